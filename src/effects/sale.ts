export function* saleEffects() {}

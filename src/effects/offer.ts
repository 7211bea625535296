export function* offerEffects() {}

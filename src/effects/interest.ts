export function* interestEffects() {}

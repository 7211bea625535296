export function* preferenceEffects() {}

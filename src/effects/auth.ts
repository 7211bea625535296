export function* authEffects() {}

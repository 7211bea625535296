export function* categoryEffects() {}

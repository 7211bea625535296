export function* feedEffects() {}

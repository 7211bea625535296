export function* contactEffects() {}

export function* searchEffects() {}

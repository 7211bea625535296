export function* termsEffects() {}

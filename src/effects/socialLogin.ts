export function* socialLoginEffects() {}

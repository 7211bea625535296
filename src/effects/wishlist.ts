export function* wishlistEffects() {}

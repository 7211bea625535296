export function* reviewsEffects() {}

export function* destinationEffects() {}

export function* peopleSearchEffects() {}

export function* usersEffects() {}

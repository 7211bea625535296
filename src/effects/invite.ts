export function* inviteEffects() {}

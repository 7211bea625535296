export function* notificationEffects() {}

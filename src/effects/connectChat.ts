export function* connectChatEffects() {}

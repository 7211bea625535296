import type { RootState } from '../rootReducer';

/** The chat client; none until the signed-in area has asked for it. */
export const selectChatClient = ({ connectChat }: RootState) => connectChat.chatClient;

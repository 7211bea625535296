/*
 * Pins the sharing of the chat client and a disconnect before any user has connected.
 */
import { disconnectChatUser, getChatClient } from './chatClient';

describe('chat client', () => {
  it('hands out one instance for the build key, and disconnecting without a user is harmless', async () => {
    const first = getChatClient();
    // Without a chat key in the config, this is null.
    expect(first).not.toBeNull();
    expect(getChatClient()).toBe(first);
    await expect(disconnectChatUser()).resolves.toBeUndefined();
    expect(first?.userID).toBeUndefined();
  });
});

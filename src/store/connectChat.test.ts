/*
 * Checks how the chat connection flags move and, above all, that the client held survives a new
 * request, a failure and the clean-up. Each row names the starting state, the action and the
 * fields that should differ. A failure before any client was obtained has its own row, where the
 * client stays null.
 */
import { expectChanges, expectIgnoresOthers } from '../../test/slices';
import type { ChatClient } from '../types/chat';
import reducer, { Creators, type ConnectChatState, INITIAL_STATE } from './connectChat';

const client = { userID: '1' } as unknown as ChatClient;
/**
 * The state after a successful connection; rows start from it to show that the client is not
 * dropped.
 */
const connected: ConnectChatState = { chatClient: client, chatLoading: false, chatSuccess: true, chatError: false };

describe('connectChat slice', () => {
  it.each([
    [
      'a request keeps the client held',
      connected,
      Creators.connectChatRequest(null),
      { chatLoading: true, chatSuccess: false },
    ],
    [
      'a failure keeps the client held',
      { ...connected, chatLoading: true, chatSuccess: false },
      Creators.connectChatFail(),
      { chatLoading: false, chatError: true },
    ],
    [
      'a failure on the first attempt leaves no client',
      { ...INITIAL_STATE, chatLoading: true },
      Creators.connectChatFail(),
      { chatLoading: false, chatError: true },
    ],
    [
      'the clean-up puts the flags back and keeps the client',
      connected,
      Creators.connectChatClean(),
      { chatSuccess: false },
    ],
  ] as const)('%s', (_name, before, action, changed) => {
    expectChanges<ConnectChatState>(reducer, before, action, changed);
  });

  it('returns the very same state for an action of another slice', () => expectIgnoresOthers(reducer, connected));
});

/*
 * Tracks the connection to the chat and holds the client it produced. Success is the one case that
 * writes the client; the request, failure and clean-up cases set the three flags only, so a client
 * obtained earlier stays held through a reconnection attempt.
 */
import type { ChatClient } from '../types/chat';
import type { SignInRecord } from '../utils/storage';
import { type ActionOf, caseReducer, sets, typesOf } from './caseReducer';

export const Types = typesOf({
  CONNECT_CHAT: ['CONNECT_CHAT_REQUEST', 'CONNECT_CHAT_SUCCESS', 'CONNECT_CHAT_FAIL', 'CONNECT_CHAT_CLEAN'],
});

export const Creators = {
  connectChatRequest: (payload: SignInRecord | null) => ({ type: Types.CONNECT_CHAT_REQUEST, payload }),
  connectChatSuccess: (payload: ChatClient) => ({ type: Types.CONNECT_CHAT_SUCCESS, payload }),
  connectChatFail: () => ({ type: Types.CONNECT_CHAT_FAIL }),
  // Lowers the flags without touching the client. Its case lists the flags by name, because
  // setting the whole initial state would also put the client back to null.
  connectChatClean: () => ({ type: Types.CONNECT_CHAT_CLEAN }),
};

export interface ConnectChatState {
  /** The one client of the process, held from the first successful request on. */
  chatClient: ChatClient | null;
  chatLoading: boolean;
  chatSuccess: boolean;
  chatError: boolean;
}

export const INITIAL_STATE: ConnectChatState = {
  chatClient: null,
  chatLoading: false,
  chatSuccess: false,
  chatError: false,
};

export default caseReducer<ConnectChatState, ActionOf<typeof Creators>>(INITIAL_STATE, {
  [Types.CONNECT_CHAT_REQUEST]: sets({ chatLoading: true, chatSuccess: false, chatError: false }),
  [Types.CONNECT_CHAT_SUCCESS]: (_state, { payload }) => ({
    chatClient: payload,
    chatLoading: false,
    chatSuccess: true,
    chatError: false,
  }),
  [Types.CONNECT_CHAT_FAIL]: sets({ chatLoading: false, chatSuccess: false, chatError: true }),
  [Types.CONNECT_CHAT_CLEAN]: sets({ chatLoading: false, chatSuccess: false, chatError: false }),
});

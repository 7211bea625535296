import type { ChatChannelRef, ChatMessage } from '../types/chat';
import { type ActionOf, caseReducer, typesOf } from './caseReducer';

export const Types = typesOf({ CHANNEL: ['CHANNEL_SET'] }, { CHANNEL_THREAD_SET: 'CHANNEL/THREAD_SET' });

export const Creators = {
  channelSet: (payload: ChatChannelRef) => ({ type: Types.CHANNEL_SET, payload }),
  threadSet: (payload?: ChatMessage | null) => ({ type: Types.CHANNEL_THREAD_SET, payload }),
};

export interface ChannelState {
  /** The conversation open on screen, or the last one opened. */
  channel: ChatChannelRef | null;
  /** The message whose reply thread is open; none when no thread is. */
  thread: ChatMessage | null;
}

export const INITIAL_STATE: ChannelState = {
  channel: null,
  thread: null,
};

export default caseReducer<ChannelState, ActionOf<typeof Creators>>(INITIAL_STATE, {
  [Types.CHANNEL_SET]: (_state, { payload }) => ({ channel: payload }),
  [Types.CHANNEL_THREAD_SET]: (_state, { payload }) => ({ thread: payload ?? null }),
});

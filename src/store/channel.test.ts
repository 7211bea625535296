/*
 * Checks that the open conversation and the open thread change independently, each action touching
 * one of the two fields. Each row gives a starting state, an action and the fields expected to
 * differ afterwards.
 */
import { expectChanges, expectIgnoresOthers } from '../../test/slices';
import type { ChatChannelRef, ChatMessage } from '../types/chat';
import reducer, { Creators, INITIAL_STATE, type ChannelState } from './channel';

/**
 * The fixtures hold just enough to be told apart, hence the casts through unknown.
 */
const conversation = { id: 'ana-bruno' } as unknown as ChatChannelRef;
const message = { id: 'm1', text: 'Oi' } as unknown as ChatMessage;
/**
 * Both fields are filled, so a row starting here shows a wrongly cleared field.
 */
const open: ChannelState = { channel: conversation, thread: message };

describe('channel slice', () => {
  it.each([
    [
      'opening a conversation keeps the thread',
      open,
      Creators.channelSet({ id: 'ana-caio' } as unknown as ChatChannelRef),
      { channel: { id: 'ana-caio' } },
    ],
    ['a thread set with none clears it', open, Creators.threadSet(), { thread: null }],
    ['a thread set with a message holds it', INITIAL_STATE, Creators.threadSet(message), { thread: message }],
  ] as const)('%s', (_name, before, action, changed) => {
    expectChanges<ChannelState>(reducer, before, action, changed as Partial<ChannelState>);
  });

  it('returns the very same state for an action of another slice', () => expectIgnoresOthers(reducer, open));
});

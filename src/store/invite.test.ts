/*
 * Checks the invite reducer one action at a time: each row gives a starting state, an action and
 * the fields expected to change.
 */
import { expectChanges, expectIgnoresOthers } from '../../test/slices';
import reducer, { Creators, INITIAL_STATE, type InviteState } from './invite';

/**
 * Starts with both outcomes set, so that a reset to null shows as a change.
 */
const failed: InviteState = { loading: false, fail: true, success: false };

describe('invite slice', () => {
  it.each([
    [
      'a request puts both outcomes back to null',
      failed,
      Creators.inviteRequest({ emails: ['a@b.com'] }),
      { loading: true, fail: null, success: null },
    ],
    [
      'a failure keeps no error',
      { ...INITIAL_STATE, loading: true },
      Creators.inviteFail('invalid-email'),
      { loading: false, fail: true, success: false },
    ],
    [
      'a success ignores what it is given',
      { ...INITIAL_STATE, loading: true },
      { ...Creators.inviteSuccess(), payload: { sent: 2 } },
      { loading: false, fail: false, success: true },
    ],
    ['the clean-up gives null outcomes', failed, Creators.inviteClean(), { fail: null, success: null }],
  ] as const)('%s', (_name, before, action, changed) => {
    // The last row names no loading field, because it is already false in the starting state.
    expectChanges(reducer, before, action, changed);
  });

  it('returns the very same state for an action of another slice', () => expectIgnoresOthers(reducer, failed));
});

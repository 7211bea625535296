/*
 * Checks the outcome flags of sending a contact message: success, a new request over an old
 * success, and the clean-up after an error. Each row lists the fields expected to change from its
 * starting state.
 */
import { expectChanges, expectIgnoresOthers } from '../../test/slices';
import reducer, { Creators, INITIAL_STATE, type ContactState } from './contact';

/**
 * The state left by an accepted message, used to show that the next request clears the old
 * success.
 */
const sent: ContactState = { postLoading: false, postSuccess: true, postError: false };

describe('contact slice', () => {
  it.each([
    [
      'an accepted message keeps nothing of the answer',
      { ...INITIAL_STATE, postLoading: true },
      Creators.contactPostSuccess({ id: 9 }),
      { postLoading: false, postSuccess: true },
    ],
    [
      'a new message clears the last outcome',
      sent,
      Creators.contactPostRequest({ subject: 'help', complaint: false, description: '', userId: 0 }),
      { postLoading: true, postSuccess: false },
    ],
    [
      'the clean-up puts the three flags back',
      { ...INITIAL_STATE, postError: true },
      Creators.contactPostClean(),
      { postError: false },
    ],
  ] as const)('%s', (_name, before, action, changed) => {
    expectChanges(reducer, before, action, changed);
  });

  it('returns the very same state for an action of another slice', () => expectIgnoresOthers(reducer, sent));
});

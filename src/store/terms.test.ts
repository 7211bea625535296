/*
 * Checks how the terms reducer treats a document it already holds: a request or a failure keeps
 * it, while a success replaces it, even with an empty list. Each row gives a starting state, an
 * action and the fields expected to change.
 */
import { expectChanges, expectIgnoresOthers } from '../../test/slices';
import { EMPTY_PAGE_META } from './paging';
import reducer, { Creators, INITIAL_STATE, type TermsState } from './terms';

const document = { items: [{ text: '<p>Termos</p>' }], meta: EMPTY_PAGE_META };
/**
 * The flags here are the initial ones; rows that need a running request or an earlier error set it
 * in a copy.
 */
const held: TermsState = { ...INITIAL_STATE, data: document };

describe('terms slice', () => {
  it.each([
    [
      'a request keeps the document held',
      held,
      Creators.getTermsRequest({ page: 1, limit: 1, order: 'DESC', orderBy: 'id' }),
      { termsLoading: true, termsError: null },
    ],
    [
      'a failure keeps the document and stores the error code',
      { ...held, termsLoading: true },
      Creators.getTermsFail('server-error'),
      { termsLoading: false, termsError: 'server-error' },
    ],
    [
      'a failure without an answer stores no error',
      { ...held, termsLoading: true },
      Creators.getTermsFail(undefined),
      { termsLoading: false },
    ],
    [
      'an empty answer is stored all the same',
      { ...held, termsError: 'server-error' },
      Creators.getTermsSuccess({ items: [], meta: document.meta }),
      { termsError: null, data: { items: [], meta: document.meta } },
    ],
  ] as const)('%s', (_name, before, action, changed) => {
    // `as const` makes the table's rows readonly, so both values are cast back to the slice's
    // types.
    expectChanges(reducer, before as TermsState, action, changed as Partial<TermsState>);
  });

  it('returns the very same state for an action of another slice', () => expectIgnoresOthers(reducer, held));
});

/*
 * Runs the interest and preference reducers through the same tests, since both keep a list with
 * loading, success and fail flags. Each row supplies a reducer with its actions, and the tests
 * check that a loaded list survives a reload and a failure.
 */
import type { UnknownAction } from 'redux';

import type { CatalogueState } from './catalogue';
import interest, { Creators as InterestCreators, INITIAL_STATE as INTEREST_INITIAL } from './interest';
import preference, { Creators as PreferenceCreators, INITIAL_STATE as PREFERENCE_INITIAL } from './preference';

const held = [{ id: 1, name: 'Praia' }];

type AnyCatalogue = CatalogueState<unknown>;

interface Row {
  slice: string;
  /**
   * The two reducers hold different item types, so each row casts its own to this common shape.
   */
  reducer: (state: AnyCatalogue | undefined, action: UnknownAction) => AnyCatalogue;
  initial: AnyCatalogue;
  request: UnknownAction;
  /**
   * A `never` parameter lets creators with different list types fit the same field; the call then
   * needs a cast.
   */
  success: (list: never) => UnknownAction;
  fail: UnknownAction;
}

describe.each<Row>([
  {
    slice: 'interest',
    reducer: interest as Row['reducer'],
    initial: INTEREST_INITIAL,
    request: InterestCreators.getInterestList(),
    success: InterestCreators.getInterestSuccess,
    fail: InterestCreators.getInterestFail('not-found'),
  },
  {
    slice: 'preference',
    reducer: preference as Row['reducer'],
    initial: PREFERENCE_INITIAL,
    request: PreferenceCreators.listPreferenceRequest({ page: 1, limit: 10 }),
    success: PreferenceCreators.listPreferenceSuccess,
    fail: PreferenceCreators.listPreferenceFail(),
  },
])('$slice catalogue reducer', ({ reducer, initial, request, success, fail }) => {
  // Built once per slice and shared by its tests, which is why no test may change it.
  const loaded = reducer(initial, success(held as never));

  it.each([
    ['starts with no list at all, not an empty one', undefined, { type: '@@INIT' }, { data: null, success: null }],
    ['keeps the held list while a new load waits', loaded, request, { data: held, loading: true, fail: null }],
    [
      'keeps the held list on a failure and stores no error',
      loaded,
      fail,
      { data: held, loading: false, success: false, fail: true },
    ],
  ])('%s', (_case, before, action, expected) => {
    const after = reducer(before, action);
    expect(after).toMatchObject(expected);
    // The interest failure carries 'not-found', so this shows that the code is dropped.
    expect(after).not.toHaveProperty('error');
  });

  it('returns the very same state for an action of another slice', () => {
    expect(reducer(loaded, { type: 'FEED/FEED_LIST_REQUEST', payload: {} })).toBe(loaded);
  });
});

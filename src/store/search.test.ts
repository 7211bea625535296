/*
 * Runs the search reducer from one loaded state and checks what each action changes in it. The
 * table gives a name, an action and the expected fields per row, and one test body serves them
 * all. The rows share `loaded`, so none depends on the outcome of another.
 */
import type { DestinationRecord } from '../types/destination';
import reducer, { Creators, INITIAL_STATE } from './search';

const found = {
  items: [{ id: 1 } as DestinationRecord],
  meta: { totalItems: 30, itemCount: 10, itemsPerPage: 10, totalPages: 3, currentPage: 1 },
};
const loaded = reducer(INITIAL_STATE, Creators.searchSuccess(found));

describe('search slice', () => {
  it('returns the very same state for an action of another slice', () => {
    // `toBe` compares references, so a reducer that returned an equal copy would fail here.
    expect(reducer(loaded, { type: 'DESTINATION/DESTINATION_LIST_REQUEST' })).toBe(loaded);
  });

  it.each([
    ['a search clears the outcome flags to null', Creators.searchRequest({ page: 1 }), { error: null, success: null }],
    [
      'a failure keeps the results, not the error text',
      Creators.searchFail('not-found'),
      { data: found.items, error: true },
    ],
    [
      'a failed further page keeps the results and page numbers',
      Creators.paginationSearchFail(),
      { data: found.items, currentPage: 1, totalPage: 3, error: true, success: false },
    ],
    [
      'a search of the home sheet records it as the asker, outside the query',
      Creators.searchRequest({ page: 1 }),
      { askedBy: 'homeSheet', loading: true },
    ],
    [
      'a search of the destinations tab records the tab',
      Creators.searchRequest({ page: 1 }, 'destinationTab'),
      { askedBy: 'destinationTab', loading: true },
    ],
    [
      'the clean empties the list with both page numbers at 1',
      Creators.searchClean(),
      { data: [], currentPage: 1, totalPage: 1, loading: false, loadingPagination: false, error: null, success: null },
    ],
  ])('%s', (_case, action, expected) => {
    // `toMatchObject` ignores fields a row leaves out, but arrays must match in length: `data: []`
    // fails if one item is still held.
    expect(reducer(loaded, action)).toMatchObject(expected);
  });
});

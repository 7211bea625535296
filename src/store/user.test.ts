/*
 * Checks the people lists reducer by giving it a state and one action and comparing the whole
 * result. Apart from the initial search, the rows start from `held` or a variation of it, where
 * the home row, the shown results and the first results hold different people, so a case that
 * wrote to the wrong list would show up. The two tests after the table cover flags that one list's
 * action leaves for the other's, and an action this reducer has no case for.
 */
import { EMPTY_PAGE_META, type PageResult } from './paging';
import reducer, { Creators, INITIAL_STATE, type UserState } from './user';
import type { UserSummary } from '../types/people';

/**
 * Each call builds a new object, so people are compared by value: the `person(1)` in `held` equals
 * the one in an expected result without being the same object.
 */
const person = (id: number): UserSummary => ({
  id,
  name: `Pessoa ${id}`,
  profilePhoto: null,
  isNew: false,
  tripperPercent: 50,
});
/**
 * `itemCount` follows the ids, while the two page numbers are free: `page([1, 2], 2, 4)` is page 2
 * of 4 with two people on it. The other meta fields come from `EMPTY_PAGE_META`.
 */
const page = (ids: number[], currentPage: number, totalPages: number): PageResult<UserSummary> => ({
  items: ids.map(person),
  meta: { ...EMPTY_PAGE_META, currentPage, totalPages, itemCount: ids.length },
});

// A user who searched once (three pages), then searched again and paged on.
const held: UserState = {
  ...INITIAL_STATE,
  data: [person(1)],
  currentPage: 1,
  totalPage: 3,
  searchInitData: [person(7)],
  AllPages: 3,
  searchData: [person(8), person(9)],
  searchCurrentPage: 2,
  searchTotalPage: 2,
  searchSuccess: true,
  success: true,
  error: false,
};

describe('people lists reducer', () => {
  // A row is its title, the state before, the action and the fields to check. `%s` prints the
  // title alone.
  it.each<[string, UserState, { type: string }, Partial<UserState>]>([
    [
      'a further home page keeps the row on screen: success false, not null',
      held,
      Creators.paginationUserRequest({ page: 2, limit: 10 }),
      { loadingPagination: true, success: false, error: null, data: [person(1)] },
    ],
    [
      'a first home page sets success null, so the row shows placeholders',
      held,
      Creators.listUserRequest({ page: 1 }),
      { loading: true, success: null, error: null },
    ],
    [
      'a first home page that lands marks the row answered',
      held,
      Creators.listUserSuccess(page([2], 1, 2)),
      {
        data: [person(2)],
        currentPage: 1,
        totalPage: 2,
        loading: false,
        success: true,
        error: false,
        listSuccess: true,
      },
    ],
    [
      'a first home page that fails marks the row answered with its failure',
      held,
      Creators.listUserFail(),
      { loading: false, success: false, error: true, listSuccess: false },
    ],
    [
      'a further home page appends and takes the position of its own meta',
      held,
      Creators.paginationUserSuccess(page([1, 2], 2, 4)),
      { data: [person(1), person(1), person(2)], currentPage: 2, totalPage: 4, loadingPagination: false },
    ],
    [
      'clear goes back to the first results at page 1 and keeps searchSuccess and the row answered',
      { ...held, searchSuccess: false, loading: true, loadingPagination: true, listSuccess: true },
      Creators.userListSearchClear(),
      {
        searchData: [person(7)],
        searchCurrentPage: 1,
        searchTotalPage: 3,
        searchSuccess: false,
        loading: false,
        loadingPagination: false,
        success: null,
        error: null,
      },
    ],
    [
      'an ordinary search replaces the results but never the first results',
      held,
      Creators.userListSearchSuccess(page([5], 1, 1)),
      { searchData: [person(5)], searchInitData: [person(7)], AllPages: 3, searchCurrentPage: 1, searchTotalPage: 1 },
    ],
    [
      'the initial search keeps its results and page count as the first results',
      INITIAL_STATE,
      Creators.userInitialSearchSuccess(page([4], 1, 6)),
      {
        searchData: [person(4)],
        searchInitData: [person(4)],
        AllPages: 6,
        searchCurrentPage: 1,
        searchTotalPage: 6,
        searchSuccess: true,
        success: true,
        error: false,
      },
    ],
    [
      'a failed search keeps the shown results and sets searchSuccess false',
      held,
      Creators.userListSearchFail(),
      { searchData: [person(8), person(9)], searchSuccess: false, success: false, error: true, loading: false },
    ],
    [
      'a further search page appends to the shown results',
      held,
      Creators.userPaginationSearchSuccess(page([8], 3, 3)),
      { searchData: [person(8), person(9), person(8)], searchCurrentPage: 3, searchTotalPage: 3 },
    ],
    [
      'the pagination clean empties the shown results alone',
      held,
      Creators.userPaginationSearchClear(),
      { searchData: [], searchCurrentPage: 0, searchTotalPage: 0, error: null, success: null },
    ],
  ])('%s', (_case, before, action, expected) => {
    // The expected fields are laid over the state before, so a field that a row leaves out must
    // come out unchanged. That is how the search rows also prove that `data` stays untouched.
    expect(reducer(before, action)).toEqual({ ...before, ...expected });
  });

  it('tells the outcome of the last operation of either list', () => {
    // The failed page moves flags alone: the people and `currentPage` still describe the last page
    // that landed.
    const failedRow = reducer(held, Creators.paginationUserFail());
    expect(failedRow).toMatchObject({ error: true, success: false, data: held.data, currentPage: 1 });
    // The search success wipes the failure left by the home row, because both lists write the same
    // `error` and `success`.
    expect(reducer(failedRow, Creators.userListSearchSuccess(page([3], 1, 1)))).toMatchObject({
      error: false,
      success: true,
    });
  });

  // `toBe` asks for the same object, not an equal one: a copy would look like a change to code
  // that compares state by reference.
  it('returns the very same state for an action of another slice', () => {
    // The profile slice shares the "USER/" prefix with other type names.
    expect(reducer(held, { type: 'USER/USER_GET_BY_ID_REQUEST' })).toBe(held);
  });
});

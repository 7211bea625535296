/*
 * Checks the people lists through a real store against a mocked backend: actions are dispatched,
 * and the tests wait for the slice to change and then compare it with the requests sent. The first
 * group covers the row of shared interests, the second the search. The race tests hold back chosen
 * answers, dispatch a newer action meanwhile, and look at the slice once the held answers have
 * gone through.
 */
import { waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { errorAnswer } from '../../devserver/http';
import { holdAnswers, pageIs, recordRequests } from '../../test/backend';
import { server } from '../../test/msw';
import { storeSignedInAs } from '../../test/stores';
import { Creators } from '../store/user';

/**
 * Rows are compared by id, which is enough to prove order and identity without repeating whole
 * records.
 */
const ids = (list: { id: number }[]) => list.map((person) => person.id);

describe('people sharing the user interests', () => {
  it('asks page 1 with its limit and appends the next page', async () => {
    const store = await storeSignedInAs();
    const sent = recordRequests();
    store.dispatch(Creators.listUserRequest({ page: 1, limit: 10 }));
    await waitFor(() => expect(store.getState().user.success).toBe(true));
    const first = store.getState().user;
    // Query values are compared as strings because they are read back from the URL: the numbers 1
    // and 10 arrive as '1' and '10'.
    expect(sent).toEqual([
      { method: 'GET', path: 'users/interests', query: { page: '1', limit: '10' }, body: undefined },
    ]);
    expect(first).toMatchObject({ currentPage: 1, totalPage: 2, loading: false, error: false });
    expect(first.data).toHaveLength(10);
    expect(first.data[0]).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      profilePhoto: expect.any(String),
      isNew: expect.any(Boolean),
      tripperPercent: 100,
      city: expect.any(String),
      state: expect.any(String),
      country: 'Brasil',
    });

    store.dispatch(Creators.paginationUserRequest({ limit: 10, page: 2 }));
    await waitFor(() => expect(store.getState().user.currentPage).toBe(2));
    expect(sent[1].query).toEqual({ limit: '10', page: '2' });
    // The first ten ids must be unchanged and in the same place, which proves that page 2 was
    // appended and did not replace or reorder page 1.
    expect(ids(store.getState().user.data).slice(0, 10)).toEqual(ids(first.data));
    expect(store.getState().user.data.length).toBeGreaterThan(10);
  });

  it('keeps the row when a page fails', async () => {
    const store = await storeSignedInAs();
    store.dispatch(Creators.listUserRequest({ page: 1, limit: 10 }));
    await waitFor(() => expect(store.getState().user.success).toBe(true));
    const row = store.getState().user.data;
    // Installed only after page 1 has landed, so the failure hits the further page alone.
    server.use(http.get('*/app/users/interests', () => errorAnswer(500, 'internal-server-error')));
    store.dispatch(Creators.paginationUserRequest({ limit: 10, page: 2 }));
    await waitFor(() => expect(store.getState().user.error).toBe(true));
    // The failure changes the flags but not the rows or the position: currentPage stays 1, so page
    // 2 is still the next one to ask for.
    expect(store.getState().user).toMatchObject({
      data: row,
      currentPage: 1,
      loadingPagination: false,
      success: false,
    });
  });

  it('drops a further page that answers after a new first page was asked, and ends its spinner', async () => {
    const store = await storeSignedInAs();
    store.dispatch(Creators.listUserRequest({ page: 1, limit: 10 }));
    await waitFor(() => expect(store.getState().user.success).toBe(true));
    // Page 2 takes its ticket first and the new page 1 then starts the order afresh, so the held
    // answer comes back with an outdated ticket. Ten rows at the end show that it was not
    // appended, and the lowered loadingPagination shows that dropping it still ended the spinner.
    const slow = holdAnswers('users/interests', pageIs(2));
    store.dispatch(Creators.paginationUserRequest({ limit: 10, page: 2 }));
    store.dispatch(Creators.listUserRequest({ page: 1, limit: 10 }));
    await slow.passed();
    expect(store.getState().user).toMatchObject({ currentPage: 1, loading: false, loadingPagination: false });
    expect(store.getState().user.data).toHaveLength(10);
  });
});

describe('people search', () => {
  it('sends every query value encoded, with the interests as name[] pairs', async () => {
    const store = await storeSignedInAs();
    const sent = recordRequests();
    // The search text contains characters that have a meaning in a URL. Left unencoded, 'Ana &
    // Bia=?' would end at the ampersand and the rest would be read as another parameter, so
    // getting it back whole proves the encoding.
    store.dispatch(
      Creators.userInitialSearchRequest({
        page: 1,
        rand: 42,
        search: 'Ana & Bia=?',
        interests: ['1', '4'],
        gender: 'F',
        ageFrom: '1970-01-01',
        ageTo: '2000-12-31',
        distance: 200,
        lat: -23.55,
        lon: -46.63,
      }),
    );
    await waitFor(() => expect(store.getState().user.searchSuccess).toBe(true));
    expect(sent).toEqual([
      {
        method: 'GET',
        path: 'users',
        query: {
          page: '1',
          rand: '42',
          search: 'Ana & Bia=?',
          'interests[]': ['1', '4'],
          gender: 'F',
          ageFrom: '1970-01-01',
          ageTo: '2000-12-31',
          distance: '200',
          lat: '-23.55',
          lon: '-46.63',
        },
        body: undefined,
      },
    ]);
  });

  it('fails without touching the first results, so the next search is again the initial one', async () => {
    server.use(http.get('*/app/users', () => errorAnswer(500, 'internal-server-error')));
    const store = await storeSignedInAs();
    store.dispatch(Creators.userInitialSearchRequest({ page: 1, rand: 1 }));
    await waitFor(() => expect(store.getState().user.searchSuccess).toBe(false));
    // searchInitData has to stay empty here; filling it on a failure would make the tab take the
    // initial search as done.
    expect(store.getState().user).toMatchObject({ searchInitData: [], loading: false, error: true, success: false });
  });

  it('lands the first search that the tab sends together with a clear', async () => {
    const store = await storeSignedInAs();
    // Both actions go out in the same tick, so the clear arrives while the search is still
    // unanswered. It may retire further pages, but it must not retire this first page, or the tab
    // would stay empty.
    store.dispatch(Creators.userInitialSearchRequest({ page: 1, rand: 7 }));
    store.dispatch(Creators.userListSearchClear());
    // Checked before anything is awaited: the clear lowers the flag at once, although the request
    // is still running.
    expect(store.getState().user.loading).toBe(false);
    await waitFor(() => expect(store.getState().user.searchSuccess).toBe(true));
    const { searchData, searchInitData, AllPages, searchTotalPage } = store.getState().user;
    expect(searchData).toHaveLength(10);
    // Compared by identity: after an initial search both fields hold the very same array.
    expect(searchInitData).toBe(searchData);
    expect(AllPages).toBe(3);
    expect(searchTotalPage).toBe(3);
  });

  // Gives the tests below a store in which page 1 of a search has already landed, so that they can
  // start with page 2.
  async function searchedOnce() {
    const store = await storeSignedInAs();
    store.dispatch(Creators.userInitialSearchRequest({ page: 1, rand: 7 }));
    await waitFor(() => expect(store.getState().user.searchSuccess).toBe(true));
    return store;
  }

  it('drops a further page of an older search once a new search was sent', async () => {
    const store = await searchedOnce();
    const slow = holdAnswers('users', pageIs(2));
    store.dispatch(Creators.userPaginationSearchRequest({ page: 2, rand: 7 }));
    store.dispatch(Creators.userListSearchRequest({ page: 1, rand: 7, search: 'Souza' }));
    await slow.passed();
    // The search for 'Souza' finds nobody, so a single row leaking in from the held page 2 would
    // make searchData differ from the empty list.
    expect(store.getState().user).toMatchObject({
      searchCurrentPage: 1,
      searchTotalPage: 0,
      searchData: [],
      loading: false,
      loadingPagination: false,
    });
  });

  it('drops a further page that answers after a clear', async () => {
    const store = await searchedOnce();
    const first = store.getState().user.searchInitData;
    const slow = holdAnswers('users', pageIs(2));
    store.dispatch(Creators.userPaginationSearchRequest({ page: 2, rand: 7 }));
    store.dispatch(Creators.userListSearchClear());
    await slow.passed();
    // The clear leaves the first results on page 1, and the late page 2 must neither add rows nor
    // move the position.
    expect(store.getState().user).toMatchObject({ searchData: first, searchCurrentPage: 1, loadingPagination: false });
  });

  it('drops an older first search once a newer one was sent, whichever its kind', async () => {
    const store = await storeSignedInAs();
    // Holds just the request without a search text, which is the initial one; the search for
    // 'Lima' is answered meanwhile.
    const slow = holdAnswers('users', (url) => !url.searchParams.has('search'));
    store.dispatch(Creators.userInitialSearchRequest({ page: 1, rand: 7 }));
    store.dispatch(Creators.userListSearchRequest({ page: 1, rand: 7, search: 'Lima' }));
    await slow.passed();
    expect(ids(store.getState().user.searchData)).toEqual([2]);
    // Still empty because the initial answer was dropped as a whole, not merely hidden behind the
    // newer results.
    expect(store.getState().user.searchInitData).toEqual([]);
  });

  it('appends a further page after the results it belongs to', async () => {
    const store = await searchedOnce();
    const first = ids(store.getState().user.searchData);
    store.dispatch(Creators.userPaginationSearchRequest({ page: 2, rand: 7 }));
    await waitFor(() => expect(store.getState().user.searchCurrentPage).toBe(2));
    const shown = ids(store.getState().user.searchData);
    expect(shown.slice(0, 10)).toEqual(first);
    expect(shown).toHaveLength(20);
    // Twenty distinct ids rule out that page 1 was fetched again and appended to itself.
    expect(new Set(shown).size).toBe(20);
  });
});

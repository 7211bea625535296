/*
 * Checks the destination search from dispatched action to stored list: how the query is written,
 * how pages are joined, what an empty result logs and which late answers are let in. Requests are
 * answered by the development back end unless a test overrides the route. Since several searches
 * follow each other in one store, the waits look for a value that only the latest answer can
 * bring.
 */
import { waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { errorAnswer } from '../../devserver/http';
import { eventLog } from '../../devserver/routes/events';
import { holdAnswers, pageIs, recordRequests } from '../../test/backend';
import { server } from '../../test/msw';
import { storeSignedInAs } from '../../test/stores';
import { Creators } from '../store/search';

const ids = (list: { id: number }[]) => list.map((item) => item.id);

/**
 * Reduces the logged rows to the fields under test, so that exact comparison is not disturbed by
 * others.
 */
const events = () =>
  eventLog.rows.map(({ eventName, eventRelationship, eventStatus }) => ({ eventName, eventRelationship, eventStatus }));

describe('destination search', () => {
  it('sends the name and the interests encoded, and appends a further page', async () => {
    const store = await storeSignedInAs();
    const sent = recordRequests();
    store.dispatch(Creators.searchRequest({ page: 1, limit: 10, rand: 3, name: 'a & b', interests: ['1', '2'] }));
    await waitFor(() => expect(store.getState().search.success).toBe(true));
    // The ampersand arrives inside the name, which shows that it was encoded and did not split the
    // query. The list is sent as a repeated interests[] key.
    expect(sent[0].query).toEqual({ page: '1', limit: '10', rand: '3', name: 'a & b', 'interests[]': ['1', '2'] });

    store.dispatch(Creators.searchRequest({ page: 1, limit: 10, rand: 3, name: null, interests: null }));
    // The success flag may still be true from the first search, so the wait is for the page total
    // of the unfiltered list.
    await waitFor(() => expect(store.getState().search.totalPage).toBe(2));
    const first = ids(store.getState().search.data);
    store.dispatch(Creators.paginationSearchRequest({ page: 2, limit: 10, rand: 3 }));
    await waitFor(() => expect(store.getState().search.currentPage).toBe(2));
    // A null name and null interests are left out of the query and not sent as text.
    expect(sent[1].query).toEqual({ page: '1', limit: '10', rand: '3' });
    // Ten from page 1 and three from page 2, with the first ten unchanged and in front.
    expect(ids(store.getState().search.data)).toHaveLength(13);
    expect(ids(store.getState().search.data).slice(0, 10)).toEqual(first);
  });

  it.each([
    ['with the searched name', 'Atlântida', 'Atlântida'],
    ['without a relationship when there was no name', undefined, null],
  ])('logs a search that finds nothing %s before storing the empty list', async (_case, name, relationship) => {
    server.use(
      http.get('*/app/destinations', () =>
        Response.json({
          items: [],
          meta: { totalItems: 0, itemCount: 0, itemsPerPage: 10, totalPages: 0, currentPage: 1 },
        }),
      ),
    );
    const store = await storeSignedInAs();
    store.dispatch(Creators.searchRequest({ page: 1, limit: 10, rand: 3, name }));
    await waitFor(() => expect(store.getState().search.success).toBe(true));
    // Read as soon as the success flag is set, so the event must have been logged before the list
    // was stored.
    expect(events()).toEqual([
      { eventName: 'destinations_list_no_results', eventRelationship: relationship, eventStatus: false },
    ]);
    expect(store.getState().search.data).toEqual([]);
  });

  it('a failed further page keeps the results and their page numbers', async () => {
    const store = await storeSignedInAs();
    store.dispatch(Creators.searchRequest({ page: 1, limit: 10, rand: 3 }));
    await waitFor(() => expect(store.getState().search.success).toBe(true));
    // Taken before the failure, to compare with what is held after it.
    const held = store.getState().search.data;
    server.use(http.get('*/app/destinations', () => errorAnswer(500, 'internal-server-error')));
    store.dispatch(Creators.paginationSearchRequest({ page: 2, limit: 10, rand: 3 }));
    await waitFor(() => expect(store.getState().search.error).toBe(true));
    expect(store.getState().search).toMatchObject({
      data: held,
      currentPage: 1,
      totalPage: 2,
      loadingPagination: false,
    });
  });

  it('a page asked before a new search is dropped; a first page answering after a clean lands', async () => {
    const store = await storeSignedInAs();
    store.dispatch(Creators.searchRequest({ page: 1, limit: 10, rand: 3 }));
    await waitFor(() => expect(store.getState().search.success).toBe(true));
    // Holds page 2 back so that the new search and the clean both come before its answer.
    const slowPage = holdAnswers('destinations', pageIs(2), 150);
    store.dispatch(Creators.paginationSearchRequest({ page: 2, limit: 10, rand: 3 }));
    store.dispatch(Creators.searchRequest({ page: 1, limit: 10, rand: 3, name: 'Chapada' }));
    // The clean comes after the new search was sent but must not cancel it: only the older further
    // page is dropped.
    store.dispatch(Creators.searchClean());
    await slowPage.passed();
    const { data, currentPage, loadingPagination, success } = store.getState().search;
    // Just the two matches for the name; destinations from the old page 2 would show up here as
    // extra names.
    expect(data.map((destination) => destination.name).sort()).toEqual(['Chapada Diamantina', 'Chapada dos Veadeiros']);
    expect({ currentPage, loadingPagination, success }).toEqual({
      currentPage: 1,
      loadingPagination: false,
      success: true,
    });
  });
});

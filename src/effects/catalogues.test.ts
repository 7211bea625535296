/*
 * Runs the same three tests against two store slices, interest and preference, which both load a
 * plain list from the back end. A test dispatches the row's request, waits on the slice's flags
 * and then checks the data held. The rows in `catalogues` supply the slice name, the path, the
 * action and the expected first item, so another list of this kind needs just another row.
 */
import { waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { errorAnswer } from '../../devserver/http';
import { recordRequests, signIn } from '../../test/backend';
import { server } from '../../test/msw';
import { testStore } from '../../test/stores';
import { Creators as InterestCreators } from '../store/interest';
import { Creators as PreferenceCreators } from '../store/preference';

const catalogues = [
  {
    slice: 'interest' as const,
    path: 'interests',
    request: () => InterestCreators.getInterestList(),
    first: { id: 1, name: 'Praia', icon: expect.stringContaining('.svg'), status: true, position: 1 },
  },
  {
    slice: 'preference' as const,
    path: 'preferences',
    // The screens pass a page and a limit; the request must still carry no query.
    request: () => PreferenceCreators.listPreferenceRequest({ page: 1, limit: 10 }),
    first: { id: 1, name: 'Fumante' },
  },
];

describe.each(catalogues)('$slice catalogue', ({ slice, path, request, first }) => {
  // The sign-up wizard reads the catalogues with the tokens of the new account.
  beforeEach(() => signIn());

  it('loads the plain list with a GET that carries no query', async () => {
    const sent = recordRequests();
    const store = testStore();
    store.dispatch(request());
    await waitFor(() => expect(store.getState()[slice].success).toBe(true));
    expect(sent).toEqual([{ method: 'GET', path, query: {}, body: undefined }]);
    expect(store.getState()[slice]).toMatchObject({ loading: false, fail: false });
    expect(store.getState()[slice].data?.[0]).toEqual(first);
  });

  it('keeps the last loaded list when a later load fails', async () => {
    const store = testStore();
    store.dispatch(request());
    await waitFor(() => expect(store.getState()[slice].success).toBe(true));
    // Taken before the server is made to fail, so the last check compares against the list that
    // was really loaded, not against an empty start.
    const loaded = store.getState()[slice].data;
    server.use(http.get(`*/app/${path}`, () => errorAnswer(500, 'internal-server-error')));
    store.dispatch(request());
    await waitFor(() => expect(store.getState()[slice].fail).toBe(true));
    expect(store.getState()[slice]).toMatchObject({ data: loaded, loading: false, success: false });
  });

  it('stores only the answer of the last of two quick requests', async () => {
    let answered = 0;
    let olderAnswered = false;
    server.use(
      http.get(`*/app/${path}`, async () => {
        answered += 1;
        const order = answered;
        // The first request waits 60 ms and the second 10 ms, so the older answer arrives last. A
        // store that took answers as they came would end with id 1.
        await delay(order === 1 ? 60 : 10);
        olderAnswered ||= order === 1;
        return HttpResponse.json([{ id: order, name: `resposta ${order}` }]);
      }),
    );
    const store = testStore();
    store.dispatch(request());
    store.dispatch(request());
    await waitFor(() => expect(store.getState()[slice].success).toBe(true));
    await waitFor(() => expect(olderAnswered).toBe(true));
    // The flag is set just before the older answer is returned. These 20 ms give that answer time
    // to reach the store, where it would show if it were accepted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState()[slice].data).toEqual([{ id: 2, name: 'resposta 2' }]);
  });
});

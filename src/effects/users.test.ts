/*
 * Runs the users effects through a store against the development back end and checks the requests
 * sent, the resulting state and, in places, the data kept by the back end. Each test signs in,
 * dispatches request actions and uses waitFor on a state field, because the sagas finish after
 * dispatch has returned. Where requests are compared, recordRequests starts after the sign-in, so
 * the sign-in itself is not in the list. Forced failures are added in the middle of a test, once
 * the state that must survive them is loaded.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_ACCOUNT, findUser } from '../../devserver/data/users';
import { errorAnswer } from '../../devserver/http';
import { eventLog } from '../../devserver/routes/events';
import { holdAnswers, pageIs, recordRequests } from '../../test/backend';
import { server } from '../../test/msw';
import { storeSignedInAs, testStore } from '../../test/stores';
import { Creators as AuthCreators } from '../store/auth';
import { Creators } from '../store/users';

/**
 * An undefined list becomes an empty one, so a missing list shows up as a failed comparison and
 * not as a thrown error.
 */
const ids = (list: { id: number }[] | undefined) => (list ?? []).map((item) => item.id);
/**
 * http.all answers every method, so the same helper can fail a GET as well as a DELETE on the
 * path.
 */
const failing = (path: string) => http.all(`*/app/${path}`, () => errorAnswer(500, 'internal-server-error'));

describe("another user's profile", () => {
  it('asks the profile and its tabs with only the queries the screen gives', async () => {
    const store = await storeSignedInAs();
    const sent = recordRequests();
    // The three requests go out without waiting for each other, and the list compared below keeps
    // the order of these dispatches.
    store.dispatch(Creators.userGetByIdRequest({ id: 7 }));
    store.dispatch(Creators.userMediaRequest({ id: 7, params: { page: 1, limit: 10 } }));
    store.dispatch(Creators.userReviewRequest({ id: 7 }));
    await waitFor(() => expect(store.getState().users.reviewData).not.toBeNull());
    await waitFor(() => expect(store.getState().users.mediaData).not.toBeNull());
    await waitFor(() => expect(store.getState().users.idData).not.toBeNull());
    // Query values are text by the time they are sent, so limit 10 is expected as '10'. The id
    // must show only in the path, which is why the first and last queries are empty.
    expect(sent.map(({ path, query }) => ({ path, query }))).toEqual([
      { path: 'users/7', query: {} },
      { path: 'users/7/media', query: { page: '1', limit: '10' } },
      { path: 'users/7/reviews', query: {} },
    ]);
    const { idData, mediaData, reviewData } = store.getState().users;
    expect(idData).toMatchObject({
      id: 7,
      name: findUser(7)?.name,
      interests: [expect.objectContaining({ id: 2, name: 'Montanha' }), expect.objectContaining({ id: 7 })],
    });
    // Needs its own check, because toMatchObject above ignores properties it was not told about.
    expect(idData).not.toHaveProperty('password');
    expect(mediaData).toMatchObject({ userId: 7, meta: { currentPage: 1 } });
    // toEqual is stricter than toMatchObject here: a media item with a further defined field would
    // fail.
    expect(mediaData?.items[0]).toEqual({
      id: expect.any(Number),
      filename: expect.any(String),
      destinationId: expect.any(Number),
    });
    expect(reviewData?.items.every((review) => review.user.id === 7)).toBe(true);

    // Cleaning is handled at once by the reducer, so no waitFor is needed before the check.
    store.dispatch(Creators.userGetByIdClean());
    expect(store.getState().users).toMatchObject({ idData: null, idLoading: false, idError: false });
  });

  it("lists the user's own posts, newest first, as the viewer sees them", async () => {
    const store = await storeSignedInAs();
    store.dispatch(Creators.userFeedRequest({ id: 1 }));
    await waitFor(() => expect(store.getState().users.feedData).not.toBeNull());
    const { feedData } = store.getState().users;
    // The request names no limit, so the page size is the back end's own: 12 posts at ten a page
    // make two pages.
    expect(feedData).toMatchObject({ userId: 1, meta: { currentPage: 1, totalItems: 12, totalPages: 2 } });
    // The ids from 1 to 28 in steps of three are the ten posts of the first page; the remaining
    // two are left for the second.
    expect(feedData?.items.map((post) => [post.id, post.userId])).toEqual(
      [1, 4, 7, 10, 13, 16, 19, 22, 25, 28].map((id) => [id, 1]),
    );
    expect(feedData?.items[0]).toMatchObject({ isLiked: false, user: { id: 1 }, comments: expect.any(Array) });
  });

  it('sends no query for a photos tab asked with the id alone', async () => {
    const store = await storeSignedInAs();
    const sent = recordRequests();
    // With the id taken out for the path, nothing is left of this payload, so the options are an
    // empty object.
    store.dispatch(Creators.userMediaRequest({ id: 1 }));
    await waitFor(() => expect(store.getState().users.mediaData).not.toBeNull());
    expect(sent).toEqual([{ method: 'GET', path: 'users/1/media', query: {}, body: undefined }]);
  });

  it('appends a further page after the held items and keeps the first meta', async () => {
    const store = await storeSignedInAs();
    store.dispatch(Creators.userMediaRequest({ id: 1, params: { page: 1, limit: 10 } }));
    await waitFor(() => expect(store.getState().users.mediaData).not.toBeNull());
    const first = store.getState().users.mediaData;
    // Recording starts after the first page has arrived, so the list holds the further page alone.
    const sent = recordRequests();
    store.dispatch(Creators.userMediaPaginationRequest({ id: 1, params: { page: 2 } }));
    await waitFor(() => expect(store.getState().users.mediaPaginationSuccess).toBe(true));
    // The limit of the first request is not carried over: a further page sends just the params it
    // was given.
    expect(sent.map(({ path, query }) => ({ path, query }))).toEqual([{ path: 'users/1/media', query: { page: '2' } }]);
    const after = store.getState().users.mediaData;
    expect(ids(after?.items).slice(0, 10)).toEqual(ids(first?.items));
    expect(after?.items.length).toBeGreaterThan(10);
    // toBe asks for the very same object, so the held meta still describes the first page although
    // the items now run past it.
    expect(after?.meta).toBe(first?.meta);
  });

  it("drops a further page of the own photos that answers after another user's profile opened", async () => {
    const store = await storeSignedInAs();
    store.dispatch(Creators.userMediaRequest({ id: 1, params: { page: 1, limit: 10 } }));
    await waitFor(() => expect(store.getState().users.mediaData?.userId).toBe(1));
    // Page two of user 1 is held back so that the first page of user 7 can arrive before it.
    const slow = holdAnswers('users/1/media', pageIs(2));
    store.dispatch(Creators.userMediaPaginationRequest({ id: 1, params: { page: 2 } }));
    store.dispatch(Creators.userMediaRequest({ id: 7, params: { page: 1, limit: 10 } }));
    await waitFor(() => expect(store.getState().users.mediaData?.userId).toBe(7));
    const other = store.getState().users.mediaData;
    await slow.passed();
    // Comparing by identity shows that the late page neither added items nor led to a rebuilt
    // list.
    expect(store.getState().users.mediaData).toBe(other);
    // A dropped page must not count as a success, and it must not leave the loading flag on
    // either.
    expect(store.getState().users).toMatchObject({ mediaPaginationLoading: false, mediaPaginationSuccess: false });
  });

  it('keeps the held list and profile when a first page or the profile fails', async () => {
    const store = await storeSignedInAs();
    store.dispatch(Creators.userGetByIdRequest({ id: 7 }));
    store.dispatch(Creators.userReviewRequest({ id: 7 }));
    await waitFor(() => expect(store.getState().users.reviewData).not.toBeNull());
    await waitFor(() => expect(store.getState().users.idData).not.toBeNull());
    const { idData, reviewData } = store.getState().users;
    // Added only after user 7 has loaded, so the earlier requests succeed. The profile and its
    // reviews are separate paths and need a handler each.
    server.use(failing('users/8'), failing('users/8/reviews'));
    store.dispatch(Creators.userGetByIdRequest({ id: 8 }));
    store.dispatch(Creators.userReviewRequest({ id: 8 }));
    await waitFor(() => expect(store.getState().users.reviewError).toBe(true));
    await waitFor(() => expect(store.getState().users.idError).toBe(true));
    // idData and reviewData were read before the failures, so this compares the state with what
    // user 7's answers had left there.
    expect(store.getState().users).toMatchObject({ idData, reviewData, idLoading: false, reviewLoading: false });
  });
});

describe('own account', () => {
  it('reloads the account into the sign-in record too, keeping its chat token', async () => {
    // Signs in through the login action on a plain store, since the test compares the chat token
    // held before and after the reload.
    const store = testStore();
    store.dispatch(AuthCreators.login({ ...DEMO_ACCOUNT }));
    await waitFor(() => expect(store.getState().auth.token).not.toBeNull());
    const { chatToken } = store.getState().auth.user ?? {};
    store.dispatch(Creators.userAccountRequest());
    await waitFor(() => expect(store.getState().users.accountData).not.toBeNull());
    const { users, auth } = store.getState();
    // Both slices must share one object; in the sign-in record the account sits one level down,
    // under user, beside the chat token.
    expect(auth.user?.user).toBe(users.accountData);
    expect(auth.user?.chatToken).toBe(chatToken);
    expect(users.accountData).toMatchObject({ id: 1, email: DEMO_ACCOUNT.email });
  });

  it('saves the profile, and the next account load shows it', async () => {
    const store = await storeSignedInAs();
    const sent = recordRequests();
    const profile = { description: 'Sempre de mochila.', interests: [{ id: 3 }, { id: 5 }], preferences: [] };
    store.dispatch(Creators.userPutRequest(profile));
    await waitFor(() => expect(store.getState().users.putSuccess).toBe(true));
    // The body must be the profile as dispatched, sent once and without an id in the path.
    expect(sent).toEqual([{ method: 'PUT', path: 'users', query: {}, body: profile }]);
    store.dispatch(Creators.userAccountRequest());
    await waitFor(() => expect(store.getState().users.accountData).not.toBeNull());
    expect(sent[1]).toMatchObject({ method: 'GET', path: 'users/account', query: {} });
    // Interests were sent as bare ids, while objectContaining leaves room for the other fields the
    // back end returns with them.
    expect(store.getState().users.accountData).toMatchObject({
      id: 1,
      description: 'Sempre de mochila.',
      interests: [expect.objectContaining({ id: 3 }), expect.objectContaining({ id: 5 })],
      preferences: [],
    });
  });

  it('marks a refused save and a failed account load', async () => {
    const store = await storeSignedInAs();
    // The text has no at sign, so the back end itself refuses this save; the account load below
    // fails through a forced 500.
    store.dispatch(Creators.userPutRequest({ email: 'sem-arroba' }));
    await waitFor(() => expect(store.getState().users.putError).toBe(true));
    server.use(failing('users/account'));
    store.dispatch(Creators.userAccountRequest());
    await waitFor(() => expect(store.getState().users.accountError).toBe(true));
    expect(store.getState().users).toMatchObject({
      putSuccess: false,
      putLoading: false,
      accountData: null,
      accountLoading: false,
    });
  });

  it('uploads the photo as a signed-in multipart form and keeps its address', async () => {
    const store = await storeSignedInAs();
    const seen: { authorization: string | null; type: string | null }[] = [];
    // The headers are read from the request event of msw, so the upload is still answered by its
    // usual handler.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/app/users/upload')) {
        seen.push({ authorization: request.headers.get('authorization'), type: request.headers.get('content-type') });
      }
    });
    const form = new FormData();
    form.append('file', new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), 'photo.jpg');
    store.dispatch(Creators.userUploadRequest(form));
    await waitFor(() => expect(store.getState().users.uploadSuccess).toBe(true));
    // The listener lives on the shared server and would go on collecting in later tests if it
    // stayed.
    server.events.removeAllListeners();
    // One entry means one upload. The patterns match only the start of each header, as the token
    // and the multipart boundary vary.
    expect(seen).toEqual([
      { authorization: expect.stringMatching(/^Bearer /), type: expect.stringMatching(/^multipart\/form-data/) },
    ]);
    // Fetching the kept address proves that it can be used as it stands and that bytes and content
    // type survived the upload.
    const url = store.getState().users.uploadUrl as string;
    const served = await fetch(url);
    expect(await served.text()).toBe('jpeg-bytes');
    expect(served.headers.get('content-type')).toBe('image/jpeg');
  });

  it('leaves no address when the upload fails', async () => {
    const store = await storeSignedInAs();
    // This is a network error with no HTTP status, unlike the 500 answers used by the other
    // failure tests.
    server.use(http.put('*/app/users/upload', () => HttpResponse.error()));
    store.dispatch(Creators.userUploadRequest(new FormData()));
    await waitFor(() => expect(store.getState().users.uploadError).toBe(true));
    expect(store.getState().users).toMatchObject({ uploadUrl: null, uploadSuccess: false, uploadLoading: false });
  });

  it('deletes the account and logs the confirmation', async () => {
    const store = await storeSignedInAs(4);
    store.dispatch(Creators.userDeleteAccountRequest());
    await waitFor(() => expect(store.getState().users.deleteSuccess).toBe(true));
    // The account can still be found afterwards: the deletion sets a time on the record and does
    // not remove it.
    expect(findUser(4)?.deletionRequestedAt).toEqual(expect.any(String));
    expect(store.getState().users).toMatchObject({ deleteLoading: false, deleteError: false });
    // The log is sent by a spawned task that the success action does not wait for, so it may
    // arrive after deleteSuccess is set.
    await waitFor(() =>
      expect(eventLog.rows).toEqual([
        expect.objectContaining({ eventName: 'my_profile_delete_account_confirm', eventStatus: true }),
      ]),
    );
  });

  it('marks a refused deletion and logs nothing', async () => {
    const store = await storeSignedInAs(4);
    server.use(failing('users/deleteAccount'));
    store.dispatch(Creators.userDeleteAccountRequest());
    await waitFor(() => expect(store.getState().users.deleteError).toBe(true));
    expect(store.getState().users).toMatchObject({ deleteSuccess: false, deleteLoading: false });
    expect(findUser(4)).toBeDefined();
    // deleteAccount starts the log only in its success branch, so a refused deletion leaves the
    // list empty.
    expect(eventLog.rows).toEqual([]);
  });
});

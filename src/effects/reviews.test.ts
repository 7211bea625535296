/*
 * Each test drives the reviews slice from the outside: it signs a store in, records the requests
 * that leave the app, dispatches an action and waits for a flag in the state to turn. It then
 * compares the requests, the slice and, for writes, the back end's own data. The waits matter
 * because dispatch returns before the saga has its answer. Failures come from ids the back end
 * rejects or from handlers that a test puts in front of the usual ones.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import * as flash from 'react-native-flash-message';

import { findReview } from '../../devserver/data/reviews';
import { errorAnswer } from '../../devserver/http';
import { holdAnswers, pageIs, recordRequests } from '../../test/backend';
import { server } from '../../test/msw';
import { storeSignedInAs } from '../../test/stores';
import { interceptor } from '../services/api';
import { Creators } from '../store/reviews';

// The flash messages are watched where they leave the app, at the library.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

// Seeded: the demo account (user 1) wrote twelve reviews; review 4 is one of them, with the
// photos 41 to 43; review 2 belongs to someone else.
const OWN = 1;

/**
 * The page query and the user id are separate arguments because they end in different places: the
 * query in the request's parameters, the id in its path.
 */
const firstPage = () => Creators.getReviewsListRequest({ page: 1, limit: 10 }, OWN);
const secondPage = () => Creators.getReviewsPaginationRequest({ page: 2, limit: 10 }, OWN);

/**
 * Gives the paging tests a store that already holds page 1, which is ten of the twelve seeded
 * reviews, with one further page to ask for.
 */
async function loadedStore() {
  const store = await storeSignedInAs(OWN);
  store.dispatch(firstPage());
  await waitFor(() => expect(store.getState().reviews.reviewsListSuccess).toBe(true));
  return store;
}

describe('own reviews list', () => {
  it('asks the user reviews page by page and appends each page', async () => {
    const store = await storeSignedInAs(OWN);
    // Recording starts after the sign-in, so the exact comparison below covers just what the
    // dispatched actions send.
    const sent = recordRequests();
    store.dispatch(firstPage());
    await waitFor(() => expect(store.getState().reviews.reviewsListSuccess).toBe(true));
    expect(sent).toEqual([
      { method: 'GET', path: 'users/1/reviews', query: { page: '1', limit: '10' }, body: undefined },
    ]);
    expect(store.getState().reviews.reviewsDataPagination).toHaveLength(10);
    expect(store.getState().reviews.reviewsMetaPagination).toMatchObject({
      currentPage: 1,
      totalPages: 2,
      totalItems: 12,
    });

    store.dispatch(secondPage());
    // The success flag is already true from page 1 and would end the wait at once; the page number
    // changes only when page 2 has landed.
    await waitFor(() => expect(store.getState().reviews.reviewsMetaPagination.currentPage).toBe(2));
    const { reviewsDataPagination, reviewsPaginationLoading } = store.getState().reviews;
    // The ten reviews of page 1 plus the remaining two of page 2.
    expect(reviewsDataPagination).toHaveLength(12);
    expect(reviewsDataPagination.every((review) => review.user.id === OWN)).toBe(true);
    expect(reviewsPaginationLoading).toBe(false);
  });

  it('keeps the loaded reviews and the error code when a page fails', async () => {
    const store = await loadedStore();
    // Installed after page 1 has loaded, so the failure hits the further page alone.
    server.use(http.get('*/app/users/:id/reviews', () => errorAnswer(500, 'internal-server-error')));
    store.dispatch(secondPage());
    // The flag was true after page 1, so its fall to false marks the moment the failure is stored.
    await waitFor(() => expect(store.getState().reviews.reviewsListSuccess).toBe(false));
    expect(store.getState().reviews).toMatchObject({
      reviewsListError: 'internal-server-error',
      reviewsPaginationLoading: false,
      reviewsMetaPagination: { currentPage: 1 },
    });
    // Still the ten of page 1: a failed page neither empties the list nor moves the page number
    // on.
    expect(store.getState().reviews.reviewsDataPagination).toHaveLength(10);
  });

  // The last column is the expected length. With a clean, the new first page stands alone: 10.
  // Without one, it is added to the ten already held: 10 + 10 = 20. If the late page 2 were let
  // in, its two reviews would make these 12 and 22.
  it.each([
    ['a clean and a new first page (the screen regaining focus)', true, 10],
    ['a new first page alone, which is appended behind the held reviews', false, 20],
  ])('drops a further page that answers after %s', async (_case, clean, shown) => {
    const store = await loadedStore();
    // Page 2 is kept waiting so that the first page asked after it can overtake it.
    const slow = holdAnswers('users/:id/reviews', pageIs(2));
    store.dispatch(secondPage());
    if (clean) store.dispatch(Creators.cleanReviews());
    store.dispatch(firstPage());
    // The assertions are about something that must not happen, so they are only worth making once
    // the held answer has come through.
    await slow.passed();
    // A dropped page must still not leave its loading flag set, or the list would look busy for
    // good.
    expect(store.getState().reviews).toMatchObject({
      reviewsMetaPagination: { currentPage: 1 },
      reviewsPaginationLoading: false,
      reviewsListLoading: false,
    });
    expect(store.getState().reviews.reviewsDataPagination).toHaveLength(shown);
  });
});

describe('one review', () => {
  it('loads the review into the editor and keeps it when a later load fails', async () => {
    const store = await storeSignedInAs(OWN);
    const sent = recordRequests();
    store.dispatch(Creators.getReviewByIdRequest({ id: 4 }));
    await waitFor(() => expect(store.getState().reviews.getReview?.id).toBe(4));
    // The id travels in the path alone; the worker takes it out of the payload, so nothing of it
    // shows up in the query.
    expect(sent).toEqual([{ method: 'GET', path: 'reviews/4', query: {}, body: undefined }]);
    expect(store.getState().reviews.getReview).toMatchObject({
      user: { id: OWN, name: 'Ana Souza' },
      destination: { id: 4, name: 'Bonito' },
      images: [{ id: 41 }, { id: 42 }, { id: 43 }],
    });

    // No review has the id 999, so this load fails while review 4 is in the editor.
    store.dispatch(Creators.getReviewByIdRequest({ id: 999 }));
    await waitFor(() => expect(store.getState().reviews.getError).toBe(true));
    expect(store.getState().reviews).toMatchObject({ getLoading: false, getReview: { id: 4 } });
  });

  it('deletes an own review, and fails on someone else’s', async () => {
    const store = await storeSignedInAs(OWN);
    const sent = recordRequests();
    store.dispatch(Creators.deleteReviewRequest({ id: 4 }));
    await waitFor(() => expect(store.getState().reviews.deleteSuccess).toBe(true));
    expect(sent).toEqual([{ method: 'DELETE', path: 'reviews/4', query: {}, body: undefined }]);
    // Looks into the back end's data, since the flag in the store only tells what the app
    // believes.
    expect(findReview(4)).toBeUndefined();

    store.dispatch(Creators.deleteReviewRequest({ id: 2 }));
    await waitFor(() => expect(store.getState().reviews.deleteError).toBe(true));
    // The earlier deletion left the success flag true, so this also checks that a new attempt
    // resets it.
    expect(store.getState().reviews).toMatchObject({ deleteLoading: false, deleteSuccess: false });
    expect(findReview(2)).toBeDefined();
  });

  it('deletes one photo of a review', async () => {
    const store = await storeSignedInAs(OWN);
    const sent = recordRequests();
    store.dispatch(Creators.deleteImageReviewRequest({ id: 42 }));
    await waitFor(() => expect(store.getState().reviews.deleteImageSuccess).toBe(true));
    // A photo is addressed by its own id, without the id of the review it belongs to.
    expect(sent).toEqual([{ method: 'DELETE', path: 'reviews/review-image/42', query: {}, body: undefined }]);
    expect(findReview(4)?.images.map((image) => image.id)).toEqual([41, 43]);
  });
});

describe('saving an edited review', () => {
  const edit = { id: 4, tripDate: '2024-06-01', rating: 4, evaluation: 'Voltaria com certeza.' };

  // Answers uploads by their order of arrival, counted from 1 for each call of this helper. With
  // [2] the first gets enviada-1.jpg and the second a 500; with no argument all succeed. The
  // address depends on that count and not on the name of the file sent.
  function answerUploads(failing: number[] = []) {
    let count = 0;
    server.use(
      http.post('*/app/users/upload', () => {
        count += 1;
        return failing.includes(count)
          ? errorAnswer(500, 'internal-server-error')
          : HttpResponse.json({ url: `http://127.0.0.1:4010/files/enviada-${count}.jpg` }, { status: 201 });
      }),
    );
  }

  it('sends only the PUT when no photo was added or removed', async () => {
    const store = await storeSignedInAs(OWN);
    const sent = recordRequests();
    store.dispatch(Creators.putReviewRequest({ ...edit, images: [], imagesToDelete: [] }));
    await waitFor(() => expect(store.getState().reviews.putSuccess).toBe(true));
    // The id is missing from the body because it is in the path, while the two empty lists are
    // sent as they are.
    expect(sent).toEqual([
      {
        method: 'PUT',
        path: 'reviews/4',
        query: {},
        body: {
          tripDate: '2024-06-01',
          rating: 4,
          evaluation: 'Voltaria com certeza.',
          images: [],
          imagesToDelete: [],
        },
      },
    ]);
    expect(findReview(4)).toMatchObject({ rating: 4, evaluation: 'Voltaria com certeza.' });
  });

  it('uploads the new photos, deletes the removed ones, then sends their addresses and ids', async () => {
    answerUploads();
    const store = await storeSignedInAs(OWN);
    const sent = recordRequests();
    // Kept in a variable so that its payload can be inspected after the save.
    const action = Creators.putReviewRequest({
      ...edit,
      images: ['file:///fotos/praia.jpg', 'file:///fotos/trilha.png'],
      imagesToDelete: [41],
    });
    store.dispatch(action);
    await waitFor(() => expect(store.getState().reviews.putSuccess).toBe(true));
    // The order is the point here: the PUT needs the addresses the uploads return, and it may only
    // go out once the deletions have succeeded.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST users/upload',
      'POST users/upload',
      'DELETE reviews/review-image/41',
      'PUT reviews/4',
    ]);
    // Index 3 is the PUT, after two uploads and one deletion. Its images are the uploaded
    // addresses, no longer the local files.
    expect(sent[3].body).toEqual({
      tripDate: '2024-06-01',
      rating: 4,
      evaluation: 'Voltaria com certeza.',
      images: ['http://127.0.0.1:4010/files/enviada-1.jpg', 'http://127.0.0.1:4010/files/enviada-2.jpg'],
      imagesToDelete: [41],
    });
    // The worker must swap in the addresses on a copy; a dispatched action is not to be changed.
    expect(action.payload.images).toEqual(['file:///fotos/praia.jpg', 'file:///fotos/trilha.png']);
    // Photo 41 is gone, the other two keep their places and the new ones follow them.
    expect(findReview(4)?.images.map((image) => image.filename)).toEqual([
      expect.stringContaining('review-4-2'),
      expect.stringContaining('review-4-3'),
      'http://127.0.0.1:4010/files/enviada-1.jpg',
      'http://127.0.0.1:4010/files/enviada-2.jpg',
    ]);
  });

  // In the first row the second upload fails, so the deletion of 41 is never sent. In the second
  // the upload works and 999 is no known photo, so the PUT is missing.
  it.each([
    ['a photo fails to upload', [2], [41], ['POST users/upload', 'POST users/upload']],
    [
      'a removed photo fails to delete',
      [],
      [41, 999],
      ['POST users/upload', 'DELETE reviews/review-image/41', 'DELETE reviews/review-image/999'],
    ],
  ])('fails without saving anything more when %s', async (_case, failingUploads, imagesToDelete, expected) => {
    answerUploads(failingUploads);
    const store = await storeSignedInAs(OWN);
    const sent = recordRequests();
    // Two photos are needed for a second upload to fail; the deletion case needs just one.
    const images = failingUploads.length ? ['file:///a.jpg', 'file:///b.jpg'] : ['file:///a.jpg'];
    store.dispatch(Creators.putReviewRequest({ ...edit, images, imagesToDelete }));
    await waitFor(() => expect(store.getState().reviews.putError).toBe(true));
    expect(store.getState().reviews).toMatchObject({ putLoading: false, putSuccess: false });
    // Both sides are sorted, so the check covers which requests were sent and not the order in
    // which they were recorded.
    expect(sent.map(({ method, path }) => `${method} ${path}`).sort()).toEqual([...expected].sort());
    expect(findReview(4)?.evaluation).not.toBe(edit.evaluation);
  });
});

describe('reporting a review', () => {
  const shown = () => jest.mocked(flash.showMessage).mock.calls.map(([message]) => [message.type, message.message]);

  // The mocked function is created once for the whole file, so its calls would otherwise add up
  // from test to test.
  beforeEach(() => jest.mocked(flash.showMessage).mockClear());
  afterEach(() => jest.restoreAllMocks());

  it('posts the reason and the message and confirms it', async () => {
    const store = await storeSignedInAs(OWN);
    const sent = recordRequests();
    store.dispatch(Creators.reportReviewRequest({ id: 2, reason: 'Ofensivo', message: 'Linguagem agressiva.' }));
    await waitFor(() => expect(store.getState().reviews.reportSuccess).toBe(true));
    // The review's id is in the path; the body holds the rest of the payload.
    expect(sent).toEqual([
      {
        method: 'POST',
        path: 'reviews/2/report',
        query: {},
        body: { reason: 'Ofensivo', message: 'Linguagem agressiva.' },
      },
    ]);
    expect(shown()).toEqual([['success', 'Denúncia enviada!']]);
  });

  it('shows the failure text of the HTTP client once and nothing more', async () => {
    const store = await storeSignedInAs(OWN);
    // The failure text comes from the HTTP client's interceptor, so this test has to connect it to
    // its store.
    interceptor(store);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A reason of one blank counts as missing for the back end, which refuses the report.
    store.dispatch(Creators.reportReviewRequest({ id: 2, reason: ' ', message: 'Sem motivo.' }));
    await waitFor(() => expect(store.getState().reviews.reportError).toBe(true));
    expect(store.getState().reviews).toMatchObject({ reportLoading: false, reportSuccess: false });
    // Exactly one message: if the worker showed its own as well, a second entry would appear here.
    expect(shown()).toEqual([['danger', 'reason-and-message-required']]);
  });
});

/*
 * Runs the feed screen against the dev server and checks what it requests, draws and keeps in the
 * store. `renderFeed` signs in, starts recording and mounts the screen; `searchFor` builds on it
 * to reach a loaded search. Scrolling and pulling are simulated by calling the list's own props.
 * Tests of delays switch to fake timers only after the first load and, where an answer must still
 * arrive, back to real ones. The last group replaces the feed with 50 posts to count how often
 * each card draws.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { posts, toFeedPost } from '../../../devserver/data/feed';
import { api } from '../../../devserver/http';
import { holdAnswers, pageIs, recordRequests } from '../../../test/backend';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/render';
import { signedInStore, type TestStore } from '../../../test/stores';
import { Creators } from '../../store/feed';
import type { FeedPost } from '../../types/feed';
import * as format from '../../utils/format';
import Feed, { REFRESH_SPINNER_MS } from '.';

const FIRST_TEXT = 'Primeiro dia em Jericoacoara e já fiz amigos no passeio de buggy!';
const SECOND_TEXT = 'Alguém topa dividir um barco em Fernando de Noronha semana que vem?';

/**
 * Reduces the recorded traffic to the queries of feed page requests. Their values are strings,
 * which is why pages are compared as '1' and not 1.
 */
const feedRequests = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter(({ method, path }) => method === 'GET' && path === 'feeds').map(({ query }) => query);

async function renderFeed(store?: TestStore) {
  const signedIn = store ?? (await signedInStore());
  // Starts after the sign-in and before the mount, so the first entry for the feed is the page the
  // screen asks for by itself.
  const sent = recordRequests();
  const view = renderWithProviders(<Feed />, { store: signedIn, routes: ['FeedNewPost', 'FeedComment'] });
  return { ...view, sent };
}

/** The feed open with `text` searched and its first page of results in. */
async function searchFor(text: string) {
  const view = await renderFeed();
  await screen.findByText(SECOND_TEXT);
  // Must come after the first load, which needs real time, and before the typing, so that the
  // search delay is set on the fake clock.
  jest.useFakeTimers();
  fireEvent.changeText(search(), text);
  act(() => jest.advanceTimersByTime(2000));
  // The delay has run out and the request is on its way; its answer is awaited in real time.
  jest.useRealTimers();
  await waitFor(() => expect(view.store.getState().feed.feedSearchDataMeta.currentPage).toBe(1));
  return view;
}

const list = () => screen.UNSAFE_getByType(FlashList);
/**
 * Calls the handler directly, as if the list had been scrolled to its end; `act` applies the
 * resulting updates before the test goes on.
 */
const reachEnd = () => act(() => list().props.onEndReached());
const search = () => screen.getByLabelText('Encontre pessoas, destinos ou ofertas');

// Cards as tall as on a phone, so a page of ten reaches well beyond the window and the list asks
// for more only when the test scrolls to its end.
const layout = jest.requireMock('@shopify/flash-list/dist/recyclerview/utils/measureLayout') as {
  measureItemLayout: jest.Mock;
};
beforeEach(() => layout.measureItemLayout.mockImplementation(() => ({ x: 0, y: 0, width: 400, height: 500 })));
// Runs after failed tests too, so a test that stops while the clock is fake does not pass it on to
// the next one.
afterEach(() => {
  layout.measureItemLayout.mockImplementation(() => ({ x: 0, y: 0, width: 100, height: 100 }));
  jest.useRealTimers();
});

describe('Feed', () => {
  it('asks page 1 of the feed once, without a search, and shows its posts', async () => {
    const { sent } = await renderFeed();
    expect(await screen.findByText(FIRST_TEXT)).toBeOnTheScreen();
    expect(screen.getByText(SECOND_TEXT)).toBeOnTheScreen();
    // An exact match: a second request on mount, or a `search` value sent along with the page,
    // would fail here.
    expect(feedRequests(sent)).toEqual([{ page: '1' }]);
    expect(screen.getByText('Arraste para carregar mais.')).toBeOnTheScreen();
  });

  describe('searching', () => {
    it('acts 2000 ms after the last keystroke and shows the results instead of the feed', async () => {
      const { sent } = await renderFeed();
      await screen.findByText(SECOND_TEXT);
      jest.useFakeTimers();
      fireEvent.changeText(search(), 'Jeri');
      // The second text is typed at 1000 ms and the clock then moves on to 2999 ms. A delay
      // counted from the first keystroke would have fired at 2000 ms, so the single request shows
      // that typing restarts it. One more millisecond completes 2000 ms since the last keystroke.
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.changeText(search(), 'Jericoacoara');
      act(() => jest.advanceTimersByTime(1999));
      expect(feedRequests(sent)).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      jest.useRealTimers();
      await waitFor(() => expect(screen.queryByText(SECOND_TEXT)).toBeNull());
      expect(feedRequests(sent)).toEqual([{ page: '1' }, { page: '1', search: 'Jericoacoara' }]);
      expect(screen.getAllByText(FIRST_TEXT)).toHaveLength(3);
      // A single page of results: nothing to drag for.
      expect(screen.queryByText('Arraste para carregar mais.')).toBeNull();
    });

    it('sends nothing for a letter typed and deleted within the delay', async () => {
      const { sent } = await renderFeed();
      await screen.findByText(SECOND_TEXT);
      jest.useFakeTimers();
      fireEvent.changeText(search(), 'x');
      act(() => jest.advanceTimersByTime(1500));
      fireEvent.changeText(search(), '');
      // 6500 ms have passed since the first keystroke and 5000 ms since the second, beyond the
      // delay for both. The text is back to what it was, so there is nothing new to ask.
      act(() => jest.advanceTimersByTime(5000));
      expect(feedRequests(sent)).toEqual([{ page: '1' }]);
    });

    it('pages the results by their own meta, and asks nothing past the last page', async () => {
      const { sent, store } = await searchFor('a');
      const { totalPages } = store.getState().feed.feedSearchDataMeta;
      // Guards the loop below, which would not run at all if the results fitted on one page.
      expect(totalPages).toBeGreaterThan(1);
      // Each page is awaited before the next end is reached, because reaching the end during a
      // load asks for nothing.
      for (let page = 2; page <= totalPages; page += 1) {
        reachEnd();
        await waitFor(() => expect(store.getState().feed.feedSearchDataMeta.currentPage).toBe(page));
      }
      // One more end after the last page; a request for it would appear as an extra number in the
      // list compared below. With three pages, that list must be exactly 1, 2, 3.
      reachEnd();
      const searches = feedRequests(sent).filter((query) => query.search === 'a');
      expect(searches.map(({ page }) => Number(page))).toEqual(Array.from({ length: totalPages }, (_, i) => i + 1));
      expect(screen.queryByText('Arraste para carregar mais.')).toBeNull();
    });

    it('shows no card and no footer text for a search without results', async () => {
      // `searchFor` waits for the meta of the results, so the answer has arrived even though it
      // holds no posts.
      await searchFor('nada-encontra-isto');
      await waitFor(() => expect(screen.queryByText(SECOND_TEXT)).toBeNull());
      expect(screen.queryByRole('button', { name: 'Curtir' })).toBeNull();
      expect(screen.queryByText('Arraste para carregar mais.')).toBeNull();
      expect(search()).toBeOnTheScreen();
    });
  });

  it('asks no further page while a page is loading', async () => {
    const { sent } = await renderFeed();
    await screen.findByText(SECOND_TEXT);
    // Keeps page 2 pending, so the second and third calls below find the load still running.
    const held = holdAnswers('feeds', pageIs(2), 150);
    reachEnd();
    reachEnd();
    reachEnd();
    // Requests are counted only after the held answer has gone through, which gives repeated ones
    // time to show up.
    await held.passed();
    expect(feedRequests(sent)).toEqual([{ page: '1' }, { page: '2' }]);
  });

  it('stops the refresh spinner after 1000 ms even when the answer is slower', async () => {
    const { store } = await renderFeed();
    await screen.findByText(SECOND_TEXT);
    // Five times as long as the spinner may last, so it cannot be the answer that stops it.
    holdAnswers('feeds', pageIs(1), 5000);
    jest.useFakeTimers();
    act(() => list().props.onRefresh());
    expect(list().props.refreshing).toBe(true);
    // Stops one millisecond short of the limit, and the next step crosses it, which pins the exact
    // moment the spinner ends.
    act(() => jest.advanceTimersByTime(REFRESH_SPINNER_MS - 1));
    expect(list().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(list().props.refreshing).toBe(false);
    // The posts stay until the answer replaces them.
    expect(screen.getByText(SECOND_TEXT)).toBeOnTheScreen();
    // The spinner follows its own timer: it is gone while the request it stands for is still
    // loading.
    expect(store.getState().feed.feedListLoading).toBe(true);
  });

  it('leaves an empty list with a blank footer after a failed first load', async () => {
    // Set before the render, since the screen asks for page 1 as soon as it mounts.
    server.use(http.get(api('/feeds'), () => HttpResponse.json({ statusCode: 500, message: 'x' }, { status: 500 })));
    const { store } = await renderFeed();
    // Only after the load has ended does the absence of cards and footer text say something about
    // the failure.
    await waitFor(() => expect(store.getState().feed.feedListLoading).toBe(false));
    expect(screen.queryByRole('button', { name: 'Curtir' })).toBeNull();
    expect(screen.queryByText('Arraste para carregar mais.')).toBeNull();
  });

  it('redraws a liked card at once with the flipped heart and count', async () => {
    const { store } = await renderFeed();
    await screen.findByText(SECOND_TEXT);
    // Taken before the press, because the expected label and count are derived from the state the
    // post had then. A post with 4 likes must go to 5 if it was not liked, and to 3 if it was.
    const [first] = store.getState().feed.feedData;
    const hearts = screen.getAllByRole('button', { name: first.isLiked ? 'Descurtir' : 'Curtir' });
    fireEvent.press(hearts[0]);
    const count = first.likesCount + (first.isLiked ? -1 : 1);
    // Read without waiting: the card has to change on the press itself, before the back end
    // answers.
    expect(screen.getAllByLabelText(`${count} curtidas`)[0]).toHaveTextContent(String(count));
    await waitFor(() => expect(store.getState().feed.feedLikeCreateLoading).toBe(false));
    // Checked again once the like request has ended, so the answer neither undoes the change nor
    // counts it twice.
    expect(store.getState().feed.feedData[0].likesCount).toBe(count);
  });

  it('empties the comments of the comments screen each time it gains focus', async () => {
    const store = await signedInStore();
    // Puts a leftover comment in the store, so that the empty list expected below can only come
    // from the screen. The cast lets a bare id stand in for a full comment.
    store.dispatch(Creators.feedCommentListSuccess({ items: [{ id: 9 }], meta: { currentPage: 1 } } as never));
    await renderFeed(store);
    await waitFor(() => expect(store.getState().feed.commentsData).toEqual([]));
  });

  it('opens the new post screen', async () => {
    await renderFeed();
    fireEvent.press(screen.getByRole('button', { name: 'Novo post' }));
    expect(await screen.findByText('FeedNewPost {}')).toBeOnTheScreen();
  });

  describe('in a feed of 50 posts', () => {
    // The dev server's posts are repeated in turn until there are 50, so ids are renumbered from 1
    // to keep them unique. The post at index 1 has id 2 and is one minute older than the first.
    const FIFTY = Array.from({ length: 50 }, (_, index) => ({
      ...toFeedPost(posts.rows[index % posts.rows.length], 1),
      id: index + 1,
      // Distinct instants, so each card's age is asked with its own.
      createdAt: new Date(Date.UTC(2026, 0, 1) - index * 60000).toISOString(),
    })) as FeedPost[];

    // All 50 posts come as the only page, so no paging request interferes with the counts, and
    // likes get an empty success.
    beforeEach(() => {
      server.use(
        http.get(api('/feeds'), () =>
          HttpResponse.json({ items: FIFTY, meta: { currentPage: 1, totalPages: 1, totalItems: 50 } }),
        ),
        http.put(api('/feeds/:id/like'), () => HttpResponse.json({})),
      );
    });

    /** How many times each card drew since `start`, by post id: a card computes its age on every draw. */
    function countDraws() {
      // The spy still calls the real function, so cards show their usual age while each call is
      // recorded.
      const ages = jest.spyOn(format, 'timeSince');
      const byPost = () => {
        const counts = new Map<number, number>();
        for (const [createdAt] of ages.mock.calls) {
          // The instant passed to `timeSince` identifies the post, which works only because no two
          // posts share one. Calls with an instant outside the 50 are left out.
          const post = FIFTY.find((entry) => entry.createdAt === createdAt);
          if (post) counts.set(post.id, (counts.get(post.id) ?? 0) + 1);
        }
        return Object.fromEntries(counts);
      };
      // `reset` forgets the calls so far but keeps counting, while `restore` puts the real
      // function back.
      return { byPost, reset: () => ages.mockClear(), restore: () => ages.mockRestore() };
    }

    it.each([
      {
        change: 'a like',
        // Post 2 is `FIFTY[1]`, the same one the comment case changes, so both cases expect the
        // same result.
        act: (store: TestStore) => store.dispatch(Creators.feedLikeCreate({ feedId: 2 })),
      },
      {
        change: 'a comment count',
        // Borrows the fields of a comment the post already has, under a new id, and ties it to
        // post 2.
        act: (store: TestStore) =>
          store.dispatch(
            Creators.feedCommentCreateSuccess({
              ...FIFTY[1].comments[0],
              id: 999,
              feedId: 2,
            } as FeedPost['comments'][0]),
          ),
      },
    ])('$change redraws only that post’s card', async ({ act: change }) => {
      // Spying starts before the render so that the first draws are counted as well.
      const draws = countDraws();
      const { store } = await renderFeed();
      await waitFor(() => expect(store.getState().feed.feedData).toHaveLength(50));
      await screen.findAllByText(FIFTY[1].text);
      // The end of the load can itself cause draws, so it must be over before the counts are
      // reset.
      await waitFor(() => expect(store.getState().feed.feedListLoading).toBe(false));
      // Several cards have to be drawn already; otherwise finding a single redraw later would
      // prove nothing about the others.
      expect(Object.keys(draws.byPost()).length).toBeGreaterThan(2);
      draws.reset();
      act(() => {
        change(store);
      });
      // Checked twice: first for the change itself, then after the like request has ended, because
      // its answer must not draw the card again or touch another.
      await waitFor(() => expect(draws.byPost()).toEqual({ 2: 1 }));
      await waitFor(() => expect(store.getState().feed.feedLikeCreateLoading).toBe(false));
      expect(draws.byPost()).toEqual({ 2: 1 });
      draws.restore();
    });
  });
});

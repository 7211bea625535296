/*
 * Drives the trips screen against the in-memory reviews of the development backend and checks what
 * it shows and which pages it asks for. Each test rewrites reviews.rows first and opens the screen
 * afterwards, because the first page is requested as soon as the screen has the focus. The queries
 * recorded on the way are read back through asked, so paging is checked as a plain list of page
 * numbers and limits.
 */
import { FlashList } from '@shopify/flash-list';
import { act, screen, waitFor } from '@testing-library/react-native';

import { reviews } from '../../../devserver/data/reviews';
import { holdAnswers, pageIs, recordRequests } from '../../../test/backend';
import { recordEvents } from '../../../test/events';
import { renderWithProviders } from '../../../test/render';
import { signedInStore } from '../../../test/stores';
import { containerRef } from '../../navigation/RootNavigation';
import MyTrips, { TRIP_PLACEHOLDER } from '.';

/**
 * The same id picks the rows to replace and builds the request path, so it has to be the id of the
 * account that signedInStore signs in.
 */
const OWN_ID = 1;
const ownRows = () => reviews.rows.filter((row) => row.userId === OWN_ID);

/** Leaves the demo account with exactly `count` reviews, each with its own text. */
function ownReviews(count: number) {
  // Other users' rows stay as they are. The own rows get ids from 1000 and dates one day apart,
  // going back from 31 January 2026: index 0 is the newest and reads "Viagem número 1", index 24
  // falls on 7 January.
  const others = reviews.rows.filter((row) => row.userId !== OWN_ID);
  const template = ownRows()[0];
  reviews.rows = [
    ...others,
    ...Array.from({ length: count }, (_, index) => ({
      ...template,
      id: 1000 + index,
      createdAt: new Date(Date.UTC(2026, 0, 31 - index)).toISOString(),
      evaluation: `Viagem número ${index + 1}`,
      images: [],
    })),
  ];
}

async function openMyTrips() {
  const store = await signedInStore();
  // Recording starts before the render, or the first page's request would be missed.
  const sent = recordRequests();
  const events = recordEvents();
  renderWithProviders(<MyTrips />, { store, routes: ['MyProfile', 'ReviewEdit', 'Destination'] });
  const asked = () =>
    sent.filter(({ method, path }) => method === 'GET' && path === `users/${OWN_ID}/reviews`).map(({ query }) => query);
  return { store, asked, events };
}

const placeholders = () => screen.queryAllByTestId(TRIP_PLACEHOLDER);
const moreFooter = () => screen.queryByRole('progressbar', { name: 'Carregando' });
/**
 * Calls the list's handler directly instead of imitating a scroll.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached({ distanceFromEnd: 10 }));
/**
 * Waits 50 ms of real time, so that an unwanted request would have been recorded before the
 * queries are compared.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

describe('MyTrips', () => {
  it('shows seven shimmer cards while the first page loads, then "Sem viagens" for a user with no review', async () => {
    ownReviews(0);
    const slow = holdAnswers(`users/${OWN_ID}/reviews`, () => true, 150);
    const { asked, events } = await openMyTrips();
    expect(screen.getByRole('header', { name: 'Minhas viagens' })).toBeOnTheScreen();
    expect(placeholders()).toHaveLength(7);
    await slow.passed();
    expect(await screen.findByText('Sem viagens')).toBeOnTheScreen();
    expect(placeholders()).toHaveLength(0);
    expect(asked()).toEqual([{ page: '1', limit: '10' }]);
    await waitFor(() => expect(events).toContainEqual({ eventName: 'my_trips', eventStatus: true }));
  });

  it('with exactly ten reviews shows no footer and asks for nothing more', async () => {
    ownReviews(10);
    const { asked } = await openMyTrips();
    expect(await screen.findByText('Viagem número 1')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Editar' }).length).toBeGreaterThan(0);
    expect(moreFooter()).toBeNull();
    // Ten rows fill page 1 of 1, so reaching the end must add no query.
    reachEnd();
    await settle();
    expect(asked()).toEqual([{ page: '1', limit: '10' }]);
  });

  it('pages twenty-five reviews in three pages of ten as the end comes near', async () => {
    ownReviews(25);
    const { asked, store } = await openMyTrips();
    await screen.findByText('Viagem número 1');
    expect(moreFooter()).toBeOnTheScreen();
    reachEnd();
    // Page 2 must be stored (10 + 10) before the end is reached again; page 3 then brings the last
    // five.
    await waitFor(() => expect(store.getState().reviews.reviewsDataPagination).toHaveLength(20));
    reachEnd();
    await waitFor(() => expect(store.getState().reviews.reviewsDataPagination).toHaveLength(25));
    await waitFor(() => expect(moreFooter()).toBeNull());
    reachEnd();
    await settle();
    expect(asked()).toEqual([1, 2, 3].map((page) => ({ page: String(page), limit: '10' })));
  });

  it('empties the list and loads it afresh each time it regains the focus', async () => {
    ownReviews(3);
    const { asked } = await openMyTrips();
    await screen.findByText('Viagem número 1');
    act(() => containerRef.navigate('ReviewEdit', { id: 1000 }));
    await screen.findByText(/^ReviewEdit /);
    // Changes the backend's row without touching the store, so the new text can come from a fresh
    // request alone.
    reviews.rows.find((row) => row.id === 1000)!.evaluation = 'Texto editado';
    // Holding the answer for 150 ms leaves time to see the emptied list.
    const slow = holdAnswers(`users/${OWN_ID}/reviews`, pageIs(1), 150);
    act(() => containerRef.goBack());
    await waitFor(() => expect(placeholders()).toHaveLength(7));
    expect(screen.queryByText('Viagem número 1')).toBeNull();
    await slow.passed();
    expect(await screen.findByText('Texto editado')).toBeOnTheScreen();
    expect(asked()).toEqual([
      { page: '1', limit: '10' },
      { page: '1', limit: '10' },
    ]);
  });
});

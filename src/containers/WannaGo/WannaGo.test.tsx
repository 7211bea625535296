/*
 * Drives the saved-items screen against the in-memory development back end, checking what is shown
 * and what is requested. A case first shapes the shared wishlist rows, then opens the screen with
 * a signed-in store and compares the recorded GET queries with the expected list. Some answers are
 * held back so that the state before an answer can be seen.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findOffer } from '../../../devserver/data/offers';
import { wishlist } from '../../../devserver/data/wishlist';
import { holdAnswers, recordRequests } from '../../../test/backend';
import { renderWithProviders } from '../../../test/render';
import { signedInStore } from '../../../test/stores';
import WannaGo from '.';

const OWN_ID = 1;
const titleOf = (offerId: number) => findOffer(offerId)!.title;

/** Saves offers 2 to `count + 1` more for the demo account, older than its own three. */
function saveMoreOffers(count: number) {
  // With a count of 12 the loop adds offers 2 to 13, dated 2 to 13 January 2025. Together with
  // offers 1, 15 and 30 that makes 15 saved offers.
  for (let offerId = 2; offerId < count + 2; offerId += 1) {
    wishlist.rows.push({
      id: wishlist.nextId(),
      userId: OWN_ID,
      destinationId: null,
      offerId,
      tripDate: null,
      createdAt: new Date(Date.UTC(2025, 0, offerId)).toISOString(),
    });
  }
}

/**
 * Recording starts after the sign-in and before the render, so the sign-in's own requests stay out
 * and the first list request is caught.
 */
async function openWannaGo() {
  const store = await signedInStore();
  const sent = recordRequests();
  renderWithProviders(<WannaGo />, { store, routes: ['MyProfile', 'Offer', 'Destination'] });
  // A function rather than a value, because requests keep arriving: each call filters the
  // recording as it stands then.
  const asked = () =>
    sent.filter(({ method, path }) => method === 'GET' && path === `wishlist/${OWN_ID}`).map(({ query }) => query);
  return { store, sent, asked };
}

const kind = (name: 'Destinos' | 'Ofertas') => screen.getByRole('radio', { name });
/**
 * The empty cards carry this button too, so two of them can stand for the loading state. The
 * queryAll form gives an empty array instead of throwing, which lets a case expect none.
 */
const saveButtons = () => screen.queryAllByRole('button', { name: 'Quero ir' });
const footer = () => screen.queryByRole('progressbar', { name: 'Carregando' });
/**
 * Calls the list's handler directly, as nothing really scrolls under test; act flushes the state
 * updates it causes.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached({ distanceFromEnd: 10 }));

// The cases below count on the demo account's three own offers (1, 15 and 30), whatever more
// the seed saves for it.
const OWN_OFFERS = [1, 15, 30];
// Rows of other users and rows without an offer stay. Of the account's own offers, 15 passes and
// 7, say, is dropped.
beforeEach(() => {
  wishlist.rows = wishlist.rows.filter(
    (row) => row.userId !== OWN_ID || row.offerId === null || OWN_OFFERS.includes(row.offerId),
  );
});

describe('WannaGo', () => {
  it('shows two empty cards under the switch while the first page loads, then the empty text', async () => {
    wishlist.rows = wishlist.rows.filter((row) => row.userId !== OWN_ID);
    // Must be set before the screen opens, or the first page could arrive before the empty cards
    // are looked at.
    const slow = holdAnswers(`wishlist/${OWN_ID}`, () => true, 150);
    const { asked } = await openWannaGo();
    expect(screen.getByRole('header', { name: 'Quero Ir' })).toBeOnTheScreen();
    await waitFor(() => expect(saveButtons()).toHaveLength(2));
    expect(screen.queryByText('Nenhum Quero Ir encontrado')).toBeNull();
    await slow.passed();
    expect(await screen.findByText('Nenhum Quero Ir encontrado')).toBeOnTheScreen();
    expect(saveButtons()).toHaveLength(0);
    // The first page is asked without a page parameter, and the exact comparison also rules out a
    // second request.
    expect(asked()).toEqual([{ type: 'destinations' }]);
    // Back leads to the own profile.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('MyProfile {"screen":"MyProfile"}')).toBeOnTheScreen();
  });

  it('ignores "Ofertas" while the destinations load, then asks the first page of offers', async () => {
    const slow = holdAnswers(`wishlist/${OWN_ID}`, () => true, 150);
    const { asked } = await openWannaGo();
    await waitFor(() => expect(saveButtons()).toHaveLength(2));
    fireEvent.press(kind('Ofertas'));
    await slow.passed();
    // The earlier press was dropped, not queued: the switch still stands on destinations after the
    // answer, and no request for offers went out.
    expect(kind('Destinos')).toBeChecked();
    expect(asked()).toEqual([{ type: 'destinations' }]);
    fireEvent.press(kind('Ofertas'));
    expect(await screen.findByRole('button', { name: titleOf(30) })).toBeOnTheScreen();
    expect(kind('Ofertas')).toBeChecked();
    expect(asked()).toEqual([{ type: 'destinations' }, { type: 'offers' }]);
  });

  it('asks page 2 of the kind shown near the end, and on the last page shows no footer and asks nothing', async () => {
    saveMoreOffers(12);
    const { asked } = await openWannaGo();
    await screen.findByRole('button', { name: /^(?!Quero ir).+/ });
    fireEvent.press(kind('Ofertas'));
    await screen.findByRole('button', { name: titleOf(30) });
    expect(footer()).toBeOnTheScreen();
    reachEnd();
    // The footer disappears once page 2 has arrived and proved to be the last, so the next call to
    // reachEnd tests the end of the list.
    await waitFor(() => expect(footer()).toBeNull());
    reachEnd();
    // Leaves 50 ms for an unwanted page 3 request to show up before the exact list is compared.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked()).toEqual([{ type: 'destinations' }, { type: 'offers' }, { type: 'offers', page: '2' }]);
  });

  it('removes an unsaved offer once the toggle succeeds, not before', async () => {
    await openWannaGo();
    await screen.findByRole('button', { name: /^(?!Quero ir).+/ });
    fireEvent.press(kind('Ofertas'));
    await screen.findByRole('button', { name: titleOf(15) });
    // Held only now, when the cards are there, so the check right after the press sees the time
    // before the toggle is answered.
    const slow = holdAnswers('wishlist/toggle', () => true, 150);
    // The cards stand newest first: offers 30, 15 and 1.
    fireEvent.press(saveButtons()[1]);
    expect(screen.getByRole('button', { name: titleOf(15) })).toBeOnTheScreen();
    await slow.passed();
    await waitFor(() => expect(screen.queryByRole('button', { name: titleOf(15) })).toBeNull());
    expect(screen.getByRole('button', { name: titleOf(30) })).toBeOnTheScreen();
    // The row must be gone from the back end's data as well, not just from the screen.
    expect(wishlist.rows.some((row) => row.userId === OWN_ID && row.offerId === 15)).toBe(false);
  });
});

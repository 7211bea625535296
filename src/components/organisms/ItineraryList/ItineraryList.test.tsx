/*
 * Tests the offers row with a signed-in store and recorded requests: how it pages on and what a
 * press on a card does. `showOffers` loads the destination first, because the row takes its first
 * page from that record, and then renders the row with it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SHOWCASE_DESTINATION_ID } from '../../../../devserver/data/destinations';
import { recordRequests } from '../../../../test/backend';
import { recordEvents } from '../../../../test/events';
import { renderWithProviders } from '../../../../test/render';
import { signedInStore } from '../../../../test/stores';
import { Creators as DestinationCreators } from '../../../store/destination';
import ItineraryList from '.';

/** The offers row of a destination as its page shows it, from the first page its record brought. */
async function showOffers(destinationId: number) {
  const store = await signedInStore();
  act(() => {
    store.dispatch(DestinationCreators.getDestinationIdRequest(destinationId));
  });
  await waitFor(() => expect(store.getState().destination.destinationIdData?.id).toBe(destinationId));
  const { offers = [], offersCount = 0 } = store.getState().destination.destinationIdData!;
  // Recording starts after the destination has loaded and before the row is rendered, so what it
  // holds comes from the row and not from the preparation.
  const sent = recordRequests();
  const events = recordEvents();
  renderWithProviders(<ItineraryList destinationId={destinationId} itineraries={offers} offersCount={offersCount} />, {
    store,
    routes: ['Offer'],
  });
  await screen.findByRole('button', { name: offers[0].title });
  return { store, sent, events, offers, offersCount };
}

const cards = () => screen.getAllByRole('button');
/**
 * Page numbers are read from the query and are therefore strings, such as '2'.
 */
const pagesAsked = (sent: ReturnType<typeof recordRequests>, id: number) =>
  sent.filter(({ path }) => path === `destinations/${id}/offers`).map(({ query }) => query.page);
const reachEnd = async () => {
  const all = cards();
  // The event is fired on the last card and climbs to the nearest ancestor that handles it, which
  // is the list.
  fireEvent(all[all.length - 1], 'endReached');
  // Lets pending promises and the state updates they cause finish before the test goes on.
  await act(async () => undefined);
};

describe('ItineraryList', () => {
  it('with 10 offers or fewer shows them all and asks for nothing more', async () => {
    const { sent, offersCount } = await showOffers(3);
    expect(offersCount).toBeLessThanOrEqual(10);
    await reachEnd();
    expect(pagesAsked(sent, 3)).toEqual([]);
    expect(screen.queryByRole('progressbar', { name: 'Carregando' })).toBeNull();
  });

  it('with 23 offers asks pages 2 and 3 as the row reaches its end, then nothing more', async () => {
    const { sent, store, offersCount } = await showOffers(SHOWCASE_DESTINATION_ID);
    expect(offersCount).toBe(23);
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeOnTheScreen();
    await reachEnd();
    // Each page must arrive before the next end is reached, because the slice asks for the page
    // after the one it holds. Page 2 brings the row to 20 offers and page 3 adds the last 3.
    await waitFor(() => expect(store.getState().offer.offersByDestination).toHaveLength(20));
    await reachEnd();
    await waitFor(() => expect(store.getState().offer.offersByDestination).toHaveLength(23));
    await reachEnd();
    expect(pagesAsked(sent, SHOWCASE_DESTINATION_ID)).toEqual(['2', '3']);
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Carregando' })).toBeNull());
  });

  it('opens the offer with its destination, then logs the three events', async () => {
    const { events, offers } = await showOffers(SHOWCASE_DESTINATION_ID);
    fireEvent.press(screen.getByRole('button', { name: offers[1].title }));
    expect(
      await screen.findByText(`Offer {"saleId":${offers[1].id},"destinationId":${SHOWCASE_DESTINATION_ID}}`),
    ).toBeOnTheScreen();
    // Comparing the whole list checks the order of the events and that no fourth one is sent.
    await waitFor(() =>
      expect(events).toEqual([
        { eventName: 'destinations_itineraries_details_click', eventStatus: true },
        { eventName: 'destinations_details_itineraries_click', eventStatus: null },
        { eventName: 'destinations_itineraries_click', eventStatus: null },
      ]),
    );
  });
});

/*
 * Runs the people list against the development server's data and checks the requests it sends. A
 * shared helper adds people, loads the first page as the surrounding page would, and only then
 * starts recording and renders. The tests apply the filter untouched, page on with it, and look at
 * the text for an empty result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { wishlist } from '../../../../devserver/data/wishlist';
import { recordRequests, type SentRequest } from '../../../../test/backend';
import { renderWithProviders } from '../../../../test/render';
import { signedInStore } from '../../../../test/stores';
import { Creators } from '../../../store/destination';
import DestinationWannaGoList from '.';

const RAND = 77;
const DESTINATION = 1;

/** The people of the first destination, with more of them born late enough for the filter's 18 to 40. */
async function showPeople() {
  // Index 0 gives user 14 and index 11 user 25. Twelve people exceed the page limit of 10, so the
  // filtered list has a second page to ask for.
  Array.from({ length: 12 }, (_, index) =>
    wishlist.rows.push({
      id: wishlist.nextId(),
      userId: index + 14,
      destinationId: DESTINATION,
      offerId: null,
      tripDate: null,
      createdAt: '2026-05-01T00:00:00.000Z',
    }),
  );
  const store = await signedInStore();
  // As its page does: the destination open, and the first page of its people.
  act(() => {
    store.dispatch(Creators.getDestinationIdRequest(DESTINATION));
    store.dispatch(
      Creators.listDestinationWishlistedUserRequest({ page: 1, limit: 10, destinationId: DESTINATION, rand: RAND }),
    );
  });
  await waitFor(() => expect(store.getState().destination.userWishlistSuccess).toBe(true));
  await waitFor(() => expect(store.getState().destination.destinationIdData?.id).toBe(DESTINATION));
  // Recording starts after both answers have arrived, so the requests made above are not counted
  // in the tests' expectations.
  const sent = recordRequests();
  renderWithProviders(<DestinationWannaGoList destinationId={DESTINATION} rand={RAND} />, {
    store,
    routes: ['MyProfile'],
  });
  // Finding the first person by name proves that real cards have replaced the placeholders before
  // a test goes on.
  await screen.findByRole('button', { name: store.getState().destination.destinationWishlistedUserData[0].name });
  return { store, sent };
}

const peopleQueries = (sent: SentRequest[]) => sent.filter(({ path }) => path === 'users').map(({ query }) => query);

async function applyUntouchedFilter() {
  fireEvent.press(screen.getByRole('button', { name: 'Filtrar tavoros' }));
  // Submitting awaits a position before it dispatches, so the press sits in an async act that lets
  // this work settle.
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Filtrar' })));
}

describe('DestinationWannaGoList', () => {
  it('applies the untouched filter as ages 18 to 40 with no distance, for its destination and seed', async () => {
    const { sent, store } = await showPeople();
    await applyUntouchedFilter();
    await waitFor(() => expect(peopleQueries(sent)).toHaveLength(1));
    const [query] = peopleQueries(sent);
    expect(query).toEqual({
      page: '1',
      limit: '10',
      destinationId: String(DESTINATION),
      rand: String(RAND),
      ageFrom: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
      ageTo: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
    });
    // The filter's ages travel as birth dates, so the higher age gives the earlier one: in 2027,
    // ages 18 to 40 become 1987 for ageFrom and 2009 for ageTo.
    const years = new Date().getFullYear();
    expect(Number(query.ageFrom.slice(0, 4))).toBe(years - 40);
    expect(Number(query.ageTo.slice(0, 4))).toBe(years - 18);
    // Waits for the answer to be handled, so no store update arrives after the test has ended.
    await waitFor(() => expect(store.getState().destination.userWishlistLoading).toBe(false));
  });

  it('asks further pages with the applied filter and the same seed', async () => {
    const { sent, store } = await showPeople();
    await applyUntouchedFilter();
    await waitFor(() => expect(store.getState().destination.wishlistedUserTotalPage).toBe(2));
    const person = await screen.findByRole('button', {
      name: store.getState().destination.destinationWishlistedUserData[0].name,
    });
    // The event is fired on a card and travels up to the nearest ancestor that handles the end of
    // the list.
    await act(async () => fireEvent(person, 'endReached'));
    await waitFor(() => expect(peopleQueries(sent)).toHaveLength(2));
    const [first, next] = peopleQueries(sent);
    // Spreading the first query shows that nothing but the page number differs, neither the dates
    // nor the seed.
    expect(next).toEqual({ ...first, page: '2' });
  });

  it('says nobody was found when the filter matches nobody', async () => {
    const { store } = await showPeople();
    // Dispatches the narrow range of birth dates straight to the store, without going through the
    // filter sheet.
    act(() => {
      store.dispatch(
        Creators.listDestinationWishlistedUserRequest({
          page: 1,
          limit: 10,
          destinationId: DESTINATION,
          rand: RAND,
          ageFrom: '2026-01-01',
          ageTo: '2026-12-31',
        }),
      );
    });
    expect(await screen.findByText('Nenhum tavoro encontrado')).toBeOnTheScreen();
  });
});

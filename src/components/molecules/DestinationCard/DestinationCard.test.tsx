/*
 * Runs the card against a signed-in store and reads the logged analytics events back from
 * eventLog. The card is drawn from the store's own list, so a tap goes through the dispatch and
 * the state change before the new icon is checked. Saving, opening and the loading look are
 * covered, and the stores are stopped after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { eventLog } from '../../../../devserver/routes/events';
import { recordRequests } from '../../../../test/backend';
import { renderWithProviders } from '../../../../test/render';
import { signedInStore, stopStores } from '../../../../test/stores';
import { Creators as DestinationCreators } from '../../../store/destination';
import type { RootState } from '../../../store/rootReducer';
import { placeholderEntries } from '../../../utils/lists';
import DestinationCard from '.';

/**
 * Loaded from the same image files as in the card, so toBe can compare them with the source it
 * draws.
 */
const savedIcon = require('../../../assets/icons/SalvarFull.png');
const saveIcon = require('../../../assets/icons/Salvar.png');

/**
 * Keeps the destination events and three of their fields, so other logged events and extra fields
 * do not disturb the comparisons.
 */
const events = () =>
  eventLog.rows
    .filter(({ eventName }) => String(eventName).startsWith('destinations_'))
    .map(({ eventName, eventRelationship, eventStatus }) => ({ eventName, eventRelationship, eventStatus }));

/** The first destination of the home list, drawn from the store as the list draws it. */
function FirstDestination() {
  // Selecting from the store, not taking a fixed record, is what lets a changed saved mark redraw
  // the card.
  const first = useSelector((state: RootState) => state.destination.data[0]);
  return <ScrollView>{first && <DestinationCard data={first} />}</ScrollView>;
}

/**
 * The list is requested and awaited before rendering, so the card has a real record from its first
 * render. The returned `first` is the record as it was before any tap.
 */
async function showFirstDestination() {
  const store = await signedInStore();
  store.dispatch(DestinationCreators.listDestinationRequest({ page: 1, limit: 10 }));
  await waitFor(() => expect(store.getState().destination.data).not.toHaveLength(0));
  const first = store.getState().destination.data[0];
  renderWithProviders(<FirstDestination />, { store, routes: ['Destination'] });
  return { store, first };
}

const saveToggle = () => screen.getByLabelText('Quero ir');
const saveIconShown = () => within(saveToggle()).UNSAFE_getByType(Image).props.source;

describe('DestinationCard', () => {
  afterEach(stopStores);

  it('shows the name, the country and the icon of the unsaved state', async () => {
    const { first } = await showFirstDestination();
    expect(screen.getByText(first.name)).toBeTruthy();
    expect(screen.getByText('Brasil')).toBeTruthy();
    expect(saveIconShown()).toBe(saveIcon);
  });

  it('logs its save events by the state it showed before each tap, and flips the icon at once', async () => {
    // Recording starts before the store is set up, so requests of the setup may be in the list
    // too; the check at the end filters by path.
    const sent = recordRequests();
    const { first, store } = await showFirstDestination();
    expect(first.wishlisted).toBe(false);

    fireEvent.press(saveToggle());
    expect(saveToggle()).toBeSelected();
    expect(saveIconShown()).toBe(savedIcon);
    // One tap on an unsaved card logs two events in this order: the click with the destination's
    // id, then the missing date with no relationship.
    await waitFor(() =>
      expect(events()).toEqual([
        { eventName: 'destinations_like_click', eventRelationship: String(first.id), eventStatus: true },
        { eventName: 'destinations_like_no_date', eventRelationship: null, eventStatus: true },
      ]),
    );
    // Waits for the first toggle to finish, so the two taps do not overlap.
    await waitFor(() => expect(store.getState().destination.wishlistLoading).toBe(false));

    fireEvent.press(saveToggle());
    expect(saveToggle()).not.toBeSelected();
    // Skips the two events of the first tap. Removing the mark adds a single event.
    await waitFor(() =>
      expect(events().slice(2)).toEqual([
        { eventName: 'destinations_unlike_click', eventRelationship: String(first.id), eventStatus: false },
      ]),
    );
    // Both taps send the same destination and a null trip date; objectContaining allows further
    // fields in the body.
    expect(sent.filter(({ path }) => path === 'wishlist/toggle').map(({ body }) => body)).toEqual([
      expect.objectContaining({ destinationId: first.id, tripDate: null }),
      expect.objectContaining({ destinationId: first.id, tripDate: null }),
    ]);
    // Only the save toggle was pressed: the destination did not open.
    expect(screen.queryByText(/^Destination /)).toBeNull();
  });

  it('opens the destination and logs the click', async () => {
    const { first } = await showFirstDestination();
    fireEvent.press(screen.getByRole('button', { name: first.name }));
    // The test route prints its name and parameters, which shows that the card passes just the id.
    expect(screen.getByText(`Destination {"id":${first.id}}`)).toBeTruthy();
    await waitFor(() =>
      expect(events()).toEqual([
        { eventName: 'destinations_destination_clicked', eventRelationship: String(first.id), eventStatus: null },
      ]),
    );
  });

  // Both cases reach the same skeleton branch, one through the entry and the other through the
  // `loading` prop.
  it.each([
    ['a placeholder entry', { data: placeholderEntries()[0] as never }],
    ['a loading card', { loading: true }],
  ])('draws %s as shimmering blocks that open nothing', (_case, props) => {
    renderWithProviders(<DestinationCard {...props} />, { routes: ['Destination'] });
    // Neither control exists in this state, so there is nothing to open or save.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByRole('progressbar', { name: 'Carregando' }));
    expect(screen.queryByText(/^Destination /)).toBeNull();
  });
});

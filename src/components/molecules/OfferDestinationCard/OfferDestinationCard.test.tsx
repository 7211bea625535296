/*
 * Exercises the offer and destination card against a rendered app with a store, navigation and
 * recorded requests. The first groups check what is drawn, where a press leads and what the save
 * toggle sends and logs. The later ones count renders, to hold the card to redrawing only when its
 * content changes, alone and in a list of fifty. The counting rests on the wrapped style hook,
 * whose calls are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Image } from 'react-native';

import { eventLog } from '../../../../devserver/routes/events';
import { recordRequests, signIn } from '../../../../test/backend';
import { HomeOfferList, offerRecord, storeWithOffers } from '../../../../test/offerCards';
import { renderWithProviders } from '../../../../test/render';
import { theme } from '../../../theme';
import type { DestinationRecord } from '../../../types/destination';
import type { OfferRecord } from '../../../types/offer';
import { useOfferDestinationCardStyles } from './styles';
import OfferDestinationCard, { type CardItem, type OfferDestinationCardProps } from '.';

// Every drawing of a card asks for its style sheet once: the count of calls is the count of renders.
jest.mock('./styles', () => {
  // The real hook still runs inside the mock, so style assertions see true values while the calls
  // are counted. It is loaded within the factory because jest hoists the mock above the imports.
  const actual = jest.requireActual('./styles');
  return { ...actual, useOfferDestinationCardStyles: jest.fn(actual.useOfferDestinationCardStyles) };
});
/**
 * The same function, typed as a mock so that its calls can be read.
 */
const cardRenders = jest.mocked(useOfferDestinationCardStyles);

/**
 * Compared with the source prop of the drawn image to tell the two states of the toggle apart.
 */
const savedIcon = require('../../../assets/icons/SalvarFull.png');
const saveIcon = require('../../../assets/icons/Salvar.png');

const partner = (id: number, logo: string) =>
  ({ id, name: `Agência ${id}`, logo, email: '', url: '', phone: '', whatsApp: '' }) as OfferRecord['partners'][number];

const offer = offerRecord;

const destination = (id: number, wishlisted = false) =>
  ({ id, name: `Destino ${id}`, image: '', images: [], wishlisted }) as unknown as DestinationRecord;

/**
 * Tests recognise an opened page by its text: the route name followed by its parameters as JSON,
 * such as Offer {"saleId":7}.
 */
const ROUTES = { routes: ['Offer', 'Destination'] };

/**
 * A function rather than a stored element, so each use finds the toggle as it is currently drawn.
 */
const saveToggle = () => screen.getByLabelText('Quero ir');

/** The host view drawn around a tag's label. */
function pillOf(label: string) {
  // Host views have a string as their type and components do not, so the climb passes over
  // component wrappers until it meets a drawn view.
  let node = screen.getByText(label).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

/**
 * The type lookup throws when there is no image at all, so an empty result means that images exist
 * but none has this address.
 */
const imagesOf = (uri: string) => screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source?.uri === uri);

/**
 * Keeps only the bodies of wishlist toggles, so other traffic does not disturb the comparison.
 */
const toggleRequests = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((request) => request.path === 'wishlist/toggle').map((request) => request.body);

/**
 * Reduces the logged rows to the three fields under test, leaving out whatever else a row holds.
 */
const events = () =>
  eventLog.rows.map(({ eventName, eventRelationship, eventStatus }) => ({ eventName, eventRelationship, eventStatus }));

describe('OfferDestinationCard', () => {
  // Clears the recorded calls but keeps the wrapped implementation, so the cards still get their
  // styles.
  beforeEach(() => cardRenders.mockClear());

  describe('what it shows', () => {
    it('draws logos, tags, title and price of the item, skipping empty partners and product types', () => {
      const item = offer(1, {
        partners: [partner(1, 'https://logos.example.com/1.png'), null, partner(2, '')] as OfferRecord['partners'],
        productsTypes: [
          { id: 1, name: 'Aéreo', color: '#123456' },
          { id: 2, name: 'Hotel' },
          null,
        ] as OfferRecord['productsTypes'],
      });
      renderWithProviders(<OfferDestinationCard item={item} />);
      expect(imagesOf('https://logos.example.com/1.png')).toHaveLength(1);
      expect(imagesOf('')).toEqual([]);
      // A product type with its own colour uses it; one without falls back to the theme's
      // secondary colour.
      expect(pillOf('Aéreo')).toHaveStyle({ backgroundColor: '#123456' });
      expect(pillOf('Hotel')).toHaveStyle({ backgroundColor: theme.colors.secondary, marginRight: 8 });
      expect(screen.getByText('Hotel')).toHaveStyle({ fontSize: theme.fontSizes.xs });
      expect(screen.getByText('Pacote 1')).toHaveStyle({ color: '#FFF', fontSize: theme.fontSizes.xg });
      expect(screen.getByText('Pacote 1').props.numberOfLines).toBe(2);
      expect(screen.getByText('POR PESSOA')).toBeOnTheScreen();
      expect(screen.getByText('R$ 1.490')).toBeOnTheScreen();
    });

    it.each([
      { input: 'a price and a label', price: 'R$ 990', priceLabel: 'a partir de', shown: true },
      { input: 'a price without a label', price: 'R$ 990', priceLabel: '', shown: false },
      { input: 'a label without a price', price: '', priceLabel: 'a partir de', shown: false },
    ])('shows the price column only for $input', ({ price, priceLabel, shown }) => {
      renderWithProviders(<OfferDestinationCard item={offer(1, { price, priceLabel })} />);
      // Both texts must be missing in the hidden cases, so a column showing just one half fails.
      // The label is looked up in capitals because the card draws it that way.
      expect(screen.queryByText('R$ 990') !== null || screen.queryByText('A PARTIR DE') !== null).toBe(shown);
    });

    it('shows the name of an item without a title', () => {
      // The destination record has a name and no title, so the name has to appear in the title's
      // place.
      renderWithProviders(<OfferDestinationCard type="destination" item={destination(4)} />);
      expect(screen.getByText('Destino 4')).toBeOnTheScreen();
    });

    it.each([
      { wishlisted: true, icon: savedIcon },
      { wishlisted: false, icon: saveIcon },
    ])('shows the save toggle of an item saved $wishlisted', ({ wishlisted, icon }) => {
      renderWithProviders(<OfferDestinationCard item={offer(1, { wishlisted })} />);
      expect(saveToggle().props.accessibilityState).toMatchObject({ selected: wishlisted });
      // The lookup throws when no element has this icon, which is the real check here.
      expect(screen.UNSAFE_getByProps({ source: icon })).toBeDefined();
    });

    it.each([
      { paddingHorizontal: true, spacing: { paddingHorizontal: 8, paddingVertical: 0 } },
      { paddingHorizontal: false, spacing: { paddingHorizontal: 0, paddingVertical: 16 } },
    ])('spaces itself for paddingHorizontal $paddingHorizontal', ({ paddingHorizontal, spacing }) => {
      renderWithProviders(<OfferDestinationCard item={offer(1)} paddingHorizontal={paddingHorizontal} />);
      // The card's button is named after the item's title. Horizontal mode gives 8 points at the
      // sides and none above or below; the other mode gives 16 above and below and none at the
      // sides.
      expect(screen.getByRole('button', { name: 'Pacote 1' })).toHaveStyle(spacing);
    });
  });

  describe('presses', () => {
    // The two pages take the id under different parameter names: saleId for an offer, id for a
    // destination.
    it.each([
      { type: 'offer', item: offer(7), shown: 'Pacote 7', route: 'Offer {"saleId":7}' },
      { type: 'destination', item: destination(5), shown: 'Destino 5', route: 'Destination {"id":5}' },
    ] as const)('opens the $type page', async ({ type, item, shown, route }) => {
      renderWithProviders(<OfferDestinationCard type={type} item={item} />, ROUTES);
      fireEvent.press(screen.getByText(shown));
      expect(await screen.findByText(route)).toBeOnTheScreen();
    });

    it('still opens its page without the save toggle', async () => {
      renderWithProviders(<OfferDestinationCard item={offer(7)} hideSaveButton />, ROUTES);
      // Confirms that the toggle is gone before pressing, so the navigation comes from the card
      // alone.
      expect(screen.queryByLabelText('Quero ir')).toBeNull();
      fireEvent.press(screen.getByText('Pacote 7'));
      expect(await screen.findByText('Offer {"saleId":7}')).toBeOnTheScreen();
    });

    it.each([
      { input: 'without an item', props: {} },
      { input: 'for a loading placeholder', props: { item: { ...offer(3), loading: true } as CardItem } },
    ])('opens and saves nothing $input', async ({ props }) => {
      const sent = recordRequests();
      const { store } = renderWithProviders(<OfferDestinationCard {...props} />, ROUTES);
      const before = store.getState().offer;
      fireEvent.press(saveToggle());
      // The card itself comes first, around its toggle.
      fireEvent.press(screen.getAllByRole('button')[0]);
      // Nothing can be awaited for something that must not happen, so a short pause gives a stray
      // request or navigation time to show up.
      await new Promise((resolve) => setTimeout(resolve, 30));
      // Compared by reference: a reducer that ignores an action returns the same state object, so
      // identity shows that the offer slice did not change.
      expect(store.getState().offer).toBe(before);
      expect(sent).toEqual([]);
      expect(screen.queryByText(/^Offer /)).toBeNull();
    });
  });

  describe('the save toggle', () => {
    it('saves an offer through the offer slice and logs nothing', async () => {
      await signIn(1);
      const sent = recordRequests();
      const { store } = renderWithProviders(<OfferDestinationCard item={offer(3)} screen="wannago" />);
      fireEvent.press(saveToggle());
      await waitFor(() => expect(store.getState().offer.wishlistSuccess).toBe(true));
      // The body names the offer and a null trip date. The screen given to the card is not part of
      // it, unlike the destination request.
      expect(toggleRequests(sent)).toEqual([{ offerId: 3, tripDate: null }]);
      // The pause lets a late event arrive before the log is checked for being empty.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(events()).toEqual([]);
    });

    // The event describes the state after the press: an unsaved destination logs a like with
    // status true, a saved one an unlike with status false. The id is logged as the string '2'.
    it.each([
      { wishlisted: false, event: { eventName: 'destinations_like_click', eventRelationship: '2', eventStatus: true } },
      {
        wishlisted: true,
        event: { eventName: 'destinations_unlike_click', eventRelationship: '2', eventStatus: false },
      },
    ])('toggles a destination saved $wishlisted and logs $event.eventName', async ({ wishlisted, event }) => {
      await signIn(1);
      const sent = recordRequests();
      const { store } = renderWithProviders(
        <OfferDestinationCard type="destination" item={destination(2, wishlisted)} screen="profile" />,
      );
      fireEvent.press(saveToggle());
      await waitFor(() => expect(store.getState().destination.wishlistLoading).toBe(false));
      // A destination toggle also sends the screen it was pressed on.
      expect(toggleRequests(sent)).toEqual([{ destinationId: 2, tripDate: null, screen: 'profile' }]);
      // Polled, as the event may reach the log later than the toggle request.
      await waitFor(() => expect(events()).toEqual([event]));
    });
  });

  describe('redrawing', () => {
    /** Draws a card whose inputs the test then changes, as a list would. */
    function renderCard(first: OfferDestinationCardProps) {
      // Filled in when Holder first renders, which lets the test change the props from outside.
      // The same card stays mounted across updates, so its skipped or repeated renders can be
      // observed.
      let setProps: (next: OfferDestinationCardProps) => void = () => undefined;
      function Holder() {
        const [props, set] = useState(first);
        setProps = set;
        return <OfferDestinationCard {...props} />;
      }
      renderWithProviders(<Holder />, ROUTES);
      // Replaces the whole set of props rather than merging, so each update must pass everything
      // the card needs. The act wrapper finishes the resulting renders before the test goes on.
      return { update: (next: OfferDestinationCardProps) => act(() => setProps(next)) };
    }

    it('does not redraw for a copy of the same item', () => {
      const item = offer(1, { productsTypes: [{ id: 1, name: 'Aéreo' }], partners: [partner(1, 'logo.png')] });
      const { update } = renderCard({ item });
      // Taken after mounting, so only renders caused by the update can raise the count.
      const before = cardRenders.mock.calls.length;
      // The JSON round trip gives equal content with new objects at every level, nested partners
      // and product types included. The count stays the same only if the card compares content
      // instead of references.
      update({ item: JSON.parse(JSON.stringify(item)) });
      expect(cardRenders.mock.calls.length).toBe(before);
    });

    // The id stays 1 in each case, so a comparison by id alone would miss these changes.
    it.each([
      { input: 'a new price', change: { price: 'R$ 2.000' }, shown: 'R$ 2.000' },
      { input: 'a new title', change: { title: 'Pacote novo' }, shown: 'Pacote novo' },
      { input: 'a new product type', change: { productsTypes: [{ id: 9, name: 'Cruzeiro' }] }, shown: 'Cruzeiro' },
    ])('shows $input of the same item', ({ change, shown }) => {
      const { update } = renderCard({ item: offer(1) });
      update({ item: offer(1, change) });
      expect(screen.getByText(shown)).toBeOnTheScreen();
    });

    it('shows a new picture of the same item', () => {
      const { update } = renderCard({ item: offer(1) });
      // The picture has no text to look for, so the new address is sought among the drawn images.
      update({ item: offer(1, { image: 'https://fotos.example.com/nova.jpg' }) });
      expect(imagesOf('https://fotos.example.com/nova.jpg')).not.toEqual([]);
    });

    it('opens the page of its new type', async () => {
      // The item carries both a title and a name, so the same object is usable under either type.
      // The title is the one shown, hence the press on Pacote 6 below.
      const item = { ...offer(6), name: 'Destino 6' } as CardItem;
      const { update } = renderCard({ type: 'offer', item });
      // Only the type changes while the item keeps its reference, so the type has to count in the
      // decision to redraw.
      update({ type: 'destination', item });
      fireEvent.press(screen.getByText('Pacote 6'));
      expect(await screen.findByText('Destination {"id":6}')).toBeOnTheScreen();
    });
  });

  describe('in a list of 50', () => {
    function renderList(copies: boolean) {
      const store = storeWithOffers(50);
      renderWithProviders(<HomeOfferList copies={copies} />, { store });
      // One draw per card on mounting. The count is then cleared, so later calls belong to the
      // toggle.
      expect(cardRenders).toHaveBeenCalledTimes(50);
      cardRenders.mockClear();
      return store;
    }

    // With copies, the list hands every card a new object, so the other 49 stay undrawn only
    // through comparison by content.
    it.each([
      { input: 'the held items', copies: false },
      { input: 'fresh copies of every item', copies: true },
    ])('redraws only the toggled card when the list hands $input', async ({ copies }) => {
      await signIn(1);
      const store = renderList(copies);
      fireEvent.press(screen.getAllByLabelText('Quero ir')[2]);
      await waitFor(() => expect(store.getState().offer.wishlistSuccess).toBe(true));
      // The toggled card is drawn once over the whole exchange, from the press to the confirmed
      // success.
      expect(cardRenders).toHaveBeenCalledTimes(1);
      const toggles = screen.getAllByLabelText('Quero ir');
      // The toggles are looked up again after the redraw; the third must be selected and no other.
      expect(toggles.filter((toggle) => toggle.props.accessibilityState.selected)).toEqual([toggles[2]]);
    });
  });
});

/*
 * Opens the destination page against the development backend and follows its requests, store
 * state, logged events and navigation. Cases that need other data change the backend's rows before
 * openDestination, because the page shows what its load returned. Coming back to a covered page is
 * tested through leaveAndReturn, whose callback changes or inspects the store in between. The last
 * block needs no page: it feeds offsets straight to the two scroll functions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { destinations } from '../../../devserver/data/destinations';
import { offers } from '../../../devserver/data/offers';
import { wishlist } from '../../../devserver/data/wishlist';
import { hardwareBackButton } from '../../../test/backPress';
import { holdAnswers, pageIs, type SentRequest } from '../../../test/backend';
import { openDestination, scrollPage, SHOWCASE } from '../../../test/destinationPage';
import { containerRef, navigate } from '../../navigation/RootNavigation';
import { Creators } from '../../store/destination';
import { headerOpacity, sheetRadius } from './scrollEffects';
import { IMAGE_HEIGHT } from './styles';

// The UI thread does not run under jest: the page's scroll handler runs where the event lands.
jest.mock('react-native-reanimated', () => {
  // Loaded inside the factory because jest hoists this call above the imports, so nothing imported
  // at the top may be used here.
  const mock = jest.requireActual('react-native-reanimated/mock');
  return {
    ...mock,
    // Replaces the hook by a plain function that unwraps nativeEvent, since the page's onScroll
    // reads the scroll values directly from its argument. Without the unwrapping a fired scroll
    // event would reach it one level too deep.
    useAnimatedScrollHandler: (handlers: { onScroll: (event: unknown) => void }) => (event: { nativeEvent: unknown }) =>
      handlers.onScroll(event.nativeEvent),
  };
});

/**
 * Keeps the query objects alone, so one comparison covers the pages asked for, their order and
 * their limit.
 */
const reviewPages = (sent: SentRequest[]) =>
  sent.filter(({ path }) => path === `destinations/${SHOWCASE}/reviews`).map(({ query }) => query);
const loads = (sent: SentRequest[], id = SHOWCASE) => sent.filter(({ path }) => path === `destinations/${id}`);
/**
 * Query values arrive as text, hence String(id): comparing with the number would match nothing and
 * the count would stay 0.
 */
const peopleAsked = (sent: SentRequest[], id = SHOWCASE) =>
  sent.filter(({ path, query }) => path === 'users' && query.destinationId === String(id));
const placeholder = () => screen.queryAllByRole('progressbar', { name: 'Carregando' });
const reviewCards = () => screen.queryAllByRole('button', { name: 'Denunciar avaliação' });

/** Leaves the page for an offer and comes back to it; `meanwhile` runs while it is covered. */
async function leaveAndReturn(meanwhile: () => Promise<void> | void = () => undefined) {
  // The offer's text is awaited before the callback runs, so the page is covered by then. Going
  // back is not awaited: callers look for the page's content with findBy, and may also inspect the
  // very first state after the return.
  act(() => navigate('Offer', { saleId: 1 }));
  await screen.findByText(/^Offer /);
  await meanwhile();
  act(() => containerRef.goBack());
}

describe('Destination page', () => {
  it('pages 25 reviews at 95 %: none while a page runs, none after page 3', async () => {
    const { sent } = await openDestination();
    // Scrolling this far in the details view asks for nothing; reviews are paged once their own
    // view is open.
    await scrollPage(950);
    expect(reviewPages(sent)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: /^25 avaliações/ }));
    expect(await screen.findByText('Avaliações')).toBeOnTheScreen();
    expect(reviewCards()).toHaveLength(10);
    expect(placeholder().length).toBeGreaterThan(0);

    await scrollPage(800);
    expect(reviewPages(sent)).toEqual([]);

    // Page 2 is held back so that the second scroll, to 900, lands while the first request is
    // still running. A single recorded request then proves that a running page blocks another one.
    // The hold has to be in place before the scroll that triggers the request.
    const slow = holdAnswers(`destinations/${SHOWCASE}/reviews`, pageIs(2), 200);
    await scrollPage(850);
    await scrollPage(900);
    await slow.passed();
    expect(reviewPages(sent)).toEqual([{ page: '2', limit: '10' }]);
    await waitFor(() => expect(reviewCards()).toHaveLength(20));

    // Page 3 brings the last 5 of 25 reviews, 10 + 10 + 5. The placeholder goes away with it, and
    // scrolling to the end once more must leave the list of requests at two.
    await scrollPage(1900, 100, 2000);
    await waitFor(() => expect(reviewCards()).toHaveLength(25));
    expect(placeholder()).toHaveLength(0);
    await scrollPage(2400, 100, 2500);
    expect(reviewPages(sent)).toEqual([
      { page: '2', limit: '10' },
      { page: '3', limit: '10' },
    ]);
  });

  it.each<[string, number[], boolean]>([
    ['the user alone', [1], false],
    ['the user and another traveller', [1, 2], true],
    ['nobody', [], false],
  ])('shows the people who want to go when they are %s: %s', async (_case, savers, shown) => {
    // Existing savers of this destination are removed first, so the case's list alone decides who
    // wants to go. User 1 is the signed-in user, which is why [1] shows no heading while [1, 2]
    // does.
    wishlist.rows = wishlist.rows.filter((row) => row.destinationId !== SHOWCASE);
    savers.forEach((userId) =>
      wishlist.rows.push({
        id: wishlist.nextId(),
        userId,
        destinationId: SHOWCASE,
        offerId: null,
        tripDate: null,
        createdAt: '2026-05-01T00:00:00.000Z',
      }),
    );
    await openDestination();
    expect(screen.queryByText('Tavoros que \nquerem ir') !== null).toBe(shown);
  });

  it.each<[string, boolean, boolean]>([
    ['with photos and offers', true, true],
    ['without photos', false, true],
    ['without offers', true, false],
  ])('shows "Explore" and "Ofertas" only for what it has: %s', async (_case, photos, sold) => {
    const row = destinations.rows.find(({ id }) => id === SHOWCASE)!;
    if (!photos) row.images = [];
    // The offers themselves stay; they just stop naming this destination, so the section
    // disappears for lack of matches and not because the backend has nothing to sell.
    if (!sold)
      offers.rows.forEach((offer) => (offer.destinationIds = offer.destinationIds.filter((id) => id !== SHOWCASE)));
    await openDestination();
    expect(screen.queryByText('Explore') !== null).toBe(photos);
    expect(screen.queryByText('Ofertas') !== null).toBe(sold);
    expect(screen.getByRole('button', { name: 'Avaliar destino' })).toBeOnTheScreen();
  });

  describe('the hardware back button', () => {
    let back: ReturnType<typeof hardwareBackButton>;
    beforeEach(() => {
      back = hardwareBackButton();
    });
    afterEach(() => back.restore());

    it('in the reviews view returns to the details and stays on the page', async () => {
      const { events } = await openDestination(SHOWCASE, { below: ['Origin'] });
      fireEvent.press(screen.getByRole('button', { name: /^25 avaliações/ }));
      await screen.findByText('Exibir destino');
      // The press changes state outside fireEvent, so act is needed to apply the updates. The
      // expected true means the press was handled.
      act(() => {
        expect(back.press()).toBe(true);
      });
      expect(await screen.findByRole('button', { name: 'Avaliar destino' })).toBeOnTheScreen();
      // Origin lies directly beneath the page, so its text would appear if the press had also left
      // the page.
      expect(screen.queryByText(/^Origin/)).toBeNull();
      await waitFor(() => expect(events).toContainEqual({ eventName: 'destinations_reviews', eventStatus: false }));
    });

    it('in the details view leaves the page by one step', async () => {
      // Two screens lie beneath the page, so a press that went back twice would end on Start and
      // fail both checks.
      await openDestination(SHOWCASE, { below: ['Start', 'Origin'] });
      act(() => {
        expect(back.press()).toBe(true);
      });
      expect(await screen.findByText(/^Origin/)).toBeOnTheScreen();
      expect(containerRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Start', 'Origin']);
    });
  });

  it('cancels its load when it loses the focus, and loads its own destination again when it comes back', async () => {
    let asked = 0;
    // The counter makes the hold apply to the first matching request alone: asked becomes 1 and
    // matches, then 2 and does not. The load made after coming back is thus answered without the
    // delay.
    holdAnswers(`destinations/${SHOWCASE}`, () => (asked += 1) === 1, 300);
    const { store, sent, events } = await openDestination(SHOWCASE, { name: null });
    expect(store.getState().destination.destinationIdLoading).toBe(true);
    await leaveAndReturn(async () => {
      // Loading ends while the data is still null, which tells a cancelled load from one that
      // finished.
      await waitFor(() => expect(store.getState().destination.destinationIdLoading).toBe(false));
      expect(store.getState().destination.destinationIdData).toBeNull();
      await waitFor(() =>
        expect(events).toEqual(
          expect.arrayContaining([
            { eventName: 'destinations_details', eventStatus: false },
            { eventName: 'destinations', eventStatus: false },
          ]),
        ),
      );
    });
    // Nothing of it was held any more: the name comes from a load of its own.
    expect(await screen.findByText('Ilha Grande')).toBeOnTheScreen();
    expect(store.getState().destination.destinationIdData?.id).toBe(SHOWCASE);
    expect(peopleAsked(sent)).toHaveLength(2);
  });

  it('on coming back after another destination loaded, shows none of it and loads its own again', async () => {
    const { store, sent } = await openDestination();
    await leaveAndReturn(async () => {
      act(() => {
        // The store holds one destination at a time, so loading number 1 while the page is covered
        // replaces what the page had shown.
        store.dispatch(Creators.getDestinationIdRequest(1));
      });
      await waitFor(() => expect(store.getState().destination.destinationIdData?.id).toBe(1));
    });
    // Looked for right after the return, before the page's own load has answered, and again at the
    // end, so the other destination's name is caught neither as a first flash nor later.
    expect(screen.queryByText('Fernando de Noronha')).toBeNull();
    expect(await screen.findByText('Ilha Grande')).toBeOnTheScreen();
    // The load of destination 1 is not in this count, since loads looks at the showcase path by
    // default: one load on opening and one on coming back.
    expect(loads(sent)).toHaveLength(2);
    expect(peopleAsked(sent)).toHaveLength(2);
    expect(screen.queryByText('Fernando de Noronha')).toBeNull();
  });

  it('with its own destination held, loads nothing on coming back', async () => {
    const { sent } = await openDestination();
    await leaveAndReturn();
    expect(await screen.findByText('Ilha Grande')).toBeOnTheScreen();
    expect(loads(sent)).toHaveLength(1);
    expect(peopleAsked(sent)).toHaveLength(1);
  });

  it.each<[string, boolean]>([
    ['https://www.ilhagrande.org/guia', true],
    ['http://www.ilhagrande.org/guia', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('opens the description link %s only as a web page: %s', async (href, opens) => {
    // Opening is stubbed, so no link leaves the test and the calls can be compared exactly; for
    // the refused schemes the list has to stay empty.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    destinations.rows.find(({ id }) => id === SHOWCASE)!.description = `<p>Veja o <a href="${href}">guia</a>.</p>`;
    await openDestination();
    fireEvent.press(await screen.findByText('guia'));
    expect(open.mock.calls).toEqual(opens ? [[href]] : []);
    open.mockRestore();
  });
});

// Opacity reaches 1 at half the image height, while the radius shrinks from 50 to 0 at height /
// 1.5. At a quarter of the height the opacity is 0.5 and the radius 50 * (1 - 0.25 * 1.5) = 31.25;
// at half it is 12.5. Offsets beyond the range, including the negative ones of an overscroll, keep
// the end values.
describe('what the scroll offset drives', () => {
  it.each<[number, number, number]>([
    [0, 0, 50],
    [IMAGE_HEIGHT / 4, 0.5, 50 * (1 - 0.25 / (1 / 1.5))],
    [IMAGE_HEIGHT / 2, 1, 50 * (1 - 0.5 * 1.5)],
    [IMAGE_HEIGHT / 1.5, 1, 0],
    [IMAGE_HEIGHT * 2, 1, 0],
    [-20, 0, 50],
  ])('at offset %f: header opacity %f and corner radius %f', (offset, opacity, radius) => {
    expect(headerOpacity(offset, IMAGE_HEIGHT)).toBeCloseTo(opacity);
    expect(sheetRadius(offset, IMAGE_HEIGHT)).toBeCloseTo(radius);
  });
});

/*
 * Exercises the terms screen from request to acceptance, with msw answering the network and
 * helpers recording events, requests and flash messages. A swipe is simulated by feeding touch
 * histories to the thumb's responder handlers, which needs a layout event first so the control
 * knows its width. Register and Elsewhere are plain test routes that print their name and params
 * as text, so finding that text proves both the navigation and what was handed over.
 */
import { Entypo } from '@expo/vector-icons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, StyleSheet } from 'react-native';

import { api } from '../../../devserver/http';
import { expireAccessTokens } from '../../../devserver/sessions';
import { holdAnswers, recordRequests } from '../../../test/backend';
import { recordEvents } from '../../../test/events';
import { recordFlashes } from '../../../test/flash';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/render';
import { signedInStore, stopStores } from '../../../test/stores';
import { containerRef } from '../../navigation/RootNavigation';
import type { RootStackParamList } from '../../navigation/types';
import { theme } from '../../theme';
import { NETWORK_TEXT } from '../../services/api';
import UseTerms, { ACCEPTED_LEAVE_MS, openTermsLink } from '.';

const TERMS_TEXT = /Bem-vindo ao Tavoro!/;
/**
 * The screen joins two translations with a line break inside one text, so the break belongs to the
 * match.
 */
const SUBTITLE = 'Para continuarmos leia com atenção e\naceite os nossos termos de uso.';

/**
 * The route is built by hand because the screen takes it as a prop. Without params readOnly is
 * unset, so the swipe control shows.
 */
function renderTerms(params?: RootStackParamList['UseTerms'], store?: Awaited<ReturnType<typeof signedInStore>>) {
  const route = { key: 'terms', name: 'UseTerms' as const, params };
  return renderWithProviders(<UseTerms route={route} />, { store, routes: ['Register', 'Elsewhere'] });
}

/** A touch whose finger went from the start of the rail to `x`. */
const touches = (x: number, time: number) => ({
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: x,
        currentPageY: 0,
        currentTimeStamp: time,
        previousPageX: 0,
        previousPageY: 0,
        previousTimeStamp: 0,
      },
    ],
  },
});

/** Lays the control out 300 points wide, so that its thumb can be dragged. */
function layOutSwipe() {
  // On a 300 point rail with a 70 % threshold, a drag of 250 (about 83 %) accepts and one of 50
  // (about 17 %) falls short.
  fireEvent(screen.getByTestId('SwipeButton'), 'layout', { nativeEvent: { layout: { width: 300, height: 65 } } });
}

/** Drags the thumb `distance` points along the rail and lets go. */
function drag(distance: number, { release = true } = {}) {
  // The times 1, 2 and 3 must rise, as PanResponder ignores a move whose time stamp it has already
  // counted. The touch's previous position is 0, so the single move carries the full distance.
  const thumb = screen.getByTestId('SwipeThumb');
  fireEvent(thumb, 'responderGrant', touches(0, 1));
  fireEvent(thumb, 'responderMove', touches(distance, 2));
  if (release) fireEvent(thumb, 'responderRelease', touches(distance, 3));
}

const swipeTitle = () => screen.getByTestId('SwipeButton').props.accessibilityLabel;
/** The thumb's look: its fill, and its icon's name and colour. */
const thumbLook = () => {
  // The style may be a nested array, hence the flattening before the fill is read.
  const thumb = screen.getByTestId('DefaultThumbIcon');
  const { name, color } = thumb.findByType(Entypo).props;
  return { fill: StyleSheet.flatten(thumb.props.style).backgroundColor, name, color };
};
/**
 * The screen exports neither look, so both are spelled out here and must follow a change of the
 * thumb's colours or icons there.
 */
const AT_REST = { fill: theme.colors.white, name: 'chevron-right', color: theme.colors.secondary };
const HELD = { fill: theme.colors.secondary, name: 'check', color: theme.colors.white };

describe('UseTerms', () => {
  let events: ReturnType<typeof recordEvents>;
  // A function, because events is replaced before each test and keeps filling while the screen
  // runs.
  const names = () => events.map(({ eventName }) => eventName);

  beforeEach(() => {
    events = recordEvents();
  });

  // Brings real timers back even when the test that fakes them fails halfway.
  afterEach(() => jest.useRealTimers());

  it('asks for the newest document only and shows it under the title and subtitle', async () => {
    const sent = recordRequests();
    renderTerms();
    expect(await screen.findByText(TERMS_TEXT)).toBeOnTheScreen();
    expect(screen.getByText(SUBTITLE)).toBeOnTheScreen();
    expect(screen.queryByText(/Versão anterior/)).toBeNull();
    // One entry in the list means one request; the numbers are strings because they are read from
    // the query.
    expect(sent).toEqual([
      expect.objectContaining({ path: 'terms', query: { page: '1', limit: '1', order: 'DESC', orderBy: 'id' } }),
    ]);
  });

  it('shows the terms read-only from the drawer: no swipe, and the close button logs its event', async () => {
    renderTerms({ readOnly: true });
    expect(await screen.findByText(TERMS_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('SwipeButton')).toBeNull();

    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(events).toContainEqual({ eventName: 'terms_of_use_close', eventStatus: false }));
  });

  it('shows the terms to a signed-in user whose access token ran out, after a refresh nobody sees', async () => {
    const store = await signedInStore();
    const before = store.getState().auth.token;
    // Expired after signing in, so the store still holds the old token and the first request is
    // refused.
    expireAccessTokens();
    const sent = recordRequests();
    const flashes = recordFlashes();
    renderTerms({ readOnly: true }, store);

    expect(await screen.findByText(TERMS_TEXT)).toBeOnTheScreen();
    flashes.stop();
    expect(flashes.shown).toEqual([]);
    // The refused request, the refresh, then the same request again with the new token.
    expect(sent.map(({ path }) => path)).toEqual(['terms', 'auth/refresh-token', 'terms']);
    expect(store.getState().auth.token).not.toBe(before);
    await stopStores();
  });

  it('says once that the network failed, and asks again when it shows again', async () => {
    const flashes = recordFlashes();
    // Only the first request fails; the next one falls through to the usual handler.
    server.use(http.get(api('/terms'), () => HttpResponse.error(), { once: true }));
    renderTerms({ readOnly: true });
    await waitFor(() => expect(flashes.shown).toEqual([{ type: 'danger', message: NETWORK_TEXT }]));
    expect(screen.queryByText(TERMS_TEXT)).toBeNull();

    // Leaving and coming back gives the screen focus again, which sends a new request without
    // remounting it. The cast is needed because Elsewhere exists only in the tests.
    act(() => containerRef.navigate('Elsewhere' as never));
    await screen.findByText('Elsewhere {}');
    act(() => containerRef.goBack());

    expect(await screen.findByText(TERMS_TEXT)).toBeOnTheScreen();
    flashes.stop();
    // Counted over both visits, so the successful second one must not add a message.
    expect(flashes.shown).toHaveLength(1);
  });

  it.each([
    ['https://tavoro.com.br/privacidade', true],
    ['http://tavoro.com.br', true],
    ['mailto:contato@tavoro.com.br', true],
    ['javascript:alert(1)', false],
    ['whatsapp://send?text=oi', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['/relative/page', false],
  ])('opens the link %s of the terms: %s', (href, opened) => {
    // With openURL replaced, its recorded calls are the whole outcome: one call with the unchanged
    // address for the https, http and mailto links, none for the others, including the path
    // without a scheme.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openTermsLink(href);
    expect(openURL.mock.calls).toEqual(opened ? [[href]] : []);
    openURL.mockRestore();
  });

  describe('accepting', () => {
    it('cannot be swiped while the terms load', async () => {
      const answers = holdAnswers('terms', () => true);
      renderTerms();
      expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
      expect(screen.queryByText(SUBTITLE)).toBeNull();

      layOutSwipe();
      // The same distance that accepts in the later test, so the disabled control is the one thing
      // stopping it.
      drag(250);
      expect(swipeTitle()).toBe('Arraste para aceitar');
      await answers.passed();
      expect(names()).not.toContain('terms_of_use_accept');
      expect(screen.queryByText(/^Register/)).toBeNull();
    });

    it('cannot be swiped when no terms came: the title and subtitle show over an empty text', async () => {
      server.use(
        http.get(api('/terms'), () =>
          HttpResponse.json({
            items: [],
            meta: { totalItems: 0, itemCount: 0, itemsPerPage: 1, totalPages: 0, currentPage: 1 },
          }),
        ),
      );
      renderTerms();
      expect(await screen.findByText(SUBTITLE)).toBeOnTheScreen();
      layOutSwipe();
      drag(250);
      // Waits 350 ms of real time, past the 300 ms after which an acceptance would have left, so
      // the missing Register text means something.
      await new Promise((resolve) => setTimeout(resolve, ACCEPTED_LEAVE_MS + 50));
      expect(names()).not.toContain('terms_of_use_accept');
      expect(screen.queryByText(/^Register/)).toBeNull();
    });

    it('holds the thumb in the accepting look while dragged and lets it go back short of 70 %', async () => {
      renderTerms();
      await screen.findByText(TERMS_TEXT);
      layOutSwipe();

      // The finger stays down, which keeps the look set at the start of the swipe visible until
      // the release below.
      drag(50, { release: false });
      expect(thumbLook()).toEqual(HELD);
      fireEvent(screen.getByTestId('SwipeThumb'), 'responderRelease', touches(50, 3));
      expect(thumbLook()).toEqual(AT_REST);
      expect(swipeTitle()).toBe('Arraste para aceitar');
      // The event belongs to the start of a swipe, so a dropped one logs it too; it is sent
      // without a status, hence null.
      await waitFor(() => expect(events).toContainEqual({ eventName: 'signup_terms_click', eventStatus: null }));
      expect(names()).not.toContain('terms_of_use_accept');
    });

    it('thanks the user and 300 ms later goes back to the sign-up with its own params', async () => {
      renderTerms({ readOnly: false });
      await screen.findByText(TERMS_TEXT);
      layOutSwipe();
      // Faked only now, because the terms had to arrive in real time first.
      jest.useFakeTimers();

      drag(250);
      expect(swipeTitle()).toBe('Obrigado!');
      expect(thumbLook()).toEqual(HELD);
      // Stops at 299 ms with the screen still there; the one millisecond after that brings
      // Register.
      act(() => jest.advanceTimersByTime(ACCEPTED_LEAVE_MS - 1));
      expect(screen.queryByText(/^Register/)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      // The sign-up receives this screen's own params unchanged, readOnly included.
      expect(screen.getByText('Register {"readOnly":false}')).toBeOnTheScreen();

      jest.useRealTimers();
      await waitFor(() => expect(events).toContainEqual({ eventName: 'terms_of_use_accept', eventStatus: true }));
    });
  });

  it('logs false when it shows and true when it goes, and starts over when it shows again', async () => {
    renderTerms();
    await screen.findByText(TERMS_TEXT);
    await waitFor(() => expect(events).toEqual([{ eventName: 'terms_of_use', eventStatus: false }]));
    layOutSwipe();
    // Left held on purpose, so that the screen goes out of focus with a changed look and scrolling
    // switched off.
    drag(50, { release: false });
    expect(thumbLook()).toEqual(HELD);

    act(() => containerRef.navigate('Elsewhere' as never));
    await screen.findByText('Elsewhere {}');
    act(() => containerRef.goBack());
    await screen.findByText(TERMS_TEXT);

    // The component stayed mounted and would have kept its state; the cleanup that runs on losing
    // focus puts it back.
    expect(swipeTitle()).toBe('Arraste para aceitar');
    expect(thumbLook()).toEqual(AT_REST);
    // Filtered by name because the unfinished drag has logged its own event in between.
    await waitFor(() =>
      expect(events.filter(({ eventName }) => eventName === 'terms_of_use')).toEqual([
        { eventName: 'terms_of_use', eventStatus: false },
        { eventName: 'terms_of_use', eventStatus: true },
        { eventName: 'terms_of_use', eventStatus: false },
      ]),
    );
  });
});

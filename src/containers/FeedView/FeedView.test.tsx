/*
 * Mounts the single-post screen on a signed-in store against a mocked back end and checks what it
 * shows and which requests it sends. Cases start from renderView, which hands back the live list
 * of recorded requests; byIdRequests reduces that list to the by-id loads, so exact order and
 * repeats can be compared. The cases follow the life of the screen: first load, another id, return
 * of focus, a foreign post in the shared record, a failed load, and a press on the heart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { findPost } from '../../../devserver/data/feed';
import { api } from '../../../devserver/http';
import { holdAnswers, recordRequests } from '../../../test/backend';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/render';
import { signedInStore } from '../../../test/stores';
import { containerRef } from '../../navigation/RootNavigation';
import { Creators } from '../../store/feed';
import FeedView from '.';

/**
 * The non-null assertion holds for ids the seed data has; an id outside it would fail at reading
 * text.
 */
const textOf = (id: number) => findPost(id)!.text;
// Posts 1 and 2 have texts of their own (the seeded texts repeat only every twelfth post).
const routeFor = (id: number) => ({ key: 'view', name: 'FeedView' as const, params: { id } });
/**
 * The pattern is anchored at both ends, so feeds/1 counts while feeds/1/like or a plain list
 * request does not. Order and duplicates are kept, because a repeated load is just what the tests
 * look for.
 */
const byIdRequests = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter(({ method, path }) => method === 'GET' && /^feeds\/\d+$/.test(path)).map(({ path }) => path);

async function renderView(id: number) {
  const store = await signedInStore();
  // Recording starts before the render, since the screen asks for its post on mount and that
  // request has to be in the list.
  const sent = recordRequests();
  const view = renderWithProviders(<FeedView route={routeFor(id)} />, { store, routes: ['Elsewhere'] });
  return { ...view, sent };
}

/**
 * Takes focus from the screen and gives it back. The wait for the other screen's text makes sure
 * the first move has finished before goBack runs; the cast lets the test's own route name past the
 * navigator's types.
 */
const leaveAndComeBack = async () => {
  act(() => containerRef.navigate('Elsewhere' as never));
  await screen.findByText('Elsewhere {}');
  act(() => containerRef.goBack());
};

describe('FeedView', () => {
  it('asks for the post once, shows placeholders until the answer, then the post under "Notificações"', async () => {
    // Holding the answer back keeps the placeholder phase open long enough to check that no heart
    // button exists yet.
    const held = holdAnswers('feeds/1', () => true, 100);
    const { sent } = await renderView(1);
    expect(screen.getByText('Notificações')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Curtir|Descurtir/ })).toBeNull();
    await held.passed();
    expect(await screen.findByText(textOf(1))).toBeOnTheScreen();
    expect(byIdRequests(sent)).toEqual(['feeds/1']);
  });

  it('shows another post after a placeholder phase, and asks nothing when opened again for the same one', async () => {
    const { sent, rerender } = await renderView(1);
    await screen.findByText(textOf(1));
    rerender(<FeedView route={routeFor(2)} />);
    // Checked without waiting: post 1 must vanish with the change of id, before the answer for
    // post 2 is in.
    expect(screen.queryByText(textOf(1))).toBeNull();
    expect(await screen.findByText(textOf(2))).toBeOnTheScreen();
    // routeFor builds a new object here, so this shows that the id decides about a new request and
    // not the identity of the route.
    rerender(<FeedView route={routeFor(2)} />);
    await leaveAndComeBack();
    expect(await screen.findByText(textOf(2))).toBeOnTheScreen();
    expect(byIdRequests(sent)).toEqual(['feeds/1', 'feeds/2']);
  });

  it('brings its own post back when a comment reload put another post in the record', async () => {
    const { sent, store } = await renderView(1);
    await screen.findByText(textOf(1));
    // Stands in for another screen loading post 2 into the same record. When that load ends with a
    // foreign id, the screen asks for post 1 again, which gives the sequence 1, 2, 1 below.
    act(() => {
      store.dispatch(Creators.feedByIdList(2));
    });
    expect(await screen.findByText(textOf(1))).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().feed.feedListIdLoading).toBe(false));
    expect(screen.queryByText(textOf(2))).toBeNull();
    expect(byIdRequests(sent)).toEqual(['feeds/1', 'feeds/2', 'feeds/1']);
  });

  it('after a failed load shows a blank card, asks nothing more until it gains focus again', async () => {
    // The handler added here takes precedence over the standing ones until resetHandlers drops it,
    // so the first load fails and the one after refocusing succeeds.
    server.use(
      http.get(api('/feeds/:id'), () => HttpResponse.json({ statusCode: 500, message: 'x' }, { status: 500 })),
    );
    const { sent, store } = await renderView(1);
    await waitFor(() => expect(store.getState().feed.feedListIdLoading).toBe(false));
    // Loading is over and no post is held, so the card is drawn without data and counts zero likes
    // instead of showing placeholders.
    expect(screen.getByLabelText('0 curtidas')).toBeOnTheScreen();
    expect(screen.queryByText(textOf(1))).toBeNull();
    expect(byIdRequests(sent)).toEqual(['feeds/1']);
    server.resetHandlers();
    await leaveAndComeBack();
    expect(await screen.findByText(textOf(1))).toBeOnTheScreen();
  });

  it('offers no liking: the heart sends nothing', async () => {
    const { sent } = await renderView(1);
    await screen.findByText(textOf(1));
    // Either label matches, so the test does not depend on whether the seeded post is already
    // liked.
    fireEvent.press(screen.getByRole('button', { name: /Curtir|Descurtir/ }));
    expect(sent.filter(({ path }) => path.endsWith('/like'))).toEqual([]);
  });
});

/*
 * Renders the profile screen with a signed-in store against the dev server's data, and checks what
 * it shows, requests and opens. A test first changes the user records it needs, then calls
 * renderProfile, which returns once the profile has settled, together with the requests it sent.
 * Chat tests put a fake client into the store after that, and flash messages are recorded anew for
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { findUser } from '../../../devserver/data/users';
import { api } from '../../../devserver/http';
import { hardwareBackButton } from '../../../test/backPress';
import { recordRequests } from '../../../test/backend';
import { asClient, fakeChatClient } from '../../../test/chatClient';
import { recordFlashes } from '../../../test/flash';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/render';
import { signedInStore } from '../../../test/stores';
import { containerRef } from '../../navigation/RootNavigation';
import { Creators as ChatCreators } from '../../store/connectChat';
import TavoroProfile from '.';

// The demo account (1) looks at Henrique Dias (8), of Fortaleza.
const VIEWED = 8;
/**
 * Holds just what a test needs of a route; the cast to never lets it pass for the screen's full
 * route type.
 */
const routeFor = (id: number) => ({ key: 'TavoroProfile', name: 'TavoroProfile', params: { id } }) as never;

/**
 * Matches the exact path, so requests for other users or below this one don't count.
 */
const profileLoads = (sent: ReturnType<typeof recordRequests>, id = VIEWED) =>
  sent.filter(({ method, path }) => method === 'GET' && path === `users/${id}`);

/** A "YYYY-MM-DD" local day `days` before today. */
function daysAgo(days: number) {
  // setDate accepts days below 1 and rolls back into the month before: 3 March less 8 days sets
  // day -5, which is 23 February in a year of 28 February days.
  const day = new Date();
  day.setDate(day.getDate() - days);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Built from local parts because toISOString would give the UTC day, which can be a day off near
  // midnight. Months count from 0, hence the + 1.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

async function renderProfile(id = VIEWED) {
  const store = await signedInStore();
  // Recording starts before the render, so the load sent on focus is in the list.
  const sent = recordRequests();
  const view = renderWithProviders(<TavoroProfile route={routeFor(id)} />, {
    store,
    routes: ['Report', 'Chat'],
  });
  // Both waits are needed: the tab's label shows the screen is drawn, the store's flag that the
  // user's request is over.
  await screen.findByText('Sobre');
  await waitFor(() => expect(store.getState().users.idLoading).toBe(false));
  return { ...view, sent };
}

let flashes: ReturnType<typeof recordFlashes>;
beforeEach(() => {
  flashes = recordFlashes();
});
afterEach(() => flashes.stop());

describe('TavoroProfile', () => {
  it('asks for the user on focus and shows the name, age, place and interests', async () => {
    // With a birthday on 1 January, the user has turned 31 this year whatever day the test runs.
    findUser(VIEWED)!.birthDate = `${new Date().getFullYear() - 31}-01-01`;
    const { sent } = await renderProfile();
    expect(profileLoads(sent)).toHaveLength(1);
    expect(screen.getByText('Henrique Dias, 31')).toBeOnTheScreen();
    expect(screen.getByText('Fortaleza . Brasil')).toBeOnTheScreen();
    expect(screen.getByText('Preferências do usuário')).toBeOnTheScreen();
  });

  it.each([
    ['seven days ago', true, 7],
    ['today', true, 0],
    ['eight days ago', false, 8],
  ])('an account made %s: "Novo" shown %s', async (_case, shown, days) => {
    // The limit is inclusive: 7 days still counts as new, 8 doesn't. The record must change before
    // the render, which fetches it.
    findUser(VIEWED)!.createdAt = daysAgo(days);
    await renderProfile();
    // Waits for the profile's tag first, or a missing "Novo" could merely mean that the profile
    // isn't drawn yet.
    await screen.findByText(/Moxalu/);
    expect(screen.queryByText('Novo') !== null).toBe(shown);
  });

  it.each([
    ['40% Moxalu', 'two of five shared', [1, 2, 3, 4, 5], [2, 4, 9]],
    ['0% Moxalu', 'a user with no interests', [1, 2, 3, 4, 5], []],
    ['100% Moxalu', 'the same five', [1, 2, 3, 4, 5], [1, 2, 3, 4, 5]],
    ['33% Moxalu', 'one of three shared', [1, 2, 3], [3, 8]],
  ])('%s for %s', async (tag, _case, mine, theirs) => {
    // The share is taken of the signed-in user's interests: 2 and 4 are shared out of five, giving
    // 40%, although the other user has three. One of three gives 33.3, shown as 33%.
    findUser(1)!.interests = mine;
    findUser(VIEWED)!.interests = theirs;
    await renderProfile();
    expect(await screen.findByText(tag)).toBeOnTheScreen();
  });

  it('shows " . " and the country for a user without a city', async () => {
    findUser(VIEWED)!.city = '';
    await renderProfile();
    // The separator stays even though nothing stands before it.
    expect(screen.getByText(' . Brasil')).toBeOnTheScreen();
  });

  it('opens the report with the viewed user', async () => {
    await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Denunciar usuário' }));
    expect(
      await screen.findByText(`Report ${JSON.stringify({ id: VIEWED, name: 'Henrique Dias' })}`),
    ).toBeOnTheScreen();
  });

  describe('"Enviar mensagem"', () => {
    // No chat client is put into the store here, which is the state the error is for.
    it('shows the chat error and stays when the chat was never set up', async () => {
      const { store } = await renderProfile();
      fireEvent.press(screen.getByRole('button', { name: 'Enviar mensagem' }));
      // Looks for the message among all those recorded, so another flash doesn't fail the test.
      await waitFor(() =>
        expect(flashes.shown).toContainEqual({
          type: 'danger',
          message: 'Ocorreu um erro ao conectar ao chat, por favor entre novamente',
        }),
      );
      expect(store.getState().channel.channel).toBeNull();
      expect(screen.getByText('Henrique Dias', { exact: false })).toBeOnTheScreen();
    });

    it('opens the conversation of both members, watched, in the chat tab', async () => {
      const { store } = await renderProfile();
      // The fake client belongs to user 1, the signed-in account, and reaches the store through
      // the same action as a successful connection.
      const client = fakeChatClient('1');
      act(() => {
        store.dispatch(ChatCreators.connectChatSuccess(asClient(client)));
      });
      fireEvent.press(screen.getByRole('button', { name: 'Enviar mensagem' }));
      expect(await screen.findByText(`Chat ${JSON.stringify({ screen: 'Channel', replace: true })}`)).toBeOnTheScreen();
      // The members are string ids with the viewed user first, while the name starts with the
      // signed-in user; the picture is the viewed user's.
      expect(client.channel).toHaveBeenCalledWith('messaging', {
        name: 'Ana Souza, Henrique Dias',
        members: ['8', '1'],
        image: findUser(VIEWED)!.profilePhoto,
      });
      const [opened] = client.opened;
      // The store must hold the very channel object that was watched, which toBe checks by
      // identity.
      expect(opened.watch).toHaveBeenCalledTimes(1);
      expect(store.getState().channel.channel).toBe(opened);
    });

    it('shows the chat error and opens nothing when the watch fails', async () => {
      const { store } = await renderProfile();
      const client = fakeChatClient('1');
      // Only the next channel call gets this object, whose watch rejects; creating the channel
      // itself succeeds.
      client.channel.mockImplementationOnce(() => ({ watch: jest.fn(async () => Promise.reject(new Error('off'))) }));
      act(() => {
        store.dispatch(ChatCreators.connectChatSuccess(asClient(client)));
      });
      fireEvent.press(screen.getByRole('button', { name: 'Enviar mensagem' }));
      await waitFor(() =>
        expect(flashes.shown.map(({ message }) => message)).toContain(
          'Ocorreu um erro ao conectar ao chat, por favor entre novamente',
        ),
      );
      // A channel whose watch failed must not be left in the store, nor may the chat tab open.
      expect(store.getState().channel.channel).toBeNull();
      expect(screen.queryByText(/^Chat /)).toBeNull();
    });
  });

  it('empties the profile and goes back to "Sobre" when left, and asks again on return', async () => {
    const { store, sent } = await renderProfile();
    // Switches away from the first tab, so that finding "Sobre" selected later proves a reset.
    fireEvent.press(screen.getByRole('tab', { name: 'Fotos' }));
    fireEvent.press(screen.getByRole('button', { name: 'Denunciar usuário' }));
    await screen.findByText(/^Report /);
    // The data is emptied on leaving, while the Report screen is still on top.
    expect(store.getState().users.idData).toBeNull();
    act(() => containerRef.goBack());
    expect(await screen.findByRole('tab', { name: 'Sobre', selected: true })).toBeOnTheScreen();
    // Two loads in all: one for the first focus, one for the return.
    await waitFor(() => expect(profileLoads(sent)).toHaveLength(2));
    expect(await screen.findByText('Henrique Dias', { exact: false })).toBeOnTheScreen();
  });

  it('goes back one screen on the device back button, and consumes the press', async () => {
    const button = hardwareBackButton();
    const store = await signedInStore();
    // Home lies beneath the profile, giving the back press a screen to return to.
    renderWithProviders(<TavoroProfile route={routeFor(VIEWED)} />, { store, below: ['Home'] });
    await screen.findByText('Henrique Dias', { exact: false });
    let consumed = false;
    act(() => {
      consumed = button.press();
    });
    // A consumed press keeps the system from running its own back action as well.
    expect(consumed).toBe(true);
    expect(await screen.findByText('Home {}')).toBeOnTheScreen();
    button.restore();
  });

  it('never shows the previous user when given another whose profile fails to load', async () => {
    const { rerender } = await renderProfile();
    await screen.findByText('Henrique Dias', { exact: false });
    fireEvent.press(screen.getByRole('tab', { name: 'Fotos' }));
    // Replaces the answer for user 9 alone, and has to be set before the rerender sends the
    // request.
    server.use(http.get(api('/users/9'), () => HttpResponse.json({ statusCode: 500, message: 'x' }, { status: 500 })));
    // A second recorder, since the new load is counted apart from those made by the first render.
    const sent = recordRequests();
    // The same mounted screen gets a new id, so data or a tab choice kept from user 8 would still
    // be there to show.
    rerender(<TavoroProfile route={routeFor(9)} />);
    // Once the request has been sent and the tag is drawn, the missing name can be judged.
    await waitFor(() => expect(profileLoads(sent, 9)).toHaveLength(1));
    await screen.findByText(/Moxalu/);
    expect(screen.queryByText('Henrique Dias', { exact: false })).toBeNull();
    // Without a loaded user there are no shared interests, so the tag falls to 0%.
    expect(screen.getByText('0% Moxalu')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Sobre', selected: true })).toBeOnTheScreen();
    // The report still gets the new id from the route. JSON leaves out a key that is undefined, so
    // the expected text holds no name.
    fireEvent.press(screen.getByRole('button', { name: 'Denunciar usuário' }));
    expect(await screen.findByText(`Report ${JSON.stringify({ id: 9 })}`)).toBeOnTheScreen();
  });
});

/*
 * Drives the side drawer inside the rendered app shell, pressing entries by the Portuguese text or
 * accessibility name a user meets, then reading the current route, the recorded requests, the
 * logged events or the flashes. Every test starts from a signed-in record, and all but the
 * accessibility one enter through openDrawer, because that one must look at the drawer while it is
 * still closed. Navigation and logging settle after a press, so most outcomes are awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordRequests } from '../../../test/backend';
import { recordEvents } from '../../../test/events';
import { recordFlashes } from '../../../test/flash';
import { HOME_TITLE, renderShell, signInRecord, stubChatConnection } from '../../../test/shell';
import { APP_VERSION } from '../../config';
import { Types as AuthTypes } from '../../store/auth';
import { containerRef, navigate } from '../RootNavigation';

beforeEach(() => {
  stubChatConnection();
  // restoreAllMocks removes this spy after each test, so it has to be set again before the next
  // one.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The home title must be on screen before the menu button can be pressed. Options are spread after
 * the default sign-in, so a caller can replace it or add to it, as the failing-logout test does
 * with `wrap`.
 */
async function openDrawer(options: Parameters<typeof renderShell>[0] = {}) {
  const view = await renderShell({ signedIn: signInRecord(1), ...options });
  await screen.findByText(HOME_TITLE);
  fireEvent.press(screen.getByLabelText('Abrir menu'));
  return view;
}

/**
 * A function rather than a stored value, so that waitFor reads the route afresh on each retry.
 */
const current = () => containerRef.getCurrentRoute();

describe('DrawerContent', () => {
  it('shows who is signed in and the app version', async () => {
    await openDrawer();
    expect(screen.getByText('Ana Souza')).toBeOnTheScreen();
    expect(screen.getByText('ana@tavoro.com.br')).toBeOnTheScreen();
    expect(screen.getByText(`V. ${APP_VERSION}`)).toBeOnTheScreen();
  });

  it('keeps its items out of the accessibility tree while closed, and the covered screen while open', async () => {
    await renderShell({ signedIn: signInRecord(1) });
    await screen.findByText(HOME_TITLE);
    expect(screen.queryByRole('button', { name: 'Meu perfil' })).toBeNull();
    // The item is mounted although the role query above found nothing: it is hidden, not absent.
    expect(screen.getByText('Meu perfil', { includeHiddenElements: true })).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Abrir menu'));
    expect(await screen.findByRole('button', { name: 'Meu perfil' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Abrir menu' })).toBeNull();

    // The collapse button, and the dimmed overlay beside the drawer.
    const closers = screen.getAllByRole('button', { name: 'Fechar menu' });
    expect(closers).toHaveLength(2);
    fireEvent.press(closers[0]);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Meu perfil' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Abrir menu' })).toBeOnTheScreen();
  });

  it('opens the own profile in the profile tab, also over another user profile', async () => {
    await openDrawer();
    // Puts user 5's profile on top in the profile tab first, so the menu entry has to bring
    // MyProfile forward and not merely switch to the tab.
    act(() => navigate('MyProfile', { screen: 'TavoroProfile', params: { id: 5 } }));
    await waitFor(() => expect(current()).toMatchObject({ name: 'TavoroProfile', params: { id: 5 } }));

    // The navigation closed the drawer, and with it its items went out of reach.
    await waitFor(() => expect(screen.queryByText('Meu perfil')).toBeNull());
    fireEvent.press(screen.getByLabelText('Abrir menu'));
    fireEvent.press(await screen.findByText('Meu perfil'));
    await waitFor(() => expect(current()?.name).toBe('MyProfile'));
    expect(await screen.findByText('Editar perfil')).toBeOnTheScreen();
  });

  // Each row holds the entry's text, the route it opens and that route's params; the last row
  // checks that readOnly travels from the link table to the screen.
  it.each([
    ['Minhas viagens', 'MyTrips', undefined],
    ['Fale conosco', 'ContactUs', undefined],
    ['Termos de Uso', 'UseTerms', { readOnly: true }],
  ])('"%s" opens the drawer route %s', async (label, route, params) => {
    await openDrawer();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(current()).toMatchObject({ name: route, params }));
    // The drawer's own route, not a signed-out screen of the root stack.
    expect(containerRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['LoggedStack']);
  });

  it('"Sair" logs out once however often pressed, logging each press, and the onboarding returns', async () => {
    const sent = recordRequests();
    const events = recordEvents();
    await openDrawer();
    // The drawer's handler has no guard of its own, so both presses dispatch and log. The single
    // auth/logout request shows that the repeat is absorbed behind the dispatch.
    fireEvent.press(screen.getByText('Sair'));
    fireEvent.press(screen.getByText('Sair'));

    expect(await screen.findByText('Viajar é uma\nconexão mágica!')).toBeOnTheScreen();
    expect(sent.filter(({ path }) => path === 'auth/logout')).toHaveLength(1);
    await waitFor(() =>
      expect(events.filter(({ eventName }) => eventName === 'my_profile_logout_click')).toEqual([
        { eventName: 'my_profile_logout_click', eventStatus: true },
        { eventName: 'my_profile_logout_click', eventStatus: true },
      ]),
    );
  });

  it('shows a danger flash when the logout cannot even start, and still logs the press', async () => {
    const flashes = recordFlashes();
    const events = recordEvents();
    try {
      await openDrawer({
        wrap: (store) => ({
          ...store,
          // Only the logout request throws; other actions still reach the real store, which the
          // shell needs to get as far as an open drawer.
          dispatch: (action) => {
            if (action.type === AuthTypes.LOGOUT_REQUEST) throw new Error('store gone');
            return store.dispatch(action);
          },
        }),
      });
      fireEvent.press(screen.getByText('Sair'));
      // No waiting here: the throw, the catch and the flash all happen within the press.
      expect(flashes.shown).toEqual([{ type: 'danger', message: 'Error ao remover o acesso' }]);
      await waitFor(() => expect(events).toContainEqual({ eventName: 'my_profile_logout_click', eventStatus: true }));
      // The request never reached the store, so the user stays signed in and the onboarding must
      // not appear.
      expect(screen.queryByText('Viajar é uma\nconexão mágica!')).toBeNull();
    } finally {
      // Ends the recording even when an expectation above fails.
      flashes.stop();
    }
  });
});

/*
 * Mounts the app shell signed in and moves between the bottom tabs, by pressing their buttons and
 * by calling `navigate` from outside a screen. Where each step led is read from the shared
 * container reference. The tests wait for the home title first, since the signed-in branch loads
 * lazily.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HOME_TITLE, renderShell, signInRecord, stubChatConnection } from '../../test/shell';
import { containerRef, navigate } from './RootNavigation';

beforeEach(() => {
  stubChatConnection();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const current = () => containerRef.getCurrentRoute();

/** The drawer navigator's state inside the root stack's one signed-in route. */
const drawerState = () => containerRef.getRootState()?.routes[0]?.state as { history?: { type: string }[] };

describe('HomeTabs', () => {
  it('names each tab button for screen readers, from its title, and each opens its tab', async () => {
    await renderShell({ signedIn: signInRecord(1) });
    await screen.findByText(HOME_TITLE);
    // Home comes last because the shell starts there: pressed first, it would pass without any
    // move.
    for (const [name, route] of [
      ['Buscar', 'Searchs'],
      ['Comunidade', 'Feed'],
      // The chat tab holds the chat stack, whose first screen is the conversation list.
      ['Conversas', 'ChannelList'],
      ['Início', 'Home'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name }));
      await waitFor(() => expect(containerRef.getCurrentRoute()?.name).toBe(route));
    }
    expect(screen.getByRole('button', { name: 'Abrir menu' })).toBeOnTheScreen();
  });

  it('opens the drawer from the profile tab button and stays on the current tab', async () => {
    await renderShell({ signedIn: signInRecord(1) });
    await screen.findByText(HOME_TITLE);
    // Falsy rather than false, so a drawer state that has no history yet also counts as closed.
    expect(drawerState().history?.some(({ type }) => type === 'drawer')).toBeFalsy();

    fireEvent.press(screen.getByLabelText('Abrir menu'));
    await waitFor(() => expect(drawerState().history).toContainEqual(expect.objectContaining({ type: 'drawer' })));
    expect(current()?.name).toBe('Home');
  });

  it('opens the tab that the drawer route names, with its options as the tab params', async () => {
    await renderShell({ signedIn: signInRecord(1) });
    await screen.findByText(HOME_TITLE);
    // The drawer route only receives the request as params; an effect inside the tabs then
    // navigates, hence the wait.
    act(() => navigate('HomeDrawer', { screen: 'Searchs', options: { tab: 2 } }));
    await waitFor(() => expect(current()).toMatchObject({ name: 'Searchs', params: { tab: 2 } }));
  });
});

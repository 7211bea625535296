import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HOME_TITLE, renderShell, signInRecord, stubChatConnection } from '../../../test/shell';
import { config } from '../../config';
import { containerRef, navigate } from '../../navigation/RootNavigation';

// What happened, in order: the player's mounts and removals, and the routes the app went to.
const happened: string[] = [];

jest.mock('react-native-webview', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function WebView(props: { source: { uri: string } }) {
    // The empty dependency list ties the notes to mounting and unmounting; a mere re-render adds
    // nothing to the list.
    useEffect(() => {
      happened.push('player in');
      return () => void happened.push('player out');
    }, []);
    return createElement(View, { ...props, testID: 'webview' });
  }
  return { __esModule: true, default: WebView, WebView };
});

const route = () => containerRef.getCurrentRoute()?.name;

beforeEach(() => {
  // Emptied in place, since the mocked player and the listener keep writing to this same array.
  happened.length = 0;
  stubChatConnection();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openTutorial() {
  await renderShell({ signedIn: signInRecord(1) });
  await screen.findByText(HOME_TITLE);
  act(() => navigate('Tutorial'));
  await waitFor(() => expect(route()).toBe('Tutorial'));
  await screen.findByTestId('webview');
  const noteRoutes = containerRef.addListener('state', () => happened.push(`at ${route()}`));
  // Drops the first mount and the way in, so index 0 is the first thing that happens on leaving.
  happened.length = 0;
  return noteRoutes;
}

describe('Tutorial', () => {
  it('plays the embed page without hardware acceleration on Android', async () => {
    await openTutorial();
    const player = screen.getByTestId('webview');
    expect(player.props.source).toEqual({ uri: config.TUTORIAL_URL });
    expect(player.props.androidLayerType).toBe('software');
    expect(config.TUTORIAL_URL).toMatch(/controls=0/);
  });

  it('its back button removes the player before going back, and a fresh one waits for the next visit', async () => {
    const stop = await openTutorial();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(route()).toBe('Home'));
    await waitFor(() => expect(happened.at(-1)).toBe('player in'));
    stop();
    expect(happened[0]).toBe('player out');
    // indexOf gives -1 for a missing entry, so this also fails if the arrival at Home was never
    // noted.
    expect(happened.indexOf('player out')).toBeLessThan(happened.indexOf('at Home'));
  });

  it.each([
    { way: 'the drawer menu', leave: () => navigate('ContactUs'), to: 'ContactUs' },
    // Android's back button asks the container to go back.
    { way: 'the hardware back button', leave: () => containerRef.goBack(), to: 'Home' },
  ])('leaving by $way removes the player too', async ({ leave, to }) => {
    const stop = await openTutorial();
    act(() => leave());
    await waitFor(() => expect(route()).toBe(to));
    // Route entries are filtered out because these ways change the route first; the exact list
    // proves one removal and one new mount.
    await waitFor(() =>
      expect(happened.filter((step) => step.startsWith('player'))).toEqual(['player out', 'player in']),
    );
    stop();
  });
});

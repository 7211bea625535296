/*
 * Runs the root stack through the app shell and checks which branch the sign-in state selects, at
 * the start and while the app is running. Onboarding, a page opened above the drawer and
 * password-reset links go through the same shell. Screen text shows what is drawn, and the
 * container reference shows which route is current.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking as PlatformLinking } from 'react-native';

import { HOME_TITLE, renderShell, signInRecord, stubChatConnection } from '../../test/shell';
import { Creators as AuthCreators } from '../store/auth';
import { SCREEN_LOADING } from './lazyScreen';
import { containerRef, navigate } from './RootNavigation';

// The first onboarding slide's title.
const SIGNED_OUT_FIRST = 'Viajar é uma\nconexão mágica!';

beforeEach(() => {
  stubChatConnection();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('RootNavigator', () => {
  it('starts signed out at the first onboarding slide; navigating before that does nothing', async () => {
    // Nothing is rendered yet, so the container reference is not ready and `navigate` returns
    // early. The call is not kept for later either: the start below still shows the first slide
    // and no login screen.
    expect(() => navigate('Login')).not.toThrow();
    await renderShell();
    expect(await screen.findByText(SIGNED_OUT_FIRST)).toBeOnTheScreen();
    expect(screen.queryByText('Login')).toBeNull();
  });

  it('draws each onboarding slide in the same frame as the arrow that opens it, never the blank loading page', async () => {
    await renderShell();
    await screen.findByText(SIGNED_OUT_FIRST);
    for (const [route, title] of [
      ['SecondOnboarding', /^É conhecer pessoas/],
      ['ThirdOnboarding', /^No Tavoro sua/],
      ['FourthOnboarding', /^Seu perfil é/],
    ] as const) {
      // The slide on screen has asked for the ones after it; their modules arrive.
      await act(() => new Promise((done) => setTimeout(done, 0)));
      // No await separates the press from the checks below, so a slide whose module had not
      // arrived would be caught on its loading page. Focusing the first slide has already
      // preloaded the three slides after it and the initial screen.
      fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
      expect(containerRef.getCurrentRoute()?.name).toBe(route);
      expect(screen.queryByTestId(SCREEN_LOADING)).toBeNull();
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });

  it('starts signed in at the home tab and never shows a signed-out screen', async () => {
    await renderShell({ signedIn: signInRecord() });
    expect(await screen.findByText(HOME_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText(SIGNED_OUT_FIRST)).toBeNull();
  });

  it.each([
    ['a record without a token', { user: signInRecord(), token: null }],
    ['a token without a record', { user: null, token: 'access-token' }],
    ['an empty token', { user: signInRecord(), token: '' }],
  ])('counts %s as signed out', async (_case, signIn) => {
    // Dispatched before the first render, so the navigator picks its starting branch from this
    // state. The cast lets through the incomplete sign-ins that the types rule out.
    await renderShell({ before: (store) => store.dispatch(AuthCreators.loginSuccess(signIn as never)) });
    expect(await screen.findByText(SIGNED_OUT_FIRST)).toBeOnTheScreen();
  });

  it('switches to the drawer at sign-in and back to the onboarding at logout, without navigating', async () => {
    const { store } = await renderShell();
    await screen.findByText(SIGNED_OUT_FIRST);

    // Only the store changes here. The navigator then registers the other set of routes, and the
    // stack drops the onboarding because its route no longer exists.
    act(() => {
      store.dispatch(AuthCreators.loginSuccess({ user: signInRecord(), token: 'access-token' }));
    });
    expect(await screen.findByText(HOME_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText(SIGNED_OUT_FIRST)).toBeNull();

    act(() => {
      store.dispatch(AuthCreators.logoutSuccess());
    });
    expect(await screen.findByText(SIGNED_OUT_FIRST)).toBeOnTheScreen();
    expect(screen.queryByText(HOME_TITLE)).toBeNull();
  });

  it('opens the destination page above the drawer from outside any screen', async () => {
    await renderShell({ signedIn: signInRecord() });
    await screen.findByText(HOME_TITLE);
    // The destination belongs to the root stack, not to the drawer or the tabs, so the call made
    // while Home is focused is resolved further up the tree.
    act(() => navigate('Destination', { id: 7 }));
    expect(containerRef.getCurrentRoute()).toMatchObject({ name: 'Destination', params: { id: 7 } });
    // The page swaps its first frame for placeholders while the destination loads, then shows it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Avaliar destino' })).toBeOnTheScreen());
  });
});

describe('password-reset links', () => {
  const RESET_TITLE = 'Olá tavoro, mude sua senha!';

  it('open ResetPassword with the token while signed out', async () => {
    // The link must be in place before rendering, because the container asks for the initial URL
    // as it mounts.
    jest.spyOn(PlatformLinking, 'getInitialURL').mockResolvedValue('tavoro://password-reset/abc123');
    await renderShell();
    expect(await screen.findByText(RESET_TITLE)).toBeOnTheScreen();
    expect(containerRef.getCurrentRoute()).toMatchObject({ name: 'ResetPassword', params: { token: 'abc123' } });
  });

  it('are ignored while signed in', async () => {
    jest.spyOn(PlatformLinking, 'getInitialURL').mockResolvedValue('tavoro://password-reset/abc123');
    await renderShell({ signedIn: signInRecord() });
    expect(await screen.findByText(HOME_TITLE)).toBeOnTheScreen();
    // The reset route is registered only in the signed-out branch, so the start falls back to the
    // home tab.
    await waitFor(() => expect(containerRef.getCurrentRoute()?.name).toBe('Home'));
    expect(screen.queryByText(RESET_TITLE)).toBeNull();
  });
});

import { render, screen, waitFor } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { findUser } from '../devserver/data/users';
import { profileOf } from '../devserver/routes/users';
import { getChatClient } from '../src/services/chatClient';
import { SCREEN_LOADING } from '../src/navigation/lazyScreen';
import NavigationRoot from '../src/navigation/NavigationRoot';
import { containerRef } from '../src/navigation/RootNavigation';
import RootNavigator from '../src/navigation/RootNavigator';
import { Creators as AuthCreators } from '../src/store/auth';
import { makeStore } from '../src/store/makeStore';
import type { SignInRecord } from '../src/utils/storage';

/** A text only the home screen shows: the title above its offers. */
export const HOME_TITLE = 'Ofertas para você';

/** The sign-in record of a seeded user, as the sign-in answer gives it. */
export function signInRecord(userId = 1): SignInRecord {
  const row = findUser(userId);
  if (!row) throw new Error(`no seeded user ${userId}`);
  return {
    user: profileOf(row),
    chatToken: 'chat-token',
    refresh_token: { refresh_token: 'refresh' },
    isMissingData: false,
  };
}

/** Keeps the chat client off the network: its connect and disconnect answer at once. */
export function stubChatConnection() {
  const client = getChatClient();
  if (!client) throw new Error('the build has no chat key');
  return {
    connectUser: jest.spyOn(client, 'connectUser').mockResolvedValue(undefined),
    disconnectUser: jest.spyOn(client, 'disconnectUser').mockResolvedValue(undefined),
  };
}

export interface ShellOptions {
  store?: ReturnType<typeof makeStore>['store'];
  /** Starts with this sign-in restored (both `auth.user` and `auth.token`). */
  signedIn?: SignInRecord;
  /** Runs against the store before the first render. */
  before?: (store: ReturnType<typeof makeStore>['store']) => void;
  /** What the app is given in place of the store (to make its dispatch fail, say). */
  wrap?: (store: ReturnType<typeof makeStore>['store']) => ReturnType<typeof makeStore>['store'];
}

/**
 * Renders the app's navigation as the root does once the splash is over (the container with its
 * deep links and the root navigator, with the flash host) inside a real store, and waits for the
 * first screen to be on screen.
 */
export async function renderShell({ store, signedIn, before, wrap = (held) => held }: ShellOptions = {}) {
  const made = store ? null : makeStore({ persistTimeoutMs: 0 });
  const appStore = store ?? made!.store;
  // As the persistence gate does: nothing reads the sign-in before it is restored.
  if (made) await waitFor(() => expect(made.persistor.getState().bootstrapped).toBe(true));
  if (signedIn) appStore.dispatch(AuthCreators.loginSuccess({ user: signedIn, token: 'access-token' }));
  before?.(appStore);
  const view = render(
    <Provider store={wrap(appStore)}>
      <SafeAreaProvider>
        <NavigationRoot>
          <RootNavigator />
          <FlashMessage position="top" />
        </NavigationRoot>
      </SafeAreaProvider>
    </Provider>,
  );
  // The container first reads the link that opened the app; the first screen's module then loads
  // (the signed-in branch brings the chat kit, which takes jest a while to read).
  await waitFor(
    () => {
      expect(containerRef.getCurrentRoute()).toBeDefined();
      expect(screen.queryByTestId(SCREEN_LOADING)).toBeNull();
    },
    { timeout: 45000 },
  );
  return { ...view, store: appStore };
}

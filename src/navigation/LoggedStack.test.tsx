/*
 * Checks what the signed-in branch starts when it mounts: the push registration and the chat
 * connection. The push id comes from a mocked OneSignal call, the effects are read from the store,
 * and the registration is also looked for among the recorded requests.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';

import { recordRequests } from '../../test/backend';
import { HOME_TITLE, renderShell, signInRecord, stubChatConnection } from '../../test/shell';
import { Creators as AuthCreators } from '../store/auth';
import { endPushWaits } from '../utils/push';

const getPushId = OneSignal.User.pushSubscription.getIdAsync as jest.Mock;
let chat: ReturnType<typeof stubChatConnection>;

beforeEach(() => {
  chat = stubChatConnection();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Drops the resolved id and the recorded calls, so one test's device does not reach the next.
  getPushId.mockReset();
  jest.restoreAllMocks();
});

const pushRegistrations = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter(({ path }) => path === 'users/refreshTokenOneSignal');

describe('the signed-in drawer at mount', () => {
  it('registers the push id when it arrives, and connects the chat for the signed-in user', async () => {
    getPushId.mockResolvedValue('push-device-1');
    const sent = recordRequests();
    const { store } = await renderShell({ signedIn: signInRecord(1) });

    // The flag is dispatched just before the registration, so the request needs a wait of its own.
    await waitFor(() => expect(store.getState().auth.oneSignalTokenReceived).toBe(true));
    await waitFor(() => expect(pushRegistrations(sent)).toHaveLength(1));
    expect(pushRegistrations(sent)[0].body).toEqual({ tokenOneSignal: 'push-device-1' });
    expect(chat.connectUser).toHaveBeenCalledWith(
      expect.objectContaining({ id: '1', name: 'Ana Souza' }),
      'chat-token',
    );
    expect(store.getState().connectChat.chatClient).not.toBeNull();
  });

  it('sends no second registration when the sign-in already sent the push id', async () => {
    getPushId.mockResolvedValue('push-device-1');
    const sent = recordRequests();
    await renderShell({
      signedIn: signInRecord(1),
      // This has to happen before rendering, because the mount effect reads the flag from the
      // store once.
      before: (store) => store.dispatch(AuthCreators.oneSignalTokenReceived(true)),
    });
    expect(await screen.findByText(HOME_TITLE)).toBeOnTheScreen();
    // The chat request is dispatched after the push check in the same effect, so once it has
    // connected, an untouched `getPushId` means the check was skipped.
    await waitFor(() => expect(chat.connectUser).toHaveBeenCalledTimes(1));
    expect(getPushId).not.toHaveBeenCalled();
    expect(pushRegistrations(sent)).toEqual([]);
  });

  it('waits for a device without a push id, and notes none came when the wait ends empty', async () => {
    getPushId.mockResolvedValue(null);
    const sent = recordRequests();
    const { store } = await renderShell({ signedIn: signInRecord(1) });
    // Still waiting: the rest of the app goes on.
    await waitFor(() => expect(chat.connectUser).toHaveBeenCalledTimes(1));
    // Null means no answer yet, which differs from false, the answer that no id came.
    expect(store.getState().auth.oneSignalTokenReceived).toBeNull();

    endPushWaits();
    await waitFor(() => expect(store.getState().auth.oneSignalTokenReceived).toBe(false));
    expect(pushRegistrations(sent)).toEqual([]);
  });
});

/*
 * Checks how the push id of a device is read, waited for and given up, against a mocked OneSignal
 * subscription. Each test loads the push module anew, decides what getIdAsync answers, and where a
 * wait must be answered, plays the device by calling the listener that the module registered.
 * Pending promises have to run between these steps, because the module reads the id asynchronously
 * before it registers a listener or answers a wait.
 */
import type { PushSubscriptionChangedState } from 'react-native-onesignal';

type PushModule = typeof import('./push');
type Subscription = {
  getIdAsync: jest.Mock<Promise<string | null>, []>;
  addEventListener: jest.Mock<void, [string, (state: PushSubscriptionChangedState) => void]>;
};

// Each test starts a fresh process: the push module keeps its one listener for the process.
function freshProcess(): { push: PushModule; subscription: Subscription } {
  // The reset comes first so that the mock fetched next and the one the push module loads come
  // from the same registry. Fetched before the reset, the mock set up here could be a different
  // object from the one in use.
  jest.resetModules();
  const { OneSignal } = jest.requireMock<typeof import('react-native-onesignal')>('react-native-onesignal');
  const subscription = OneSignal.User.pushSubscription as unknown as Subscription;
  subscription.getIdAsync.mockResolvedValue(null);
  return { push: jest.requireActual<PushModule>('./push'), subscription };
}

/**
 * The module looks only at current.optedIn and then asks getIdAsync again, so the id given here
 * answers no wait by itself; tests set getIdAsync to match.
 */
const change = (optedIn: boolean, id?: string): PushSubscriptionChangedState => ({
  previous: { optedIn: false },
  current: { optedIn, id },
});

/** Lets pending promise callbacks run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('loadOneSignalToken', () => {
  it('gives the id the device already has', async () => {
    const { push, subscription } = freshProcess();
    subscription.getIdAsync.mockResolvedValue('push-1');
    await expect(push.loadOneSignalToken(true)).resolves.toBe('push-1');
    expect(subscription.addEventListener).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('[ONE SIGNAL] Token já obtido');
  });

  it('gives none at once without waiting', async () => {
    const { push, subscription } = freshProcess();
    await expect(push.loadOneSignalToken()).resolves.toBeNull();
    expect(subscription.addEventListener).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('[ONE SIGNAL] Token não obtido');
  });

  it('waits until the device reports a subscription with an id, through one listener for all waits', async () => {
    const { push, subscription } = freshProcess();
    const first = push.loadOneSignalToken(true);
    const second = push.loadOneSignalToken(true);
    // The listener is added only after the first id lookup has finished; without this pause there
    // would be no recorded call to read below.
    await settle();
    expect(subscription.addEventListener).toHaveBeenCalledTimes(1);
    const [event, listener] = subscription.addEventListener.mock.calls[0];
    expect(event).toBe('change');

    let answered = false;
    void first.then(() => (answered = true));
    // Neither event may end the wait: the first is not opted in, the second is opted in while the
    // id is still null.
    listener(change(false));
    await settle();
    subscription.getIdAsync.mockResolvedValue(null);
    listener(change(true));
    await settle();
    expect(answered).toBe(false);

    subscription.getIdAsync.mockResolvedValue('push-2');
    listener(change(true, 'push-2'));
    // One event answers both calls, since every waiting resolver is taken from the set and given
    // the same id.
    await expect(Promise.all([first, second])).resolves.toEqual(['push-2', 'push-2']);
    expect(console.log).toHaveBeenCalledWith('[ONE SIGNAL] Primeiro token obtido...');

    // A later wait reuses the same listener.
    subscription.getIdAsync.mockResolvedValue(null);
    const later = push.loadOneSignalToken(true);
    await settle();
    expect(subscription.addEventListener).toHaveBeenCalledTimes(1);
    subscription.getIdAsync.mockResolvedValue('push-3');
    listener(change(true, 'push-3'));
    await expect(later).resolves.toBe('push-3');
  });

  it('ends every wait with none at logout', async () => {
    const { push } = freshProcess();
    const waiting = push.loadOneSignalToken(true);
    // The call must already be in the waiting set, or endPushWaits would find nothing to end and
    // the promise would stay pending.
    await settle();
    push.endPushWaits();
    await expect(waiting).resolves.toBeNull();
  });

  it('gives none when the listener cannot be added', async () => {
    const { push, subscription } = freshProcess();
    subscription.addEventListener.mockImplementation(() => {
      throw new Error('not initialised');
    });
    // With no listener nothing could ever answer the wait, so the call gives null instead of
    // joining the set.
    await expect(push.loadOneSignalToken(true)).resolves.toBeNull();
  });
});

describe('getPushDeviceId', () => {
  it('gives none when the service fails', async () => {
    const { push, subscription } = freshProcess();
    subscription.getIdAsync.mockRejectedValue(new Error('not initialised'));
    await expect(push.getPushDeviceId()).resolves.toBeNull();
  });
});

/*
 * Checks how sendLog reports one event to two places, the analytics SDK and the event log, and how
 * setAmpInstance tells the SDK who the user is. The tests set the stored user and a mocked device
 * position, call the function, then read the SDK mocks and the rows in the development server's
 * event log. Much of it concerns failure: a refused position, a throwing SDK, a failing or silent
 * log and an endless position fix must each still let sendLog resolve.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import * as Location from 'expo-location';
import { delay, http, HttpResponse } from 'msw';

import { eventLog } from '../../devserver/routes/events';
import { server } from '../../test/msw';
import { APP_VERSION } from '../config';
import { debugLog } from './debugLog';
import { POSITION_WAIT_MS, POST_WAIT_MS, sendLog, setAmpInstance } from './analytics';
import { setData } from './storage';

jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1 },
  hasServicesEnabledAsync: jest.fn(async () => true),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(async () => null),
}));

const device = jest.mocked(Location);
const analytics = jest.mocked(amplitude);

/**
 * The coordinates are mocked even for a refusal, so a record without them shows that the
 * permission was heeded and not that no fix was at hand.
 */
function grantPosition(granted: boolean) {
  device.getForegroundPermissionsAsync.mockResolvedValue({ granted } as Location.LocationPermissionResponse);
  device.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude: -8.05, longitude: -34.9 },
  } as Location.LocationObject);
}

const signIn = () =>
  setData('access-secret', 'refresh-secret', {
    id: 7,
    user: { id: 7, name: 'Ana' } as never,
    chatToken: 'chat-secret',
  });

/**
 * Drops the row's own id, which buildEvent never sets, so the comparisons cover just the fields
 * sendLog posted.
 */
const posted = () => eventLog.rows.map(({ id: _row, ...record }) => record);

beforeEach(() => jest.clearAllMocks());

describe('sendLog', () => {
  it('posts the user, the position and the event with the app version, platform and time', async () => {
    await signIn();
    grantPosition(true);
    const before = Date.now();
    await sendLog('destinations_search', 'Recife', true);

    // The full key list also proves that eventParams is left out when the caller gives no params.
    expect(Object.keys(posted()[0])).toEqual([
      'userId',
      'eventName',
      'eventRelationship',
      'eventStatus',
      'eventAppVer',
      'eventPlatform',
      'eventTime',
      'userLat',
      'userLong',
    ]);
    expect(posted()[0]).toMatchObject({
      userId: 7,
      eventName: 'destinations_search',
      eventRelationship: 'Recife',
      eventStatus: true,
      eventAppVer: APP_VERSION,
      eventPlatform: 'iOS',
      userLat: -8.05,
      userLong: -34.9,
    });
    expect(posted()[0].eventTime).toBeGreaterThanOrEqual(before);
    expect(analytics.track).toHaveBeenCalledWith('destinations_search');
  });

  it('leaves out the user and the position when neither is there, and never prompts', async () => {
    grantPosition(false);
    await sendLog('login_email_click');
    const [record] = posted();
    // Absent means no such key at all; the relationship and status, in contrast, are sent as null.
    ['userId', 'userLat', 'userLong', 'eventParams'].forEach((field) => expect(record).not.toHaveProperty(field));
    expect(posted()[0]).toMatchObject({ eventName: 'login_email_click', eventRelationship: null, eventStatus: null });
    expect(device.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['no arguments', [], { eventName: '', eventRelationship: null, eventStatus: null }],
    ['a record', [{ eventName: 'intro', eventStatus: false }], { eventName: 'intro', eventStatus: false }],
    ['a number as relationship', ['offer_open', 12 as never], { eventRelationship: '12' }],
  ])('takes %s', async (_case, args, fields) => {
    grantPosition(false);
    await sendLog(...(args as Parameters<typeof sendLog>));
    expect(posted()[0]).toMatchObject(fields);
  });

  it('sends no token or password, even when the caller hands them over', async () => {
    await signIn();
    grantPosition(false);
    // password and tokenOneSignal match the secret-field pattern, the latter by its token part, so
    // search alone is kept.
    await sendLog({ eventName: 'x', params: { search: 'praia', password: 'Tavoro123', tokenOneSignal: 't' } });
    expect(posted()[0].eventParams).toEqual({ search: 'praia' });
    // The whole record is searched as text, so the stored access, refresh and chat tokens would be
    // noticed under any field name.
    expect(JSON.stringify(posted())).not.toMatch(/secret|Tavoro123/);
  });

  it('resolves when the event log fails, after the analytics event went out', async () => {
    grantPosition(false);
    const log = jest.spyOn(debugLog, 'log').mockImplementation(() => {});
    server.use(http.post('*/events', () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    await expect(sendLog('feed_open', null, true)).resolves.toBeUndefined();
    expect(analytics.track).toHaveBeenCalledWith('feed_open');
    expect(log).toHaveBeenCalledWith('log error', expect.anything());
    log.mockRestore();
  });

  it('still posts the record when the analytics service throws', async () => {
    grantPosition(false);
    const log = jest.spyOn(debugLog, 'log').mockImplementation(() => {});
    // Throws for one call only; sendLog catches it in its first try block, and the post in the
    // second still runs.
    analytics.track.mockImplementationOnce(() => {
      throw new Error('not initialised');
    });
    await sendLog('feed_open');
    expect(log).toHaveBeenCalledWith('Amplitude error', expect.any(Error));
    expect(posted()).toHaveLength(1);
    log.mockRestore();
  });

  it('gives up on an event log that never answers', async () => {
    grantPosition(false);
    const log = jest.spyOn(debugLog, 'log').mockImplementation(() => {});
    server.use(http.post('*/events', () => delay('infinite')));
    // nextTick, setImmediate and queueMicrotask stay real so that promise and request work can go
    // on while the test moves the timeouts by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const sent = sendLog('home_open');
      // Moves the clock by 5000 ms, the timeout of the axios client, whose rejection sendLog logs
      // and swallows.
      await jest.advanceTimersByTimeAsync(POST_WAIT_MS);
      await expect(sent).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledWith('log error', expect.anything());
    } finally {
      jest.useRealTimers();
      log.mockRestore();
    }
  });

  it('does not wait for a position fix that never ends', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      device.getForegroundPermissionsAsync.mockResolvedValue({ granted: true } as Location.LocationPermissionResponse);
      // A promise that never settles leaves the 3000 ms timer in within as the only way on; it
      // yields null, hence no coordinates.
      device.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
      const sent = sendLog('home_open', null, true);
      await jest.advanceTimersByTimeAsync(POSITION_WAIT_MS);
      // The clock is real again before the wait, so the post that follows the position fallback
      // runs on real timers.
      jest.useRealTimers();
      await sent;
      expect(posted()).toEqual([expect.objectContaining({ eventName: 'home_open' })]);
      expect(posted()[0]).not.toHaveProperty('userLat');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('setAmpInstance', () => {
  it('names the user by id and identifies the name and address', async () => {
    const set = jest.spyOn(amplitude.Identify.prototype, 'set');
    await setAmpInstance(7, 'Ana', 'ana@tavoro.com.br');
    // The number 7 arrives as the text '7', since setAmpInstance converts the id with String.
    expect(analytics.setUserId).toHaveBeenCalledWith('7');
    expect(set.mock.calls).toEqual([
      ['name', 'Ana'],
      ['email', 'ana@tavoro.com.br'],
    ]);
    expect(analytics.identify).toHaveBeenCalledTimes(1);
    set.mockRestore();
  });

  it('identifies even without an id, a name or an address', async () => {
    const set = jest.spyOn(amplitude.Identify.prototype, 'set');
    await setAmpInstance();
    expect(analytics.setUserId).not.toHaveBeenCalled();
    expect(set).not.toHaveBeenCalled();
    // The identify call goes out even with an empty identity; only setUserId and the two set calls
    // are conditional.
    expect(analytics.identify).toHaveBeenCalledTimes(1);
    set.mockRestore();
  });
});

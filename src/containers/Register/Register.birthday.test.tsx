/**
 * @jest-environment ./test/brazilTimeEnvironment.js
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { recordRequests } from '../../../test/backend';
import { watchOutcomes } from '../../../test/outcomes';
import { isDisabled, pickDay, press, renderWizard, signUp, walk } from '../../../test/registerWizard';

// Replaces the permission request alone and keeps the rest of the module, so the location step
// gets its grant without a system dialog.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

// Mid-morning in São Paulo; only the clock is fixed, the timers run as usual.
const NOW = new Date('2026-05-15T13:30:00.000Z');

beforeEach(() => {
  // Set again before each test, so the grant does not depend on what an earlier test left in the
  // mock.
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ granted: true } as never);
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'queueMicrotask',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
    ],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Walks the wizard's steps in their fixed order, each starting from the screen the one before it
 * left, and returns the requests recorded from the beginning.
 */
async function toBirthday() {
  const sent = recordRequests();
  await renderWizard();
  await signUp();
  await walk.emailNotice();
  await walk.phone();
  await walk.location();
  await walk.gender();
  return sent;
}

describe('Register, the birthday step in Brazil', () => {
  const outcomes = watchOutcomes();

  it('offers no day later than today 19 years ago, and logs the opening', async () => {
    await toBirthday();
    // No day is picked yet, so the step cannot be left.
    expect(isDisabled('Avançar')).toBe(true);
    press('Data de nascimento');
    const spinner = screen.UNSAFE_getByType(DateTimePicker).props;
    // 2026 - 19 = 2007, with the day and the time of the fixed clock kept.
    expect(spinner.maximumDate).toEqual(new Date('2007-05-15T13:30:00.000Z'));
    // The picker opens on the latest day it allows.
    expect(spinner.value).toEqual(spinner.maximumDate);
    await waitFor(() =>
      expect(outcomes.events).toContainEqual({ eventName: 'sign_up_date_selected', eventStatus: true }),
    );
  });

  it('sends the day picked at 22:00 in São Paulo, not the next day of UTC', async () => {
    const sent = await toBirthday();
    press('Data de nascimento');
    // 22:00 on the 14th in São Paulo is already 01:00 on the 15th in UTC.
    pickDay(new Date('1995-07-15T01:00:00.000Z'));
    expect(screen.getByText('14/07/1995')).toBeOnTheScreen();
    press('Avançar');
    await screen.findByText(/Muito prazer/);
    // Collects every update of the user; the birthday's is the last, whatever earlier steps sent.
    const updates = sent.filter(({ method, path }) => method === 'PUT' && path === 'users').map(({ body }) => body);
    // The date goes out as a plain day in local time. Taken from the UTC value it would read
    // 1995-07-15.
    expect(updates.at(-1)).toEqual({ birthDate: '1995-07-14' });
  });
});

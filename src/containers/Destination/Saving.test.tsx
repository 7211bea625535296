/*
 * Plays short sequences of presses on the save button and its trip date dialog, then compares the
 * toggle requests, the logged events and the final state. Sequences are lists of step names looked
 * up in STEPS, so a case is a row of data and not code of its own. Destinations come in two kinds,
 * saved and unsaved, because the first press already removes one that was saved.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SentRequest } from '../../../test/backend';
import { openDestination, SHOWCASE } from '../../../test/destinationPage';
import type { LoggedEvent } from '../../../test/events';

// The demo account has saved the second destination, not the showcase one.
const SAVED = { id: 2, name: 'Chapada Diamantina' };
const UNSAVED = { id: SHOWCASE, name: 'Ilha Grande' };
/**
 * Months count from 0, so 6 is July. Noon UTC keeps the calendar day at the 20th for offsets from
 * -12 up to just under +12 hours, which the text 20/07/2030 further down relies on.
 */
const TRIP = new Date(Date.UTC(2030, 6, 20, 12));

type Step = 'save' | 'close' | 'outside' | 'without date' | 'pick and confirm' | 'confirm';

/**
 * Null when the dialog is closed, so it can answer whether it is open; inDialog throws instead and
 * suits steps that need it.
 */
const dialog = () => screen.queryByTestId('trip-date-dialog');
const inDialog = () => within(screen.getByTestId('trip-date-dialog'));

/**
 * Functions, not elements: each looks up its button when it runs, because the dialog's buttons do
 * not exist until the save step has opened it. The Record type makes a step without an action a
 * type error.
 */
const STEPS: Record<Step, () => void> = {
  save: () => fireEvent.press(screen.getByRole('button', { name: 'Quero ir' })),
  close: () => fireEvent.press(inDialog().getByRole('button', { name: 'Fechar' })),
  // The backdrop is out of screen readers' reach while the dialog is open; a touch still closes it.
  outside: () => fireEvent.press(screen.getByTestId('trip-date-dialog-backdrop', { includeHiddenElements: true })),
  'without date': () => fireEvent.press(inDialog().getByRole('button', { name: 'Ainda não escolhi uma data' })),
  'pick and confirm': () => {
    // Opens the native picker, reports a day through its change event as the device would, and
    // then confirms. The order matters, since confirming without a picked day sends nothing and
    // leaves the dialog open.
    fireEvent.press(inDialog().getByRole('button', { name: 'Data da viagem' }));
    fireEvent(screen.getByTestId('dateTimePicker'), 'change', { nativeEvent: { timestamp: TRIP.getTime() } });
    fireEvent.press(inDialog().getByRole('button', { name: 'Confirmar data' }));
  },
  confirm: () => fireEvent.press(inDialog().getByRole('button', { name: 'Confirmar data' })),
};

/**
 * One entry per toggle request, in order. A removal and a save without a date both appear as null,
 * so the case's saved state tells them apart.
 */
const toggles = (sent: SentRequest[]) =>
  sent.filter(({ path }) => path === 'wishlist/toggle').map(({ body }) => (body as { tripDate: unknown }).tripDate);
/**
 * Lets through names such as destinations_like_close and destinations_details_unlike_click, but
 * not the page's visit event destinations_details.
 */
const saveEvents = (events: LoggedEvent[]) =>
  events.filter(({ eventName }) => /^destinations_(details_)?(un)?like/.test(eventName));
/**
 * Compared with true so that a button without any selected state reads as not saved.
 */
const savedShown = () => screen.getByRole('button', { name: 'Quero ir' }).props.accessibilityState?.selected === true;

describe('saving a destination with a trip date', () => {
  // After the steps come the trip dates sent, whether the destination ends up saved, whether the
  // dialog is still open, and the events in order. For "saved, with a date" the first press sends
  // null to remove the destination and opens the dialog; confirming then saves it again with the
  // date, giving [null, date]. Closing instead leaves the single null, and the destination stays
  // unsaved.
  it.each<[string, typeof SAVED, Step[], (string | null)[], boolean, boolean, string[]]>([
    ['unsaved, closed', UNSAVED, ['save', 'close'], [], false, false, ['destinations_like', 'destinations_like_close']],
    [
      'unsaved, touched outside',
      UNSAVED,
      ['save', 'outside'],
      [],
      false,
      false,
      ['destinations_like', 'destinations_like_close', 'destinations_like'],
    ],
    [
      'unsaved, without a date',
      UNSAVED,
      ['save', 'without date'],
      [null],
      true,
      false,
      ['destinations_like', 'destinations_like_click', 'destinations_details_like_click', 'destinations_like_no_date'],
    ],
    [
      'unsaved, with a date',
      UNSAVED,
      ['save', 'pick and confirm'],
      [TRIP.toISOString()],
      true,
      false,
      [
        'destinations_like',
        'destinations_like_click',
        'destinations_details_like_click',
        'destinations_like_with_date',
      ],
    ],
    ['unsaved, confirmed without a date', UNSAVED, ['save', 'confirm'], [], false, true, ['destinations_like']],
    [
      'saved, closed',
      SAVED,
      ['save', 'close'],
      [null],
      false,
      false,
      [
        'destinations_unlike_click',
        'destinations_details_unlike_click',
        'destinations_like',
        'destinations_like_close',
      ],
    ],
    [
      'saved, without a date',
      SAVED,
      ['save', 'without date'],
      [null, null],
      true,
      false,
      [
        'destinations_unlike_click',
        'destinations_details_unlike_click',
        'destinations_like',
        'destinations_like_click',
        'destinations_details_like_click',
        'destinations_like_no_date',
      ],
    ],
    [
      'saved, with a date',
      SAVED,
      ['save', 'pick and confirm'],
      [null, TRIP.toISOString()],
      true,
      false,
      [
        'destinations_unlike_click',
        'destinations_details_unlike_click',
        'destinations_like',
        'destinations_like_click',
        'destinations_details_like_click',
        'destinations_like_with_date',
      ],
    ],
  ])('%s', async (_case, destination, steps, sentDates, savedAfter, dialogAfter, eventNames) => {
    const { sent, events } = await openDestination(destination.id, { name: destination.name });
    // The steps run back to back without waiting, so the dialog has to be open as soon as the save
    // press returns, even while a removal request is still under way.
    for (const step of steps) STEPS[step]();
    // Events are compared as a complete ordered list, so an extra or repeated one fails the case.
    // The state checks come after both waits, once the expected events and requests are there.
    await waitFor(() => expect(saveEvents(events).map(({ eventName }) => eventName)).toEqual(eventNames));
    await waitFor(() => expect(toggles(sent)).toEqual(sentDates));
    expect(savedShown()).toBe(savedAfter);
    expect(dialog() !== null).toBe(dialogAfter);
  });

  it('offers no day before today and forgets the date once the dialog closes', async () => {
    await openDestination();
    STEPS.save();
    // Local midnight is the earliest limit accepted. A picker without a minimumDate fails too,
    // because the comparison needs a number.
    const startOfToday = new Date();
    startOfToday.setHours(0, 0, 0, 0);
    fireEvent.press(inDialog().getByRole('button', { name: 'Data da viagem' }));
    const { minimumDate } = screen.UNSAFE_getByType(DateTimePicker).props as { minimumDate?: Date };
    expect(minimumDate?.getTime()).toBeGreaterThanOrEqual(startOfToday.getTime());
    fireEvent(screen.getByTestId('dateTimePicker'), 'change', { nativeEvent: { timestamp: TRIP.getTime() } });
    // The day was picked but not confirmed; closing must drop it, or the reopened dialog would
    // still show 20/07/2030.
    STEPS.close();
    STEPS.save();
    expect(inDialog().queryByText('20/07/2030')).toBeNull();
  });
});

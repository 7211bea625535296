/*
 * Drives the shared date picker through its context and through the rendered spinner, and checks
 * what both the consumers and the picker see. `Probe` exposes the context to the tests, and the
 * two date inputs show that one record feeds every consumer. The clock is frozen at `NOW`, so the
 * dates the provider creates for itself can be compared exactly. Many checks turn on whether a
 * render took place, because a pick changes the record without causing one.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Keyboard, Platform, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import DateInput from '../../molecules/DateInput';
import MonthYearPicker from '../../molecules/MonthYearPicker';
import DatePickerProvider, { DatePickerContext, type DatePickerContextValue } from '.';

/**
 * Months count from zero, so this is 15 May 2026, and the limit below is 15 May 2007.
 */
const NOW = new Date(2026, 4, 15, 10, 30);
const BIRTH_LIMIT = new Date(2007, 4, 15);

// The context as the last render saw it, for the test to drive.
const probe: { current?: DatePickerContextValue } = {};
/**
 * Read the context afresh at each use: `toggleShow` closes over the `show` flag of its render, so
 * a kept copy would toggle from an outdated flag.
 */
const picker = () => probe.current as DatePickerContextValue;
function Probe() {
  const context = useContext(DatePickerContext);
  // Without a dependency list the effect runs after each render of the probe, which keeps
  // `probe.current` up to date.
  useEffect(() => {
    probe.current = context;
  });
  return <Text>{context?.show ? 'aberto' : 'fechado'}</Text>;
}

function renderPicker() {
  renderWithProviders(
    <DatePickerProvider>
      <Probe />
      <DateInput title="Nascimento" />
      <DateInput title="Viagem" />
    </DatePickerProvider>,
  );
}

const spinner = () => screen.UNSAFE_getByType(DateTimePicker).props;
const turnSpinner = (date: Date) =>
  fireEvent(screen.getByTestId('dateTimePicker'), 'change', { nativeEvent: { timestamp: date.getTime() } });
const open = (...args: Parameters<DatePickerContextValue['toggleShow']>) => act(() => picker().toggleShow(...args));

beforeEach(() => {
  probe.current = undefined;
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('DatePickerProvider', () => {
  it('gives nothing to a consumer outside it', () => {
    renderWithProviders(<Probe />);
    expect(probe.current).toBeUndefined();
  });

  // With no date chosen yet, the latest date doubles as the starting value.
  it('opens the spinner at the latest date, with that date as its limit', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderPicker();
    open(BIRTH_LIMIT, 'full');
    expect(screen.getByText('aberto')).toBeOnTheScreen();
    expect(dismiss).toHaveBeenCalled();
    expect(spinner()).toMatchObject({
      value: BIRTH_LIMIT,
      maximumDate: BIRTH_LIMIT,
      minimumDate: undefined,
      mode: 'date',
      display: 'spinner',
      textColor: '#A4A4A4',
    });
  });

  // `false` stores the current time as the earliest date and leaves the latest one unset.
  it('opens at now with now as the earliest date for the limit false', () => {
    renderPicker();
    open(false, 'full');
    expect(spinner()).toMatchObject({ value: NOW, minimumDate: NOW, maximumDate: undefined });
  });

  it('keeps the iOS spinner open while it turns and shows the date to consumers once closed', () => {
    renderPicker();
    open(BIRTH_LIMIT, 'full');
    turnSpinner(new Date(2000, 0, 31));
    expect(screen.getByText('aberto')).toBeOnTheScreen();
    // The new date is visible here without a render, because the pick writes into the very record
    // the probe already holds.
    expect(picker().value.date).toEqual(new Date(2000, 0, 31));
    // Proves that the pick caused no render: with a date held, a render would have moved the start
    // to `NOW`.
    expect(spinner().value).toEqual(BIRTH_LIMIT);

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.getByText('fechado')).toBeOnTheScreen();
    // Closing renders the consumers again, and each of the two inputs now shows the picked day.
    expect(screen.getAllByText('31/01/2000')).toHaveLength(2);
  });

  // The latest date is the start only while the record is empty. Here there is no earliest date
  // either, so the start falls through to the current time.
  it('starts at the earliest date or today, not the latest date, once a date was chosen', () => {
    renderPicker();
    act(() => picker().setValue({ date: new Date(2001, 1, 1) }));
    open(BIRTH_LIMIT, 'full');
    expect(spinner()).toMatchObject({ value: NOW, maximumDate: BIRTH_LIMIT });
  });

  it('closes the month picker on a choice and shows the month as MM/YYYY', () => {
    renderPicker();
    open(NOW, 'month');
    expect(screen.UNSAFE_getByType(MonthYearPicker).props).toMatchObject({
      value: NOW,
      maximumDate: NOW,
      locale: 'pt-br',
      fontWeight: '600',
    });
    // A month pick closes the picker on any platform and is stored as the first day of that month.
    fireEvent.press(screen.getByRole('button', { name: 'Março' }));
    expect(screen.getByText('fechado')).toBeOnTheScreen();
    expect(picker().value.date).toEqual(new Date(2026, 2, 1));
    expect(screen.getAllByText('03/2026')).toHaveLength(2);
  });

  it('keeps the type of the last opening when none is given', () => {
    renderPicker();
    open(NOW, 'month');
    // This call closes the picker, as the toggle flips `show`; the third call reopens it without
    // naming a type, so 'month' must have survived.
    open();
    open(NOW);
    expect(screen.UNSAFE_getAllByType(MonthYearPicker)).toHaveLength(1);
  });

  it('closes after every change on Android, and a dismissal leaves the value alone', () => {
    // The provider reads `Platform.OS` at the moment of the pick, so replacing the property is
    // enough to take the Android branch.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderPicker();
    open(BIRTH_LIMIT, 'full');
    turnSpinner(new Date(2000, 0, 31));
    expect(screen.getByText('fechado')).toBeOnTheScreen();

    open(BIRTH_LIMIT, 'full');
    fireEvent(screen.getByTestId('dateTimePicker'), 'pickerDismiss');
    expect(screen.getByText('fechado')).toBeOnTheScreen();
    // A dismissal reaches the same handler as a pick but carries no date, so it closes the picker
    // and skips the write.
    expect(picker().value.date).toEqual(new Date(2000, 0, 31));
  });

  it('closes on a dismissal without a date', () => {
    renderPicker();
    open(BIRTH_LIMIT, 'full');
    fireEvent(screen.getByTestId('dateTimePicker'), 'pickerDismiss');
    expect(screen.getByText('fechado')).toBeOnTheScreen();
    expect(picker().value.date).toBeNull();
  });

  it('clears both limits when the backdrop closes it', () => {
    renderPicker();
    open(BIRTH_LIMIT, 'full');
    act(() => picker().setInicialDate(new Date(1990, 0, 1)));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // `setShow` opens the picker without setting limits, so any limit seen below would be left
    // over from the previous opening.
    act(() => picker().setShow(true));
    expect(spinner()).toMatchObject({ value: NOW, maximumDate: undefined, minimumDate: undefined });
  });

  it('agrees on one value when toggled twice in one event', () => {
    renderPicker();
    // Both calls run before a render and read `show` as false, so both ask for true. Had each
    // flipped the latest state, the second would have closed the picker again.
    act(() => {
      picker().toggleShow(BIRTH_LIMIT, 'full');
      picker().toggleShow(BIRTH_LIMIT, 'full');
    });
    expect(screen.getByText('aberto')).toBeOnTheScreen();
  });

  it('replaces and clears the value record', () => {
    renderPicker();
    act(() => picker().setValue({ date: new Date(2020, 11, 25) }));
    expect(screen.getAllByText('25/12/2020')).toHaveLength(2);
    const held = picker().value;
    act(() => picker().clearValue());
    // Clearing has to supply a new record: setting the held one's date to null in place would not
    // make the inputs render again.
    expect(picker().value).not.toBe(held);
    expect(picker().value.date).toBeNull();
    expect(screen.queryByText('25/12/2020')).toBeNull();
  });
});

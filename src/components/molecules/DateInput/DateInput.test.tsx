/*
 * Tests the date field inside a real DatePickerProvider. Grab is rendered beside the field and
 * copies the provider's context into probe, so pick can set a date through setValue without a
 * picker being opened. The box's look and the label's place are then judged by the resolved
 * styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { renderWithProviders } from '../../../../test/render';
import CalendarIcon from '../../../assets/icons/Calendar';
import { hpd, theme, wpd } from '../../../theme';
import DatePickerProvider, { DatePickerContext, type DatePickerContextValue } from '../../organisms/DatePickerProvider';
import DateInput, { type DateInputProps } from '.';

// The context as the last render saw it, for the test to drive.
const probe: { current?: DatePickerContextValue } = {};
/**
 * Usable once renderInput has mounted Grab; the cast hides that probe is empty before that.
 */
const picker = () => probe.current as DatePickerContextValue;
function Grab() {
  const context = useContext(DatePickerContext);
  // Without a dependency list the effect runs after every render of Grab, so probe does not keep
  // an outdated context once the value changes.
  useEffect(() => {
    probe.current = context;
  });
  return null;
}

function renderInput(props: DateInputProps = {}) {
  renderWithProviders(
    <DatePickerProvider>
      <Grab />
      <DateInput {...props} />
    </DatePickerProvider>,
  );
}

/**
 * The act call applies the state update before the next expectation reads the screen.
 */
const pick = (date: Date) => act(() => picker().setValue({ date }));
const box = () => screen.getByRole('button');

describe('DateInput', () => {
  it('shows "Campo Obrigatório" in grey inside the light grey box without a title or date', () => {
    renderInput();
    expect(screen.getByText('Campo Obrigatório')).toHaveStyle({ color: '#A4A4A4', fontSize: 14 });
    expect(box()).toHaveStyle({ backgroundColor: '#f1f1f3', borderWidth: 0, borderRadius: 8 });
    expect(screen.UNSAFE_getByType(CalendarIcon).props).toMatchObject({ width: wpd(7), height: hpd(3) });
  });

  it('shows the chosen date in a white pink-bordered box under a floating "Campo Obrigatório"', () => {
    renderInput();
    // Months count from 0 in the Date constructor, so 6 is July and the field reads 04/07/1990.
    pick(new Date(1990, 6, 4));
    expect(screen.getByText('04/07/1990')).toHaveStyle({ color: '#000000', fontSize: theme.fontSizes.md });
    expect(box()).toHaveStyle({ backgroundColor: '#FFF', borderWidth: 1, borderColor: '#FF97A6' });
    expect(screen.getByText('Campo Obrigatório')).toHaveStyle({ color: '#A4A4A4', fontSize: 14 });
  });

  it('floats a given title in primary at the md size', () => {
    renderInput({ title: 'Data da viagem' });
    expect(screen.getByText('Data da viagem')).toHaveStyle({ color: '#A4A4A4' });
    pick(new Date(2026, 0, 9));
    expect(screen.getByText('Data da viagem')).toHaveStyle({ color: '#000068', fontSize: theme.fontSizes.md });
    expect(screen.getByText('09/01/2026')).toBeOnTheScreen();
  });

  it('shows the title in black at 16 in a bordered box for the editor look, with no floating label', () => {
    // In the editor look the title itself can carry a formatted date. It stands in the box until a
    // date is picked, then 05/08/1991 replaces it and no floating copy remains.
    renderInput({ title: '04/07/1990', onEdit: true, fontWeight: 'semiBold' });
    expect(screen.getByText('04/07/1990')).toHaveStyle({ color: '#000000', fontSize: 16 });
    expect(box()).toHaveStyle({ backgroundColor: '#FFF', borderColor: '#FF97A6' });
    pick(new Date(1991, 7, 5));
    expect(screen.queryByText('04/07/1990')).toBeNull();
    expect(screen.getByText('05/08/1991')).toHaveStyle({ fontFamily: 'worksansSemi' });
  });

  it('reports presses and shows its error text', () => {
    const onPress = jest.fn();
    // The title matters here: without it the label would also read "Campo Obrigatório", and
    // getByText would fail on two matches.
    renderInput({ onPress, error: 'Campo Obrigatório', title: 'Nascimento' });
    fireEvent.press(box());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Campo Obrigatório')).toHaveStyle({ color: '#FF97A6' });
  });

  it('shows only its label outside the date picker', () => {
    // No provider is mounted, so this covers the field's optional access to the picker context.
    renderWithProviders(<DateInput title="Nascimento" />);
    expect(screen.getByText('Nascimento')).toBeOnTheScreen();
  });
});

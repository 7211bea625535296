/*
 * Checks the month picker through what a user sees and presses: Portuguese month names, paging by
 * year, limits and cancelling. Each test passes fixed dates where the result depends on them, and
 * reads the outcome from the onChange mock. Months in Date constructors are zero-based, so 4 is
 * May.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import MonthYearPicker from '.';

/**
 * Capitalised as the picker shows them, since dayjs gives Portuguese month names in lower case.
 */
const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];
/**
 * Throws unless exactly one button has this name, so the lookup itself is already a check.
 */
const month = (name: string) => screen.getByRole('button', { name });

describe('MonthYearPicker', () => {
  it('names the twelve months in Portuguese and marks the starting month', () => {
    renderWithProviders(<MonthYearPicker value={new Date(2026, 4, 15)} />);
    MONTHS.forEach((name) => expect(month(name)).toBeOnTheScreen());
    expect(screen.getByText('2026')).toBeOnTheScreen();
    expect(month('Maio')).toBeSelected();
  });

  it('reports the first day of the chosen month of the shown year', () => {
    const onChange = jest.fn();
    renderWithProviders(<MonthYearPicker value={new Date(2026, 4, 15)} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ano anterior' }));
    fireEvent.press(month('Setembro'));
    // One step back from 2026 gives 2025, and September is month 8.
    const date = new Date(2025, 8, 1);
    expect(onChange).toHaveBeenCalledWith({ type: 'set', nativeEvent: { timestamp: date.getTime() } }, date);
  });

  it('keeps months and years beyond the limits out of reach', () => {
    const onChange = jest.fn();
    const maximumDate = new Date(2026, 4, 15);
    renderWithProviders(
      <MonthYearPicker
        value={maximumDate}
        maximumDate={maximumDate}
        minimumDate={new Date(2026, 1, 10)}
        onChange={onChange}
      />,
    );
    // Both limits lie in 2026, so neither year arrow has anywhere to go.
    expect(screen.getByRole('button', { name: 'Próximo ano' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Ano anterior' })).toBeDisabled();
    expect(month('Junho')).toBeDisabled();
    expect(month('Janeiro')).toBeDisabled();
    fireEvent.press(month('Junho'));
    expect(onChange).not.toHaveBeenCalled();

    // February stays open although its first day is before the limit; the date reported is then
    // moved up to the 10th.
    fireEvent.press(month('Fevereiro'));
    expect(onChange).toHaveBeenLastCalledWith(expect.anything(), new Date(2026, 1, 10));
  });

  it('reports no date when cancelled', () => {
    const onChange = jest.fn();
    renderWithProviders(<MonthYearPicker onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onChange).toHaveBeenCalledWith({ type: 'dismissed', nativeEvent: {} });
  });
});

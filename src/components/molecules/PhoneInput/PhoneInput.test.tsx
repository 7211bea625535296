/*
 * Tests of the phone field through a parent that stores its digits, and of the country search on
 * its own. The rendered cases type formatted text and check the bare digits handed to the parent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../../test/render';
import { countries, searchCountries } from './countries';
import PhoneInput from '.';

/**
 * Stands in for a form: the field draws its `value` prop, so typed digits must be stored and
 * passed back before they show.
 */
function HeldNumber({ onChange }: { onChange: (digits: string) => void }) {
  const [digits, setDigits] = useState('');
  return (
    <PhoneInput
      value={digits}
      placeholder="Número do celular"
      searchPlaceholder="Pesquisar o país"
      onChangeNumber={(next) => {
        setDigits(next);
        onChange(next);
      }}
    />
  );
}

/**
 * Found by its placeholder, which doubles as the accessibility label. Each call queries again, so
 * it sees the latest render.
 */
const field = () => screen.getByLabelText('Número do celular');

describe('PhoneInput', () => {
  it('writes the number as Brazil does and hands over only its digits', () => {
    const onChange = jest.fn();
    renderWithProviders(<HeldNumber onChange={onChange} />);
    fireEvent.changeText(field(), '11 98765-4321');
    expect(onChange).toHaveBeenLastCalledWith('11987654321');
    expect(field().props.value).toBe('(11) 98765-4321');
  });

  it('erases the digit before a separator that is erased', () => {
    const onChange = jest.fn();
    renderWithProviders(<HeldNumber onChange={onChange} />);
    fireEvent.changeText(field(), '11987654321');
    fireEvent.changeText(field(), '(11) 987654321');
    expect(onChange).toHaveBeenLastCalledWith('1198765432');
  });

  it('picks another country from the search, and the number stays digits', () => {
    const onChange = jest.fn();
    renderWithProviders(<HeldNumber onChange={onChange} />);
    // No `defaultCountry` is passed, so the picker starts at BR.
    fireEvent.press(screen.getByRole('button', { name: 'Escolher o país: Brasil +55' }));
    fireEvent.changeText(screen.getByLabelText('Pesquisar o país'), 'alem');
    fireEvent.press(screen.getByRole('button', { name: 'Alemanha +49' }));
    expect(screen.getByRole('button', { name: 'Escolher o país: Alemanha +49' })).toBeOnTheScreen();
    fireEvent.changeText(field(), '030 123456');
    // The leading zero survives because the number stays a string.
    expect(onChange).toHaveBeenLastCalledWith('030123456');
  });

  it.each([
    ['a name without its accents', 'japao', 'JP'],
    ['a calling code with its plus', '+351', 'PT'],
    ['a region code', 'ar', 'AR'],
  ])('finds a country by %s', (_case, search, code) => {
    // Checks membership only, since a short search such as "ar" can also match inside other
    // countries' names.
    expect(searchCountries(countries(), search).map((country) => country.code)).toContain(code);
  });
});

/*
 * Checks the square header button's size, its choice of icon and label, its fill colour and its
 * press handling. The labels are the Portuguese texts of the translation keys, so editing those
 * texts affects the lookups here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import BackIcon from '../../../assets/icons/Back';
import CloseIcon from '../../../assets/icons/Close';
import { wpd } from '../../../theme';
import ButtonExit, { BUTTON_EXIT_SIZE } from '.';

describe('ButtonExit', () => {
  it('is a square of a tenth of the window width', () => {
    renderWithProviders(<ButtonExit />);
    expect(BUTTON_EXIT_SIZE).toBe(wpd(10));
    expect(screen.getByRole('button', { name: 'Voltar' })).toHaveStyle({
      width: BUTTON_EXIT_SIZE,
      height: BUTTON_EXIT_SIZE,
      borderRadius: 12,
    });
  });

  // Both a missing type and "back" must give the back arrow and its label; "close" switches the
  // two together.
  it.each([
    { input: 'no type', type: undefined, label: 'Voltar', icon: BackIcon },
    { input: 'type "back"', type: 'back', label: 'Voltar', icon: BackIcon },
    { input: 'type "close"', type: 'close', label: 'Fechar', icon: CloseIcon },
  ])('shows the matching icon and label for $input', ({ type, label, icon }) => {
    renderWithProviders(<ButtonExit type={type} />);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(icon)).toBeTruthy();
  });

  it('sizes the close cross from the theme icon size', () => {
    renderWithProviders(<ButtonExit type="close" />);
    // With a theme icon size of 18 the cross is 18 × 1.5 = 27 wide and 18 × 1.1 = 19.8 high. The
    // height is compared loosely because the product may not be exact in floating point.
    expect(screen.UNSAFE_getByType(CloseIcon).props).toMatchObject({ width: 27, height: expect.closeTo(19.8) });
  });

  // The fill accepts theme colour names, and "transparent" is one of them. The raw value #000068
  // falls back to light grey, although the name "primary" resolves to that same colour.
  it.each([
    { input: 'no colour', color: undefined, fill: '#f1f1f3' },
    { input: '"transparent"', color: 'transparent', fill: 'transparent' },
    { input: 'a raw colour', color: '#000068', fill: '#f1f1f3' },
    { input: 'a theme name', color: 'primary', fill: '#000068' },
  ])('fills the body for $input with $fill', ({ color, fill }) => {
    renderWithProviders(<ButtonExit color={color} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: fill });
  });

  it('layers style last and calls onPress without arguments', () => {
    const onPress = jest.fn();
    renderWithProviders(<ButtonExit color="primary" style={{ backgroundColor: '#222222' }} onPress={onPress} />);
    // An event is passed in so that the next check means something: the handler must still receive
    // no arguments.
    fireEvent.press(screen.getByRole('button'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
    // The caller's background replaces the fill that the theme name selected.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#222222' });
  });
});

/*
 * Checks that each of the start screen's two buttons opens its own route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import InitialScreen from '.';

describe('InitialScreen', () => {
  it.each([
    ['Entrar', 'Login'],
    ['Cadastre-se', 'Register'],
  ])('"%s" opens %s', async (text, route) => {
    renderWithProviders(<InitialScreen />, { routes: ['Login', 'Register'] });
    expect(screen.getByText('Viajar só?\nNunca mais!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(text));
    // The braces after the route name show that it was opened without params.
    expect(await screen.findByText(`${route} {}`)).toBeOnTheScreen();
  });
});

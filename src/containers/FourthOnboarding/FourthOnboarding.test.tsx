/*
 * Checks the last slide's two ways out, to the login and to the registration, and that the skip
 * link and arrow of the earlier slides are absent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import FourthOnboarding from '.';

describe('FourthOnboarding', () => {
  // Each row pairs the visible text to press with the route that must open.
  it.each([
    ['Quero entrar', 'Login'],
    ['Quero me cadastrar', 'Register'],
  ])('"%s" opens %s', async (text, route) => {
    renderWithProviders(<FourthOnboarding />, { routes: ['Login', 'Register'] });
    fireEvent.press(screen.getByText(text));
    expect(await screen.findByText(`${route} {}`)).toBeOnTheScreen();
  });

  it('offers no way to the initial screen', () => {
    // Needs no extra routes, as nothing is pressed here.
    renderWithProviders(<FourthOnboarding />);
    expect(screen.getByText('Seu perfil é\npersonalizado')).toBeOnTheScreen();
    expect(screen.queryByText('Pular introdução')).toBeNull();
    expect(screen.queryByLabelText('Próximo')).toBeNull();
  });
});

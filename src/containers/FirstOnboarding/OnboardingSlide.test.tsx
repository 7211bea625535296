import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '../../../test/render';
import SecondOnboarding from '../SecondOnboarding';
import ThirdOnboarding from '../ThirdOnboarding';
import FirstOnboarding from '.';

// Each row holds the reported name, the component, the full title with its line breaks, and the
// route the arrow must open.
describe.each([
  ['FirstOnboarding', FirstOnboarding, 'Viajar é uma\nconexão mágica!', 'SecondOnboarding'],
  ['SecondOnboarding', SecondOnboarding, 'É conhecer pessoas\ne viver experiências\núnicas!', 'ThirdOnboarding'],
  ['ThirdOnboarding', ThirdOnboarding, 'No Tavoro sua\nviagem é completa', 'FourthOnboarding'],
] as [string, ComponentType, string, string][])('%s', (_name, Slide, title, next) => {
  const renderSlide = () => renderWithProviders(<Slide />, { routes: [next, 'InitialScreen'] });

  it(`shows its title and its arrow opens ${next}`, async () => {
    renderSlide();
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Próximo'));
    expect(await screen.findByText(`${next} {}`)).toBeOnTheScreen();
  });

  it('skips the introduction to the initial screen', async () => {
    renderSlide();
    fireEvent.press(screen.getByText('Pular introdução'));
    expect(await screen.findByText('InitialScreen {}')).toBeOnTheScreen();
  });
});

/*
 * Renders `Loading` inside the app's providers and checks which of its two looks is mounted, and
 * with what shape or colour. `ShimmerPlaceholder` stands two levels down, under `Skeleton`, so its
 * `style` prop shows that the circle's shape passes through unchanged. The default look and the
 * spinner are each checked for the absence of the other.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import ShimmerPlaceholder from '../ShimmerPlaceholder';
import Loading from '.';

describe('Loading', () => {
  it('shows a shimmering circle of 45 by default, whatever the colour', () => {
    renderWithProviders(<Loading color="grey" />);
    // The name is the translated `loading-label`, found on the holder around either look.
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ShimmerPlaceholder).props.style).toEqual({
      width: 45,
      height: 45,
      borderRadius: 45,
    });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('sizes the circle', () => {
    renderWithProviders(<Loading size={20} />);
    expect(screen.UNSAFE_getByType(ShimmerPlaceholder).props.style).toEqual({
      width: 20,
      height: 20,
      borderRadius: 20,
    });
  });

  it.each([
    { input: 'a colour', color: 'grey', shown: 'grey' },
    { input: 'no colour', color: undefined, shown: 'black' },
  ])('shows a spinner in $shown for the indicator type with $input', ({ color, shown }) => {
    renderWithProviders(<Loading type="indicator" color={color} style={{ margin: 2 }} />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    // The default colour replaces an undefined `color`, so the spinner gets black rather than
    // undefined.
    expect(spinner.props).toMatchObject({ color: shown, style: { margin: 2 } });
    expect(screen.UNSAFE_queryAllByType(ShimmerPlaceholder)).toHaveLength(0);
  });
});

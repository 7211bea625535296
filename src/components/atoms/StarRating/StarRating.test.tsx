/*
 * Checks which icons `StarRating` draws for a rating, which number a tap hands over, and how
 * colour and size are resolved. Icons are read from the `FontAwesome` props in drawing order,
 * while taps go through the accessible buttons. The view-only form must keep the icons and lose
 * the buttons.
 */
import { FontAwesome } from '@expo/vector-icons';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import StarRating from '.';

/**
 * Finds icons by component type, since they are hidden from screen readers and have no role or
 * label of their own.
 */
const drawn = () => screen.UNSAFE_getAllByType(FontAwesome).map((star) => star.props.name);

describe('StarRating', () => {
  it.each([
    { rating: 3.5, stars: ['star', 'star', 'star', 'star-half', 'star-o'] },
    { rating: 3, stars: ['star', 'star', 'star', 'star-o', 'star-o'] },
    { rating: 3.2, stars: ['star', 'star', 'star', 'star-half', 'star-o'] },
    { rating: 0, stars: ['star-o', 'star-o', 'star-o', 'star-o', 'star-o'] },
    { rating: 5, stars: ['star', 'star', 'star', 'star', 'star'] },
  ])('draws $rating as $stars', ({ rating, stars }) => {
    // For 3.5, star 4 is half because 3 < 3.5 < 4, and star 5 is empty because 4 is not below 3.5.
    // A rating of 3.2 gives the same row: any fraction counts as half.
    renderWithProviders(<StarRating rating={rating} onlyView />);
    expect(drawn()).toEqual(stars);
  });

  it('draws as many stars as maxStars', () => {
    renderWithProviders(<StarRating rating={2.5} maxStars={3} />);
    expect(drawn()).toEqual(['star', 'star', 'star-half']);
  });

  it('hands over the number of the star tapped, whatever its fill', () => {
    const setRating = jest.fn();
    // At a rating of 4, star 2 is full and star 5 is empty, so both kinds are tapped. The
    // component reports the number and leaves the rating to its caller.
    renderWithProviders(<StarRating rating={4} setRating={setRating} />);
    fireEvent.press(screen.getByRole('button', { name: 'Nota 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Nota 5' }));
    expect(setRating.mock.calls).toEqual([[2], [5]]);
  });

  it('offers nothing to tap when only for view', () => {
    renderWithProviders(<StarRating rating={4} onlyView />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(drawn()).toHaveLength(5);
  });

  it.each([
    { input: 'the defaults', props: {}, color: '#FFD700', size: 30 },
    { input: 'a theme colour', props: { color: 'secondary', size: 22 }, color: '#FF97A6', size: 22 },
    { input: 'an unknown colour and size 0', props: { color: 'gold', size: 0 }, color: '#000068', size: 18 },
  ])('colours and sizes the stars for $input', ({ props, color, size }) => {
    // "gold" is not a theme colour name, so it falls back to the primary #000068, and size 0 takes
    // the theme's icon size of 18.
    renderWithProviders(<StarRating rating={1} {...props} />);
    for (const star of screen.UNSAFE_getAllByType(FontAwesome)) expect(star.props).toMatchObject({ color, size });
  });
});

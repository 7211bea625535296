/*
 * Checks that a tag's props land on the right element: fill, `style` and outer spacing on the
 * container, text look and inner spacing on the label. The expected numbers follow from the
 * theme's base sizes.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { theme } from '../../../theme';
import Tag from '.';

describe('Tag', () => {
  it('draws a white label on a black pill by default', () => {
    renderWithProviders(<Tag testID="tag" text="Aventura" />);
    // The radius of 16 is twice the theme's border radius.
    expect(screen.getByTestId('tag')).toHaveStyle({ backgroundColor: 'black', borderRadius: 16 });
    expect(screen.getByText('Aventura')).toHaveStyle({
      color: '#FFF',
      fontSize: theme.fontSizes.md,
      fontFamily: 'worksans',
      paddingHorizontal: 16,
      paddingVertical: 2,
    });
  });

  it.each([
    { spacing: 2, sides: 32, ends: 4 },
    { spacing: 0.5, sides: 8, ends: 1 },
  ])('multiplies the inner spacing by $spacing', ({ spacing, sides, ends }) => {
    renderWithProviders(<Tag text="Praia" spacing={spacing} />);
    // With a base padding of 8, a spacing of 2 gives 2 * 2 * 8 = 32 at the sides and 2 * 8 / 4 = 4
    // at the ends.
    expect(screen.getByText('Praia')).toHaveStyle({ paddingHorizontal: sides, paddingVertical: ends });
  });

  it('takes its fill, label look, style and spacing props', () => {
    renderWithProviders(
      <Tag
        testID="tag"
        text="Cultura"
        color="#FF97A6"
        textColor="primary"
        fontSize="xs"
        fontWeight="bold"
        style={{ opacity: 0.5 }}
        mr={1}
      />,
    );
    // `mr` is not a prop of the tag's own; it goes on to `Container`, where 1 becomes a margin of
    // 8.
    expect(screen.getByTestId('tag')).toHaveStyle({ backgroundColor: '#FF97A6', opacity: 0.5, marginRight: 8 });
    expect(screen.getByText('Cultura')).toHaveStyle({
      color: '#000068',
      fontSize: theme.fontSizes.xs,
      fontFamily: 'worksansBold',
    });
  });
});

/*
 * Checks how `Typography` turns its props into text styles and what it shows for different
 * children. Colour, size and weight are theme names, each with its own fallback when the name is
 * unknown. The layering cases fix which source wins when `style` and a prop set the same value,
 * and the last cases cover falsy children, upper-casing and line limits.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { theme } from '../../../theme';
import Typography from '.';

describe('Typography', () => {
  it.each([
    { input: 'no colour', color: undefined, expected: '#000068' },
    { input: 'a raw colour', color: 'red', expected: '#000068' },
    { input: 'an rgba colour', color: 'rgba(0,0,0,1)', expected: '#000068' },
    { input: 'a theme colour name', color: 'white', expected: '#FFF' },
  ])('draws $input in $expected', ({ color, expected }) => {
    // Raw colours such as "red" are not drawn; like a missing colour, they end as #000068. Callers
    // that need a raw colour can set it in `style`, as a later case shows.
    renderWithProviders(<Typography color={color}>texto</Typography>);
    expect(screen.getByText('texto')).toHaveStyle({ color: expected });
  });

  it.each([
    { input: 'no size', fontSize: undefined, expected: theme.fontSizes.md },
    { input: 'the number 13', fontSize: 13, expected: theme.fontSizes.md },
    { input: 'an unknown name', fontSize: 'huge', expected: theme.fontSizes.md },
    { input: 'the name xl', fontSize: 'xl', expected: theme.fontSizes.xl },
  ])('sizes $input by its theme size', ({ fontSize, expected }) => {
    // Numbers are not sizes here: 13 is treated like an unknown name and gives the `md` size.
    renderWithProviders(<Typography fontSize={fontSize}>texto</Typography>);
    expect(screen.getByText('texto')).toHaveStyle({ fontSize: expected });
  });

  it('keeps the text sizes in the order of their names', () => {
    const sizes = ['xxs', 'xs', 'sm', 'md', 'lg', 'xg', 'xl', 'xxg', 'xxl', 'hg'] as const;
    const scaled = sizes.map((name) => theme.fontSizes[name]);
    // Sorting works on a copy, because `sort` changes its array in place and would otherwise
    // compare the list with itself.
    expect([...scaled].sort((a, b) => a - b)).toEqual(scaled);
    // The sort check alone would accept two equal neighbours; the set makes sure that the sizes
    // all differ.
    expect(new Set(scaled).size).toBe(sizes.length);
  });

  it('uses the family of the weight name and the platform font for an unknown weight', () => {
    renderWithProviders(
      <>
        <Typography fontWeight="bold">negrito</Typography>
        <Typography fontWeight="heavy">outro</Typography>
      </>,
    );
    expect(screen.getByText('negrito')).toHaveStyle({ fontFamily: 'worksansBold', fontWeight: '700' });
    // The style may be a nested array, so it is flattened before the family is read.
    expect(StyleSheet.flatten(screen.getByText('outro').props.style).fontFamily).toBeUndefined();
  });

  it('lets spacing props win over gutterBottom and a margin in style', () => {
    renderWithProviders(
      <Typography gutterBottom mb={2} style={{ marginBottom: 3, color: '#123456' }}>
        texto
      </Typography>,
    );
    // The margin of 16 comes from `mb={2}`, beating both `gutterBottom` and the 3 in `style`. The
    // colour in `style` still applies over the default text colour.
    expect(screen.getByText('texto')).toHaveStyle({ marginBottom: 16, color: '#123456' });
  });

  it('puts decoration, opacity and width over style', () => {
    renderWithProviders(
      <Typography decoration="underline" opacity={0.5} width={120} style={{ opacity: 1, width: 10 }}>
        texto
      </Typography>,
    );
    // Here the order is the reverse of the colour's: the props beat the opacity of 1 and the width
    // of 10 in `style`.
    expect(screen.getByText('texto')).toHaveStyle({ textDecorationLine: 'underline', opacity: 0.5, width: 120 });
  });

  // 0 is falsy but is real content, so it must be shown, while an empty text, false and undefined
  // leave the text blank.
  it.each([
    { input: 'the number 0', child: 0, shown: '0' },
    { input: 'an empty text', child: '', shown: '' },
    { input: 'false', child: false, shown: '' },
    { input: 'nothing', child: undefined, shown: '' },
  ])('shows $input in the plain variant as "$shown"', ({ child, shown }) => {
    renderWithProviders(<Typography testID="t">{child}</Typography>);
    // An exact match makes the empty expectation mean no text at all.
    expect(screen.getByTestId('t')).toHaveTextContent(shown, { exact: true });
  });

  // The animated variant is checked separately, so that a 0 is not dropped there either.
  it('shows 0 in the animated variant', () => {
    renderWithProviders(
      <Typography animated testID="t">
        {0}
      </Typography>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('0');
  });

  // Only the text child can be upper-cased; the view beside it has to come through as an element.
  it('upper-cases text children and leaves elements alone', () => {
    renderWithProviders(
      <Typography uppercase>
        abc
        <View testID="icon" />
      </Typography>,
    );
    expect(screen.getByText('ABC')).toBeOnTheScreen();
    expect(screen.getByTestId('icon')).toBeOnTheScreen();
  });

  it('limits lines only for a non-zero number and passes other props on', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <Typography numberOfLines={2} accessibilityLabel="duas">
          a
        </Typography>
        <Typography numberOfLines={0} onPress={onPress}>
          b
        </Typography>
      </>,
    );
    expect(screen.getByLabelText('duas').props.numberOfLines).toBe(2);
    // A line count of 0 is left out altogether instead of being passed on as 0.
    expect(screen.getByText('b').props.numberOfLines).toBeUndefined();
    // Font scaling is off without the caller asking for it, so text keeps its theme size whatever
    // the device's text size setting.
    expect(screen.getByText('b').props.allowFontScaling).toBe(false);
  });
});

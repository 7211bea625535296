/*
 * Renders the button through renderWithProviders and checks its presses, loading and disabled
 * states, icons, label styles and body colours. Body checks read the style of the element with the
 * button role, while label checks look up the title text. Expected values mix theme tokens with
 * literal colours and sizes, so a change to the theme can fail the literal ones even when the
 * component is untouched.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { theme } from '../../../theme';
import Button from '.';

describe('Button', () => {
  it('calls onPress when ready', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button title="Entrar" onPress={onPress} />);
    // Finding the button by name also proves that the title text serves as its accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only the spinner while loading, ignores presses and keeps full opacity', () => {
    const onPress = jest.fn();
    // An icon is passed on purpose: its absence below then comes from loading, not from a missing
    // prop.
    renderWithProviders(<Button title="Entrar" iconLeft="cart-sharp" loading onPress={onPress} />);
    expect(screen.queryByText('Entrar')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(0);
    // No name is given here because the title is not rendered while loading.
    const body = screen.getByRole('button');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFF');
    fireEvent.press(body);
    expect(onPress).not.toHaveBeenCalled();
    // Loading blocks presses just as disabled does, but the 0.6 opacity hangs on the disabled prop
    // alone, so no opacity key may appear here.
    expect(StyleSheet.flatten(body.props.style).opacity).toBeUndefined();
    expect(body).toBeBusy();
  });

  it('is dimmed and inert while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button title="Entrar" disabled onPress={onPress} />);
    const body = screen.getByRole('button', { name: 'Entrar' });
    fireEvent.press(body);
    expect(onPress).not.toHaveBeenCalled();
    expect(body).toHaveStyle({ opacity: 0.6 });
    expect(body).toBeDisabled();
  });

  // Size 0 removes the icon even though a name is given, and materialIcon swaps the icon set
  // instead of adding a second icon. The const assertion keeps the icon names as literals, which
  // the icon prop types require.
  it.each([
    { input: 'an icon size of 0', props: { iconLeft: 'cart-sharp', iconSize: 0 }, ionicons: 0, material: 0 },
    { input: 'two Ionicons', props: { iconLeft: 'cart-sharp', iconRight: 'add' }, ionicons: 2, material: 0 },
    { input: 'materialIcon', props: { iconRight: 'add', materialIcon: true }, ionicons: 0, material: 1 },
  ] as const)('draws the icons of $input', ({ props, ionicons, material }) => {
    renderWithProviders(<Button title="Comprar" {...props} />);
    // The title must survive in every row, including the one whose icon is suppressed.
    expect(screen.getByText('Comprar')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(ionicons);
    expect(screen.UNSAFE_queryAllByType(MaterialIcons)).toHaveLength(material);
  });

  // Each row is rendered with fontSize "lg". The filled label keeps it, the outline label replaces
  // it with its own sm and bold font, and a textStyle size of 30 beats both. A font colour wins
  // over the outline pink.
  it.each([
    {
      input: 'filled',
      props: {},
      label: { color: '#FFF', fontSize: theme.fontSizes.lg, fontFamily: 'worksansMedium' },
    },
    {
      input: 'outline',
      props: { outline: true },
      label: { color: '#FF97A6', fontSize: theme.fontSizes.sm, fontFamily: 'worksansBold' },
    },
    {
      input: 'outline with a text size',
      props: { outline: true, textStyle: { fontSize: 30 } },
      label: { fontSize: 30 },
    },
    { input: 'a font colour', props: { outline: true, fontColor: '#123456' }, label: { color: '#123456' } },
  ])('styles the label of $input', ({ props, label }) => {
    renderWithProviders(<Button title="Ver" fontSize="lg" {...props} />);
    expect(screen.getByText('Ver')).toHaveStyle(label);
  });

  // The radius of 24 is three times the theme radius of 8.
  it('draws the outline body transparent with a white border and rounder corners', () => {
    renderWithProviders(<Button title="Ver" outline />);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: 'transparent',
      borderColor: '#FFF',
      borderRadius: 24,
    });
  });

  // Leaving the preset out must look the same as "secondary". primaryPinkEdge differs from primary
  // in its border alone.
  it.each([
    { preset: undefined, body: { backgroundColor: theme.colors.secondary, borderColor: theme.colors.secondary } },
    { preset: 'secondary', body: { backgroundColor: theme.colors.secondary, borderColor: theme.colors.secondary } },
    { preset: 'primary', body: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary } },
    {
      preset: 'primaryPinkEdge',
      body: { backgroundColor: theme.colors.primary, borderColor: theme.colors.secondary },
    },
  ] as const)('fills the body of the $preset preset', ({ preset, body }) => {
    renderWithProviders(<Button title="Ver" preset={preset} />);
    expect(screen.getByRole('button')).toHaveStyle(body);
  });

  // Only the background is overridden: color does not touch the border, which stays with the
  // preset.
  it('lets an explicit colour win over the preset', () => {
    renderWithProviders(<Button title="Ver" preset="primary" color="#123456" />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#123456', borderColor: theme.colors.primary });
  });

  // Two conflicts show the order. customHeight 50 loses to the style height 60, and the style
  // marginTop 4 loses to mt 2, which becomes 16 at 8 points per spacing step.
  it('layers colours, width, style and then spacing props over the built-in body', () => {
    renderWithProviders(
      <Button
        title="Ver"
        color="#000068"
        borderColor="#111111"
        customWidth="45%"
        customHeight={50}
        mt={2}
        style={{ marginTop: 4, height: 60 }}
        accessibilityHint="abre a oferta"
      />,
    );
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: '#000068',
      borderColor: '#111111',
      width: '45%',
      height: 60,
      marginTop: 16,
    });
    // A prop the button does not consume itself must still reach the pressable.
    expect(screen.getByRole('button').props.accessibilityHint).toBe('abre a oferta');
  });
});

/*
 * Checks the header icon button's choice of icon set, its colours, its unread dot and its spoken
 * label. Labels are looked up in Portuguese, as the translations produce them, so the accessible
 * name is tested together with the icon that selects it.
 */
import { AntDesign, Entypo, Feather, FontAwesome, Ionicons } from '@expo/vector-icons';
import type { ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import HeaderIconButton from '.';

describe('HeaderIconButton', () => {
  // "MaterialIcons" is not a key of the component's icon table, so it lands on FontAwesome just as
  // a missing type does. The cast is there because the sets have differing prop types and cannot
  // share one row type directly.
  it.each([
    { type: 'AntDesign', set: AntDesign },
    { type: 'Entypo', set: Entypo },
    { type: 'Ionicons', set: Ionicons },
    { type: 'Feather', set: Feather },
    { type: 'MaterialIcons', set: FontAwesome },
    { type: undefined, set: FontAwesome },
  ] as unknown as { type?: string; set: ComponentType }[])(
    'draws type $type from its icon set at size 24',
    ({ type, set }) => {
      renderWithProviders(<HeaderIconButton type={type} icon="edit" />);
      expect(screen.UNSAFE_getByType(set).props).toMatchObject({ name: 'edit', size: 24 });
    },
  );

  // The colour string goes to the icon as given, while the body is filled only when the string is
  // a theme colour name. For #000068 the background must therefore stay undefined.
  it.each([
    { input: 'no colour', color: undefined, fill: undefined, iconColor: undefined },
    { input: 'a raw colour', color: '#000068', fill: undefined, iconColor: '#000068' },
    { input: 'a theme name', color: 'white', fill: '#FFF', iconColor: 'white' },
  ])('fills the body only for a theme name: $input', ({ color, fill, iconColor }) => {
    renderWithProviders(<HeaderIconButton type="Feather" icon="edit" color={color} />);
    // Flattening makes it possible to assert that there is no background.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(fill);
    expect(screen.UNSAFE_getByType(Feather).props.color).toBe(iconColor);
  });

  it('shows the unread dot and says so to screen readers', () => {
    renderWithProviders(<HeaderIconButton type="Ionicons" icon="notifications" haveUnreadNotification />);
    expect(screen.getByTestId('unread-dot')).toHaveStyle({
      width: 10,
      height: 10,
      backgroundColor: 'rgba(233, 74, 102, 1)',
    });
    // The unread text is appended to the icon's own label after a comma, so the state is not
    // conveyed by the dot alone.
    expect(screen.getByRole('button', { name: 'Notificações, há notificações não lidas' })).toBeOnTheScreen();
  });

  it('has no dot by default and calls onPress without arguments', () => {
    const onPress = jest.fn();
    renderWithProviders(<HeaderIconButton type="Feather" icon="edit" onPress={onPress} style={{ marginLeft: 3 }} />);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    // The press carries an event, yet the handler must be called with nothing; the name "Editar"
    // comes from the "edit" icon.
    fireEvent.press(screen.getByRole('button', { name: 'Editar' }), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByRole('button')).toHaveStyle({ marginLeft: 3 });
  });

  // "cog" has no label of its own and would get the generic one, so the caller's label must
  // replace it.
  it('takes a label from its caller', () => {
    renderWithProviders(<HeaderIconButton icon="cog" accessibilityLabel="Configurações" />);
    expect(screen.getByRole('button', { name: 'Configurações' })).toBeOnTheScreen();
  });
});

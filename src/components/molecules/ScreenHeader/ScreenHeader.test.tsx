/*
 * Renders ScreenHeader with the app's providers and checks its three boxes, left, title and right,
 * through their test ids, roles and text. The cases cover a full left box, a header given no
 * props, and a title with right-hand elements.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../../../test/render';
import { theme, wpd } from '../../../theme';
import ScreenHeader from '.';

describe('ScreenHeader', () => {
  it('shows the logo above the back button, which calls onPressLeftButton', () => {
    const onPressLeftButton = jest.fn();
    renderWithProviders(<ScreenHeader iconLeft buttonLeft onPressLeftButton={onPressLeftButton} />);
    const left = screen.getByTestId('screen-header-left');
    // The children come in drawing order, so first is the logo's holder and second the back
    // button; swapping the two in the component fails here.
    const [first, second] = left.children as ReactTestInstance[];
    expect(first.props.testID).toBe('screen-header-logo');
    // The radius is ten times the theme's borderRadius of 8, which gives 80.
    expect(screen.getByTestId('screen-header-logo')).toHaveStyle({ width: wpd(11), height: wpd(11), borderRadius: 80 });
    expect(within(second).getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onPressLeftButton).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty left box with its spacing, and an empty middle box with its share, without logo, button or title', () => {
    renderWithProviders(<ScreenHeader />);
    const left = screen.getByTestId('screen-header-left');
    expect(left).toHaveStyle({ paddingHorizontal: theme.basePadding * 2.3 });
    expect(left.children).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
    const middle = screen.getByTestId('screen-header-title');
    expect(middle).toHaveStyle({ flex: 3 });
    // The pattern matches any text of at least one character, so null means that no title was
    // drawn at all.
    expect(within(middle).queryByText(/./)).toBeNull();
  });

  it('shows the title in bold and the right-hand elements in their order', () => {
    renderWithProviders(
      <ScreenHeader title="Notificações" buttonRight={[<Text key="a">sino</Text>, <Text key="b">menu</Text>]} />,
    );
    expect(within(screen.getByTestId('screen-header-title')).getByText('Notificações')).toHaveStyle({
      fontFamily: 'worksansBold',
      fontSize: theme.fontSizes.md,
    });
    // The alternation collects both elements in tree order, so the equality checks their order as
    // well as their presence.
    expect(screen.getAllByText(/sino|menu/).map((node) => node.props.children)).toEqual(['sino', 'menu']);
  });
});

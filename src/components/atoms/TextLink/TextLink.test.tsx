/*
 * Checks that `TextLink` reads as a link and follows a press, and that in a browser the keyboard
 * does the same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import TextLink from '.';

describe('TextLink', () => {
  const os = Platform.OS;
  // `Platform` is shared by the tests, so the changed value must be put back.
  afterEach(() => {
    Platform.OS = os;
  });

  const renderLink = () => {
    const onPress = jest.fn();
    render(
      <TextLink onPress={onPress}>
        <Text>Pular introdução</Text>
      </TextLink>,
    );
    return { onPress, link: screen.getByRole('link', { name: 'Pular introdução' }) };
  };

  it('reads as a link and follows a press', () => {
    const { onPress, link } = renderLink();
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['Tab', 0],
    ['a', 0],
  ])('in a browser, the key %j follows it %i time(s), without scrolling the page', (key, times) => {
    // Must come before rendering, because the key handler is attached only if the platform is web
    // at that moment.
    Platform.OS = 'web';
    const { onPress, link } = renderLink();
    const preventDefault = jest.fn();
    fireEvent(link, 'keyDown', { key, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(times);
    // Keys that do not activate the link keep their default action, so Tab can still move the
    // focus.
    expect(preventDefault).toHaveBeenCalledTimes(times);
  });
});

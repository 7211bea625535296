/*
 * Checks how the layout box applies flex, spacing, the safe area and refs, both as a plain box and
 * as a scrolling one. The two modes place the caller's style and innerRef on different views, so
 * the scrolling case inspects the inner content instead of the outer box.
 */
import { screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { renderWithProviders } from '../../../../test/render';
import Container from '.';

describe('Container', () => {
  // True is shorthand for 1, a number passes through unchanged, and leaving flex out must add no
  // flex key at all.
  it.each([
    { input: 'true', flex: true, expected: 1 },
    { input: 'a number', flex: 2, expected: 2 },
    { input: 'nothing', flex: undefined, expected: undefined },
  ])('grows by flex $input', ({ flex, expected }) => {
    renderWithProviders(<Container testID="box" flex={flex} />);
    // The style prop is an array of layers, so the check looks for the flex layer among them
    // without fixing its position.
    expect(screen.getByTestId('box').props.style).toEqual(
      expect.arrayContaining([expected === undefined ? {} : { flex: expected }]),
    );
  });

  it('layers spacing props over its style and passes other props on', () => {
    renderWithProviders(
      <Container testID="box" style={{ margin: 3, backgroundColor: '#FFF' }} mx={2} accessibilityLabel="Tela">
        <Text>conteúdo</Text>
      </Container>,
    );
    // mx 2 becomes marginHorizontal 16 and sits beside margin 3 because the keys differ; React
    // Native then prefers the more specific one on the left and right sides.
    expect(screen.getByLabelText('Tela')).toHaveStyle({ marginHorizontal: 16, margin: 3, backgroundColor: '#FFF' });
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
  });

  it('lays out in the safe area when asked', () => {
    renderWithProviders(<Container useSafeAreaView flex />);
    // The safe area view takes the place of the plain view as the outer box, so the flex layer
    // must land on it.
    expect(screen.UNSAFE_getByType(SafeAreaView).props.style).toEqual(expect.arrayContaining([{ flex: 1 }]));
  });

  it('gives innerRef the box when it does not scroll', () => {
    const innerRef = createRef<View>();
    renderWithProviders(<Container testID="box" innerRef={innerRef} />);
    // Under Jest the ref holds a mock instance whose props can be read; the cast is needed because
    // the View type does not expose them.
    expect((innerRef.current as unknown as { props: object }).props).toMatchObject({ testID: 'box' });
    expect(typeof innerRef.current?.measure).toBe('function');
  });

  it('scrolls its content in a keyboard-aware scroll view reachable through scrollViewRef', () => {
    const scrollViewRef = createRef<KeyboardAwareScrollViewRef>();
    const innerRef = createRef<View>();
    renderWithProviders(
      <Container useAwareScrollView scrollViewRef={scrollViewRef} innerRef={innerRef} p={2}>
        <Text>formulário</Text>
      </Container>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // Callers scroll through this ref, so it must point at the scroll view itself and not at the
    // box around it.
    expect(scrollViewRef.current).toBe(scroll.instance);
    expect(typeof scrollViewRef.current?.scrollTo).toBe('function');
    const content = (innerRef.current as unknown as { props: { style: object } }).props;
    expect(typeof innerRef.current?.measure).toBe('function');
    // p 2 becomes a padding of 16 on the content view inside the scroll view, and flexGrow 1 lets
    // short content fill the available height.
    expect(StyleSheet.flatten(content.style)).toMatchObject({ padding: 16, flexGrow: 1 });
    expect(within(scroll).getByText('formulário')).toBeOnTheScreen();
  });
});

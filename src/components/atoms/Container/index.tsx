import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type SpacingProps, splitSpacingProps } from '../../../theme';
import { useContainerStyles } from './styles';

export interface ContainerProps extends ViewProps, SpacingProps {
  /** Grow to fill the screen: true for 1, or a flex number. */
  flex?: boolean | number;
  /** Lay the content out inside the screen's safe area. */
  useSafeAreaView?: boolean;
  /** Put the content in a scroll view that keeps the focused field above the keyboard. */
  useAwareScrollView?: boolean;
  /** How far the focused field stays above the keyboard, in points. */
  keyboardBottomOffset?: number;
  /** The scroll view, which can scroll to an offset (`scrollTo({ y, animated })`). */
  scrollViewRef?: Ref<KeyboardAwareScrollViewRef>;
  /** The view that holds the content, which can report its place on the screen (`measure`). */
  innerRef?: Ref<View>;
}

/** The layout box of the screens. */
export default function Container(props: ContainerProps) {
  const [spacing, own] = splitSpacingProps(props);
  const {
    flex,
    useSafeAreaView = false,
    useAwareScrollView = false,
    keyboardBottomOffset = 0,
    scrollViewRef,
    innerRef,
    style,
    children,
    ...rest
  } = own;
  const styles = useContainerStyles(flex);
  const Box = useSafeAreaView ? SafeAreaView : View;

  if (!useAwareScrollView) {
    return (
      <Box ref={innerRef} {...rest} style={[styles.box, style, ...spacing]}>
        {children}
      </Box>
    );
  }
  return (
    <Box {...rest} style={styles.box}>
      <KeyboardAwareScrollView
        ref={scrollViewRef}
        keyboardShouldPersistTaps="handled"
        bottomOffset={keyboardBottomOffset}
        contentContainerStyle={styles.scrollContent}
      >
        <View ref={innerRef} style={[styles.scrollContent, style, ...spacing]}>
          {children}
        </View>
      </KeyboardAwareScrollView>
    </Box>
  );
}

import { Platform, Pressable, type PressableProps } from 'react-native';

export interface TextLinkProps extends Omit<PressableProps, 'onPress'> {
  onPress?: () => void;
}

const ACTIVATING_KEYS = ['Enter', ' ', 'Spacebar'];
const noop = () => undefined;

interface KeyEvent {
  nativeEvent?: { key?: string };
  key?: string;
  preventDefault?: () => void;
}

/**
 * A press target that reads as a link. A browser leaves a link drawn as a plain element without
 * a keyboard action, so Enter and Space run `onPress` there, as they do on the buttons.
 */
export default function TextLink({ onPress = noop, children, ...rest }: TextLinkProps) {
  const keyboard =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: KeyEvent) => {
            const key = event.key ?? event.nativeEvent?.key ?? '';
            if (!ACTIVATING_KEYS.includes(key)) return;
            // Space would scroll the page as well.
            event.preventDefault?.();
            onPress();
          },
        }
      : {};
  return (
    <Pressable accessibilityRole="link" {...rest} {...keyboard} onPress={() => onPress()}>
      {children}
    </Pressable>
  );
}

/*
 * Draws a square header button with either a close cross or a back arrow, both in the primary
 * colour. The type picks the icon and the translated label together, while the color prop affects
 * the body fill alone. A caller can swap in an animated body to pass animated styles.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import BackIcon from '../../../assets/icons/Back';
import CloseIcon from '../../../assets/icons/Close';
import { useAppTranslation } from '../../../i18n';
import { type ColorName, useAppTheme } from '../../../theme';
import { backIconSize, closeIconSize, useButtonExitStyles } from './styles';

export { BUTTON_EXIT_SIZE } from './styles';

/**
 * Created once at module level: doing this during render would make a new component type each time
 * and remount the button.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface ButtonExitProps extends Omit<PressableProps, 'style' | 'onPress'> {
  /**
   * Any string is accepted while editors still suggest the two names; everything except "close"
   * gives the back arrow.
   */
  type?: 'close' | 'back' | (string & {});
  color?: ColorName | (string & {});
  // Animated values (a fill that follows the scroll) when `animated` is set.
  style?: StyleProp<ViewStyle> | object;
  onPress?: () => void;
  animated?: boolean;
}

const noop = () => undefined;

export default function ButtonExit({
  type = 'back',
  color,
  style = {},
  onPress = noop,
  animated = false,
  ...rest
}: ButtonExitProps) {
  const theme = useAppTheme();
  const t = useAppTranslation();
  const styles = useButtonExitStyles(color);
  const close = type === 'close';
  const Body = animated ? AnimatedPressable : Pressable;
  // Caller props follow the default label, so they can replace it. The press handler is wrapped to
  // drop the event, which lets callers pass functions whose optional parameters must not receive
  // it.
  return (
    <Body
      accessibilityRole="button"
      accessibilityLabel={close ? t('close') : t('button-exit-back')}
      {...rest}
      onPress={() => onPress()}
      style={[styles.body, style as StyleProp<ViewStyle>]}
    >
      {close ? (
        <CloseIcon {...closeIconSize(theme)} color={theme.colors.primary} />
      ) : (
        <BackIcon {...backIconSize(theme)} color={theme.colors.primary} />
      )}
    </Body>
  );
}

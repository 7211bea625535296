import { Image, Pressable, View, type ViewStyle } from 'react-native';

import { useAppTranslation } from '../../i18n';

import { useSocialButtonStyles } from './styles';

const GOOGLE = require('../../assets/icons/Google.png');
const FACEBOOK = require('../../assets/icons/Facebook.png');
const APPLE = require('../../assets/icons/Apple.png');

export interface SocialButtonsProps {
  onGoogle?: () => void;
  onFacebook?: () => void;
  /** The Apple button shows only with this (iOS). */
  onApple?: () => void;
  /** Corner radius of the buttons. */
  radius?: number;
  style?: ViewStyle;
}

const noop = () => undefined;

/** The row of Google, Facebook and (on iOS) Apple buttons. They stay pressable while a sign-in runs. */
export default function SocialButtons({
  onGoogle = noop,
  onFacebook = noop,
  onApple,
  radius = 16,
  style = {},
}: SocialButtonsProps) {
  const t = useAppTranslation();
  const styles = useSocialButtonStyles(radius);
  const buttons = [
    { label: 'social-sign-in-google', icon: GOOGLE, onPress: onGoogle, look: styles.button },
    { label: 'social-sign-in-facebook', icon: FACEBOOK, onPress: onFacebook, look: [styles.button, styles.facebook] },
    ...(onApple ? [{ label: 'social-sign-in-apple', icon: APPLE, onPress: onApple, look: styles.button }] : []),
  ];
  return (
    <View style={style}>
      {buttons.map(({ label, icon, onPress, look }) => (
        <Pressable key={label} accessibilityRole="button" accessibilityLabel={t(label)} style={look} onPress={onPress}>
          <Image source={icon} style={styles.icon} />
        </Pressable>
      ))}
    </View>
  );
}

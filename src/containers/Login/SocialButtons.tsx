import { Image, Pressable, View, type ViewStyle } from 'react-native';

import { useAppTranslation } from '../../i18n';

import { useSocialButtonStyles } from './styles';

const GOOGLE = require('../../assets/icons/Google.png');
const FACEBOOK = require('../../assets/icons/Facebook.png');
const APPLE = require('../../assets/icons/Apple.png');

/** Each button shows only with its handler: a provider that cannot run here is left out. */
export interface SocialButtonsProps {
  onGoogle?: () => void;
  onFacebook?: () => void;
  /** iOS only. */
  onApple?: () => void;
  /** Corner radius of the buttons. */
  radius?: number;
  style?: ViewStyle;
}

/** The row of Google, Facebook and (on iOS) Apple buttons. They stay pressable while a sign-in runs. */
export default function SocialButtons({ onGoogle, onFacebook, onApple, radius = 16, style = {} }: SocialButtonsProps) {
  const t = useAppTranslation();
  const styles = useSocialButtonStyles(radius);
  const buttons = [
    { label: 'social-sign-in-google', icon: GOOGLE, onPress: onGoogle, look: styles.button },
    { label: 'social-sign-in-facebook', icon: FACEBOOK, onPress: onFacebook, look: [styles.button, styles.facebook] },
    { label: 'social-sign-in-apple', icon: APPLE, onPress: onApple, look: styles.button },
  ].filter((button): button is typeof button & { onPress: () => void } => button.onPress !== undefined);
  if (!buttons.length) return null;
  return (
    <View style={style}>
      {buttons.map(({ label, icon, onPress, look }) => (
        <Pressable key={label} accessibilityRole="button" accessibilityLabel={t(label)} style={look} onPress={onPress}>
          <Image source={icon} style={styles.icon} aria-hidden />
        </Pressable>
      ))}
    </View>
  );
}

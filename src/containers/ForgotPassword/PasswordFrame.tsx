/*
 * Lays out a password screen around the content it is given. The back button and the send button
 * sit outside the scrolling area, so they stay in place while the logo and the children scroll.
 * The frame holds no form state: presses go out through the callbacks, and the busy state comes in
 * as a prop.
 */
import { Entypo } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import Button from '../../components/atoms/Button';
import Container from '../../components/atoms/Container';
import { useAppTranslation } from '../../i18n';
import { useAppTheme } from '../../theme';
import { usePasswordFrameStyles } from './styles';

const LOGO = require('../../assets/imgs/Tavoro.png');

/**
 * Everything is optional: without props the frame has no content, a send button that does nothing,
 * and a back button that uses the navigation history.
 */
export interface PasswordFrameProps {
  children?: ReactNode;
  onSend?: () => void;
  /**
   * Passed on as the loading state of the send button; a screen that shows progress elsewhere can
   * leave it out.
   */
  sending?: boolean;
  /** What "Voltar" does; by default it goes back. */
  onBack?: () => void;
}

/** The frame of the password screens: a back button, the logo, the content, and "Enviar" at the bottom. */
export default function PasswordFrame({
  children = null,
  onSend = () => undefined,
  sending = false,
  onBack,
}: PasswordFrameProps) {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = usePasswordFrameStyles();
  // Used when no onBack is given; a handler passed in replaces going back and does not run in
  // addition to it.
  const navigation = useNavigation();
  return (
    <Container useSafeAreaView style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('button-exit-back')}
        style={styles.back}
        onPress={() => (onBack ? onBack() : navigation.goBack())}
      >
        <Entypo name="chevron-left" size={24} color={theme.colors.primary} aria-hidden />
      </Pressable>
      <Container flex useAwareScrollView>
        <View style={styles.content}>
          <Image source={LOGO} style={styles.logo} aria-hidden />
          {children}
        </View>
      </Container>
      <Button title={t('send')} accessibilityLabel={t('send')} style={styles.send} loading={sending} onPress={onSend} />
    </Container>
  );
}

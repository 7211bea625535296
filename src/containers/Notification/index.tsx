/*
 * Draws the notifications screen: a header whose left button goes back, and below it the list,
 * which gets no props and so looks after its own data. The gradient is placed absolutely and
 * rendered first, so it lies behind both, and with pointerEvents set to "none" it takes no
 * touches.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import ScreenHeader from '../../components/molecules/ScreenHeader';
import NotificationList from '../../components/organisms/NotificationList';
import { useAppTranslation } from '../../i18n';
import { useAppNavigation } from '../../navigation/RootNavigation';
import { useAppTheme } from '../../theme';
import { useNotificationStyles } from './styles';

/** What happened to the user's posts; the home bell opens it. */
export default function Notification() {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useNotificationStyles();
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen}>
      <LinearGradient
        colors={[theme.colors.primaryLight, theme.colors.transparent]}
        style={styles.gradient}
        pointerEvents="none"
      />
      <ScreenHeader buttonLeft title={t('notifications')} onPressLeftButton={() => navigation.goBack()} />
      <NotificationList />
    </View>
  );
}

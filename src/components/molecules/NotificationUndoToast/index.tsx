/*
 * Shows a bar for the change just made to a notification and offers to take it back. It has no
 * visible flag of its own: mounting it starts a timer, and both the timer and the undo button call
 * setModalFalse, on which the parent is expected to unmount it. Undo sends the earlier status to
 * the store as an ordinary status request.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppTranslation } from '../../../i18n';
import { Creators } from '../../../store/notification';
import { useAppTheme } from '../../../theme';
import Typography from '../../atoms/Typography';
import type { NotificationAction } from '../NotificationActionSheet';
import type { NotificationChoice } from '../NotificationItem';
import { useNotificationUndoToastStyles } from './styles';

/** How long the bar stays from when it first shows; a further action meanwhile does not extend it. */
export const UNDO_SHOWN_MS = 3000;

export interface NotificationUndoToastProps {
  /**
   * Picks the message, the icon and the bar's colour.
   */
  modalActionType?: NotificationAction;
  /** The aggregate "Desfazer" restores, with the status it had before the action. */
  data?: NotificationChoice | null;
  /** Hides the bar. */
  setModalFalse?: () => void;
}

/**
 * Keyed by action, so a new NotificationAction needs an entry here. The const assertion keeps the
 * icon names as literals, which the icon's name prop requires.
 */
const LOOKS = {
  deleted: { messageKey: 'notification-undo-removed', icon: 'close' },
  read: { messageKey: 'notification-undo-read', icon: 'checkbox-outline' },
} as const;

/**
 * Kept at module level so the default callback has one identity and does not restart the timer
 * effect.
 */
const noop = () => undefined;

/** Says what was just done, with the way back; shown while mounted. */
export default function NotificationUndoToast({
  modalActionType = 'deleted',
  data = null,
  setModalFalse = noop,
}: NotificationUndoToastProps) {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useNotificationUndoToastStyles(modalActionType === 'deleted');
  const dispatch = useDispatch();
  const look = LOOKS[modalActionType];

  // A new setModalFalse function clears the timer and starts the full 3000 ms again, so the parent
  // should pass a stable callback. The cleanup also stops the timer from firing after unmount.
  useEffect(() => {
    const timer = setTimeout(setModalFalse, UNDO_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [setModalFalse]);

  // After marking an unread notification as read, data still holds 'unread', and that is what gets
  // sent. The bar hides at once without waiting for the request; without data it only hides.
  const undo = () => {
    if (data) dispatch(Creators.notificationStatusRequest({ id: data.id, status: data.status }));
    setModalFalse();
  };

  return (
    <View style={styles.bar} accessibilityLiveRegion="polite">
      <Ionicons name={look.icon} size={24} color={theme.colors.black} />
      <Typography fontSize="sm" fontWeight="semiBold" color="black" style={styles.text}>
        {t(look.messageKey)}
      </Typography>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('notification-undo')}
        style={styles.undo}
        onPress={undo}
      >
        <Typography fontSize="sm" fontWeight="bold" color="black" decoration="underline">
          {t('notification-undo')}
        </Typography>
      </Pressable>
    </View>
  );
}

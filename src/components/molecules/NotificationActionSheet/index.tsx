import { Ionicons } from '@expo/vector-icons';
import { type ComponentProps, useEffect, useRef } from 'react';
import { Pressable } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppTranslation } from '../../../i18n';
import { Creators } from '../../../store/notification';
import { hpd, useAppTheme } from '../../../theme';
import type { NotificationStatus } from '../../../types/notification';
import Typography from '../../atoms/Typography';
import BottomSheetPanel, { type SheetHandle } from '../BottomSheetPanel';
import type { NotificationChoice } from '../NotificationItem';
import { useNotificationActionSheetStyles } from './styles';

/** The two changes the sheet offers. */
export type NotificationAction = Extract<NotificationStatus, 'read' | 'deleted'>;

export interface NotificationActionSheetProps {
  /** A request to open the sheet; the sheet takes it at once through `setModalFalse`. */
  modalShow?: boolean;
  setModalFalse?: () => void;
  /** The aggregate the sheet acts on, with the status it had when chosen. */
  data?: NotificationChoice | null;
  /** Told which change was asked, once it has gone to the store. */
  openModalAction?: (action: NotificationAction) => void;
}

interface SheetRow {
  action: NotificationAction;
  labelKey: string;
  icon: ComponentProps<typeof Ionicons>['name'];
}

const ROWS: SheetRow[] = [
  { action: 'read', labelKey: 'set-notification-as-read', icon: 'checkbox-outline' },
  { action: 'deleted', labelKey: 'remove-notification', icon: 'close' },
];

const noop = () => undefined;

/** Mark as read (unless it is read already) or remove the chosen notification. */
export default function NotificationActionSheet({
  modalShow = false,
  setModalFalse = noop,
  data = null,
  openModalAction = noop,
}: NotificationActionSheetProps) {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useNotificationActionSheetStyles();
  const dispatch = useDispatch();
  const sheet = useRef<SheetHandle>(null);

  useEffect(() => {
    if (!modalShow) return;
    sheet.current?.open();
    // Taken at once, so the next long press or more button opens the sheet again.
    setModalFalse();
  }, [modalShow, setModalFalse]);

  const choose = (action: NotificationAction) => {
    if (!data) return;
    dispatch(Creators.notificationStatusRequest({ id: data.id, status: action }));
    sheet.current?.close();
    openModalAction(action);
  };

  return (
    <BottomSheetPanel ref={sheet} height={hpd(25)} backgroundStyle={styles.background}>
      {ROWS.filter(({ action }) => action !== 'read' || data?.status !== 'read').map(({ action, labelKey, icon }) => (
        <Pressable
          key={action}
          accessibilityRole="button"
          accessibilityLabel={t(labelKey)}
          style={styles.row}
          onPress={() => choose(action)}
        >
          <Ionicons name={icon} size={24} color={theme.colors.primary} />
          <Typography fontSize="md" fontWeight="medium" style={styles.label}>
            {t(labelKey)}
          </Typography>
        </Pressable>
      ))}
    </BottomSheetPanel>
  );
}

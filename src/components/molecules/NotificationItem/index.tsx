import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';

import { useAppTranslation } from '../../../i18n';
import { navigate } from '../../../navigation/RootNavigation';
import { useAppTheme } from '../../../theme';
import type { NotificationAggregate, NotificationStatus } from '../../../types/notification';
import { actionLine, ageLine, namesLine, othersLine } from '../../../utils/notificationLines';
import ImageLoad from '../../atoms/ImageLoad';
import Skeleton from '../../atoms/Skeleton';
import Typography from '../../atoms/Typography';
import { useNotificationItemStyles } from './styles';

/** The aggregate an action is asked for, with the status it had then. */
export interface NotificationChoice {
  id: number;
  status: NotificationStatus;
}

export interface NotificationItemProps extends ViewProps {
  data?: NotificationAggregate | null;
  /** Draws the row as a shimmering placeholder that opens nothing. */
  loading?: boolean;
  /** The more button. */
  iconPressHold?: (choice: NotificationChoice) => void;
  /** A long press on the row. */
  handlePressHold?: (choice: NotificationChoice) => void;
}

const placeholderPhoto = require('../../../assets/imgs/TavoroCircle.png');
const noop = () => undefined;
// The age counts from the clock at the time the row is drawn.
const ageNow = (data: NotificationAggregate, t: (key: string) => string) => ageLine(data, Date.now(), t);

/**
 * Who acted on which of the user's posts, and when. A tap opens the post and leaves the status as
 * it is; the more button sits beside the row's own button, as controls do not nest.
 */
function NotificationItem({
  data = null,
  loading = false,
  iconPressHold = noop,
  handlePressHold = noop,
  ...rest
}: NotificationItemProps) {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useNotificationItemStyles(data?.lastStatus === 'unread');

  if (loading || !data) {
    return (
      <View {...rest} style={styles.row}>
        <Skeleton visible style={styles.placeholder} />
      </View>
    );
  }

  const names = namesLine(data);
  const others = othersLine(data, t);
  const action = actionLine(data, t);
  const age = ageNow(data, t);
  const choice = { id: data.id, status: data.lastStatus };
  const post = data.feed;

  return (
    <View {...rest} style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[names, others, action, age].filter(Boolean).join(', ')}
        style={styles.body}
        onPress={() => {
          if (post) navigate('FeedView', { id: post.id });
        }}
        onLongPress={() => handlePressHold(choice)}
      >
        <ImageLoad
          source={data.notifications[0]?.user.profilePhoto}
          placeholder={placeholderPhoto}
          style={styles.photo}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        <View style={styles.lines}>
          <Typography fontSize="md" fontWeight="semiBold" color="black" numberOfLines={2}>
            {names}
          </Typography>
          {others !== null && (
            <Typography fontWeight="semiBold" color="black" numberOfLines={2} style={styles.others}>
              {others}
            </Typography>
          )}
          <Typography fontSize="sm" color="darkGrey" numberOfLines={1}>
            {action}
          </Typography>
          <Typography fontSize="sm" color="grey" numberOfLines={1}>
            {age}
          </Typography>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('notification-item-more')}
        hitSlop={8}
        style={styles.more}
        onPress={() => iconPressHold(choice)}
      >
        <Ionicons name="ellipsis-horizontal" size={24} color={theme.colors.secondary} />
      </Pressable>
    </View>
  );
}

export default memo(NotificationItem);

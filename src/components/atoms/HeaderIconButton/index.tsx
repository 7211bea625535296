/*
 * Draws a square header button with one icon and, on request, an unread dot on its corner. The
 * type selects the icon set and the icon name selects the spoken label, each with a fallback for
 * unknown values. The color prop goes both to the icon and to the style hook, which may fill the
 * body with it.
 */
import { AntDesign, Entypo, Feather, FontAwesome, Ionicons } from '@expo/vector-icons';
import type { ComponentType } from 'react';
import { Pressable, type PressableProps, type StyleProp, View, type ViewStyle } from 'react-native';

import { useAppTranslation } from '../../../i18n';

import { HEADER_ICON_SIZE, useHeaderIconButtonStyles } from './styles';

/**
 * The common shape the sets are cast to, with a plain string as name, so a name missing from the
 * chosen set is not caught by the compiler.
 */
type IconSet = ComponentType<{ name: string; size: number; color?: string }>;

/**
 * FontAwesome is absent because it serves as the fallback for types not listed here.
 */
const ICON_SETS: Record<string, IconSet> = {
  AntDesign: AntDesign as IconSet,
  Entypo: Entypo as IconSet,
  Ionicons: Ionicons as IconSet,
  Feather: Feather as IconSet,
};

export interface HeaderIconButtonProps extends Omit<PressableProps, 'style' | 'onPress'> {
  type?: 'AntDesign' | 'Entypo' | 'Ionicons' | 'Feather' | (string & {});
  icon?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  haveUnreadNotification?: boolean;
}

const noop = () => undefined;

export default function HeaderIconButton({
  type,
  icon = '',
  color,
  style = {},
  onPress = noop,
  haveUnreadNotification = false,
  ...rest
}: HeaderIconButtonProps) {
  const t = useAppTranslation();
  const styles = useHeaderIconButtonStyles(color);
  // A missing, empty or unlisted type all end up on FontAwesome.
  const Icon = (type && ICON_SETS[type]) || (FontAwesome as IconSet);
  // The header's known icons speak their action; any other icon falls back to a generic label.
  const labels: Record<string, string> = {
    edit: t('header-icon-edit'),
    notifications: t('header-icon-notifications'),
    'notifications-outline': t('header-icon-notifications'),
  };
  // An empty icon name also takes the generic label.
  const label = labels[icon] ?? t('header-icon-default');
  // A label passed by the caller replaces the whole default, including the unread suffix, so such
  // a caller has to mention unread items itself. The press handler drops the event.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={haveUnreadNotification ? `${label}, ${t('header-icon-unread')}` : label}
      {...rest}
      onPress={() => onPress()}
      style={[styles.body, style]}
    >
      <View style={styles.iconHolder}>
        <Icon name={icon} size={HEADER_ICON_SIZE} color={color} aria-hidden />
        {haveUnreadNotification && <View testID="unread-dot" style={styles.unreadDot} />}
      </View>
    </Pressable>
  );
}

import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import Typography from '../../components/atoms/Typography';
import { useAppTheme } from '../../theme';
import { useDrawerContentStyles } from './styles';

export interface DrawerEntryProps {
  label?: string;
  screenName?: string;
  params?: object;
  /** The navigation the entry opens its route through: the drawer's. */
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

export interface DrawerMenuItemProps extends DrawerEntryProps {
  icon?: ComponentProps<typeof Ionicons>['name'] | '';
  /** The route whose own navigator holds `screenName`. */
  isNested?: string;
}

/** Opens `screenName` (inside the navigator of the route `isNested`, when given); nothing without one. */
export function openEntry({ navigation, screenName = '', params, isNested = '' }: DrawerMenuItemProps) {
  if (!screenName || !navigation) return;
  if (isNested) navigation.navigate(isNested, { screen: screenName, params });
  else navigation.navigate(screenName, params);
}

/** A drawer entry with an icon. */
export default function DrawerMenuItem(props: DrawerMenuItemProps) {
  const { label = '', icon = '' } = props;
  const theme = useAppTheme();
  const styles = useDrawerContentStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.menuItem}
      onPress={() => openEntry(props)}
    >
      {icon ? <Ionicons name={icon} size={theme.iconSize} color={theme.colors.secondary} aria-hidden /> : null}
      <Typography fontWeight="medium" fontSize="md" color="primary" ml={2} style={styles.menuLabel}>
        {label}
      </Typography>
    </Pressable>
  );
}

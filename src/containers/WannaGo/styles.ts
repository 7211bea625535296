/*
 * Makes the screen fill its parent on the theme's white.
 */
import { makeStyles } from '../../theme';

export const useWannaGoStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
}));

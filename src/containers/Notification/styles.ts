/*
 * Pins the gradient to the top 320 units of a white screen.
 */
import { makeStyles } from '../../theme';

export const useNotificationStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 320 },
}));

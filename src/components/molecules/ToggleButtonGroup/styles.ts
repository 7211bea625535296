/*
 * Styles the switch as a rounded, bordered row of equally sized buttons, with a fill for the
 * selected one.
 */
import { hpd, makeStyles, wpd } from '../../../theme';

/**
 * Shared by the row and the selected button, so the fill follows the row's rounded ends.
 */
const ROUND = 80;

export const useToggleButtonGroupStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderRadius: ROUND,
    borderWidth: wpd(0.3),
    borderColor: theme.colors.toggleButton,
  },
  button: { width: wpd(25), height: hpd(6), alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: theme.colors.toggleButton, borderRadius: ROUND },
}));

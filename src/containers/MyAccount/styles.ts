/*
 * Sets widths alone, each through wpd, for two placeholders and a button.
 */
import { makeStyles, wpd } from '../../theme';

export const useMyAccountStyles = makeStyles(() => ({
  sincePlaceholder: { width: wpd(15) },
  locationPlaceholder: { width: wpd(25) },
  button: { width: wpd(65) },
}));

/*
 * Gives the shop button its raised look and exports the pink that the banner uses for the button's
 * icon and text.
 */
import { makeStyles } from '../../../theme';
import type { AppTheme } from '../../../theme';

export const SHOP_PINK = '#FF97A6';

export const useShopBannerStyles = makeStyles((theme: AppTheme) => {
  return {
    button: {
      elevation: 2,
      shadowColor: theme.colors.black,
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 0.34,
      shadowRadius: 6.27,
    },
  };
});

/*
 * Builds the themed styles of the login screen and its social buttons. Each hook takes one value
 * besides the theme, the bottom inset or the corner radius, for sizes known only when the
 * component renders.
 */
import { type AppTheme, wpd, makeStyles } from '../../theme';

/**
 * Used for width and height and halved for the corner radius, which makes the photo a circle;
 * change all three together.
 */
const PHOTO_SIZE = wpd(28);

/**
 * Shared by the e-mail field's icon and the social icons, so a change here resizes both.
 */
export const SOCIAL_ICON_SIZE = 22;

/**
 * The inset is added to the theme's margin: an inset of 34 lifts the social row by 34 more.
 */
export const useLoginStyles = makeStyles((theme: AppTheme, bottomInset: number) => {
  const { colors, grid, basePadding, baseMargin } = theme;
  return {
    screen: { ...grid.flex, backgroundColor: colors.white },
    header: { paddingHorizontal: baseMargin, paddingTop: basePadding },
    greeting: { ...grid.alignCenter, paddingHorizontal: baseMargin },
    photo: {
      width: PHOTO_SIZE,
      height: PHOTO_SIZE,
      borderRadius: PHOTO_SIZE / 2,
      backgroundColor: colors.white,
      ...theme.shadowsConfig,
    },
    logo: { width: wpd(40), height: wpd(34), resizeMode: 'contain' },
    lead: { ...grid.flex, ...grid.justifyEnd, paddingHorizontal: baseMargin },
    form: { width: wpd(85), ...grid.alignSelfCenter },
    fieldIcon: { width: SOCIAL_ICON_SIZE, height: SOCIAL_ICON_SIZE },
    submit: { borderRadius: basePadding * 2, borderColor: colors.primary },
    socialRow: { ...grid.row, ...grid.justifyCenter, marginBottom: bottomInset + baseMargin },
  };
});

/**
 * The radius comes from the caller of SocialButtons, which falls back to 16.
 */
export const useSocialButtonStyles = makeStyles((theme: AppTheme, radius: number) => {
  const { grid, basePadding } = theme;
  return {
    button: {
      width: 90,
      ...grid.center,
      paddingVertical: basePadding * 1.5,
      marginHorizontal: basePadding / 2,
      borderWidth: 2,
      borderColor: '#E4E4E4',
      borderRadius: radius,
    },
    facebook: { backgroundColor: '#1778F2' },
    icon: { width: SOCIAL_ICON_SIZE, height: SOCIAL_ICON_SIZE },
  };
});

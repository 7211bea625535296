/*
 * Theme-based styles for the e-mail code screen: padding around the content, the code icon's size
 * and the centred resend link.
 */
import { type AppTheme, hpd, wpd, makeStyles } from '../../theme';

export const useEmailValidationStyles = makeStyles((theme: AppTheme) => {
  const { grid, baseMargin } = theme;
  return {
    content: { paddingHorizontal: baseMargin, paddingTop: baseMargin / 2 },
    codeIcon: { width: wpd(8), height: hpd(8), resizeMode: 'contain' },
    resend: { ...grid.alignSelfCenter },
  };
});

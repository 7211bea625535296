/*
 * Holds one themed style, a top margin above the fields.
 */
import { makeStyles } from '../../theme';
import type { AppTheme } from '../../theme';

export const useResetPasswordStyles = makeStyles((theme: AppTheme) => ({
  fields: { marginTop: theme.baseMargin },
}));

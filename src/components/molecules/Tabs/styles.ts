/*
 * Styles a tab as a centred column with a bar beneath its name.
 */
import { makeStyles } from '../../../theme';
import type { AppTheme } from '../../../theme';

const BAR_HEIGHT = 10;
const IDLE_BAR_WIDTH = 50;

export const useTabsStyles = makeStyles((theme: AppTheme) => {
  // Both bars share height and margin, so marking a tab changes only the bar's colour and width.
  const bar = { height: BAR_HEIGHT, borderRadius: theme.borderRadius * 3, marginTop: theme.baseMargin / 3 };
  return {
    tab: { ...theme.grid.column, ...theme.grid.center, paddingRight: theme.basePadding * 2 },
    selectedBar: { ...bar, alignSelf: 'stretch', backgroundColor: theme.colors.secondary },
    idleBar: { ...bar, width: IDLE_BAR_WIDTH, backgroundColor: theme.colors.transparent },
  };
});

/*
 * Builds a title row where titleFlex weighs the title against each side.
 */
import { makeStyles } from '../../../theme';

export const useProfileTitleRowStyles = makeStyles((theme, titleFlex: number) => ({
  row: { flexDirection: 'row', alignItems: 'center', padding: theme.basePadding * 2 },
  side: { flex: 1 },
  title: { flex: titleFlex },
}));

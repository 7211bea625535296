/*
 * Derives the tag's rounding and padding from the theme, with side padding eight times the padding
 * above and below.
 */
import { makeStyles } from '../../../theme';

export const useTagStyles = makeStyles((theme, color: string, spacing: number) => ({
  body: { backgroundColor: color, borderRadius: theme.borderRadius * 2, alignItems: 'flex-start' },
  label: {
    alignSelf: 'flex-start',
    paddingHorizontal: 2 * spacing * theme.basePadding,
    paddingVertical: (spacing * theme.basePadding) / 4,
  },
}));

/*
 * Spaces the contact form by multiples of the theme's padding, margin and font size, so changing
 * those rescales it.
 */
import { makeStyles } from '../../../theme';

/**
 * The button's shadow is declared twice: `elevation` is Android's, the `shadowOffset`,
 * `shadowOpacity` and `shadowRadius` set iOS's.
 */
export const useContactFormStyles = makeStyles((theme) => ({
  content: { padding: theme.baseMargin },
  back: { marginBottom: theme.basePadding * 2 },
  select: { marginTop: theme.basePadding * 4 },
  message: { minHeight: theme.fontSizes.md * 10, textAlignVertical: 'top' },
  note: { marginTop: theme.basePadding * 2 },
  send: {
    marginTop: theme.baseMargin,
    paddingVertical: theme.basePadding * 2,
    shadowColor: theme.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
}));

/*
 * Supplies the style layers that the button stacks: a base look, a colour preset, dimming, icon
 * gaps and label styles. The presets hold just the keys they change, so they must be applied after
 * the base look.
 */
import { makeStyles } from '../../../theme';
import type { AppTheme } from '../../../theme';

/**
 * Space between an icon and the title, on whichever side the icon sits.
 */
export const ICON_GAP = 16;

export const useButtonStyles = makeStyles((theme: AppTheme) => {
  const { colors, borderRadius, basePadding, fontSizes, fonts } = theme;
  // Both looks carry the same border width, so changing a border colour never shifts the size. The
  // secondary preset, which is the default, must stay empty or it would fill the transparent
  // outline body.
  const body = { ...theme.grid.width100, ...theme.grid.center, borderWidth: 1 };
  return {
    filled: {
      ...body,
      backgroundColor: colors.secondary,
      borderColor: colors.secondary,
      borderRadius,
      padding: basePadding * 1.5,
    },
    outline: {
      ...body,
      backgroundColor: colors.transparent,
      borderColor: colors.text,
      borderRadius: borderRadius * 3,
      padding: basePadding,
    },
    // The colour presets: the filled look's own pink, navy with a navy edge, and navy inside the pink edge.
    secondary: {},
    primary: { backgroundColor: colors.primary, borderColor: colors.primary },
    primaryPinkEdge: { backgroundColor: colors.primary },
    disabled: { opacity: 0.6 },
    content: { ...theme.grid.row, ...theme.grid.alignCenter },
    iconLeft: { marginRight: ICON_GAP },
    iconRight: { marginLeft: ICON_GAP },
    filledLabel: { color: colors.text },
    outlineLabel: { color: colors.secondary, fontSize: fontSizes.sm, ...fonts.bold },
  };
});

import { Platform } from 'react-native';

import { hpd, makeStyles } from '../../theme';
import type { Step } from './form';

/** How high above the bottom the main button floats, in percent of the window height. */
const MAIN_BUTTON_LIFT: Partial<Record<Step, number>> = { 1: Platform.OS === 'ios' ? 8 : 5, 7: 13 };
const DEFAULT_LIFT = 5;
const SECOND_BUTTON_LIFT = 5;

export const useRegisterStyles = makeStyles((theme) => {
  const { colors, grid, basePadding, baseMargin } = theme;
  return {
    screen: { ...grid.flex, backgroundColor: colors.white },
    // Room under the content for the floating buttons.
    content: { paddingBottom: hpd(22) },
    header: {
      ...grid.row,
      ...grid.alignCenter,
      ...grid.justifyBetween,
      paddingHorizontal: baseMargin,
      paddingTop: basePadding,
    },
    floating: { position: 'absolute', left: 0, right: 0, ...grid.alignCenter },
    main: { width: '85%', borderRadius: 16, ...theme.shadowsConfig },
    later: { width: '85%', borderRadius: 16, borderWidth: 1, borderColor: colors.primary },
  };
});

/** The bottom offsets of the main and the step-7 second button; the safe-area inset counts from step 2 on. */
export const useButtonOffsets = makeStyles((_theme, step: Step, bottomInset: number) => {
  const inset = step === 1 ? 0 : bottomInset;
  return {
    main: { bottom: hpd(MAIN_BUTTON_LIFT[step] ?? DEFAULT_LIFT) + inset },
    second: { bottom: hpd(SECOND_BUTTON_LIFT) + inset },
  };
});

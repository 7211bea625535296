/*
 * Gives the chip its row, pill and label styles, and the label's text look, from the same selected
 * flag.
 */
import { Platform } from 'react-native';

import { type ColorName, hpd, makeStyles } from '../../../theme';

/**
 * The border is 2 wide in both states and only changes colour, so the pill keeps its size when
 * toggled. The label is nudged up by 1 on iOS and by 4 elsewhere.
 */
export const useSelectableChipStyles = makeStyles((theme, selected: boolean, selectedColor: string) => {
  const { colors } = theme;
  return {
    row: { height: hpd(5) },
    pill: {
      marginTop: theme.baseMargin / 3,
      marginHorizontal: 4,
      borderRadius: 80,
      borderWidth: 2,
      ...theme.grid.center,
      backgroundColor: selected ? selectedColor : colors.white,
      borderColor: selected ? selectedColor : colors.darkGrey,
    },
    label: { paddingHorizontal: 16, paddingVertical: 4, top: Platform.OS === 'ios' ? -1 : -4 },
  };
});

export const chipLabelLook = (selected: boolean, selectedTextColor: ColorName | (string & {})) =>
  selected
    ? { color: selectedTextColor, fontWeight: 'bold' as const }
    : { color: 'black', fontWeight: 'medium' as const };

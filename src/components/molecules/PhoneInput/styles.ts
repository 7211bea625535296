/*
 * Styles shared by the phone field, its country picker and the rows of that picker's list. The
 * field is a row in which the country button and divider take their own width and the number fills
 * the rest.
 */
import { StyleSheet } from 'react-native';

import { hpd, makeStyles, wpd } from '../../../theme';

/**
 * Exported so that the border colour can be reused outside these styles.
 */
export const PHONE_BORDER = '#FC9FAE';

export const usePhoneInputStyles = makeStyles((theme) => {
  const { colors, grid, basePadding, fontSizes } = theme;
  // The box needs its fixed height, because the country button, divider and number size themselves
  // as percentages of it. In a list row, `rowName` takes the free width and pushes the calling
  // code to the far edge.
  return {
    box: {
      ...grid.row,
      ...grid.alignCenter,
      width: wpd(90),
      height: 50,
      backgroundColor: colors.white,
      borderColor: PHONE_BORDER,
      borderWidth: 2,
      borderRadius: 10,
      ...theme.shadowsConfig,
    },
    country: { ...grid.row, ...grid.alignCenter, height: '100%', paddingHorizontal: basePadding * 1.5 },
    flag: { fontSize: fontSizes.lg, marginRight: basePadding / 2 },
    divider: { width: 1, height: '60%', backgroundColor: colors.lighterGrey },
    number: {
      ...grid.flex,
      height: '100%',
      paddingHorizontal: basePadding * 1.5,
      color: colors.black,
      fontSize: fontSizes.md,
    },
    modal: { ...grid.flex, backgroundColor: colors.white, paddingTop: basePadding * 2 },
    modalHeader: { ...grid.row, ...grid.alignCenter, paddingHorizontal: basePadding * 2 },
    search: {
      ...grid.flex,
      height: 44,
      marginLeft: basePadding,
      paddingHorizontal: basePadding * 1.5,
      borderRadius: 10,
      backgroundColor: colors.lightGrey,
      color: colors.black,
      fontSize: fontSizes.sm,
    },
    row: {
      ...grid.row,
      ...grid.alignCenter,
      minHeight: hpd(6),
      paddingHorizontal: basePadding * 2,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.lighterGrey,
    },
    rowName: { ...grid.flex },
  };
});

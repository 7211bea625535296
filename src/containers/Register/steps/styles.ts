/*
 * Builds the style sheet that the register steps share, as a hook over the theme. Sizes come from
 * three sources: wpd and hpd for what follows the window, baseMargin and basePadding for spacing,
 * and fixed points for small controls. Pieces of the theme's grid are spread into many entries, so
 * a key written after a spread wins over the same key inside it.
 */
import { Platform, StyleSheet } from 'react-native';

import { hpd, makeStyles, wpd } from '../../../theme';

/**
 * Worked out once, when the module loads, so it does not follow a later change of the window size.
 * The add button and the photo both take it as width and height and half of it as the radius,
 * which makes them circles of the same size: a side of 164 gives a radius of 82.
 */
export const PHOTO_SIDE = wpd(41);
/**
 * The const assertion keeps resizeMode as the literal 'contain'; declared outside the makeStyles
 * call, it would otherwise widen to string, which an image style does not accept.
 */
const FIELD_ICON = { width: wpd(5), height: hpd(5), resizeMode: 'contain' } as const;

/**
 * bottomInset moves only socialRow, whose bottom margin is the inset plus baseMargin; a step that
 * calls the hook without it gets 0 and so the plain baseMargin.
 */
export const useStepStyles = makeStyles((theme, bottomInset: number = 0) => {
  // The scale in box changes the drawing, not the layout: in the browser the 20 point webBox is
  // drawn 1.2 times larger, at 24, but still takes 20 in its row. The right margin in checkbox has
  // to cover the 2 points that stick out on that side.
  const { colors, grid, baseMargin, basePadding } = theme;
  return {
    // A centred column 5 base margins under the header.
    column: { ...grid.alignCenter, marginTop: baseMargin * 5, paddingHorizontal: basePadding * 2 },
    block: { ...grid.alignCenter, paddingHorizontal: basePadding * 2 },
    account: { minHeight: hpd(75), paddingHorizontal: wpd(5) },
    logo: { width: wpd(40), height: wpd(30), resizeMode: 'contain', ...grid.alignSelfCenter },
    wide: { width: wpd(90), ...grid.alignSelfCenter },
    fieldIcon: FIELD_ICON,
    checkRow: { ...grid.row, ...grid.alignCenter, marginTop: basePadding * 2 },
    checkbox: { marginRight: basePadding * 1.5 },
    box: { borderRadius: 4, transform: [{ scale: Platform.OS === 'android' ? 1.4 : 1.2 }] },
    webBox: { width: 20, height: 20, borderWidth: 2, ...grid.center },
    checkLabel: { ...grid.flex, opacity: 0.5 },
    // Underlined too: the colour alone does not tell the links from the text around them.
    link: { color: colors.secondary, textDecorationLine: 'underline' },
    socialRow: { ...grid.row, ...grid.justifyCenter, marginBottom: bottomInset + baseMargin },
    emailIcon: { width: wpd(8), height: hpd(8), resizeMode: 'contain' },
    emailBox: {
      width: wpd(90),
      height: hpd(5),
      borderRadius: 12,
      backgroundColor: colors.lightGrey,
      ...grid.center,
      marginVertical: basePadding * 1.5,
    },
    gap: { height: baseMargin * 2 },
    location: { width: wpd(40), height: wpd(40), resizeMode: 'contain', marginBottom: baseMargin },
    genderButton: {
      width: wpd(80),
      ...grid.alignSelfCenter,
      paddingVertical: basePadding * 2,
      marginTop: basePadding * 2,
      borderWidth: 2,
      borderColor: colors.secondary,
      borderRadius: 16,
      backgroundColor: colors.white,
      ...theme.shadowsConfig,
    },
    genderChosen: { backgroundColor: colors.secondary },
    birthday: { width: wpd(85), minHeight: hpd(35), ...grid.alignSelfCenter, ...grid.justifyCenter },
    label: { marginTop: baseMargin, marginBottom: basePadding },
    photoStep: { minHeight: hpd(100) - baseMargin * 5, ...grid.alignCenter },
    photoTitle: { width: wpd(90) },
    photoButton: {
      width: PHOTO_SIDE,
      height: PHOTO_SIDE,
      borderRadius: PHOTO_SIDE / 2,
      backgroundColor: colors.secondary,
      ...grid.center,
      marginTop: baseMargin * 2,
      ...theme.shadowsConfig,
    },
    photoIcon: { width: 50, height: 40, resizeMode: 'contain' },
    photoRow: { ...grid.row, ...grid.alignCenter, ...grid.justifyEvenly, width: wpd(90), marginTop: baseMargin * 2 },
    photo: { width: PHOTO_SIDE, height: PHOTO_SIDE, borderRadius: PHOTO_SIDE / 2, ...theme.shadowsConfig },
    roundButton: { width: 36, height: 36, borderRadius: 18, ...grid.center },
    remove: { backgroundColor: colors.tomato },
    confirm: { backgroundColor: colors.green },
    likePicture: { width: wpd(80), marginTop: baseMargin },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lighterGrey, marginHorizontal: baseMargin },
    cropLayer: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, zIndex: 20 },
    counter: { ...grid.alignSelfEnd, marginTop: basePadding / 2 },
    chips: { ...grid.row, flexWrap: 'wrap', width: '100%', marginTop: baseMargin },
    preferenceRow: {
      ...grid.row,
      ...grid.alignCenter,
      ...grid.justifyBetween,
      paddingVertical: basePadding * 2,
      borderBottomWidth: 1,
      borderBottomColor: colors.lightGrey,
    },
    switch: { transform: [{ scaleX: 1.3 }, { scaleY: 1.2 }] },
    finish: { width: wpd(90), height: hpd(70), ...grid.alignSelfCenter, ...grid.justifyCenter, ...grid.alignCenter },
    congratulations: {
      width: wpd(90),
      height: hpd(80),
      ...grid.alignSelfCenter,
      ...grid.justifyCenter,
      ...grid.alignCenter,
    },
    images: { ...grid.center, marginBottom: baseMargin },
    confetti: { position: 'absolute', top: -50, width: wpd(70), height: hpd(20), resizeMode: 'contain' },
    mascot: { width: wpd(32), height: wpd(27), resizeMode: 'contain' },
    fill: { ...grid.flex },
  };
});

/*
 * Defines the app's design values and gathers them into one frozen `theme` object, which
 * `useAppTheme` hands to components. Text sizes are scaled to the window height while the module
 * loads, so they are fixed before the theme is built. The name types are derived from the tables,
 * and the guards at the end check unknown values against those same tables at run time.
 */
import { PixelRatio, Dimensions } from 'react-native';

/**
 * `as const` keeps the keys and values literal; `ColorName` comes from the keys, so adding a
 * colour here also extends the type and its guard.
 */
export const colors = {
  primary: '#000068',
  primaryLight: '#CADCEA',
  secondary: '#FF97A6',
  lightSecondary: '#E58D94',
  lightPink: '#F0E3EC',
  grey: '#A4A4A4',
  lightGrey: '#f1f1f3',
  darkGrey: '#535c68',
  text: '#FFF',
  white: '#FFF',
  black: '#000000',
  dark: '#3e3e3e',
  pink: '#FF365A',
  pinkSecondary: '#FC9FAE',
  tomato: '#E74C3C',
  purple: '#A5598D',
  transparent: 'transparent',
  yellow: '#FFD700',
  lightYellow: '#E7F65F',
  blueGrey: '#3F4B73',
  redPinked: '#E8616C',
  green: '#74DAB2',
  lighterBlue: '#0000681A',
  lightGreen: '#74DAB2',
  subtitle: '#565d63',
  lighterGrey: '#C4C4C4',
  skeleton: '#BDC3C7',
  skeletonLight: '#95a5a6',
  whatsGreen: '#25D366',
  toggleButton: '#cfcfcf',
  textInputColor: '#EEEEEE',
  textInputBorderColor: '#ffafbb',
  buttonOutlineBorderColor: '#fc9fae',
  successColor: '#EB8B9C',
  borderBlueColor: '#C0D3E2',
  pinkAccent: '#EB8B9C',
  darkPink: '#FF365A',
} as const;

export type ColorName = keyof typeof colors;

export const fonts = {
  regular: { fontFamily: 'worksans', fontWeight: '400' },
  medium: { fontFamily: 'worksansMedium', fontWeight: '500' },
  semiBold: { fontFamily: 'worksansSemi', fontWeight: '600' },
  bold: { fontFamily: 'worksansBold', fontWeight: '700' },
} as const;

export type FontWeightName = keyof typeof fonts;

/** Screen height the nominal text sizes were drawn for. */
const REFERENCE_SCREEN_HEIGHT = 680;
/**
 * Must be set before `fontSizes` is built below, since that calls `scaleFontSize` during loading.
 */
const screenHeight = Dimensions.get('window').height;

/** Scales a nominal text size to this device's screen height (read once, when the module loads). */
export function scaleFontSize(size: number): number {
  // On a window 816 high, a nominal 16 becomes 19.2, which a 2x screen rounds to 19; at a height
  // of 680 it stays 16.
  return PixelRatio.roundToNearestPixel((size * screenHeight) / REFERENCE_SCREEN_HEIGHT);
}

const nominalFontSizes = {
  xxs: 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xg: 20,
  xl: 24,
  xxg: 28,
  xxl: 30,
  hg: 40,
} as const;

export type FontSizeName = keyof typeof nominalFontSizes;

/**
 * `Object.fromEntries` loses the key names from its type, so the cast restores them; the keys are
 * exactly those of the nominal table.
 */
export const fontSizes = Object.fromEntries(
  Object.entries(nominalFontSizes).map(([name, size]) => [name, scaleFontSize(size)]),
) as Record<FontSizeName, number>;

/**
 * A constant of its own because the theme's top and bottom corner pairs need it while the object
 * is still being built.
 */
const borderRadius = 8;

export const grid = {
  width100: { width: '100%' },
  flex: { flex: 1 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  center: { justifyContent: 'center', alignItems: 'center' },
  justifyCenter: { justifyContent: 'center' },
  justifyStart: { justifyContent: 'flex-start' },
  justifyEnd: { justifyContent: 'flex-end' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyAround: { justifyContent: 'space-around' },
  justifyEvenly: { justifyContent: 'space-evenly' },
  alignCenter: { alignItems: 'center' },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  alignSelfCenter: { alignSelf: 'center' },
  alignSelfStart: { alignSelf: 'flex-start' },
  alignSelfEnd: { alignSelf: 'flex-end' },
  textAlignCenter: { textAlign: 'center' },
} as const;

/**
 * The freeze is shallow: top-level fields cannot be reassigned, but nested objects such as
 * `shadowsConfig` are not frozen by it.
 */
export const theme = Object.freeze({
  colors,
  fonts,
  fontSizes,
  roundness: 10,
  borderRadius,
  basePadding: 8,
  baseMargin: 24,
  baseTop: 8,
  baseRight: 8,
  baseBot: 8,
  baseLeft: 8,
  loadingSize: 24,
  iconSize: 18,
  shadowsConfig: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.12,
    shadowRadius: 16,
    elevation: 24,
  },
  borderRadiusTop: { borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius },
  borderRadiusBottom: { borderBottomLeftRadius: borderRadius, borderBottomRightRadius: borderRadius },
  baseContainer: { padding: 16, flex: 1 },
  grid,
});

export type AppTheme = typeof theme;

/** The app's one theme; constant for the life of the process, so this never re-renders anything. */
export function useAppTheme(): AppTheme {
  // Returns the same object on every call. `makeStyles` keys its cache by that object, so a fresh
  // copy here would rebuild the sheets on each render.
  return theme;
}

/**
 * Looks at own keys only, so an inherited name such as 'toString' is refused, as is anything that
 * is not a string.
 */
const has = (record: object, key: unknown): boolean =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key);

/**
 * Accepts names, not values: 'primary' passes and '#000068' does not.
 */
export const isColorName = (name: unknown): name is ColorName => has(colors, name);
export const isFontSizeName = (name: unknown): name is FontSizeName => has(fontSizes, name);
export const isFontWeightName = (name: unknown): name is FontWeightName => has(fonts, name);

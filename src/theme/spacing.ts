import { Dimensions } from 'react-native';

export const defaultSpacing = 8;

const SPACING_PROPERTIES = {
  m: 'margin',
  mt: 'marginTop',
  mr: 'marginRight',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  p: 'padding',
  pt: 'paddingTop',
  pr: 'paddingRight',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
} as const;

export type SpacingPropName = keyof typeof SPACING_PROPERTIES;
type SpacingProperty = (typeof SPACING_PROPERTIES)[SpacingPropName];

/** Margins and inner spacing in multiples of `defaultSpacing`; a numeric text counts as its number. */
export type SpacingProps = Partial<Record<SpacingPropName, number | string>>;

export type SpacingFragment = Partial<Record<SpacingProperty, number>>;

export const SPACING_PROP_NAMES = Object.keys(SPACING_PROPERTIES) as SpacingPropName[];

const isSpacingProp = (key: string): key is SpacingPropName =>
  Object.prototype.hasOwnProperty.call(SPACING_PROPERTIES, key);

/** One style fragment per spacing prop present, in the props' own key order. */
export function generatePropSpacing(props: object): SpacingFragment[] {
  const record = props as Record<string, unknown>;
  return Object.keys(record)
    .filter(isSpacingProp)
    .map((key) => ({ [SPACING_PROPERTIES[key]]: Number(record[key]) * defaultSpacing }));
}

/** Splits spacing props from the rest, so the rest can go on to a native element. */
export function splitSpacingProps<P extends object>(props: P): [SpacingFragment[], Omit<P, SpacingPropName>] {
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (!isSpacingProp(key)) rest[key] = value;
  }
  return [generatePropSpacing(props), rest as Omit<P, SpacingPropName>];
}

// Read once: sizes do not follow later window changes such as a rotation.
const window = Dimensions.get('window');

// Rounded once, straight to whole points: rounding to the pixel first would turn 38.4 into 39 on 2x screens.
const percentOf = (dimension: number, percent: number | string): number =>
  Math.round((dimension * Number(percent)) / 100);

/** `percent` of the window width, in whole points. */
export const wpd = (percent: number | string): number => percentOf(window.width, percent);

/** `percent` of the window height, in whole points. */
export const hpd = (percent: number | string): number => percentOf(window.height, percent);

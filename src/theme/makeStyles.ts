import { StyleSheet } from 'react-native';

import { type AppTheme, useAppTheme } from './tokens';

type Sheet = StyleSheet.NamedStyles<unknown>;
/** Style inputs beyond the theme: a few plain values, such as a colour or a flag. */
type StyleArg = string | number | boolean | null | undefined;

// Enough for every combination of a component's variants; past it the oldest sheet goes.
const SHEETS_PER_THEME = 32;

/**
 * Turns a style function into a hook that builds each sheet once per theme (and per combination of
 * the extra values), instead of on every render: `const useStyles = makeStyles((theme) => ({...}))`.
 */
export function makeStyles<S extends StyleSheet.NamedStyles<S> | Sheet, A extends StyleArg[] = []>(
  build: (theme: AppTheme, ...args: A) => S,
) {
  const byTheme = new WeakMap<AppTheme, Map<string, S>>();
  return function useStyles(...args: A): S {
    const theme = useAppTheme();
    let sheets = byTheme.get(theme);
    if (!sheets) {
      sheets = new Map();
      byTheme.set(theme, sheets);
    }
    const key = args.map(String).join('|');
    let sheet = sheets.get(key);
    if (!sheet) {
      sheet = StyleSheet.create(build(theme, ...args));
      if (sheets.size >= SHEETS_PER_THEME) sheets.delete(sheets.keys().next().value as string);
      sheets.set(key, sheet);
    }
    return sheet;
  };
}

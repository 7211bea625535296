/*
 * Renders a `makeStyles` hook with changing values and checks by identity and by build count that
 * each combination gets one sheet, reused later.
 */
import { renderHook } from '@testing-library/react-native';

import { makeStyles } from './makeStyles';
import { theme } from './tokens';

describe('makeStyles', () => {
  it('builds a sheet once per theme and per combination of values, and hands the same one back', () => {
    // A mock, so the calls can be counted at the end.
    const build = jest.fn((appTheme: typeof theme, color: string, wide: boolean) => ({
      body: { backgroundColor: color, padding: appTheme.basePadding, flex: wide ? 1 : 0 },
    }));
    const useStyles = makeStyles(build);
    const { result, rerender } = renderHook(
      ({ color, wide }: { color: string; wide: boolean }) => useStyles(color, wide),
      {
        initialProps: { color: 'red', wide: true },
      },
    );
    const first = result.current;
    rerender({ color: 'red', wide: true });
    expect(result.current).toBe(first);
    expect(result.current.body).toEqual({ backgroundColor: 'red', padding: theme.basePadding, flex: 1 });

    rerender({ color: 'blue', wide: true });
    expect(result.current).not.toBe(first);
    expect(result.current.body.backgroundColor).toBe('blue');
    // Going back to red finds the first sheet, still cached after blue was built: four renders,
    // two builds.
    rerender({ color: 'red', wide: true });
    expect(result.current).toBe(first);
    expect(build).toHaveBeenCalledTimes(2);
  });
});

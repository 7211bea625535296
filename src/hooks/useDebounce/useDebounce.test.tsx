/*
 * Drives the debounce hook with fake timers, so that each test decides to the millisecond when a
 * wait ends. A rerender with a new value or delay starts the wait, and advancing the clock inside
 * `act` lets the resulting state update render before the held value is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from '.';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the first value at once and a later one 2000 ms after it stopped changing', () => {
    let renders = 0;
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => {
        renders += 1;
        return useDebounce(value);
      },
      { initialProps: { value: 'a' } },
    );
    expect(result.current).toBe('a');

    // The wait for "a" is 500 ms old when the value changes, so a wait that merely went on would
    // end 500 ms too early for the checks below.
    act(() => jest.advanceTimersByTime(500));
    rerender({ value: 'ab' });
    // Only the wait for "ab" is left: the one started for "a" is gone.
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1999));
    expect(result.current).toBe('a');

    // Counted just before the last millisecond: delivering the value may cost one render, and that
    // render starts no new timer because the effect depends on `value` and `delay` alone.
    const before = renders;
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('ab');
    expect(renders).toBe(before + 1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits for the delay it is given and restarts when the delay changes', () => {
    const { result, rerender } = renderHook(
      ({ value, delay }: { value: number; delay: number }) => useDebounce(value, delay),
      {
        initialProps: { value: 1, delay: 300 },
      },
    );
    rerender({ value: 2, delay: 300 });
    act(() => jest.advanceTimersByTime(200));
    // The new delay counts from here, not from the value's change: 200 ms have gone by, so 2
    // arrives after 1200 ms in all.
    rerender({ value: 2, delay: 1000 });
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(2);
  });

  it('holds a function as a value', () => {
    const first = () => 'first';
    const second = () => 'second';
    const { result, rerender } = renderHook(({ value }: { value: () => string }) => useDebounce(value, 100), {
      initialProps: { value: first },
    });
    expect(result.current).toBe(first);
    rerender({ value: second });
    act(() => jest.advanceTimersByTime(100));
    // Passed bare to the state setter, `second` would be called as an updater and its string held
    // instead.
    expect(result.current).toBe(second);
  });

  it('delivers nothing once its caller is gone', () => {
    const { result, rerender, unmount } = renderHook(({ value }: { value: string }) => useDebounce(value), {
      initialProps: { value: 'a' },
    });
    rerender({ value: 'ab' });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toBe('a');
  });
});

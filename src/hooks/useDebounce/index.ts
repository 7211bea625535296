import { useEffect, useState } from 'react';

export const DEBOUNCE_DELAY_MS = 2000;

/**
 * A copy of `value` that follows it only once it has stayed the same for `delay` ms; at first it is
 * the first value. Each change restarts the wait, and a wait still running ends with the caller.
 */
export function useDebounce<T>(value: T, delay: number = DEBOUNCE_DELAY_MS): T {
  // Updater forms, so that a function is held as a value rather than called.
  const [debounced, setDebounced] = useState<T>(() => value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(() => value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}

export default useDebounce;

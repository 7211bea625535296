import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store/rootReducer';

/**
 * Runs `react` with each new value that `select` (a selector defined once, outside the
 * component) reads from the store, as the actions come: two quick changes are two calls, even
 * when they land before the next render.
 */
export function useStoreChange<T>(select: (state: RootState) => T, react: (value: T) => void) {
  const store = useStore<RootState>();
  const latest = useRef(react);
  useEffect(() => {
    latest.current = react;
  });
  useEffect(() => {
    let held = select(store.getState());
    return store.subscribe(() => {
      const value = select(store.getState());
      if (Object.is(value, held)) return;
      held = value;
      latest.current(value);
    });
  }, [select, store]);
}

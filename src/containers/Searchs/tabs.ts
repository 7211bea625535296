import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { SearchHistory } from '../../hooks/useSearchHistory';
import { listRand } from '../../store/paging';
import type { SearchFilter } from '../../types/filter';

/** What the screen hands to the tab shown. */
export interface SearchTabProps {
  /** The field is in use. */
  inputFocused?: boolean;
  /** The debounced text. */
  search?: string;
  /** Sets the typed text. */
  setSearch?: (text: string) => void;
  /** The filter sheet is shown. */
  filter?: boolean;
  setFilter?: (shown: boolean) => void;
}

export const NO_FILTER: SearchFilter = Object.freeze({});
export const noop = () => undefined;

/** Each tab's seed, 0 to 9999, drawn once per process and sent with every request of the tab. */
export const tabRand = (tab: 'people' | 'destination' | 'offer') => listRand(`search-tab-${tab}`);

/** Runs once when the tab is created, before its first paint. */
export function useCreation(create: () => void) {
  const created = useRef(false);
  useLayoutEffect(() => {
    if (created.current) return;
    created.current = true;
    create();
  }, [create]);
}

/** Calls `react` with the new value each time `value` changes after creation. */
export function useOnChange<T>(value: T, react: (value: T) => void) {
  const held = useRef(value);
  useEffect(() => {
    if (Object.is(held.current, value)) return;
    held.current = value;
    react(value);
  }, [value, react]);
}

/** True from the first render where `reached` holds, whatever it turns to later. */
export function useLatch(reached: boolean) {
  const [latched, setLatched] = useState(reached);
  if (reached && !latched) setLatched(true);
  return latched || reached;
}

interface FirstResultsTab {
  history: SearchHistory;
  inputFocused: boolean;
  search: string;
  /** Searches the rested text (and the filter, when one is given) from page 1. */
  runSearch: (filter?: SearchFilter) => unknown;
  /** Whether the results of the tab's first search are held. */
  hasFirstResults: () => boolean;
  /** Puts the first results back. */
  restore: () => void;
}

/**
 * The steps of a tab that keeps the results of its first search (people, offers): at creation it
 * loads its history and searches unless those results are held; a new resting text is saved
 * (while the field is in use) and searched; the field left puts the first results back.
 */
export function useFirstResultsTab({
  history,
  inputFocused,
  search,
  runSearch,
  hasFirstResults,
  restore,
}: FirstResultsTab) {
  useCreation(
    useCallback(() => {
      void history.load();
      if (!hasFirstResults()) void runSearch();
      if (!inputFocused) restore();
    }, [hasFirstResults, history, inputFocused, restore, runSearch]),
  );

  useOnChange(
    search,
    useCallback(
      (text: string) => {
        if (text === '') return;
        if (inputFocused) void history.save(text);
        void runSearch();
      },
      [history, inputFocused, runSearch],
    ),
  );

  useOnChange(
    inputFocused,
    useCallback(
      (focused: boolean) => {
        if (!focused) restore();
      },
      [restore],
    ),
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import type { ListView } from '../../store/selectors/listView';

export interface PagedListState<T> extends ListView<T> {
  /** Placeholder rows stand in for the list while its first page loads. */
  placeholders: boolean;
  /** A pull to refresh is running. */
  refreshing: boolean;
  /** Nothing to show and nothing on the way. */
  empty: boolean;
  /** Asks the next page when one is left and no page is loading; otherwise does nothing. */
  loadNext: () => void;
  /** Asks the first page again, as a pull to refresh. */
  refresh: () => void;
}

/**
 * The paging rule of every list, applied once: the next page is asked only while the held page is
 * below the page count and no page request runs; `askPage(1)` replaces the list.
 */
export function usePagedList<T>(
  select: (state: RootState) => ListView<T>,
  askPage: (page: number) => void,
): PagedListState<T> {
  const view = useSelector(select);
  const [pulled, setPulled] = useState(false);
  const loading = view.loadingFirst || view.loadingNext;
  const latest = useRef({ view, askPage });
  useEffect(() => {
    latest.current = { view, askPage };
  });
  // The refresh ends with the load it asked for; the request marks the list loading at once.
  if (pulled && !loading) setPulled(false);

  const loadNext = useCallback(() => {
    const { view: held, askPage: ask } = latest.current;
    if (held.page > 0 && held.page < held.pages && !held.loadingFirst && !held.loadingNext) ask(held.page + 1);
  }, []);
  const refresh = useCallback(() => {
    setPulled(true);
    latest.current.askPage(1);
  }, []);

  const refreshing = pulled && loading;
  return {
    ...view,
    placeholders: view.loadingFirst && !refreshing,
    refreshing,
    empty: view.items.length === 0 && !loading && !view.failed,
    loadNext,
    refresh,
  };
}

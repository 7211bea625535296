import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import type { ListView } from '../../store/selectors/listView';
import { shouldLoadNextPage } from '../../utils/lists';

export interface PagedListState<T> extends ListView<T> {
  /** Placeholder rows stand in for the list while its first page loads. */
  placeholders: boolean;
  /** A pull to refresh is running. */
  refreshing: boolean;
  /** Nothing to show and nothing on the way. */
  empty: boolean;
  /**
   * Asks the next page when one is left, no page is loading and the list is not empty; a reported
   * negative distance from the end asks nothing. Otherwise does nothing.
   */
  loadNext: (reach?: { distanceFromEnd?: number }) => void;
  /** Asks the first page again, as a pull to refresh. */
  refresh: () => void;
}

export interface PagedListOptions {
  /** Page on also while the list is empty. */
  evenWhenEmpty?: boolean;
}

/**
 * The paging rule of every list, applied once (`shouldLoadNextPage`): the next page is asked only
 * while the held page is below the page count, no page request runs and the list is not
 * empty; `askPage(1)` replaces the list.
 */
export function usePagedList<T>(
  select: (state: RootState) => ListView<T>,
  askPage: (page: number) => void,
  { evenWhenEmpty = false }: PagedListOptions = {},
): PagedListState<T> {
  const view = useSelector(select);
  const [pulled, setPulled] = useState(false);
  const loading = view.loadingFirst || view.loadingNext;
  const latest = useRef({ view, askPage, evenWhenEmpty });
  useEffect(() => {
    latest.current = { view, askPage, evenWhenEmpty };
  });
  // The refresh ends with the load it asked for; the request marks the list loading at once.
  if (pulled && !loading) setPulled(false);

  const loadNext = useCallback((reach?: { distanceFromEnd?: number }) => {
    const { view: held, askPage: ask, evenWhenEmpty: pagesEmpty } = latest.current;
    const paging = {
      count: held.items.length,
      currentPage: held.page,
      totalPage: held.pages,
      loading: held.loadingFirst,
      loadingPagination: held.loadingNext,
    };
    if (shouldLoadNextPage(paging, { distanceFromEnd: reach?.distanceFromEnd, evenWhenEmpty: pagesEmpty })) {
      ask(held.page + 1);
    }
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

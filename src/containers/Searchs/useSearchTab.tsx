import { type ComponentType, useCallback, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';

import { usePagedList } from '../../hooks/usePagedList';
import { useSearchHistory } from '../../hooks/useSearchHistory';
import { useAppTranslation } from '../../i18n';
import type { RootState } from '../../store/rootReducer';
import type { ListView } from '../../store/selectors/listView';
import type { SearchFilter } from '../../types/filter';
import type { PlaceholderEntry } from '../../utils/lists';
import type { ItemProps } from './items';
import type { SearchInputs } from './queries';
import type { SearchResultsProps } from './SearchResults';
import { NO_FILTER, noop, type SearchTabProps, tabRand, useFirstResultsTab } from './tabs';

export interface SearchTabSetup<Q, T extends { id: number }> {
  historyKey: string;
  rand: Parameters<typeof tabRand>[0];
  selectList: (state: RootState) => ListView<T | PlaceholderEntry>;
  /** The tab's query from the filter, the text and the page; it may wait for something first. */
  build: (inputs: SearchInputs) => Q | Promise<Q>;
  /** The first page's request; `repeat` marks the last search asked again rather than the user's. */
  firstRequest: (query: Q, repeat: boolean) => UnknownAction;
  nextRequest: (query: Q) => UnknownAction;
  Item: ComponentType<ItemProps<T>>;
  /** Every row stands in as loading while the first page loads. */
  loadingRows?: boolean;
  /** The heading above the list (`titleKey`) and the more control's label (`labelKey`). */
  texts: { titleKey: string; labelKey: string };
  filterTab: SearchResultsProps<T>['filterTab'];
}

/** A query built at once goes on at once, so its request is dispatched before the caller's next step. */
function withQuery<Q>(query: Q | Promise<Q>, next: (built: Q) => void): void | Promise<void> {
  return query instanceof Promise ? query.then(next) : next(query);
}

/**
 * What every search tab does alike: its history, the last filter applied, the asks of the first
 * and the further pages, and the results list's props but the waiting and the empty-list text.
 */
export function useSearchTab<Q, T extends { id: number }>(
  { inputFocused = false, search = '', setSearch = noop, filter = false, setFilter = noop }: SearchTabProps,
  {
    historyKey,
    rand,
    selectList,
    build,
    firstRequest,
    nextRequest,
    Item,
    loadingRows = false,
    texts,
    filterTab,
  }: SearchTabSetup<Q, T>,
) {
  const t = useAppTranslation();
  const dispatch = useDispatch();
  const history = useSearchHistory(historyKey);
  const [lastFilter, setLastFilter] = useState<SearchFilter>(NO_FILTER);

  const queryFor = useCallback(
    (used: SearchFilter, page: number) =>
      build({ filter: used, text: search, focused: inputFocused, page, rand: tabRand(rand) }),
    [build, inputFocused, rand, search],
  );

  /** Asks the first page with the filter given, which the filter sheet then starts from. */
  const ask = useCallback(
    (used: SearchFilter = NO_FILTER, repeat = false) =>
      withQuery(queryFor(used, 1), (query) => {
        setLastFilter(used);
        dispatch(firstRequest(query, repeat));
      }),
    [dispatch, firstRequest, queryFor],
  );

  const askPage = useCallback(
    (page: number) => {
      if (page === 1) return ask(lastFilter, true);
      return withQuery(queryFor(lastFilter, page), (query) => {
        dispatch(nextRequest(query));
      });
    },
    [ask, dispatch, lastFilter, nextRequest, queryFor],
  );
  const list = usePagedList<T | PlaceholderEntry>(selectList, askPage);

  const loading = loadingRows && list.loadingFirst;
  const renderItem = useCallback(
    ({ item }: { item: T | PlaceholderEntry }) => <Item item={item} loading={loading} />,
    [Item, loading],
  );

  const results = {
    list,
    focused: inputFocused,
    history,
    pickText: setSearch,
    heading: t(texts.titleKey),
    moreLabel: t(texts.labelKey),
    renderItem,
    filterTab,
    lastFilter,
    filterShown: filter,
    setFilterShown: setFilter,
    applyFilter: ask,
  } satisfies Omit<SearchResultsProps<T>, 'waiting' | 'notFound'>;

  return { t, inputFocused, search, history, lastFilter, ask, list, results };
}

export interface FirstResultsSetup<Q, T extends { id: number }> extends Omit<SearchTabSetup<Q, T>, 'firstRequest'> {
  /** Whether the results of the tab's first search are held. */
  selectHasFirstResults: (state: RootState) => boolean;
  /** The first search's request, while its results are not held. */
  initialRequest: (query: Q) => UnknownAction;
  /** A later search's request, whose results the first ones come back over. */
  laterRequest: (query: Q) => UnknownAction;
  /** Puts the first results back. */
  restoreRequest: () => UnknownAction;
}

/** A tab that keeps the results of its first search (people, offers) and puts them back when the field is left. */
export function useFirstResultsSearchTab<Q, T extends { id: number }>(
  props: SearchTabProps,
  { selectHasFirstResults, initialRequest, laterRequest, restoreRequest, ...setup }: FirstResultsSetup<Q, T>,
) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const hasFirstResults = useCallback(() => selectHasFirstResults(store.getState()), [selectHasFirstResults, store]);
  const firstRequest = useCallback(
    (query: Q) => (hasFirstResults() ? laterRequest(query) : initialRequest(query)),
    [hasFirstResults, initialRequest, laterRequest],
  );
  const tab = useSearchTab(props, { ...setup, firstRequest });

  const restore = useCallback(() => dispatch(restoreRequest()), [dispatch, restoreRequest]);
  const { history, inputFocused, search, ask } = tab;
  useFirstResultsTab({ history, inputFocused, search, runSearch: ask, hasFirstResults, restore });
  return tab;
}

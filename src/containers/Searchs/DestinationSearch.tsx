import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { usePagedList } from '../../hooks/usePagedList';
import { useSearchHistory } from '../../hooks/useSearchHistory';
import { useAppTranslation } from '../../i18n';
import type { RootState } from '../../store/rootReducer';
import { Creators as SearchCreators } from '../../store/search';
import {
  selectDestinationSearch,
  selectDestinationSearchAskedElsewhere,
  selectDestinationSearchWaiting,
} from '../../store/selectors/search';
import type { DestinationRecord } from '../../types/destination';
import type { SearchFilter } from '../../types/filter';
import { sendLog } from '../../utils/analytics';
import type { PlaceholderEntry } from '../../utils/lists';
import { STORAGE } from '../../utils/storage';
import { DestinationItem } from './items';
import { destinationSearchQuery } from './queries';
import SearchResults from './SearchResults';
import { NO_FILTER, noop, type SearchTabProps, tabRand, useCreation, useOnChange } from './tabs';

type Entry = DestinationRecord | PlaceholderEntry;

/**
 * The destinations tab: destinations by name and by the filter's interests. It shares its results
 * with the home screen's search sheet, so it asks again when it comes back after the sheet asked.
 */
export default function DestinationSearch({
  inputFocused = false,
  search = '',
  setSearch = noop,
  filter = false,
  setFilter = noop,
}: SearchTabProps) {
  const t = useAppTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const history = useSearchHistory(STORAGE.HISTORY_DESTINATION);
  const waiting = useSelector(selectDestinationSearchWaiting);
  const [lastFilter, setLastFilter] = useState<SearchFilter>(NO_FILTER);

  const queryFor = useCallback(
    (used: SearchFilter, page: number) =>
      destinationSearchQuery({ filter: used, text: search, focused: inputFocused, page, rand: tabRand('destination') }),
    [inputFocused, search],
  );

  /** Asks the first page; a user's search (not a repeat) records the searched name. */
  const ask = useCallback(
    (used: SearchFilter = NO_FILTER, repeat = false) => {
      const query = queryFor(used, 1);
      if (query.name && !repeat) void sendLog('destinations_search_submit', query.name);
      setLastFilter(used);
      dispatch(SearchCreators.searchRequest(query, 'destinationTab'));
    },
    [dispatch, queryFor],
  );

  const searchText = useCallback(
    (text: string) => {
      if (inputFocused) void history.save(text);
      ask();
    },
    [ask, history, inputFocused],
  );

  // Cleaned right after the first ask: its answer still lands and fills the list.
  useCreation(
    useCallback(() => {
      void history.load();
      searchText(search);
      if (!inputFocused) dispatch(SearchCreators.searchClean());
    }, [dispatch, history, inputFocused, search, searchText]),
  );

  useOnChange(search, searchText);

  useOnChange(
    inputFocused,
    useCallback(
      (focused: boolean) => {
        if (focused) return;
        dispatch(SearchCreators.searchClean());
        // With a text still resting, the empty one asks when it arrives.
        if (search === '') ask();
      },
      [ask, dispatch, search],
    ),
  );

  const askAgain = useRef<() => void>(noop);
  useEffect(() => {
    askAgain.current = () => ask(lastFilter, true);
  });
  useFocusEffect(
    useCallback(() => {
      if (selectDestinationSearchAskedElsewhere(store.getState())) askAgain.current();
    }, [store]),
  );

  const askPage = useCallback(
    (page: number) => {
      if (page === 1) ask(lastFilter, true);
      else dispatch(SearchCreators.paginationSearchRequest(queryFor(lastFilter, page)));
    },
    [ask, dispatch, lastFilter, queryFor],
  );
  const list = usePagedList<Entry>(selectDestinationSearch, askPage);

  const renderItem = useCallback(
    ({ item }: { item: Entry }) => <DestinationItem item={item} loading={list.loadingFirst} />,
    [list.loadingFirst],
  );

  return (
    <SearchResults
      list={list}
      waiting={waiting}
      focused={inputFocused}
      history={history}
      pickText={setSearch}
      heading={t('searchs-destination-destinationsmatch')}
      notFound={t('searchs-destination-not-found')}
      moreLabel={t('searchs-destination-moredestinations')}
      renderItem={renderItem}
      filterTab={2}
      lastFilter={lastFilter}
      filterShown={filter}
      setFilterShown={setFilter}
      applyFilter={ask}
    />
  );
}

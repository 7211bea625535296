import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import { Creators as SearchCreators } from '../../store/search';
import {
  selectDestinationSearch,
  selectDestinationSearchAskedElsewhere,
  selectDestinationSearchWaiting,
} from '../../store/selectors/search';
import type { DestinationQuery } from '../../types/destination';
import { sendLog } from '../../utils/analytics';
import { STORAGE } from '../../utils/storage';
import { DestinationItem } from './items';
import { destinationSearchQuery } from './queries';
import SearchResults from './SearchResults';
import { noop, type SearchTabProps, useCreation, useOnChange } from './tabs';
import { useSearchTab } from './useSearchTab';

const TEXTS = { titleKey: 'searchs-destination-destinationsmatch', labelKey: 'searchs-destination-moredestinations' };

/** A user's search (not a repeat) records the searched name. */
function firstRequest(query: DestinationQuery, repeat: boolean) {
  if (query.name && !repeat) void sendLog('destinations_search_submit', query.name);
  return SearchCreators.searchRequest(query, 'destinationTab');
}

/**
 * The destinations tab: destinations by name and by the filter's interests. It shares its results
 * with the home screen's search sheet, so it asks again when it comes back after the sheet asked.
 */
export default function DestinationSearch(props: SearchTabProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const waiting = useSelector(selectDestinationSearchWaiting);
  const { t, inputFocused, search, history, lastFilter, ask, results } = useSearchTab(props, {
    historyKey: STORAGE.HISTORY_DESTINATION,
    rand: 'destination',
    selectList: selectDestinationSearch,
    build: destinationSearchQuery,
    firstRequest,
    nextRequest: SearchCreators.paginationSearchRequest,
    Item: DestinationItem,
    loadingRows: true,
    texts: TEXTS,
    filterTab: 2,
  });

  const searchText = useCallback(
    (text: string) => {
      if (inputFocused) void history.save(text);
      void ask();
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
        if (search === '') void ask();
      },
      [ask, dispatch, search],
    ),
  );

  const askAgain = useRef<() => void>(noop);
  useEffect(() => {
    askAgain.current = () => void ask(lastFilter, true);
  });
  useFocusEffect(
    useCallback(() => {
      if (selectDestinationSearchAskedElsewhere(store.getState())) askAgain.current();
    }, [store]),
  );

  return <SearchResults {...results} waiting={waiting} notFound={t('searchs-destination-not-found')} />;
}

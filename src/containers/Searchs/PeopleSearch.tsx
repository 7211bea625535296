import { useCallback, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { usePagedList } from '../../hooks/usePagedList';
import { useSearchHistory } from '../../hooks/useSearchHistory';
import { useAppTranslation } from '../../i18n';
import type { RootState } from '../../store/rootReducer';
import { selectOwnProfile } from '../../store/selectors/auth';
import {
  selectPeopleSearch,
  selectPeopleSearchEnded,
  selectPeopleSearchHasFirstResults,
} from '../../store/selectors/user';
import { Creators as UserCreators } from '../../store/user';
import type { SearchFilter } from '../../types/filter';
import type { UserSummary } from '../../types/people';
import type { PlaceholderEntry } from '../../utils/lists';
import { loadLocation } from '../../utils/location';
import { STORAGE } from '../../utils/storage';
import { PersonItem } from './items';
import { peopleSearchQuery } from './queries';
import SearchResults from './SearchResults';
import { NO_FILTER, noop, type SearchTabProps, tabRand, useFirstResultsTab } from './tabs';

type Entry = UserSummary | PlaceholderEntry;

/** The people tab: other users by name and by the filter's ages, gender, distance and interests. */
export default function PeopleSearch({
  inputFocused = false,
  search = '',
  setSearch = noop,
  filter = false,
  setFilter = noop,
}: SearchTabProps) {
  const t = useAppTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const history = useSearchHistory(STORAGE.HISTORY_PEOPLE);
  const profile = useSelector(selectOwnProfile);
  const ended = useSelector(selectPeopleSearchEnded);
  const [lastFilter, setLastFilter] = useState<SearchFilter>(NO_FILTER);

  // The position is read without asking for the permission: none without it.
  const queryFor = useCallback(
    async (used: SearchFilter, page: number) => {
      const position = await loadLocation();
      return peopleSearchQuery({
        filter: used,
        text: search,
        focused: inputFocused,
        page,
        rand: tabRand('people'),
        profile,
        device: position?.coords,
      });
    },
    [inputFocused, profile, search],
  );

  const hasFirstResults = useCallback(() => selectPeopleSearchHasFirstResults(store.getState()), [store]);

  const runSearch = useCallback(
    async (used: SearchFilter = NO_FILTER) => {
      const query = await queryFor(used, 1);
      setLastFilter(used);
      dispatch(
        hasFirstResults() ? UserCreators.userListSearchRequest(query) : UserCreators.userInitialSearchRequest(query),
      );
    },
    [dispatch, hasFirstResults, queryFor],
  );

  const restore = useCallback(() => dispatch(UserCreators.userListSearchClear()), [dispatch]);
  useFirstResultsTab({ history, inputFocused, search, runSearch, hasFirstResults, restore });

  const askPage = useCallback(
    async (page: number) => {
      if (page === 1) return runSearch(lastFilter);
      dispatch(UserCreators.userPaginationSearchRequest(await queryFor(lastFilter, page)));
    },
    [dispatch, lastFilter, queryFor, runSearch],
  );
  const list = usePagedList<Entry>(selectPeopleSearch, askPage);

  const renderItem = useCallback(
    ({ item }: { item: Entry }) => <PersonItem item={item} loading={list.loadingFirst} />,
    [list.loadingFirst],
  );

  return (
    <SearchResults
      list={list}
      waiting={list.items.length === 0 && !ended}
      focused={inputFocused}
      history={history}
      pickText={setSearch}
      heading={t('searchs-people-tavorosmatch')}
      notFound={inputFocused ? null : t('searchs-people-not-found')}
      moreLabel={t('searchs-people-moretavoros')}
      renderItem={renderItem}
      filterTab={1}
      lastFilter={lastFilter}
      filterShown={filter}
      setFilterShown={setFilter}
      applyFilter={runSearch}
    />
  );
}

/*
 * Connects the people list to the shared tab hook: this component supplies the query builder,
 * selectors and request creators, and the hook returns the list state and the props that
 * SearchResults draws. Building a query is asynchronous here, because the device position is
 * awaited first and then joined with the signed-in profile and the hook's inputs.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { selectOwnProfile } from '../../store/selectors/auth';
import {
  selectPeopleSearch,
  selectPeopleSearchEnded,
  selectPeopleSearchHasFirstResults,
} from '../../store/selectors/user';
import { Creators as UserCreators } from '../../store/user';
import { loadLocation } from '../../utils/location';
import { STORAGE } from '../../utils/storage';
import { PersonItem } from './items';
import { peopleSearchQuery, type SearchInputs } from './queries';
import SearchResults from './SearchResults';
import type { SearchTabProps } from './tabs';
import { useFirstResultsSearchTab } from './useSearchTab';

const TEXTS = { titleKey: 'searchs-people-tavorosmatch', labelKey: 'searchs-people-moretavoros' };

/** The people tab: other users by name and by the filter's ages, gender, distance and interests. */
export default function PeopleSearch(props: SearchTabProps) {
  const profile = useSelector(selectOwnProfile);
  const ended = useSelector(selectPeopleSearchEnded);

  // The position is read without asking for the permission: none without it.
  const build = useCallback(
    async (inputs: SearchInputs) => {
      const position = await loadLocation();
      // Without a position `device` is undefined and the query is still built. Both values come
      // after the spread, so they win over inputs of the same name.
      return peopleSearchQuery({ ...inputs, profile, device: position?.coords });
    },
    [profile],
  );

  const { t, inputFocused, list, results } = useFirstResultsSearchTab(props, {
    historyKey: STORAGE.HISTORY_PEOPLE,
    rand: 'people',
    selectList: selectPeopleSearch,
    selectHasFirstResults: selectPeopleSearchHasFirstResults,
    build,
    initialRequest: UserCreators.userInitialSearchRequest,
    laterRequest: UserCreators.userListSearchRequest,
    nextRequest: UserCreators.userPaginationSearchRequest,
    restoreRequest: UserCreators.userListSearchClear,
    Item: PersonItem,
    loadingRows: true,
    texts: TEXTS,
    filterTab: 1,
  });

  // Zero rows mean waiting only until the search has ended; after that the not-found text may
  // show, except while the field is in use, when null keeps the list blank.
  return (
    <SearchResults
      {...results}
      waiting={list.items.length === 0 && !ended}
      notFound={inputFocused ? null : t('searchs-people-not-found')}
    />
  );
}

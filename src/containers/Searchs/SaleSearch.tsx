import { useCallback, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { usePagedList } from '../../hooks/usePagedList';
import { useSearchHistory } from '../../hooks/useSearchHistory';
import { useAppTranslation } from '../../i18n';
import { Creators as OfferCreators } from '../../store/offer';
import type { RootState } from '../../store/rootReducer';
import {
  selectOfferSearch,
  selectOfferSearchAnswered,
  selectOfferSearchHasFirstResults,
} from '../../store/selectors/offer';
import type { SearchFilter } from '../../types/filter';
import type { OfferRecord } from '../../types/offer';
import type { PlaceholderEntry } from '../../utils/lists';
import { STORAGE } from '../../utils/storage';
import { SaleItem } from './items';
import { offerSearchQuery } from './queries';
import SearchResults from './SearchResults';
import { NO_FILTER, noop, type SearchTabProps, tabRand, useFirstResultsTab, useLatch } from './tabs';

type Entry = OfferRecord | PlaceholderEntry;

/** The offers tab: offers by title and by the filter's interests and categories. */
export default function SaleSearch({
  inputFocused = false,
  search = '',
  setSearch = noop,
  filter = false,
  setFilter = noop,
}: SearchTabProps) {
  const t = useAppTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const history = useSearchHistory(STORAGE.HISTORY_SALE);
  const [lastFilter, setLastFilter] = useState<SearchFilter>(NO_FILTER);
  // A clear forgets the outcome, so the tab keeps in mind that its search has answered.
  const ended = useLatch(useSelector(selectOfferSearchAnswered));

  const queryFor = useCallback(
    (used: SearchFilter, page: number) =>
      offerSearchQuery({ filter: used, text: search, focused: inputFocused, page, rand: tabRand('offer') }),
    [inputFocused, search],
  );

  const hasFirstResults = useCallback(() => selectOfferSearchHasFirstResults(store.getState()), [store]);

  const runSearch = useCallback(
    (used: SearchFilter = NO_FILTER) => {
      const query = queryFor(used, 1);
      setLastFilter(used);
      dispatch(
        hasFirstResults() ? OfferCreators.searchOfferRequest(query) : OfferCreators.searchInitOfferRequest(query),
      );
    },
    [dispatch, hasFirstResults, queryFor],
  );

  const restore = useCallback(() => dispatch(OfferCreators.searchOfferClear()), [dispatch]);
  useFirstResultsTab({ history, inputFocused, search, runSearch, hasFirstResults, restore });

  const askPage = useCallback(
    (page: number) => {
      if (page === 1) runSearch(lastFilter);
      else dispatch(OfferCreators.paginationSearchOfferRequest(queryFor(lastFilter, page)));
    },
    [dispatch, lastFilter, queryFor, runSearch],
  );
  const list = usePagedList<Entry>(selectOfferSearch, askPage);

  const renderItem = useCallback(({ item }: { item: Entry }) => <SaleItem item={item} />, []);

  return (
    <SearchResults
      list={list}
      waiting={list.items.length === 0 && !ended}
      focused={inputFocused}
      history={history}
      pickText={setSearch}
      heading={t('searchs-sale-salesmatch')}
      notFound={t('searchs-sale-not-found')}
      moreLabel={t('searchs-sale-moreoffers')}
      renderItem={renderItem}
      filterTab={3}
      lastFilter={lastFilter}
      filterShown={filter}
      setFilterShown={setFilter}
      applyFilter={runSearch}
    />
  );
}

import { useSelector } from 'react-redux';

import { Creators as OfferCreators } from '../../store/offer';
import {
  selectOfferSearch,
  selectOfferSearchAnswered,
  selectOfferSearchHasFirstResults,
} from '../../store/selectors/offer';
import { STORAGE } from '../../utils/storage';
import { SaleItem } from './items';
import { offerSearchQuery } from './queries';
import SearchResults from './SearchResults';
import { type SearchTabProps, useLatch } from './tabs';
import { useFirstResultsSearchTab } from './useSearchTab';

const TEXTS = { titleKey: 'searchs-sale-salesmatch', labelKey: 'searchs-sale-moreoffers' };

/** The offers tab: offers by title and by the filter's interests and categories. */
export default function SaleSearch(props: SearchTabProps) {
  const { t, list, results } = useFirstResultsSearchTab(props, {
    historyKey: STORAGE.HISTORY_SALE,
    rand: 'offer',
    selectList: selectOfferSearch,
    selectHasFirstResults: selectOfferSearchHasFirstResults,
    build: offerSearchQuery,
    initialRequest: OfferCreators.searchInitOfferRequest,
    laterRequest: OfferCreators.searchOfferRequest,
    nextRequest: OfferCreators.paginationSearchOfferRequest,
    restoreRequest: OfferCreators.searchOfferClear,
    Item: SaleItem,
    texts: TEXTS,
    filterTab: 3,
  });
  // A clear forgets the outcome, so the tab keeps in mind that its search has answered.
  const ended = useLatch(useSelector(selectOfferSearchAnswered));

  return (
    <SearchResults {...results} waiting={list.items.length === 0 && !ended} notFound={t('searchs-sale-not-found')} />
  );
}

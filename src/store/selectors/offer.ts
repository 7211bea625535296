import type { RootState } from '../rootReducer';
import { listSelector, metaView, pagedListView, sharedLoading, viewOf } from './listView';

export const selectOfferList = listSelector(({ offer }: RootState) => pagedListView(offer));
/** The home offers wait for a first answer, or for a filtered one that will replace them. */
export const selectOfferListWaiting = ({ offer }: RootState) => offer.dataFilterLoading || offer.success === null;
export const selectOfferSearch = listSelector(({ offer }: RootState) =>
  viewOf({
    items: offer.searchData,
    page: offer.searchCurrentPage,
    pages: offer.searchTotalPage,
    loadingFirst: offer.loadingSearch,
    loadingNext: offer.loadingPaginationSearch,
    failed: offer.errorSearch,
  }),
);
/** The offers of the destination in `offersByDestinationId`; this list keeps no failure. */
export const selectOffersByDestination = listSelector(({ offer }: RootState) =>
  metaView(
    offer.offersByDestination,
    offer.offersByDestinationMeta,
    sharedLoading(offer.offersByDestinationLoading, offer.offersByDestinationMeta, false),
  ),
);
export const selectOffersByDestinationId = ({ offer }: RootState) => offer.offersByDestinationId;
export const selectOfferFilter = ({ offer }: RootState) => offer.offerListFilter;
export const selectOpenOffer = ({ offer }: RootState) => offer.saleIdData;
/** The id of the offer the store holds, as a number; null while it holds none. */
export const selectOpenOfferId = ({ offer }: RootState) =>
  'id' in offer.saleIdData ? Number(offer.saleIdData.id) : null;
export const selectOpenOfferLoading = ({ offer }: RootState) => offer.saleIdLoading;
export const selectOpenOfferFailed = ({ offer }: RootState) => offer.saleIdError === true;
export const selectOfferCategoryGroups = ({ offer }: RootState) => offer.offerCategoriesGroup;
export const selectOfferCategoryGroupsLoading = ({ offer }: RootState) => offer.offerCategoriesGroupLoading;
/** Whether the offer search holds the results of its first search, which a clear puts back. */
export const selectOfferSearchHasFirstResults = ({ offer }: RootState) => offer.searchInitData.length > 0;
/** Whether the newest offer search has answered; a clear puts this back to false. */
export const selectOfferSearchAnswered = ({ offer }: RootState) => offer.successSearch !== null;

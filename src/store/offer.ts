/*
 * Holds the state of all offer views: the home list, the search, the offers of one destination,
 * the open offer, the saved flags and the category groups. Creators build the actions, and the
 * reducer answers each with just the fields that change. The home list's ordinary paging comes
 * from shared cases, while the table here adds what is special to offers. List, filter and search
 * requests all feed one filter, so a later request builds on the fields of earlier ones. Each area
 * has its own loading and outcome flags, so one can load while another shows its result.
 */
import type { OfferCategoryGroup, OfferQuery, OfferRecord } from '../types/offer';
import type { WishlistScreen, WishlistToggleRequest } from '../types/wishlist';
import {
  EMPTY_PAGE_META,
  firstPage,
  nextPage,
  pagePosition,
  seededPageMeta,
  type PageMeta,
  type PageResult,
} from './paging';
import { PAGED_LIST_INITIAL, pagedListCases, type PagedList } from './listCases';
import { abandonable, cancelHandleOf } from './abandonable';
import { flip, flipFirst } from './toggle';
import { type ActionOf, caseReducer, typesOf } from './caseReducer';

export const Types = typesOf(
  {
    OFFER: [
      'OFFER_LIST_REQUEST',
      'OFFER_LIST_SUCCESS',
      'OFFER_LIST_FAIL',
      'OFFER_LIST_FILTER_REQUEST',
      'OFFER_LIST_FILTER_SUCCESS',
      'OFFER_LIST_FILTER_FAIL',
      'OFFER_PAGINATION_REQUEST',
      'OFFER_PAGINATION_SUCCESS',
      'OFFER_PAGINATION_FAIL',
      'OFFER_SEARCH_INITIAL_REQUEST',
      'OFFER_SEARCH_INITIAL_SUCCESS',
      'OFFER_SEARCH_INITIAL_FAIL',
      'OFFER_SEARCH_REQUEST',
      'OFFER_SEARCH_SUCCESS',
      'OFFER_SEARCH_FAIL',
      'OFFER_SEARCH_PAGINATION_REQUEST',
      'OFFER_SEARCH_PAGINATION_SUCCESS',
      'OFFER_SEARCH_PAGINATION_FAIL',
      'OFFER_BY_DESTINATION_UPDATE',
      'OFFER_BY_DESTINATION_REQUEST',
      'OFFER_BY_DESTINATION_SUCCESS',
      'OFFER_BY_DESTINATION_FAIL',
      'OFFER_ID_REQUEST',
      'OFFER_ID_SUCCESS',
      'OFFER_ID_FAIL',
      'OFFER_ID_CANCEL',
      'OFFER_ID_CLEAN',
      'OFFER_WISHLIST_REQUEST',
      'OFFER_WISHLIST_UPDATE',
      'OFFER_WISHLIST_SUCCESS',
      'OFFER_WISHLIST_FAIL',
      'OFFER_WISHLIST_DATA_UPDATE',
      'OFFER_CATEGORIES_GROUP_REQUEST',
      'OFFER_CATEGORIES_GROUP_SUCCESS',
      'OFFER_CATEGORIES_GROUP_FAIL',
    ],
  },
  // The one type whose text is not its key.
  { OFFER_SEARCH_CLEAR: 'OFFER/OFFER_LIST_SEARCH_CLEAR' },
);

/** The open offer, or an empty list while none is held. */
export type OpenOffer = OfferRecord | [];

/** The held lists with one offer's saved flag flipped, or flipped back. */
export interface OfferSavedLists {
  /**
   * The full list and not a difference: the reducer writes it over the held one, so it must be
   * built from the current state.
   */
  data: OfferRecord[];
  saleIdData: OpenOffer;
}

/**
 * The reducer's success case sets flags and reads none of these fields.
 */
export interface OfferWishlistSuccess {
  type: 'offer';
  offerId: number;
  screen?: WishlistScreen;
}

/** A destination's first offers, as its record brings them. */
export interface OffersByDestinationSeed {
  destinationId: number;
  items: OfferRecord[];
  /**
   * Counts all offers of the destination, not just the items sent along; the number of pages is
   * worked out from it.
   */
  totalCount: number;
}

type OfferPage = PageResult<OfferRecord>;

/**
 * One function behind two creator names, so both dispatch the very same type.
 */
const clearSearch = () => ({ type: Types.OFFER_SEARCH_CLEAR });

export const Creators = {
  listOfferRequest: (payload: OfferQuery) => ({ type: Types.OFFER_LIST_REQUEST, payload }),
  listOfferSuccess: (payload: OfferPage) => ({ type: Types.OFFER_LIST_SUCCESS, payload }),
  listOfferFail: () => ({ type: Types.OFFER_LIST_FAIL }),
  listOfferFilterRequest: (payload: OfferQuery) => ({ type: Types.OFFER_LIST_FILTER_REQUEST, payload }),
  listOfferFilterSuccess: (payload: OfferPage) => ({ type: Types.OFFER_LIST_FILTER_SUCCESS, payload }),
  listOfferFilterFail: () => ({ type: Types.OFFER_LIST_FILTER_FAIL }),
  paginationOfferRequest: (payload: OfferQuery) => ({ type: Types.OFFER_PAGINATION_REQUEST, payload }),
  paginationOfferSuccess: (payload: OfferPage) => ({ type: Types.OFFER_PAGINATION_SUCCESS, payload }),
  paginationOfferFail: () => ({ type: Types.OFFER_PAGINATION_FAIL }),
  searchInitOfferRequest: (payload: OfferQuery) => ({ type: Types.OFFER_SEARCH_INITIAL_REQUEST, payload }),
  searchInitOfferSuccess: (payload: OfferPage) => ({ type: Types.OFFER_SEARCH_INITIAL_SUCCESS, payload }),
  searchInitOfferFail: () => ({ type: Types.OFFER_SEARCH_INITIAL_FAIL }),
  searchOfferRequest: (payload: OfferQuery) => ({ type: Types.OFFER_SEARCH_REQUEST, payload }),
  searchOfferSuccess: (payload: OfferPage) => ({ type: Types.OFFER_SEARCH_SUCCESS, payload }),
  searchOfferFail: () => ({ type: Types.OFFER_SEARCH_FAIL }),
  searchOfferClear: clearSearch,
  offerListSearchClear: clearSearch,
  paginationSearchOfferRequest: (payload: OfferQuery) => ({ type: Types.OFFER_SEARCH_PAGINATION_REQUEST, payload }),
  paginationSearchOfferSuccess: (payload: OfferPage) => ({ type: Types.OFFER_SEARCH_PAGINATION_SUCCESS, payload }),
  paginationSearchOfferFail: () => ({ type: Types.OFFER_SEARCH_PAGINATION_FAIL }),
  offerByDestinationUpdate: (payload: OffersByDestinationSeed) => ({
    type: Types.OFFER_BY_DESTINATION_UPDATE,
    payload,
  }),
  offerByDestination: (payload: { destinationId: number }) => ({ type: Types.OFFER_BY_DESTINATION_REQUEST, payload }),
  // The offers come under `data` here, not `items` as in the other pages, so the reducer joins
  // them itself instead of using the paging helpers.
  offerByDestinationSuccess: (payload: { data: OfferRecord[]; meta: PageMeta }) => ({
    type: Types.OFFER_BY_DESTINATION_SUCCESS,
    payload,
  }),
  offerByDestinationFail: () => ({ type: Types.OFFER_BY_DESTINATION_FAIL }),
  // The action also carries an abort handle, which the reducer keeps so that the running load can
  // be reached from the state.
  getSaleIdRequest: (offerId: number) => abandonable(Types.OFFER_ID_REQUEST, offerId),
  getSaleIdSuccess: (payload: OfferRecord) => ({ type: Types.OFFER_ID_SUCCESS, payload }),
  getSaleIdFail: () => ({ type: Types.OFFER_ID_FAIL }),
  // Has no case in the reducer, so it leaves the state as it is, loading flag and handle included.
  getSaleIdCancel: () => ({ type: Types.OFFER_ID_CANCEL }),
  getSaleIdClean: () => ({ type: Types.OFFER_ID_CLEAN }),
  // Starts the flags only. The flipped lists arrive separately through wishlistUpdate.
  wishlistRequest: (payload: WishlistToggleRequest & { offerId: number }) => ({
    type: Types.OFFER_WISHLIST_REQUEST,
    payload,
  }),
  wishlistUpdate: (payload: OfferSavedLists) => ({ type: Types.OFFER_WISHLIST_UPDATE, payload }),
  wishlistSuccess: (payload: OfferWishlistSuccess) => ({ type: Types.OFFER_WISHLIST_SUCCESS, payload }),
  // Carries the lists to put back after a refusal, in the same form in which wishlistUpdate
  // brought the flipped ones.
  wishlistFail: (payload: OfferSavedLists) => ({ type: Types.OFFER_WISHLIST_FAIL, payload }),
  // Sends just the id and lets the reducer flip the entry it holds, so dispatching it twice
  // restores the first value.
  wishlistDataUpdate: (payload: { offerId: number }) => ({ type: Types.OFFER_WISHLIST_DATA_UPDATE, payload }),
  getOfferCategoriesGroup: () => ({ type: Types.OFFER_CATEGORIES_GROUP_REQUEST }),
  getOfferCategoriesGroupSuccess: (payload: OfferCategoryGroup[]) => ({
    type: Types.OFFER_CATEGORIES_GROUP_SUCCESS,
    payload,
  }),
  getOfferCategoriesGroupFail: () => ({ type: Types.OFFER_CATEGORIES_GROUP_FAIL }),
};

/** The home list of offers is `data`. */
export interface OfferState extends PagedList<OfferRecord> {
  /**
   * Taken from the latest home-list request, and null when that request had none.
   */
  rand: number | null;
  /** The fields of every home-list, filter and search request, merged in the order they came. */
  offerListFilter: OfferQuery;
  /**
   * Kept apart from the list's own loading flag, so a filter request can be told from a plain
   * reload although both end up in `data`.
   */
  dataFilterLoading: boolean;
  dataFilterError: boolean | null;
  searchData: OfferRecord[];
  /**
   * The results of the initial search, kept aside because later searches and pages overwrite
   * searchData; a clear goes back to these.
   */
  searchInitData: OfferRecord[];
  searchCurrentPage: number;
  searchTotalPage: number;
  /**
   * The page total belonging to searchInitData. Later searches change searchTotalPage but leave
   * this one.
   */
  searchAllPages: number;
  loadingSearch: boolean;
  loadingPaginationSearch: boolean;
  errorSearch: boolean | null;
  successSearch: boolean | null;
  offersByDestination: OfferRecord[];
  /** The destination whose offers are held. */
  offersByDestinationId: number | null;
  offersByDestinationLoading: boolean;
  offersByDestinationMeta: PageMeta;
  /**
   * Starts at page 2, since a destination's seed already counts as its first page; each new seed
   * puts it back there.
   */
  offersByDestinationFilter: { page: number };
  saleIdData: OpenOffer;
  /** The cancel handle of the running load. */
  saleIdToken: AbortController | null;
  saleIdLoading: boolean;
  saleIdError: boolean | null;
  saleIdSuccess: boolean | null;
  wishlistLoading: boolean;
  wishlistSuccess: boolean | null;
  wishlistError: boolean | null;
  offerCategoriesGroup: OfferCategoryGroup[];
  offerCategoriesGroupLoading: boolean;
  offerCategoriesGroupError: boolean | null;
}

/**
 * Shared by the initial state and the clean, so both describe the same closed offer. The cancel
 * handle is not in here, and each of them sets it to null itself.
 */
const OPEN_OFFER_INITIAL = {
  saleIdData: [] as OpenOffer,
  saleIdLoading: false,
  saleIdError: null,
  saleIdSuccess: false,
};

export const INITIAL_STATE: OfferState = {
  ...PAGED_LIST_INITIAL,
  rand: null,
  offerListFilter: { page: 1 },
  dataFilterLoading: false,
  dataFilterError: null,
  searchData: [],
  searchInitData: [],
  searchCurrentPage: 0,
  searchTotalPage: 0,
  searchAllPages: 0,
  loadingSearch: false,
  loadingPaginationSearch: false,
  errorSearch: null,
  successSearch: null,
  offersByDestination: [],
  offersByDestinationId: null,
  offersByDestinationLoading: false,
  offersByDestinationMeta: EMPTY_PAGE_META,
  offersByDestinationFilter: { page: 2 },
  ...OPEN_OFFER_INITIAL,
  saleIdToken: null,
  wishlistLoading: false,
  wishlistSuccess: false,
  wishlistError: null,
  offerCategoriesGroup: [],
  offerCategoriesGroupLoading: false,
  offerCategoriesGroupError: null,
};

/** A list or search request: its query fields lie over the held filter. */
interface Filtered {
  /**
   * Spreading an undefined payload adds nothing, so a request without one leaves the filter
   * unchanged.
   */
  payload?: Partial<OfferQuery>;
}

/**
 * A shallow merge: {page: 1, limit: 10} with {page: 2} gives {page: 2, limit: 10}. Arrays are
 * replaced and not joined, and a field present with the value undefined overwrites the held one.
 */
const withFilter = (state: OfferState, { payload }: Filtered) => ({
  offerListFilter: { ...state.offerListFilter, ...payload },
});

/**
 * The held results stay in place while the new search runs; they are replaced when its answer
 * lands.
 */
const searchRequested = (state: OfferState, action: Filtered): Partial<OfferState> => ({
  ...withFilter(state, action),
  loadingSearch: true,
  errorSearch: null,
  successSearch: null,
});

const searchFailed = (): Partial<OfferState> => ({
  loadingSearch: false,
  errorSearch: true,
  successSearch: false,
});

/**
 * Serves the initial and the later searches alike. It leaves searchInitData and searchAllPages
 * alone, because a later search that wrote them would take away what a clear returns to.
 */
const searchLanded = (state: OfferState, page: OfferPage): Partial<OfferState> => ({
  searchData: firstPage(page),
  searchCurrentPage: page.meta.currentPage,
  searchTotalPage: page.meta.totalPages,
  loadingSearch: false,
  errorSearch: false,
  successSearch: true,
});

/**
 * The first table holds the cases written for offers. Types without an entry in it, such as the
 * list success and the home-list pages, are left to the shared paged-list cases passed last.
 */
export default caseReducer<OfferState, ActionOf<typeof Creators>>(
  INITIAL_STATE,
  {
    // rand falls back to null when the request has none, though the merged filter may still hold
    // an earlier one. With ?? a rand of 0 is kept.
    [Types.OFFER_LIST_REQUEST]: (state, action) => ({
      ...withFilter(state, action),
      loading: true,
      error: null,
      success: null,
      rand: action.payload?.rand ?? null,
    }),
    [Types.OFFER_LIST_FILTER_REQUEST]: (state, action) => ({
      ...withFilter(state, action),
      dataFilterLoading: true,
      dataFilterError: null,
    }),
    // The page position is written along with the list, so paging goes on within the filtered
    // result: after page 1 of 2 with [5], page 2 with [6] gives [5, 6].
    [Types.OFFER_LIST_FILTER_SUCCESS]: (_state, { payload }) => ({
      data: firstPage(payload),
      ...pagePosition(payload.meta),
      dataFilterLoading: false,
      dataFilterError: false,
    }),
    [Types.OFFER_LIST_FILTER_FAIL]: () => ({ dataFilterLoading: false, dataFilterError: true }),

    [Types.OFFER_SEARCH_INITIAL_REQUEST]: searchRequested,
    // Stores the page twice, as the results on show and as the copy for a clear, with its page
    // total beside it.
    [Types.OFFER_SEARCH_INITIAL_SUCCESS]: (state, { payload }) => ({
      ...searchLanded(state, payload),
      searchInitData: firstPage(payload),
      searchAllPages: payload.meta.totalPages,
    }),
    [Types.OFFER_SEARCH_INITIAL_FAIL]: searchFailed,
    [Types.OFFER_SEARCH_REQUEST]: searchRequested,
    // searchLanded takes the page itself, not the action, so the payload has to be unwrapped here.
    [Types.OFFER_SEARCH_SUCCESS]: (state, { payload }) => searchLanded(state, payload),
    [Types.OFFER_SEARCH_FAIL]: searchFailed,
    // No request is needed: the first results and their total are still held. The page is always
    // 1, even before any search, when the list is empty and the total 0.
    [Types.OFFER_SEARCH_CLEAR]: (state) => ({
      searchData: state.searchInitData,
      searchCurrentPage: 1,
      searchTotalPage: state.searchAllPages,
      loadingSearch: false,
      successSearch: null,
      errorSearch: null,
    }),
    // Uses a loading flag of its own, so fetching more results can be told from a new search. The
    // outcome flags go to false here, where a new search sets them to null.
    [Types.OFFER_SEARCH_PAGINATION_REQUEST]: (state, action) => ({
      ...withFilter(state, action),
      loadingPaginationSearch: true,
      errorSearch: false,
      successSearch: false,
    }),
    [Types.OFFER_SEARCH_PAGINATION_SUCCESS]: (state, { payload }) => ({
      searchData: nextPage(state.searchData, payload),
      searchCurrentPage: payload.meta.currentPage,
      searchTotalPage: payload.meta.totalPages,
      loadingPaginationSearch: false,
      errorSearch: null,
      successSearch: true,
    }),
    // The results and page numbers stay as they were, so the same page can be asked for again.
    [Types.OFFER_SEARCH_PAGINATION_FAIL]: () => ({
      loadingPaginationSearch: false,
      errorSearch: true,
      successSearch: false,
    }),

    // Seeding records whose offers are held, so the pages asked next belong to that destination.
    [Types.OFFER_BY_DESTINATION_UPDATE]: (state, { payload }) => ({
      offersByDestination: payload.items,
      offersByDestinationId: payload.destinationId ?? state.offersByDestinationId,
      offersByDestinationFilter: INITIAL_STATE.offersByDestinationFilter,
      offersByDestinationMeta: seededPageMeta(payload.totalCount, payload.items.length),
    }),
    // Another destination's offers start afresh, from its first page.
    [Types.OFFER_BY_DESTINATION_REQUEST]: (state, { payload }) => {
      // With no destination recorded, the held offers count as belonging to the one now asked for.
      // After a seed for 4, a request for 4 keeps the offers and one for 8 drops them.
      const same = state.offersByDestinationId === null || state.offersByDestinationId === payload.destinationId;
      // The offers and their page description must be emptied together; otherwise the new
      // destination would start with the page count of the old one.
      return {
        offersByDestination: same ? state.offersByDestination : [],
        offersByDestinationMeta: same ? state.offersByDestinationMeta : EMPTY_PAGE_META,
        offersByDestinationId: payload.destinationId,
        offersByDestinationLoading: true,
      };
    },
    // Appends to what the request left: an empty list for a new destination, the earlier pages for
    // the same one. Repeated ids are not filtered out.
    [Types.OFFER_BY_DESTINATION_SUCCESS]: (state, { payload }) => ({
      offersByDestination: [...state.offersByDestination, ...payload.data],
      offersByDestinationMeta: payload.meta,
      offersByDestinationLoading: false,
    }),
    [Types.OFFER_BY_DESTINATION_FAIL]: () => ({ offersByDestinationLoading: false }),

    // The offer held before is not removed here, so saleIdData can still show the previous one
    // while loading; the clean empties it.
    [Types.OFFER_ID_REQUEST]: (state, action) => ({
      saleIdToken: cancelHandleOf(action),
      saleIdLoading: true,
      saleIdError: false,
      saleIdSuccess: false,
    }),
    // Once the load has ended there is nothing left to cancel, so the handle goes; the failure
    // does the same.
    [Types.OFFER_ID_SUCCESS]: (_state, { payload }) => ({
      saleIdToken: null,
      saleIdData: payload,
      saleIdLoading: false,
      saleIdError: false,
      saleIdSuccess: true,
    }),
    [Types.OFFER_ID_FAIL]: () => ({
      saleIdToken: null,
      saleIdLoading: false,
      saleIdError: true,
      saleIdSuccess: false,
    }),
    // Only forgets the handle. It does not call abort, which would be a side effect inside a
    // reducer.
    [Types.OFFER_ID_CLEAN]: () => ({ ...OPEN_OFFER_INITIAL, saleIdToken: null }),

    [Types.OFFER_WISHLIST_REQUEST]: () => ({
      wishlistLoading: true,
      wishlistSuccess: null,
      wishlistError: null,
    }),
    // Leaves the flags alone, so the lists can show the new saved state while the request is still
    // loading.
    [Types.OFFER_WISHLIST_UPDATE]: (_state, { payload }) => ({
      data: payload.data,
      saleIdData: payload.saleIdData,
    }),
    // The lists are not touched, so whatever the update wrote stands.
    [Types.OFFER_WISHLIST_SUCCESS]: () => ({
      wishlistLoading: false,
      wishlistSuccess: true,
      wishlistError: false,
    }),
    // Without lists (a worker that broke) only the flags change.
    [Types.OFFER_WISHLIST_FAIL]: (state, { payload }) => ({
      data: payload?.data ?? state.data,
      saleIdData: payload?.saleIdData ?? state.saleIdData,
      wishlistLoading: false,
      wishlistSuccess: false,
      wishlistError: true,
    }),
    // Flips the listed entry only. The open offer and the wishlist flags stay, unlike with
    // flipOfferSaved, which covers both places.
    [Types.OFFER_WISHLIST_DATA_UPDATE]: (state, { payload }) => ({
      data: flipFirst(state.data, (offer) => offer.id === payload.offerId, 'wishlisted'),
    }),

    // The groups are emptied at the start, so after a failure none are held until a later request
    // succeeds.
    [Types.OFFER_CATEGORIES_GROUP_REQUEST]: () => ({
      offerCategoriesGroupLoading: true,
      offerCategoriesGroupError: null,
      offerCategoriesGroup: [],
    }),
    [Types.OFFER_CATEGORIES_GROUP_SUCCESS]: (_state, { payload }) => ({
      offerCategoriesGroupLoading: false,
      offerCategoriesGroupError: false,
      offerCategoriesGroup: payload,
    }),
    [Types.OFFER_CATEGORIES_GROUP_FAIL]: () => ({
      offerCategoriesGroupLoading: false,
      offerCategoriesGroupError: true,
    }),
  },
  pagedListCases<OfferRecord>('OFFER', null),
);

/** The held lists with the offer's saved flag flipped: the first listed one, and the open one. */
export function flipOfferSaved({ data, saleIdData }: Pick<OfferState, 'data' | 'saleIdData'>, offerId: number) {
  // With no offer open this is an empty list, whose id reads as undefined and so equals no number;
  // it then passes through unchanged.
  const open = saleIdData as Partial<OfferRecord>;
  return {
    data: flipFirst(data, (offer) => offer.id === offerId, 'wishlisted'),
    saleIdData: open.id === offerId ? flip(saleIdData as OfferRecord, 'wishlisted') : saleIdData,
  };
}

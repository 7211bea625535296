/*
 * Keeps the destinations of the home list, the one destination opened, its reviews, the people who
 * wishlisted it, and the request flags of each. The cases below cover everything but the list and
 * its pagination, which come from the shared paged-list cases. Opening a destination also fills
 * the first page of its reviews, and later review pages extend that same array. Saves are applied
 * when requested and undone by a second flip when they fail, so a failure must name the same
 * destination as its request.
 */
import type { DestinationQuery, DestinationRecord } from '../types/destination';
import type { PeopleQuery, UserSummary } from '../types/people';
import type { Review, ReviewWriteRequest } from '../types/reviews';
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

/**
 * The group name is also handed to the paged-list cases at the end of the reducer, so the two must
 * stay the same for the list actions to be handled.
 */
export const Types = typesOf({
  DESTINATION: [
    'DESTINATION_LIST_REQUEST',
    'DESTINATION_LIST_SUCCESS',
    'DESTINATION_LIST_FAIL',
    'DESTINATION_LIST_CLEAR',
    'DESTINATION_PAGINATION_REQUEST',
    'DESTINATION_PAGINATION_SUCCESS',
    'DESTINATION_PAGINATION_FAIL',
    'DESTINATION_LIST_SEARCH_CLEAR',
    'DESTINATION_ID_REQUEST',
    'DESTINATION_ID_SUCCESS',
    'DESTINATION_ID_FAIL',
    'DESTINATION_ID_CANCEL',
    'CREATE_REVIEW_REQUEST',
    'CREATE_REVIEW_SUCCESS',
    'CREATE_REVIEW_FAIL',
    'DESTINATION_WISHLIST_REQUEST',
    'DESTINATION_WISHLIST_SUCCESS',
    'DESTINATION_WISHLIST_UPDATE',
    'DESTINATION_WISHLIST_FAIL',
    'DESTINATION_REVIEWS_REQUEST',
    'DESTINATION_REVIEWS_SUCCESS',
    'DESTINATION_REVIEWS_FAIL',
    'DESTINATION_REVIEWS_UPDATE_REQUEST',
    'DESTINATION_REVIEWS_UPDATE_SUCCESS',
    'DESTINATION_REVIEWS_UPDATE_FAIL',
    'DESTINATION_WISHLISTED_USER_REQUEST',
    'DESTINATION_WISHLISTED_USER_SUCCESS',
    'DESTINATION_WISHLISTED_USER_FAIL',
    'DESTINATION_WISHLISTED_USER_PAGINATION_REQUEST',
    'DESTINATION_WISHLISTED_USER_PAGINATION_SUCCESS',
    'DESTINATION_WISHLISTED_USER_PAGINATION_FAIL',
  ],
});

/** A page of a destination's reviews, asked by the destination page. */
export interface DestinationReviewsQuery {
  destinationId: number;
  page: number;
  limit: number;
}

/**
 * The reducer reads none of these fields; the success only settles the flags, because the list was
 * already flipped at the request.
 */
export interface DestinationWishlistSuccess {
  type: 'destination';
  screen?: WishlistScreen;
  destinationId: number;
}

export const Creators = {
  listDestinationRequest: (payload: DestinationQuery) => ({ type: Types.DESTINATION_LIST_REQUEST, payload }),
  listDestinationSuccess: (payload: PageResult<DestinationRecord>) => ({
    type: Types.DESTINATION_LIST_SUCCESS,
    payload,
  }),
  // Accepts an argument and drops it, so the action carries its type alone.
  listDestinationFail: (_ignored?: unknown) => ({ type: Types.DESTINATION_LIST_FAIL }),
  paginationDestinationRequest: (payload: DestinationQuery) => ({
    type: Types.DESTINATION_PAGINATION_REQUEST,
    payload,
  }),
  paginationDestinationSuccess: (payload: PageResult<DestinationRecord>) => ({
    type: Types.DESTINATION_PAGINATION_SUCCESS,
    payload,
  }),
  paginationDestinationFail: () => ({ type: Types.DESTINATION_PAGINATION_FAIL }),
  // Each call makes a new cancel handle: two calls with id 5 give two different handles. The
  // handle that ends up in the state is the one of the action actually dispatched.
  getDestinationIdRequest: (id: number) => abandonable(Types.DESTINATION_ID_REQUEST, id),
  getDestinationIdSuccess: (payload: DestinationRecord) => ({ type: Types.DESTINATION_ID_SUCCESS, payload }),
  getDestinationIdFail: () => ({ type: Types.DESTINATION_ID_FAIL }),
  // The reducer has no case for this type, so dispatching it leaves the state as it is, the held
  // handle included.
  getDestinationIdCancel: () => ({ type: Types.DESTINATION_ID_CANCEL }),
  createReview: (payload: ReviewWriteRequest) => ({ type: Types.CREATE_REVIEW_REQUEST, payload }),
  // Carries no review: the held reviews and their count are not extended by it, and a new review
  // appears only once reviews are loaded again.
  createReviewSuccess: () => ({ type: Types.CREATE_REVIEW_SUCCESS }),
  createReviewFail: () => ({ type: Types.CREATE_REVIEW_FAIL }),
  wishlistRequest: (payload: WishlistToggleRequest & { destinationId: number }) => ({
    type: Types.DESTINATION_WISHLIST_REQUEST,
    payload,
  }),
  wishlistSuccess: (payload: DestinationWishlistSuccess) => ({ type: Types.DESTINATION_WISHLIST_SUCCESS, payload }),
  // Flips the listed destination without going through a request: the wishlist flags and the open
  // destination are left alone.
  updateData: (payload: { destinationId: number }) => ({ type: Types.DESTINATION_WISHLIST_UPDATE, payload }),
  // Takes the payload of the failed request, because the reducer needs its id to undo the flip.
  wishlistFail: (payload: WishlistToggleRequest & { destinationId: number }) => ({
    type: Types.DESTINATION_WISHLIST_FAIL,
    payload,
  }),
  destinationReviewsRequest: (payload: DestinationReviewsQuery) => ({
    type: Types.DESTINATION_REVIEWS_REQUEST,
    payload,
  }),
  destinationReviewsSuccess: (payload: PageResult<Review>) => ({ type: Types.DESTINATION_REVIEWS_SUCCESS, payload }),
  destinationReviewsFail: () => ({ type: Types.DESTINATION_REVIEWS_FAIL }),
  destinationReviewsUpdateRequest: (payload: DestinationReviewsQuery) => ({
    type: Types.DESTINATION_REVIEWS_UPDATE_REQUEST,
    payload,
  }),
  destinationReviewsUpdateSuccess: (payload: PageResult<Review>) => ({
    type: Types.DESTINATION_REVIEWS_UPDATE_SUCCESS,
    payload,
  }),
  destinationReviewsUpdateFail: () => ({ type: Types.DESTINATION_REVIEWS_UPDATE_FAIL }),
  listDestinationWishlistedUserRequest: (payload: PeopleQuery & { destinationId: number }) => ({
    type: Types.DESTINATION_WISHLISTED_USER_REQUEST,
    payload,
  }),
  listDestinationWishlistedUserSuccess: (payload: PageResult<UserSummary>) => ({
    type: Types.DESTINATION_WISHLISTED_USER_SUCCESS,
    payload,
  }),
  listDestinationWishlistedUserFail: () => ({ type: Types.DESTINATION_WISHLISTED_USER_FAIL }),
  // The reducer does not read this payload; the destination id it keeps is the one given by the
  // first-page request.
  paginationDestinationWishlistedUserRequest: (payload: PeopleQuery & { destinationId: number }) => ({
    type: Types.DESTINATION_WISHLISTED_USER_PAGINATION_REQUEST,
    payload,
  }),
  paginationDestinationWishlistedUserSuccess: (payload: PageResult<UserSummary>) => ({
    type: Types.DESTINATION_WISHLISTED_USER_PAGINATION_SUCCESS,
    payload,
  }),
  paginationDestinationWishlistedUserFail: () => ({ type: Types.DESTINATION_WISHLISTED_USER_PAGINATION_FAIL }),
};

/** The home list of destinations is `data`. */
export interface DestinationState extends PagedList<DestinationRecord> {
  /** The open destination; none before the first load. */
  destinationIdData: DestinationRecord | null;
  /**
   * These three describe the load of the open destination. The record held before stays in place
   * while loading is true and is replaced or removed when the load ends.
   */
  destinationIdLoading: boolean;
  destinationIdError: boolean | null;
  destinationIdSuccess: boolean | null;
  /** The cancel handle of the running load. */
  destinationIdToken: AbortController | null;
  /**
   * Success and error of a review are both null until the first one is sent and again while one is
   * running, so null means that no outcome is known yet.
   */
  createReviewLoading: boolean;
  createReviewSuccess: boolean | null;
  createReviewError: boolean | null;
  /**
   * One set of flags serves every save, whichever destination it concerns, so they describe the
   * latest save action and not a particular record.
   */
  wishlistLoading: boolean;
  wishlistSuccess: boolean | null;
  wishlistError: boolean | null;
  /**
   * Filled from three places: the reviews sent with a loaded destination, a first page that
   * replaces them, and further pages that are added behind.
   */
  destinationReviewsData: Review[];
  destinationReviewsMeta: PageMeta;
  destinationReviewsLoading: boolean;
  destinationReviewsSuccess: boolean | null;
  destinationReviewsError: boolean | null;
  /**
   * Further pages have flags of their own, so loading one does not raise the loading flag of the
   * first page.
   */
  destinationReviewsUpdateLoading: boolean;
  destinationReviewsUpdateSuccess: boolean | null;
  destinationReviewsUpdateError: boolean | null;
  destinationWishlistedUserData: UserSummary[];
  /** The destination whose people were asked last. */
  wishlistedUserDestinationId: number | null;
  /**
   * Both numbers are 0 until the first page of people has been answered.
   */
  wishlistedUserCurrentPage: number;
  wishlistedUserTotalPage: number;
  userWishlistLoading: boolean;
  /**
   * Only the loading flag is separate for further pages; the success and error below are shared
   * with the first page.
   */
  userWishlistPaginationLoading: boolean;
  userWishlistSuccess: boolean | null;
  userWishlistError: boolean | null;
}

export const INITIAL_STATE: DestinationState = {
  ...PAGED_LIST_INITIAL,
  destinationIdData: null,
  destinationIdLoading: false,
  destinationIdError: null,
  destinationIdSuccess: false,
  destinationIdToken: null,
  createReviewLoading: false,
  createReviewSuccess: null,
  createReviewError: null,
  wishlistLoading: false,
  wishlistSuccess: false,
  wishlistError: null,
  destinationReviewsData: [],
  destinationReviewsMeta: EMPTY_PAGE_META,
  destinationReviewsLoading: false,
  destinationReviewsSuccess: null,
  destinationReviewsError: null,
  destinationReviewsUpdateLoading: false,
  destinationReviewsUpdateSuccess: null,
  destinationReviewsUpdateError: null,
  destinationWishlistedUserData: [],
  wishlistedUserDestinationId: null,
  wishlistedUserCurrentPage: 0,
  wishlistedUserTotalPage: 0,
  userWishlistLoading: false,
  userWishlistPaginationLoading: false,
  userWishlistSuccess: false,
  userWishlistError: null,
};

// The optimistic save: the first listed destination of that id, and the open one when it is that
// destination. The same flip undoes it.
function flipSaved(state: DestinationState, destinationId: number, withOpen = true): Partial<DestinationState> {
  // With nothing open the id read below is undefined, which equals no number, so the null is kept.
  // In a list with ids 1, 2, 1, toggling 1 flips only the first entry, and the open destination
  // only if its id is 1.
  const open = state.destinationIdData;
  return {
    data: flipFirst(state.data, (destination) => destination.id === destinationId, 'wishlisted'),
    destinationIdData: withOpen && open?.id === destinationId ? flip(open, 'wishlisted') : open,
  };
}

/**
 * Builds the list and position fields shared by both answers. The caller decides what is held: the
 * first page replaces the people, a further page is joined to those already there, while the
 * position comes from the answer's own meta in either case.
 */
const people = (result: PageResult<UserSummary>, held: UserSummary[]) => {
  const { currentPage, totalPage } = pagePosition(result.meta);
  return {
    destinationWishlistedUserData: held,
    wishlistedUserCurrentPage: currentPage,
    wishlistedUserTotalPage: totalPage,
  };
};

/**
 * Each case returns only the fields it changes, and the rest of the state carries over. A field
 * left out of a case therefore keeps its old value instead of being reset.
 */
export default caseReducer<DestinationState, ActionOf<typeof Creators>>(
  INITIAL_STATE,
  {
    // Stores the handle that the creator attached to this very action, so the running load can be
    // abandoned from the state. The record of the previous destination is not cleared yet.
    [Types.DESTINATION_ID_REQUEST]: (state, action) => ({
      destinationIdToken: cancelHandleOf(action),
      destinationIdLoading: true,
      destinationIdError: false,
      destinationIdSuccess: false,
    }),
    // Seeds the review list from the record, so the first page needs no request of its own. A
    // record with 25 reviews that brings 10 gives 25 items in total, 10 held and 3 pages. Missing
    // reviews count as an empty list and a missing count as 0.
    [Types.DESTINATION_ID_SUCCESS]: (state, { payload }) => {
      const reviews: Review[] = payload.reviews ?? [];
      return {
        destinationIdData: payload,
        destinationReviewsData: reviews,
        destinationReviewsMeta: seededPageMeta(payload.reviewsCount ?? 0, reviews.length),
        destinationIdLoading: false,
        destinationIdError: false,
        destinationIdSuccess: true,
        destinationIdToken: null,
      };
    },
    // A load that failed or was abandoned leaves no record: the next destination page must not
    // show the place opened before under its title.
    [Types.DESTINATION_ID_FAIL]: () => ({
      destinationIdData: null,
      destinationIdLoading: false,
      destinationIdError: true,
      destinationIdSuccess: false,
      destinationIdToken: null,
    }),

    // Going back to null clears the outcome of the previous review, so an old success is not taken
    // for the answer to this one.
    [Types.CREATE_REVIEW_REQUEST]: () => ({
      createReviewLoading: true,
      createReviewSuccess: null,
      createReviewError: null,
    }),
    [Types.CREATE_REVIEW_SUCCESS]: () => ({
      createReviewLoading: false,
      createReviewSuccess: true,
      createReviewError: false,
    }),
    [Types.CREATE_REVIEW_FAIL]: () => ({
      createReviewLoading: false,
      createReviewSuccess: false,
      createReviewError: true,
    }),

    // The saved mark changes before the server answers. The flip inverts whatever value is held
    // rather than setting one, so each request must reach the reducer once.
    [Types.DESTINATION_WISHLIST_REQUEST]: (state, { payload }) => ({
      ...flipSaved(state, payload.destinationId),
      wishlistLoading: true,
      wishlistSuccess: null,
      wishlistError: null,
    }),
    // Nothing is flipped here: the request already did it, and a second flip would undo the save.
    [Types.DESTINATION_WISHLIST_SUCCESS]: () => ({
      wishlistLoading: false,
      wishlistSuccess: true,
      wishlistError: false,
    }),
    // The undo is another flip, not a restored copy, so it is right only after a request with the
    // same id. A listed mark going false, true at the request comes back to false here.
    [Types.DESTINATION_WISHLIST_FAIL]: (state, { payload }) => ({
      ...flipSaved(state, payload.destinationId),
      wishlistLoading: false,
      wishlistSuccess: false,
      wishlistError: true,
    }),
    // Passing false leaves the open destination out: with id 2 both listed and open as saved, the
    // listed copy becomes unsaved and the open one stays saved.
    [Types.DESTINATION_WISHLIST_UPDATE]: (state, { payload }) => flipSaved(state, payload.destinationId, false),

    [Types.DESTINATION_REVIEWS_REQUEST]: () => ({
      destinationReviewsLoading: true,
      destinationReviewsSuccess: null,
      destinationReviewsError: null,
    }),
    // Replaces the reviews, including those seeded by the loaded destination, and takes over the
    // page description of the answer with them.
    [Types.DESTINATION_REVIEWS_SUCCESS]: (_state, { payload }) => ({
      destinationReviewsData: firstPage(payload),
      destinationReviewsMeta: payload.meta,
      destinationReviewsLoading: false,
      destinationReviewsSuccess: true,
      destinationReviewsError: false,
    }),
    [Types.DESTINATION_REVIEWS_FAIL]: () => ({
      destinationReviewsLoading: false,
      destinationReviewsSuccess: false,
      destinationReviewsError: true,
    }),
    [Types.DESTINATION_REVIEWS_UPDATE_REQUEST]: () => ({
      destinationReviewsUpdateLoading: true,
      destinationReviewsUpdateSuccess: false,
      destinationReviewsUpdateError: false,
    }),
    // Joins the page to the reviews already held, so it must follow the pages before it. The meta
    // is replaced by the answer's and then describes the latest page, not the whole array.
    [Types.DESTINATION_REVIEWS_UPDATE_SUCCESS]: (state, { payload }) => ({
      destinationReviewsData: nextPage(state.destinationReviewsData, payload),
      destinationReviewsMeta: payload.meta,
      destinationReviewsUpdateLoading: false,
      destinationReviewsUpdateSuccess: true,
      destinationReviewsUpdateError: false,
    }),
    // The reviews and their meta stay as they were, so the pages already loaded remain and the
    // position still names the last one that arrived.
    [Types.DESTINATION_REVIEWS_UPDATE_FAIL]: () => ({
      destinationReviewsUpdateLoading: false,
      destinationReviewsUpdateSuccess: false,
      destinationReviewsUpdateError: true,
    }),

    // The id changes at once while the people stay until the answer, so during the load the list
    // may still be that of the previous destination.
    [Types.DESTINATION_WISHLISTED_USER_REQUEST]: (_state, { payload }) => ({
      wishlistedUserDestinationId: payload.destinationId,
      userWishlistLoading: true,
      userWishlistSuccess: null,
      userWishlistError: null,
    }),
    [Types.DESTINATION_WISHLISTED_USER_SUCCESS]: (_state, { payload }) => ({
      ...people(payload, firstPage(payload)),
      userWishlistLoading: false,
      userWishlistSuccess: true,
      userWishlistError: false,
    }),
    [Types.DESTINATION_WISHLISTED_USER_FAIL]: () => ({
      userWishlistLoading: false,
      userWishlistSuccess: false,
      userWishlistError: true,
    }),
    // Leaves the destination id and the people alone, since a further page belongs to the list
    // already held. The shared success flag drops to false until the page arrives.
    [Types.DESTINATION_WISHLISTED_USER_PAGINATION_REQUEST]: () => ({
      userWishlistPaginationLoading: true,
      userWishlistSuccess: false,
      userWishlistError: null,
    }),
    // The people held so far are read from the state at the time of the answer, not at the time of
    // the request.
    [Types.DESTINATION_WISHLISTED_USER_PAGINATION_SUCCESS]: (state, { payload }) => ({
      ...people(payload, nextPage(state.destinationWishlistedUserData, payload)),
      userWishlistPaginationLoading: false,
      userWishlistSuccess: true,
      userWishlistError: false,
    }),
    [Types.DESTINATION_WISHLISTED_USER_PAGINATION_FAIL]: () => ({
      userWishlistPaginationLoading: false,
      userWishlistSuccess: false,
      userWishlistError: true,
    }),
  },
  pagedListCases<DestinationRecord>('DESTINATION', false),
);

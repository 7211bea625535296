/*
 * Holds two separate wishlists, `data` for the signed-in user and `userData` for a user asked by
 * id, each with its own loading, error and pagination flags. A request action raises a loading
 * flag, and the matching success or fail action lowers it and stores the page or the error. First
 * pages replace a list, further pages are appended to it. The slice's own toggle actions move only
 * the toggle flags; entries change when the offer or destination slice reports a confirmed toggle,
 * which `followToggle` applies to `userData`.
 */
import type { RequestOptions } from '../services/api';
import type { WishlistEntry, WishlistQuery, WishlistScreen, WishlistToggleRequest } from '../types/wishlist';
import { Creators as DestinationCreators, Types as DestinationTypes } from './destination';
import { Creators as OfferCreators, Types as OfferTypes } from './offer';
import { EMPTY_PAGE_META, type PageResult } from './paging';
import { flip } from './toggle';
import { type ActionOf, caseReducer, typesOf } from './caseReducer';

/**
 * The names are listed under one group but read flat, as in `Types.WISHLIST_USER_REQUEST`, by both
 * the creators and the reducer keys below.
 */
export const Types = typesOf({
  WISHLIST: [
    'WISHLIST_USER_REQUEST',
    'WISHLIST_USER_SUCCESS',
    'WISHLIST_USER_FAIL',
    'WISHLIST_USER_CLEAN',
    'WISHLIST_USER_PAGINATION_REQUEST',
    'WISHLIST_USER_PAGINATION_SUCCESS',
    'WISHLIST_USER_PAGINATION_FAIL',
    'WISHLIST_USER_PAGINATION_CLEAN',
    'WISHLIST_INDEX_REQUEST',
    'WISHLIST_INDEX_SUCCESS',
    'WISHLIST_INDEX_FAIL',
    'WISHLIST_INDEX_CLEAN',
    'WISHLIST_INDEX_PAGINATION_REQUEST',
    'WISHLIST_INDEX_PAGINATION_SUCCESS',
    'WISHLIST_INDEX_PAGINATION_FAIL',
    'WISHLIST_INDEX_PAGINATION_CLEAN',
    'WISHLIST_TOGGLE_REQUEST',
    'WISHLIST_TOGGLE_SUCCESS',
    'WISHLIST_TOGGLE_FAIL',
  ],
});

/** One user's saved items, of one kind or of both. */
export interface UserWishlistRequest {
  id: number;
  params?: WishlistQuery;
}

type WishlistPage = PageResult<WishlistEntry>;

export const Creators = {
  wishlistUserRequest: (payload: UserWishlistRequest) => ({ type: Types.WISHLIST_USER_REQUEST, payload }),
  wishlistUserSuccess: (payload: WishlistPage) => ({ type: Types.WISHLIST_USER_SUCCESS, payload }),
  wishlistUserFail: () => ({ type: Types.WISHLIST_USER_FAIL }),
  wishlistUserClean: () => ({ type: Types.WISHLIST_USER_CLEAN }),
  wishlistUserPaginationRequest: (payload: UserWishlistRequest) => ({
    type: Types.WISHLIST_USER_PAGINATION_REQUEST,
    payload,
  }),
  // Partial because a further page may arrive without items or without meta; the reducer fills
  // either gap from what it already holds.
  wishlistUserPaginationSuccess: (payload: Partial<WishlistPage>) => ({
    type: Types.WISHLIST_USER_PAGINATION_SUCCESS,
    payload,
  }),
  wishlistUserPaginationFail: () => ({ type: Types.WISHLIST_USER_PAGINATION_FAIL }),
  // The one creator of the pagination clean, under the name the screens know it by.
  wishlistUserPaginationError: () => ({ type: Types.WISHLIST_USER_PAGINATION_CLEAN }),
  wishlistIndexRequest: (payload?: RequestOptions) => ({ type: Types.WISHLIST_INDEX_REQUEST, payload }),
  wishlistIndexSuccess: (payload: WishlistPage) => ({ type: Types.WISHLIST_INDEX_SUCCESS, payload }),
  wishlistIndexFail: () => ({ type: Types.WISHLIST_INDEX_FAIL }),
  wishlistIndexClean: () => ({ type: Types.WISHLIST_INDEX_CLEAN }),
  wishlistIndexPaginationRequest: (payload?: RequestOptions) => ({
    type: Types.WISHLIST_INDEX_PAGINATION_REQUEST,
    payload,
  }),
  // Takes the entries alone, unlike the user list's counterpart, so the reducer keeps the meta of
  // the page it already has.
  wishlistIndexPaginationSuccess: (payload: WishlistEntry[]) => ({
    type: Types.WISHLIST_INDEX_PAGINATION_SUCCESS,
    payload,
  }),
  wishlistIndexPaginationFail: () => ({ type: Types.WISHLIST_INDEX_PAGINATION_FAIL }),
  wishlistIndexPaginationClean: () => ({ type: Types.WISHLIST_INDEX_PAGINATION_CLEAN }),
  // The three toggle creators carry the request along, but this slice's reducer reads none of it
  // and sets flags only.
  wishlistToggleRequest: (payload: WishlistToggleRequest) => ({ type: Types.WISHLIST_TOGGLE_REQUEST, payload }),
  wishlistToggleSuccess: (payload: WishlistToggleRequest) => ({ type: Types.WISHLIST_TOGGLE_SUCCESS, payload }),
  wishlistToggleFail: (payload: WishlistToggleRequest) => ({ type: Types.WISHLIST_TOGGLE_FAIL, payload }),
};

export interface WishlistState {
  /** The signed-in user's saved items, asked without a user id. */
  data: WishlistPage | null;
  loading: boolean;
  error: boolean;
  dataPaginationSuccess: boolean;
  dataPaginationLoading: boolean;
  dataPaginationError: boolean;
  /** One user's saved items: the user and kind last asked. */
  userData: WishlistPage | null;
  userLoading: boolean;
  userError: boolean;
  userPaginationSuccess: boolean;
  userPaginationLoading: boolean;
  userPaginationError: boolean;
  wishlistToggleLoading: boolean;
  /**
   * Null means no outcome yet: a request puts both outcome fields back to null, and success or
   * failure then sets them to opposite booleans.
   */
  wishlistToggleSuccess: boolean | null;
  wishlistToggleError: boolean | null;
}

/**
 * Shared by the initial state and the pagination clean, so both give the same values.
 */
const USER_PAGINATION_INITIAL = {
  userPaginationSuccess: false,
  userPaginationLoading: false,
  userPaginationError: false,
};
const DATA_PAGINATION_INITIAL = {
  dataPaginationSuccess: false,
  dataPaginationLoading: false,
  dataPaginationError: false,
};

export const INITIAL_STATE: WishlistState = {
  data: null,
  loading: false,
  error: false,
  ...DATA_PAGINATION_INITIAL,
  userData: null,
  userLoading: false,
  userError: false,
  ...USER_PAGINATION_INITIAL,
  wishlistToggleLoading: false,
  wishlistToggleSuccess: null,
  wishlistToggleError: null,
};

/**
 * Pairs the entry's id field with the field of its nested record, so one function can serve offers
 * and destinations.
 */
type Kind = { id: 'offerId' | 'destinationId'; record: 'offer' | 'destination' };

// After a confirmed toggle the entry's nested flag is still the one from before it: a saved item
// was just unsaved, and leaves the own wishlist; anywhere else the flag is negated.
function followToggle(state: WishlistState, kind: Kind, id: number, screen?: WishlistScreen): Partial<WishlistState> {
  // Only the list in `userData` is searched; `data` stays as it is after a toggle.
  const held = state.userData;
  // Finds the first match only. An entry of the other kind has no such id and is passed over, and
  // a missing list gives -1 just as an unmatched id does.
  const index = held?.items?.findIndex((entry) => entry[kind.id] === id) ?? -1;
  // An empty patch leaves the state object unchanged, so a toggle of something not held causes no
  // new state.
  if (!held || index < 0) return {};
  const entry = held.items[index];
  const record = entry[kind.record];
  // With entries 1 and 2 both on offer 7 and flagged true, 'wannago' filters out index 0 and
  // leaves entry 2, while any other screen, or none, copies entry 1 with its flag negated. An
  // entry flagged false is negated on every screen. If the nested record is absent, the entries
  // stay as they are.
  const items =
    record?.wishlisted && screen === 'wannago'
      ? held.items.filter((_, at) => at !== index)
      : held.items.map((item, at) =>
          at === index && record ? { ...item, [kind.record]: flip(record, 'wishlisted') } : item,
        );
  // The spread carries the meta over untouched, so its counts do not go down when an entry is
  // removed.
  return { userData: { ...held, items } };
}

/** The wishlist also follows the confirmed saves of the offer and destination pages. */
type WishlistAction =
  | ActionOf<typeof Creators>
  | ReturnType<typeof OfferCreators.wishlistSuccess>
  | ReturnType<typeof DestinationCreators.wishlistSuccess>;

const OFFER: Kind = { id: 'offerId', record: 'offer' };
const DESTINATION: Kind = { id: 'destinationId', record: 'destination' };

/**
 * Each handler returns only the fields it changes. New lists and entries are built as copies, so
 * the previous state is not mutated.
 */
export default caseReducer<WishlistState, WishlistAction>(INITIAL_STATE, {
  // The held list is not cleared here, so the old entries remain until the success replaces them
  // or a clean drops them.
  [Types.WISHLIST_USER_REQUEST]: () => ({ userLoading: true, userError: false }),
  [Types.WISHLIST_USER_SUCCESS]: (_state, { payload }) => ({
    userData: payload,
    userLoading: false,
    userError: false,
  }),
  [Types.WISHLIST_USER_FAIL]: () => ({ userLoading: false, userError: true }),
  // Resets the list and its first-page flags; the pagination flags have their own clean and keep
  // their values.
  [Types.WISHLIST_USER_CLEAN]: () => ({
    userData: INITIAL_STATE.userData,
    userLoading: INITIAL_STATE.userLoading,
    userError: INITIAL_STATE.userError,
  }),
  [Types.WISHLIST_USER_PAGINATION_REQUEST]: () => ({
    userPaginationSuccess: false,
    userPaginationLoading: true,
    userPaginationError: false,
  }),
  // New entries go after the held ones, with no check for duplicates. With no list held, the page
  // starts one. The meta comes from the payload first, then from the held page, then from the
  // empty default, so three held entries plus a payload of meta alone give the same three entries
  // under the new meta.
  [Types.WISHLIST_USER_PAGINATION_SUCCESS]: (state, { payload }) => ({
    userData: {
      items: [...(state.userData?.items ?? []), ...(payload.items ?? [])],
      meta: payload.meta ?? state.userData?.meta ?? EMPTY_PAGE_META,
    },
    userPaginationSuccess: true,
    userPaginationLoading: false,
    userPaginationError: false,
  }),
  // `userData` is left out of the patch, so the pages loaded so far survive a failed further page.
  [Types.WISHLIST_USER_PAGINATION_FAIL]: () => ({
    userPaginationSuccess: false,
    userPaginationLoading: false,
    userPaginationError: true,
  }),
  [Types.WISHLIST_USER_PAGINATION_CLEAN]: () => ({ ...USER_PAGINATION_INITIAL }),

  [Types.WISHLIST_INDEX_REQUEST]: () => ({ loading: true, error: false }),
  [Types.WISHLIST_INDEX_SUCCESS]: (_state, { payload }) => ({ data: payload, loading: false, error: false }),
  [Types.WISHLIST_INDEX_FAIL]: () => ({ loading: false, error: true }),
  [Types.WISHLIST_INDEX_CLEAN]: () => ({
    data: INITIAL_STATE.data,
    loading: INITIAL_STATE.loading,
    error: INITIAL_STATE.error,
  }),
  [Types.WISHLIST_INDEX_PAGINATION_REQUEST]: () => ({
    dataPaginationSuccess: false,
    dataPaginationLoading: true,
    dataPaginationError: false,
  }),
  // The payload is spread directly, so it must be an array. The meta, including its current page,
  // stays that of the first page, or the empty default if none is held.
  [Types.WISHLIST_INDEX_PAGINATION_SUCCESS]: (state, { payload }) => ({
    data: { meta: state.data?.meta ?? EMPTY_PAGE_META, items: [...(state.data?.items ?? []), ...payload] },
    dataPaginationSuccess: true,
    dataPaginationLoading: false,
    dataPaginationError: false,
  }),
  [Types.WISHLIST_INDEX_PAGINATION_FAIL]: () => ({
    dataPaginationSuccess: false,
    dataPaginationLoading: false,
    dataPaginationError: true,
  }),
  [Types.WISHLIST_INDEX_PAGINATION_CLEAN]: () => ({ ...DATA_PAGINATION_INITIAL }),

  [Types.WISHLIST_TOGGLE_REQUEST]: () => ({
    wishlistToggleLoading: true,
    wishlistToggleSuccess: null,
    wishlistToggleError: null,
  }),
  // No list is touched here; entries follow the offer and destination successes handled at the end
  // of this map.
  [Types.WISHLIST_TOGGLE_SUCCESS]: () => ({
    wishlistToggleLoading: false,
    wishlistToggleSuccess: true,
    wishlistToggleError: false,
  }),
  [Types.WISHLIST_TOGGLE_FAIL]: () => ({
    wishlistToggleLoading: false,
    wishlistToggleSuccess: false,
    wishlistToggleError: true,
  }),

  // The payload's `screen` decides between removal and negation, so it has to reach `followToggle`
  // along with the id.
  [OfferTypes.OFFER_WISHLIST_SUCCESS]: (state, { payload }) =>
    followToggle(state, OFFER, payload.offerId, payload.screen),
  [DestinationTypes.DESTINATION_WISHLIST_SUCCESS]: (state, { payload }) =>
    followToggle(state, DESTINATION, payload.destinationId, payload.screen),
});

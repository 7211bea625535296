/*
 * Holds what the profile screens load and send: a viewed profile, its review, media and feed tabs,
 * the own account, and the progress of a profile save, an upload and an account deletion. Each
 * operation has its own flags, so they can overlap without disturbing one another. A request
 * raises the loading flag, a success or failure lowers it, and a clean returns the operation's
 * fields to their initial values. The tabs differ only in names, so `tabCases` builds their cases
 * from a pair of names, and the reducer joins them to the cases written out by hand. A tab's list
 * remembers its user, and further pages are checked against it.
 */
import type { FeedPost } from '../types/feed';
import type { ProfileUpdateRequest, UserMedia, UserPageRequest } from '../types/profile';
import type { Review } from '../types/reviews';
import type { UserProfile } from '../types/user';
import { type ActionOf, caseReducer, type SharedCases, sets, typesOf } from './caseReducer';
import { nextPage, type PageResult } from './paging';

/**
 * The review, media and feed names are spelled a second time in `tabCases`, which puts them
 * together as text. A rename made here alone would leave that action without its case.
 */
export const Types = typesOf({
  USER: [
    'USER_BY_ID_REQUEST',
    'USER_BY_ID_SUCCESS',
    'USER_BY_ID_FAIL',
    'USER_BY_ID_CLEAN',
    'USER_REVIEWS_REQUEST',
    'USER_REVIEWS_SUCCESS',
    'USER_REVIEWS_FAIL',
    'USER_REVIEWS_CLEAN',
    'USER_REVIEWS_PAGINATION_REQUEST',
    'USER_REVIEWS_PAGINATION_SUCCESS',
    'USER_REVIEWS_PAGINATION_FAIL',
    'USER_REVIEWS_PAGINATION_CLEAN',
    'USER_MEDIA_REQUEST',
    'USER_MEDIA_SUCCESS',
    'USER_MEDIA_FAIL',
    'USER_MEDIA_CLEAN',
    'USER_MEDIA_PAGINATION_REQUEST',
    'USER_MEDIA_PAGINATION_SUCCESS',
    'USER_MEDIA_PAGINATION_FAIL',
    'USER_MEDIA_PAGINATION_CLEAN',
    'USER_PUT_REQUEST',
    'USER_PUT_SUCCESS',
    'USER_PUT_FAIL',
    'USER_PUT_CLEAN',
    'USER_ACCOUNT_REQUEST',
    'USER_ACCOUNT_SUCCESS',
    'USER_ACCOUNT_FAIL',
    'USER_ACCOUNT_CLEAN',
    'USER_ACCOUNT_CONFIRMED',
    'USER_FEED_REQUEST',
    'USER_FEED_SUCCESS',
    'USER_FEED_FAIL',
    'USER_FEED_CLEAN',
    'USER_FEED_PAGINATION_REQUEST',
    'USER_FEED_PAGINATION_SUCCESS',
    'USER_FEED_PAGINATION_FAIL',
    'USER_FEED_PAGINATION_CLEAN',
    'USER_UPLOAD_REQUEST',
    'USER_UPLOAD_SUCCESS',
    'USER_UPLOAD_FAIL',
    'USER_UPLOAD_CLEAN',
    'USER_DELETE_ACCOUNT_REQUEST',
    'USER_DELETE_ACCOUNT_SUCCESS',
    'USER_DELETE_ACCOUNT_FAIL',
    'USER_DELETE_ACCOUNT_CLEAN',
  ],
});

/**
 * Follows the id type of the page request. An id may arrive as a number in one place and as text
 * in another, so compare two of them with `sameUser`, not with `===`.
 */
type UserId = UserPageRequest['id'];

/** A profile tab's list, with the user it was asked for, so that no other user's page joins it. */
export type UserPage<T> = PageResult<T> & { userId: UserId };

export const Creators = {
  // Request payloads are not kept in this slice; the request cases set flags, and the upload and
  // deletion requests also reset their earlier results.
  userGetByIdRequest: (payload: UserPageRequest) => ({ type: Types.USER_BY_ID_REQUEST, payload }),
  userGetByIdSuccess: (payload: UserProfile) => ({ type: Types.USER_BY_ID_SUCCESS, payload }),
  userGetByIdFail: () => ({ type: Types.USER_BY_ID_FAIL }),
  userGetByIdClean: () => ({ type: Types.USER_BY_ID_CLEAN }),

  userReviewRequest: (payload: UserPageRequest) => ({ type: Types.USER_REVIEWS_REQUEST, payload }),
  // The user travels beside the payload, not inside it, and is required here: the first page
  // decides whose list the tab holds from then on.
  userReviewSuccess: (payload: PageResult<Review>, userId: UserId) => ({
    type: Types.USER_REVIEWS_SUCCESS,
    payload,
    userId,
  }),
  userReviewFail: () => ({ type: Types.USER_REVIEWS_FAIL }),
  userReviewClean: () => ({ type: Types.USER_REVIEWS_CLEAN }),
  userReviewPaginationRequest: (payload: UserPageRequest) => ({
    type: Types.USER_REVIEWS_PAGINATION_REQUEST,
    payload,
  }),
  // The payload is a bare array without a meta, unlike the first page's. Leaving `userId` out
  // means that the page belongs to whichever list is held when it arrives.
  userReviewPaginationSuccess: (payload: Review[], userId?: UserId) => ({
    type: Types.USER_REVIEWS_PAGINATION_SUCCESS,
    payload,
    userId,
  }),
  userReviewPaginationFail: () => ({ type: Types.USER_REVIEWS_PAGINATION_FAIL }),
  userReviewPaginationClean: () => ({ type: Types.USER_REVIEWS_PAGINATION_CLEAN }),

  userMediaRequest: (payload: UserPageRequest) => ({ type: Types.USER_MEDIA_REQUEST, payload }),
  userMediaSuccess: (payload: PageResult<UserMedia>, userId: UserId) => ({
    type: Types.USER_MEDIA_SUCCESS,
    payload,
    userId,
  }),
  userMediaFail: () => ({ type: Types.USER_MEDIA_FAIL }),
  userMediaClean: () => ({ type: Types.USER_MEDIA_CLEAN }),
  userMediaPaginationRequest: (payload: UserPageRequest) => ({ type: Types.USER_MEDIA_PAGINATION_REQUEST, payload }),
  userMediaPaginationSuccess: (payload: UserMedia[], userId?: UserId) => ({
    type: Types.USER_MEDIA_PAGINATION_SUCCESS,
    payload,
    userId,
  }),
  userMediaPaginationFail: () => ({ type: Types.USER_MEDIA_PAGINATION_FAIL }),
  userMediaPaginationClean: () => ({ type: Types.USER_MEDIA_PAGINATION_CLEAN }),

  userPutRequest: (payload: ProfileUpdateRequest) => ({ type: Types.USER_PUT_REQUEST, payload }),
  // Carries no profile, so a save changes neither `accountData` nor `idData`; they keep the old
  // values until a profile is loaded again.
  userPutSuccess: () => ({ type: Types.USER_PUT_SUCCESS }),
  userPutFail: () => ({ type: Types.USER_PUT_FAIL }),
  userPutClean: () => ({ type: Types.USER_PUT_CLEAN }),

  userAccountRequest: () => ({ type: Types.USER_ACCOUNT_REQUEST }),
  userAccountSuccess: (payload: UserProfile) => ({ type: Types.USER_ACCOUNT_SUCCESS, payload }),
  userAccountFail: () => ({ type: Types.USER_ACCOUNT_FAIL }),
  userAccountClean: () => ({ type: Types.USER_ACCOUNT_CLEAN }),
  /** The e-mail confirmation went through: the own account shows as confirmed. */
  userAccountConfirmed: () => ({ type: Types.USER_ACCOUNT_CONFIRMED }),

  userFeedRequest: (payload: UserPageRequest) => ({ type: Types.USER_FEED_REQUEST, payload }),
  userFeedSuccess: (payload: PageResult<FeedPost>, userId: UserId) => ({
    type: Types.USER_FEED_SUCCESS,
    payload,
    userId,
  }),
  userFeedFail: () => ({ type: Types.USER_FEED_FAIL }),
  userFeedClean: () => ({ type: Types.USER_FEED_CLEAN }),
  userFeedPaginationRequest: (payload: UserPageRequest) => ({ type: Types.USER_FEED_PAGINATION_REQUEST, payload }),
  userFeedPaginationSuccess: (payload: FeedPost[], userId?: UserId) => ({
    type: Types.USER_FEED_PAGINATION_SUCCESS,
    payload,
    userId,
  }),
  userFeedPaginationFail: () => ({ type: Types.USER_FEED_PAGINATION_FAIL }),
  userFeedPaginationClean: () => ({ type: Types.USER_FEED_PAGINATION_CLEAN }),

  /** A multipart form with one part `file`. */
  userUploadRequest: (payload: FormData) => ({ type: Types.USER_UPLOAD_REQUEST, payload }),
  // The payload is the address of the uploaded file, kept as `uploadUrl`.
  userUploadSuccess: (payload: string) => ({ type: Types.USER_UPLOAD_SUCCESS, payload }),
  userUploadFail: () => ({ type: Types.USER_UPLOAD_FAIL }),
  userUploadClean: () => ({ type: Types.USER_UPLOAD_CLEAN }),

  userDeleteAccountRequest: () => ({ type: Types.USER_DELETE_ACCOUNT_REQUEST }),
  userDeleteAccountSuccess: () => ({ type: Types.USER_DELETE_ACCOUNT_SUCCESS }),
  userDeleteAccountFail: () => ({ type: Types.USER_DELETE_ACCOUNT_FAIL }),
  userDeleteAccountClean: () => ({ type: Types.USER_DELETE_ACCOUNT_CLEAN }),
};

export interface UsersState {
  /**
   * The viewed profile, held apart from `accountData`. When both are the same person there are two
   * copies, and a change to one does not reach the other.
   */
  idData: UserProfile | null;
  idLoading: boolean;
  idError: boolean;
  /**
   * Null until a first page lands and again after a clean. The names of the tab fields matter:
   * `tabCases` builds them from the tab's name plus an ending such as `Data` or
   * `PaginationLoading`.
   */
  reviewData: UserPage<Review> | null;
  reviewLoading: boolean;
  reviewError: boolean;
  /**
   * True once a further page has joined the list, and false again as soon as the next one is
   * requested. A page that is dropped leaves it false as well.
   */
  reviewPaginationSuccess: boolean;
  reviewPaginationLoading: boolean;
  reviewPaginationError: boolean;
  mediaData: UserPage<UserMedia> | null;
  mediaLoading: boolean;
  mediaError: boolean;
  mediaPaginationSuccess: boolean;
  mediaPaginationLoading: boolean;
  mediaPaginationError: boolean;
  feedData: UserPage<FeedPost> | null;
  feedLoading: boolean;
  feedError: boolean;
  feedPaginationSuccess: boolean;
  feedPaginationLoading: boolean;
  feedPaginationError: boolean;
  putSuccess: boolean;
  putLoading: boolean;
  putError: boolean;
  accountData: UserProfile | null;
  accountLoading: boolean;
  accountError: boolean;
  uploadSuccess: boolean;
  uploadLoading: boolean;
  uploadError: boolean;
  /**
   * Null from an upload request until its success, so an earlier address cannot be taken for the
   * new one. A failure leaves it null.
   */
  uploadUrl: string | null;
  /** Null while a deletion runs. */
  deleteSuccess: boolean | null;
  deleteLoading: boolean;
  /**
   * Null while a deletion runs, like `deleteSuccess`; false at the start, after a success and
   * after a clean.
   */
  deleteError: boolean | null;
}

export const INITIAL_STATE: UsersState = {
  idData: null,
  idLoading: false,
  idError: false,
  reviewData: null,
  reviewLoading: false,
  reviewError: false,
  reviewPaginationSuccess: false,
  reviewPaginationLoading: false,
  reviewPaginationError: false,
  mediaData: null,
  mediaLoading: false,
  mediaError: false,
  mediaPaginationSuccess: false,
  mediaPaginationLoading: false,
  mediaPaginationError: false,
  feedData: null,
  feedLoading: false,
  feedError: false,
  feedPaginationSuccess: false,
  feedPaginationLoading: false,
  feedPaginationError: false,
  putSuccess: false,
  putLoading: false,
  putError: false,
  accountData: null,
  accountLoading: false,
  accountError: false,
  uploadSuccess: false,
  uploadLoading: false,
  uploadUrl: null,
  uploadError: false,
  deleteSuccess: false,
  deleteLoading: false,
  deleteError: false,
};

/**
 * The start of a tab's field names in the state. It must be paired with the right `TabTypes` name,
 * as in 'review' with 'REVIEWS'; the types alone would accept a mismatched pair.
 */
type Tab = 'review' | 'media' | 'feed';

/** A tab's answer, with the user it was asked for. */
interface TabAnswer<P, Owner = UserId> {
  type: string;
  payload: P;
  /**
   * Always a user on a first page; a further page uses an `Owner` type that also admits undefined.
   */
  userId: Owner;
}
type TabTypes = 'REVIEWS' | 'MEDIA' | 'FEED';

/**
 * Compares ids as text, so 7 and '7' are the same user. A missing id matches nothing, not even
 * another missing one; without the two checks, both would become the text 'undefined' and be
 * equal.
 */
const sameUser = (a: UserId | undefined, b: UserId | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** The eight cases of a profile tab: its first page and its further pages, each with a clean. */
function tabCases(tab: Tab, name: TabTypes): SharedCases<UsersState> {
  // `as const` keeps the exact name, such as 'mediaData', as the type, so that `state[data]` below
  // is a known field and not an arbitrary string.
  const data = `${tab}Data` as const;
  const loading = `${tab}Loading` as const;
  const error = `${tab}Error` as const;
  const page = {
    success: `${tab}PaginationSuccess`,
    loading: `${tab}PaginationLoading`,
    error: `${tab}PaginationError`,
  } as const;
  // Sets all three flags on every call, so none is left over from the step before. The order is
  // success, busy, failed: a request is (false, true, false), and (false, false, false) is the
  // idle state that a clean returns to.
  const pageFlags = (success: boolean, busy: boolean, failed: boolean): Partial<UsersState> => ({
    [page.success]: success,
    [page.loading]: busy,
    [page.error]: failed,
  });
  // Must give the same text as `Types`: with 'MEDIA', the key for a further page's success becomes
  // 'USER/USER_MEDIA_PAGINATION_SUCCESS'.
  const prefix = `USER/USER_${name}`;
  return {
    [`${prefix}_REQUEST`]: sets({ [loading]: true, [error]: false }),
    // Replaces whatever list was held, whichever user it belonged to, and records the new owner
    // for later pages to be checked against. The pagination flags are not touched.
    [`${prefix}_SUCCESS`]: (_state, { payload, userId }: TabAnswer<PageResult<unknown>>) => ({
      [loading]: false,
      [error]: false,
      [data]: { ...payload, userId },
    }),
    [`${prefix}_FAIL`]: sets({ [loading]: false, [error]: true }),
    [`${prefix}_CLEAN`]: sets({ [data]: null, [loading]: false, [error]: false }),
    [`${prefix}_PAGINATION_REQUEST`]: sets(pageFlags(false, true, false)),
    // A page that names another user than the one whose list is held is dropped; one that names
    // no user belongs to the held list.
    [`${prefix}_PAGINATION_SUCCESS`]: (
      state: UsersState,
      { payload, userId }: TabAnswer<unknown[], UserId | undefined>,
    ) => {
      // The three tabs hold different item types. The code below only moves items along, so it
      // treats them as unknown.
      const held = state[data] as UserPage<unknown> | null;
      // With a list held for user 7, pages for 7, '7' or no user go on, and one for 8 stops here.
      // With no list held, every page stops, since there is nothing to join. A dropped page still
      // lowers the loading flag, but counts as neither success nor failure.
      if (!held || (userId !== undefined && !sameUser(held.userId, userId))) return pageFlags(false, false, false);
      // `nextPage` expects a whole page, so the held meta is lent to the bare items. The meta
      // itself stays that of the first page: two photos plus one give three items while
      // `meta.currentPage` is still 1, so it does not tell how far the list has been read.
      return {
        ...pageFlags(true, false, false),
        [data]: { ...held, items: nextPage(held.items, { items: payload, meta: held.meta }) },
      };
    },
    [`${prefix}_PAGINATION_FAIL`]: sets(pageFlags(false, false, true)),
    [`${prefix}_PAGINATION_CLEAN`]: sets(pageFlags(false, false, false)),
  };
}

/**
 * The cases written out here cover single records and one-off operations; the three `tabCases`
 * calls at the end add eight cases for each tab.
 */
export default caseReducer<UsersState, ActionOf<typeof Creators>>(
  INITIAL_STATE,
  {
    [Types.USER_BY_ID_REQUEST]: sets({ idLoading: true, idError: false }),
    // Neither the request nor a failure clears `idData`, so the earlier profile stays until this
    // success replaces it or a clean drops it.
    [Types.USER_BY_ID_SUCCESS]: (_state, { payload }) => ({ idLoading: false, idError: false, idData: payload }),
    [Types.USER_BY_ID_FAIL]: sets({ idLoading: false, idError: true }),
    [Types.USER_BY_ID_CLEAN]: sets({ idData: null, idLoading: false, idError: false }),

    [Types.USER_PUT_REQUEST]: sets({ putLoading: true, putSuccess: false, putError: false }),
    [Types.USER_PUT_SUCCESS]: sets({ putLoading: false, putSuccess: true, putError: false }),
    [Types.USER_PUT_FAIL]: sets({ putLoading: false, putSuccess: false, putError: true }),
    [Types.USER_PUT_CLEAN]: sets({ putLoading: false, putSuccess: false, putError: false }),

    [Types.USER_ACCOUNT_REQUEST]: sets({ accountLoading: true, accountError: false }),
    [Types.USER_ACCOUNT_SUCCESS]: (_state, { payload }) => ({
      accountLoading: false,
      accountError: false,
      accountData: payload,
    }),
    [Types.USER_ACCOUNT_FAIL]: sets({ accountLoading: false, accountError: true }),
    [Types.USER_ACCOUNT_CLEAN]: sets({ accountData: null, accountLoading: false, accountError: false }),
    // With no account loaded, `accountData &&` gives null back, so a confirmation cannot create a
    // profile out of one field. Otherwise the profile is copied with that field changed, leaving
    // the old object as it was, and the account's flags do not move.
    [Types.USER_ACCOUNT_CONFIRMED]: ({ accountData }) => ({
      accountData: accountData && { ...accountData, emailConfirmed: 'CONFIRMED' },
    }),

    [Types.USER_UPLOAD_REQUEST]: sets({
      uploadUrl: null,
      uploadSuccess: false,
      uploadLoading: true,
      uploadError: false,
    }),
    // The address and the success flag are set in one step, so `uploadSuccess` is not seen true
    // while the address is still null.
    [Types.USER_UPLOAD_SUCCESS]: (_state, { payload }) => ({
      uploadUrl: payload,
      uploadSuccess: true,
      uploadLoading: false,
      uploadError: false,
    }),
    [Types.USER_UPLOAD_FAIL]: sets({ uploadSuccess: false, uploadLoading: false, uploadError: true }),
    [Types.USER_UPLOAD_CLEAN]: sets({
      uploadUrl: null,
      uploadSuccess: false,
      uploadLoading: false,
      uploadError: false,
    }),

    [Types.USER_DELETE_ACCOUNT_REQUEST]: sets({ deleteSuccess: null, deleteLoading: true, deleteError: null }),
    [Types.USER_DELETE_ACCOUNT_SUCCESS]: sets({ deleteSuccess: true, deleteLoading: false, deleteError: false }),
    [Types.USER_DELETE_ACCOUNT_FAIL]: sets({ deleteSuccess: false, deleteLoading: false, deleteError: true }),
    [Types.USER_DELETE_ACCOUNT_CLEAN]: sets({ deleteSuccess: false, deleteLoading: false, deleteError: false }),
  },
  tabCases('review', 'REVIEWS'),
  tabCases('media', 'MEDIA'),
  tabCases('feed', 'FEED'),
);

/*
 * Carries the requests about users to the back end: another user's profile with its reviews, media
 * and feeds tabs, and the signed-in user's own account, profile save, photo upload and deletion.
 * Reads on another user go through requestForUser, which builds the path from the id. Most
 * generators then hand the result to settle together with a success and a fail creator; the
 * deletion puts its actions itself because it also sends a log. usersEffects starts a watcher for
 * each request type and gives it the same fail creator for the runner's use.
 */
import type { UnknownAction } from 'redux';
import { all, call, put, spawn } from 'redux-saga/effects';

import { doRequest, type RequestOptions, type RequestResult } from '../services/api';
import { path } from '../services/query';
import type { PageResult } from '../store/paging';
import { Creators, Types } from '../store/users';
import type { ProfileUpdateRequest, UserPageRequest } from '../types/profile';
import type { UserProfile } from '../types/user';
import { sendLog, type UploadAnswer } from '../utils';
import { refusedRecordId } from './recordId';
import { newestFirst, settle } from './runner';

type UserAction = { type: string; payload: UserPageRequest };
type Id = UserPageRequest['id'];

/** A call on one user: the id goes into the path, the rest of the payload becomes the options. */
function* requestForUser(segment: string | null, { id, ...options }: UserPageRequest) {
  // A null segment asks for the profile itself. For id 7, segment 'media' and params with page 1,
  // the path is built from users, 7 and media, and the options are what is left: the params.
  const url = segment ? path('users', id, segment) : path('users', id);
  const result: RequestResult = yield call(doRequest, 'get', url, options as RequestOptions);
  return result;
}

/**
 * success takes the id as a second argument because the answer alone does not tell the store which
 * user was asked for.
 */
type Outcome<T> = { type: string; success: (data: T, id: Id) => UnknownAction; fail: () => UnknownAction };

/**
 * The two watchers of a profile tab. A first page puts the whole answer, a further page only its
 * items (none when the answer has none); both with the user they were asked for.
 */
function tabWatchers<T>(segment: string, first: Outcome<PageResult<T>>, next: Outcome<T[]>) {
  function* firstPage({ payload }: UserAction) {
    const result: RequestResult<PageResult<T>> = yield call(requestForUser, segment, payload);
    // The id comes from the payload this run was started with, so it stays right even if another
    // user has been requested since.
    yield* settle(result, { success: (page) => first.success(page, payload.id), fail: () => first.fail() });
  }
  function* nextPage({ payload }: UserAction) {
    const result: RequestResult<PageResult<T>> = yield call(requestForUser, segment, payload);
    yield* settle(result, {
      // Only the items are passed on, so the meta of a further page does not reach the store by
      // this way.
      success: (page) => next.success(page?.items ?? [], payload.id),
      fail: () => next.fail(),
    });
  }
  return [
    newestFirst(first.type, firstPage, { fail: first.fail }),
    newestFirst(next.type, nextPage, { fail: next.fail }),
  ];
}

export function* getUserById({ payload }: UserAction) {
  // Ids typed as text by the app's own callers are left to the back end; a link's id is a number.
  if (typeof payload.id === 'number' && (yield* refusedRecordId(payload.id, Creators.userGetByIdFail))) return;
  const result: RequestResult<UserProfile> = yield call(requestForUser, null, payload);
  yield* settle(result, { success: Creators.userGetByIdSuccess, fail: Creators.userGetByIdFail });
}

export function* putUser({ payload }: { type: string; payload: ProfileUpdateRequest }) {
  // No id goes into the path: the save concerns the account that is signed in.
  const result: RequestResult = yield call(doRequest, 'put', 'users', payload);
  yield* settle(result, { success: Creators.userPutSuccess, fail: Creators.userPutFail });
}

// The account load and the deletion: callers give no payload; whatever comes goes as options.
export function* getAccount(action: { type: string; payload?: RequestOptions }) {
  const result: RequestResult<UserProfile> = yield call(doRequest, 'get', 'users/account', action.payload);
  yield* settle(result, { success: Creators.userAccountSuccess, fail: Creators.userAccountFail });
}

export function* uploadUserFile({ payload }: { type: string; payload: FormData }) {
  // For a put the form is the body, so the headers travel in a separate options argument after it.
  const result: RequestResult<UploadAnswer> = yield call(doRequest, 'put', 'users/upload', payload, {
    headers: { 'content-type': 'multipart/form-data' },
  });
  yield* settle(result, {
    success: (answer) => Creators.userUploadSuccess(answer?.url as string),
    fail: () => Creators.userUploadFail(),
  });
}

export function* deleteAccount(action: { type: string; payload?: RequestOptions }) {
  const result: RequestResult = yield call(doRequest, 'delete', 'users/deleteAccount', action.payload);
  if (result.success) {
    // spawn detaches the log: the success action follows without waiting for it, and an error in
    // the log cannot end this saga. With call, a failed log would keep a completed deletion from
    // being reported.
    yield spawn(sendLog, { eventName: 'my_profile_delete_account_confirm', eventStatus: true });
    yield put(Creators.userDeleteAccountSuccess());
  } else {
    yield put(Creators.userDeleteAccountFail());
  }
}

export function* usersEffects() {
  // Each tabWatchers call returns two effects, spread into one flat list: three tabs give six, and
  // the five single watchers make eleven.
  yield all([
    newestFirst(Types.USER_BY_ID_REQUEST, getUserById, { fail: Creators.userGetByIdFail }),
    ...tabWatchers(
      'reviews',
      { type: Types.USER_REVIEWS_REQUEST, success: Creators.userReviewSuccess, fail: Creators.userReviewFail },
      {
        type: Types.USER_REVIEWS_PAGINATION_REQUEST,
        success: Creators.userReviewPaginationSuccess,
        fail: Creators.userReviewPaginationFail,
      },
    ),
    ...tabWatchers(
      'media',
      { type: Types.USER_MEDIA_REQUEST, success: Creators.userMediaSuccess, fail: Creators.userMediaFail },
      {
        type: Types.USER_MEDIA_PAGINATION_REQUEST,
        success: Creators.userMediaPaginationSuccess,
        fail: Creators.userMediaPaginationFail,
      },
    ),
    ...tabWatchers(
      'feeds',
      { type: Types.USER_FEED_REQUEST, success: Creators.userFeedSuccess, fail: Creators.userFeedFail },
      {
        type: Types.USER_FEED_PAGINATION_REQUEST,
        success: Creators.userFeedPaginationSuccess,
        fail: Creators.userFeedPaginationFail,
      },
    ),
    newestFirst(Types.USER_PUT_REQUEST, putUser, { fail: Creators.userPutFail }),
    newestFirst(Types.USER_ACCOUNT_REQUEST, getAccount, { fail: Creators.userAccountFail }),
    newestFirst(Types.USER_UPLOAD_REQUEST, uploadUserFile, { fail: Creators.userUploadFail }),
    newestFirst(Types.USER_DELETE_ACCOUNT_REQUEST, deleteAccount, { fail: Creators.userDeleteAccountFail }),
  ]);
}

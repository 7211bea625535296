/*
 * Loads wishlists page by page, for a given user or for the signed-in one, and posts toggles. Page
 * requests go through requestPage with a ListOrder that the first and further pages of one list
 * share, and that the clean action of the list resets. The user list also remembers whose items
 * were asked for last, so a page for someone else is turned away before it is sent.
 * wishlistEffects creates this shared state and binds it to the generators.
 */
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { doRequest, type RequestOptions, type RequestResult } from '../services/api';
import { path } from '../services/query';
import type { PageResult } from '../store/paging';
import { Creators, Types, type UserWishlistRequest, type WishlistState } from '../store/wishlist';
import type { WishlistEntry, WishlistToggleRequest } from '../types/wishlist';
import { listOrder, type ListOrder } from './listOrder';
import { requestPage } from './pagedList';
import { everyOne, newestFirst } from './runner';

type Action<P> = { type: string; payload: P };

/** Whose saved items the user list holds: the user of its last first-page request. */
interface UserList {
  order: ListOrder;
  userId?: number;
}

/**
 * Spreading undefined params gives an empty object, so a request with the id alone still has valid
 * options.
 */
const userWishlist = ({ id, params }: UserWishlistRequest) => ({
  path: path('wishlist', id),
  options: { params: { ...params } },
});

export function* listUserWishlist(list: UserList, { payload }: Action<UserWishlistRequest>) {
  // Set before the request starts, so a further page asked while this one is under way is already
  // compared with the new user.
  list.userId = payload.id;
  yield* requestPage({
    order: list.order,
    kind: 'first',
    ...userWishlist(payload),
    success: Creators.wishlistUserSuccess,
    fail: Creators.wishlistUserFail,
  });
}

// The list shows one user's items: a further page of anyone else's is dropped.
export function* pageUserWishlist(list: UserList, { payload }: Action<UserWishlistRequest>) {
  // After a first page for user 2, a further page for user 1 fails here without a request. Before
  // any first page userId is undefined, so a page for any given id is refused.
  if (list.userId !== payload.id) {
    yield put(Creators.wishlistUserPaginationFail());
    return;
  }
  yield* requestPage({
    order: list.order,
    kind: 'next',
    ...userWishlist(payload),
    success: Creators.wishlistUserPaginationSuccess,
    fail: Creators.wishlistUserPaginationFail,
    // Gives requestPage a way to read from the store whether this further page is still awaited.
    stillLoading: (state: { wishlist: WishlistState }) => state.wishlist.userPaginationLoading,
  });
}

/**
 * Not a generator itself: it returns what requestPage gives, and the watcher that calls it runs
 * that.
 */
export const listWishlist = (own: ListOrder, { payload }: Action<RequestOptions | undefined>) =>
  requestPage({
    order: own,
    kind: 'first',
    path: 'wishlist',
    options: payload,
    success: Creators.wishlistIndexSuccess,
    fail: Creators.wishlistIndexFail,
  });

export const pageWishlist = (own: ListOrder, { payload }: Action<RequestOptions | undefined>) =>
  requestPage({
    order: own,
    kind: 'next',
    path: 'wishlist',
    options: payload,
    // Passes on the items alone, or an empty list when there are none, so the meta of the first
    // page stays; the user list gets the whole page instead.
    success: (page: PageResult<WishlistEntry>) => Creators.wishlistIndexPaginationSuccess(page?.items ?? []),
    fail: Creators.wishlistIndexPaginationFail,
    stillLoading: (state: { wishlist: WishlistState }) => state.wishlist.dataPaginationLoading,
  });

export function* toggleWishlist({ payload }: Action<WishlistToggleRequest>) {
  const result: RequestResult = yield call(doRequest, 'post', 'wishlist/toggle', payload);
  // Both outcomes carry the payload, because several toggles can be under way and the action has
  // to tell which one it answers.
  if (result.success) yield put(Creators.wishlistToggleSuccess(payload));
  else yield put(Creators.wishlistToggleFail(payload));
}

export function* wishlistEffects() {
  // Both user watchers must be bound to this one object: the first page writes userId and the
  // further page reads it.
  const user: UserList = { order: listOrder() };
  // A separate order, so cleaning the user list leaves the pages of the own list alone, and the
  // other way round.
  const own = listOrder();
  yield all([
    newestFirst(Types.WISHLIST_USER_REQUEST, listUserWishlist.bind(null, user), { fail: Creators.wishlistUserFail }),
    newestFirst(Types.WISHLIST_USER_PAGINATION_REQUEST, pageUserWishlist.bind(null, user), {
      fail: Creators.wishlistUserPaginationFail,
    }),
    takeEvery(Types.WISHLIST_USER_CLEAN, () => user.order.clean()),
    newestFirst(Types.WISHLIST_INDEX_REQUEST, listWishlist.bind(null, own), { fail: Creators.wishlistIndexFail }),
    newestFirst(Types.WISHLIST_INDEX_PAGINATION_REQUEST, pageWishlist.bind(null, own), {
      fail: Creators.wishlistIndexPaginationFail,
    }),
    takeEvery(Types.WISHLIST_INDEX_CLEAN, () => own.clean()),
    // A toggle is never abandoned: each one reports its own outcome.
    everyOne(Types.WISHLIST_TOGGLE_REQUEST, toggleWishlist, {
      // Takes the action to pass its payload on, so a failure reported by the runner names its
      // toggle just as toggleWishlist does.
      fail: (action: Action<WishlistToggleRequest>) => Creators.wishlistToggleFail(action.payload),
    }),
  ]);
}

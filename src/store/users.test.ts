/*
 * Checks the users slice at two levels. The table gives the reducer a state and one action, and
 * each row names the fields that action should change. The second group sends actions through a
 * store and reads `users` back, running the same steps for reviews, photos and posts, because the
 * three tabs are meant to behave alike. Much of it concerns ownership: which further pages may
 * join the list that is held.
 */
import type { UnknownAction } from 'redux';

import { expectChanges, expectIgnoresOthers } from '../../test/slices';
import { testStore } from '../../test/stores';
import type { UserMedia } from '../types/profile';
import type { UserProfile } from '../types/user';
import reducer, { Creators, INITIAL_STATE, type UsersState } from './users';

/**
 * Three items at two a page make two pages, so photos 1 and 2 are the first page and photo 3 the
 * second.
 */
const meta = { totalItems: 3, itemCount: 2, itemsPerPage: 2, totalPages: 2, currentPage: 1 };
/**
 * The casts let the fixtures carry only some of their type's fields; the rest are absent at run
 * time.
 */
const photo = (id: number) => ({ id, filename: `https://fotos/${id}.jpg`, destinationId: 4 }) as UserMedia;
const ana = { id: 1, name: 'Ana', email: 'ana@tavoro.com.br', emailConfirmed: 'NOT_CONFIRMED' } as UserProfile;
/**
 * Starts with the flags and values that the rows expect to see change: the pagination flag is up
 * so that both an accepted and a dropped page must lower it, and an upload address is present so
 * that a request and a clean-up must clear it. The list belongs to user 7 as a number, while the
 * appending row passes '7' as text, which must count as the same user.
 */
const held: UsersState = {
  ...INITIAL_STATE,
  mediaData: { items: [photo(1), photo(2)], meta, userId: 7 },
  mediaPaginationLoading: true,
  accountData: ana,
  uploadUrl: 'https://fotos/antiga.jpg',
  uploadSuccess: true,
};

describe('users slice', () => {
  it.each([
    [
      'a first page keeps the user it was asked for',
      INITIAL_STATE,
      Creators.userReviewSuccess({ items: [], meta }, 7),
      { reviewData: { items: [], meta, userId: 7 } },
    ],
    [
      'a further page appends and keeps the first meta',
      held,
      Creators.userMediaPaginationSuccess([photo(3)], '7'),
      {
        mediaData: { items: [photo(1), photo(2), photo(3)], meta, userId: 7 },
        mediaPaginationSuccess: true,
        mediaPaginationLoading: false,
      },
    ],
    [
      'a further page with no items appends nothing',
      held,
      Creators.userMediaPaginationSuccess([], 7),
      { mediaData: held.mediaData, mediaPaginationSuccess: true, mediaPaginationLoading: false },
    ],
    [
      'a further page for another user is dropped',
      held,
      Creators.userMediaPaginationSuccess([photo(3)], 8),
      { mediaPaginationLoading: false },
    ],
    [
      'a further page with no first page held is dropped',
      { ...INITIAL_STATE, feedPaginationLoading: true },
      Creators.userFeedPaginationSuccess([], 7),
      { feedPaginationLoading: false },
    ],
    [
      'an upload request clears the address at once',
      held,
      Creators.userUploadRequest(new FormData()),
      { uploadUrl: null, uploadSuccess: false, uploadLoading: true },
    ],
    [
      'a failed upload leaves no address',
      { ...held, uploadUrl: null, uploadSuccess: false, uploadLoading: true },
      Creators.userUploadFail(),
      { uploadLoading: false, uploadError: true },
    ],
    [
      'the upload clean-up clears the address',
      held,
      Creators.userUploadClean(),
      { uploadUrl: null, uploadSuccess: false },
    ],
    [
      'a deletion request puts its outcome to null',
      INITIAL_STATE,
      Creators.userDeleteAccountRequest(),
      { deleteSuccess: null, deleteLoading: true, deleteError: null },
    ],
    [
      'a saved profile changes no profile data',
      { ...held, putLoading: true },
      Creators.userPutSuccess(),
      { putLoading: false, putSuccess: true },
    ],
    [
      'the confirmation marks the own account confirmed',
      held,
      Creators.userAccountConfirmed(),
      { accountData: { ...ana, emailConfirmed: 'CONFIRMED' } },
    ],
    ['the confirmation without an account changes nothing', INITIAL_STATE, Creators.userAccountConfirmed(), {}],
    [
      'the profile clean-up drops the viewed profile',
      { ...INITIAL_STATE, idData: ana, idError: true },
      Creators.userGetByIdClean(),
      { idData: null, idError: false },
    ],
  ] as const)('%s', (_name, before, action, changed) => {
    // `as const` makes the arrays written in the rows readonly, so the cast turns a row's changes
    // back into an ordinary partial state.
    expectChanges<UsersState>(reducer, before, action, changed as Partial<UsersState>);
  });

  it('returns the very same state for an action of another slice', () => expectIgnoresOthers(reducer, held));
});

describe('a profile tab in the store', () => {
  const tabs = [
    ['reviews', Creators.userReviewSuccess, Creators.userReviewPaginationSuccess, 'reviewData'],
    ['photos', Creators.userMediaSuccess, Creators.userMediaPaginationSuccess, 'mediaData'],
    ['posts', Creators.userFeedSuccess, Creators.userFeedPaginationSuccess, 'feedData'],
  ] as const;

  // The tabs' creators take different payload types, and a call through their union would need a
  // payload that fits all three. The casts below give them one loose signature, which also lets
  // bare `{ id }` objects stand for items.
  it.each(tabs)('a further page of %s without an owner joins the held list', (_tab, first, next, field) => {
    const store = testStore();
    store.dispatch((first as (page: unknown, userId: number) => UnknownAction)({ items: [{ id: 1 }], meta }, 7));
    // No user is passed, so the page counts as belonging to the list held for user 7.
    store.dispatch((next as (items: unknown[]) => UnknownAction)([{ id: 2 }]));
    // The held meta and owner come through the append unchanged, although the list has grown.
    expect(store.getState().users[field]).toEqual({ items: [{ id: 1 }, { id: 2 }], meta, userId: 7 });

    // User 8 does not own the held list, so item 3 must not appear in it.
    store.dispatch((next as (items: unknown[], userId: number) => UnknownAction)([{ id: 3 }], 8));
    expect(store.getState().users[field]?.items).toEqual([{ id: 1 }, { id: 2 }]);
  });
});

import type { UnknownAction } from 'redux';

import type { RootState } from '../../../store/rootReducer';
import type { ListView } from '../../../store/selectors/listView';
import {
  selectUserMedia,
  selectUserMediaPageLanded,
  selectUserPosts,
  selectUserPostsPageLanded,
  selectUserReviews,
  selectUserReviewsPageLanded,
} from '../../../store/selectors/users';
import { selectUserWishlist, selectUserWishlistPageLanded } from '../../../store/selectors/wishlist';
import { Creators as UserCreators } from '../../../store/users';
import { Creators as WishlistCreators } from '../../../store/wishlist';
import type { WishlistEntry } from '../../../types/wishlist';

/** The own profile's tabs, or another user's. */
export type ProfileVariant = 'own' | 'other';

/** The tabs in their order; every one but the first is a list loaded from the back end. */
export const TAB_ORDER = ['about', 'photos', 'wishlist', 'trips', 'posts'] as const;
export type ProfileTab = (typeof TAB_ORDER)[number];
export type ListTab = Exclude<ProfileTab, 'about'>;

/** Another user's photos come ten at a time from the first page on. */
export const OTHER_PHOTOS_FIRST_PAGE = { page: 1, limit: 10 };

interface TabEvent {
  eventName: string;
  /** Logged before the tab's first page is asked for, or after. */
  before: boolean;
}

interface VariantSpec {
  /** The tab texts, first to last. */
  tabs: readonly { labelKey: string }[];
  /** The text of an empty list, per tab. */
  empty: Record<ListTab, { emptyListKey: string }>;
  /** The text above the photo grid, if any. */
  photoNote: { messageKey: string } | null;
  photosFirstParams: typeof OTHER_PHOTOS_FIRST_PAGE | undefined;
  /** How a saved entry is drawn. */
  cardKind: (entry: WishlistEntry) => 'destination' | 'offer';
  /** Where the saved cards stand, for the save toggle: the own list drops an unsaved entry. */
  cardScreen: 'wannago' | 'profile';
  /** The trips are the user's own reviews, with the edit pencil. */
  ownReviews: boolean;
  events: Partial<Record<ListTab, TabEvent>>;
  /** The about tab comes back when the page gains focus; otherwise when it loses it. */
  aboutOnFocus: boolean;
  scrollBar: boolean;
  /** The description's placeholder height, in percent of the window height. */
  descriptionPlaceholderHeight: number;
}

export const VARIANTS: Record<ProfileVariant, VariantSpec> = {
  own: {
    tabs: [
      { labelKey: 'myaccount-about' },
      { labelKey: 'myaccount-picture' },
      { labelKey: 'myaccount-trips' },
      { labelKey: 'myaccount-avaliations' },
      { labelKey: 'myaccount-feed' },
    ],
    empty: {
      photos: { emptyListKey: 'myaccount-no-photos' },
      wishlist: { emptyListKey: 'myaccount-no-destination' },
      trips: { emptyListKey: 'myaccount-no-trips' },
      posts: { emptyListKey: 'myaccount-no-feed' },
    },
    photoNote: { messageKey: 'myaccount-photos-description' },
    photosFirstParams: undefined,
    cardKind: (entry) => (entry.destination ? 'destination' : 'offer'),
    cardScreen: 'wannago',
    ownReviews: true,
    events: { trips: { eventName: 'my_profile_trips_click', before: false } },
    aboutOnFocus: true,
    scrollBar: false,
    descriptionPlaceholderHeight: 20,
  },
  other: {
    tabs: [
      { labelKey: 'tavoroprofile-about' },
      { labelKey: 'tavoroprofile-picture' },
      { labelKey: 'tavoroprofile-trips' },
      { labelKey: 'tavoroprofile-avaliations' },
      { labelKey: 'tavoroprofile-feed' },
    ],
    empty: {
      photos: { emptyListKey: 'tavoroprofile-no-photos' },
      wishlist: { emptyListKey: 'tavoroprofile-no-destination' },
      trips: { emptyListKey: 'tavoroprofile-no-trips' },
      posts: { emptyListKey: 'tavoroprofile-no-feed' },
    },
    photoNote: null,
    photosFirstParams: OTHER_PHOTOS_FIRST_PAGE,
    cardKind: (entry) => (entry.destination?.name ? 'destination' : 'offer'),
    cardScreen: 'profile',
    ownReviews: false,
    events: {
      wishlist: { eventName: 'profile_shared_destinations_click', before: true },
      trips: { eventName: 'profile_evaluated_destinations_click', before: true },
    },
    aboutOnFocus: false,
    scrollBar: true,
    descriptionPlaceholderHeight: 12,
  },
};

interface TabKind {
  select: (state: RootState) => ListView<unknown>;
  /** The tab's further-page success flag. */
  landed: (state: RootState) => boolean;
  first: (userId: number, variant: ProfileVariant) => UnknownAction;
  next: (userId: number, page: number) => UnknownAction;
}

/** Where each list tab reads its list and how it asks for its pages. */
export const TAB_KINDS: Record<ListTab, TabKind> = {
  photos: {
    select: selectUserMedia,
    landed: selectUserMediaPageLanded,
    first: (id, variant) => {
      const params = VARIANTS[variant].photosFirstParams;
      return UserCreators.userMediaRequest(params ? { id, params } : { id });
    },
    next: (id, page) => UserCreators.userMediaPaginationRequest({ id, params: { page } }),
  },
  wishlist: {
    select: selectUserWishlist,
    landed: selectUserWishlistPageLanded,
    first: (id) => WishlistCreators.wishlistUserRequest({ id }),
    next: (id, page) => WishlistCreators.wishlistUserPaginationRequest({ id, params: { page } }),
  },
  trips: {
    select: selectUserReviews,
    landed: selectUserReviewsPageLanded,
    first: (id) => UserCreators.userReviewRequest({ id }),
    next: (id, page) => UserCreators.userReviewPaginationRequest({ id, params: { page } }),
  },
  posts: {
    select: selectUserPosts,
    landed: selectUserPostsPageLanded,
    first: (id) => UserCreators.userFeedRequest({ id }),
    next: (id, page) => UserCreators.userFeedPaginationRequest({ id, params: { page } }),
  },
};

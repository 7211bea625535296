/*
 * Gathers the saga groups of the app's features into one ordered list and starts them from a
 * single root generator. A group takes part once it is in the list.
 */
import { all, fork } from 'redux-saga/effects';

import { authEffects } from './auth';
import { categoryEffects } from './category';
import { connectChatEffects } from './connectChat';
import { contactEffects } from './contact';
import { destinationEffects } from './destination';
import { feedEffects } from './feed';
import { interestEffects } from './interest';
import { inviteEffects } from './invite';
import { notificationEffects } from './notification';
import { offerEffects } from './offer';
import { peopleSearchEffects } from './people';
import { preferenceEffects } from './preference';
import { reviewsEffects } from './reviews';
import { saleEffects } from './sale';
import { searchEffects } from './search';
import { socialLoginEffects } from './socialLogin';
import { termsEffects } from './terms';
import { usersEffects } from './users';
import { wishlistEffects } from './wishlist';

/** The effect groups, in the order they start. */
export const EFFECT_GROUPS = [
  authEffects,
  preferenceEffects,
  usersEffects,
  wishlistEffects,
  peopleSearchEffects,
  offerEffects,
  searchEffects,
  categoryEffects,
  contactEffects,
  connectChatEffects,
  reviewsEffects,
  feedEffects,
  destinationEffects,
  saleEffects,
  interestEffects,
  socialLoginEffects,
  notificationEffects,
  termsEffects,
  inviteEffects,
];

/**
 * Forks are attached to this saga: an error that escapes one group aborts the root and cancels its
 * siblings. Since fork does not block, a group that keeps watching does not hold up the ones after
 * it.
 */
export function* rootEffects() {
  yield all(EFFECT_GROUPS.map((group) => fork(group)));
}

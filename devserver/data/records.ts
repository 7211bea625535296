/*
 * Joins table rows into the nested records sent for destinations and offers, with the viewer's id
 * deciding each wishlisted flag. The detail record builds on toDestination and toOffer, and
 * toOffer nests toDestination in turn; nesting ends there, since toDestination embeds no offers.
 * Ratings, counts and flags are worked out from the tables on every call, so a new review or save
 * shows at once.
 */
import { interests } from './catalogues';
import { destinations, type DestinationRow } from './destinations';
import { offerCategories, offers, partners, productTypes, type OfferRow } from './offers';
import { newestReviewsFirst, reviews, toReview } from './reviews';
import { findUser } from './users';
import { isSaved, savedBy } from './wishlist';

// Destinations and offers as the back end sends them, seen by one signed-in user.

const FIRST_PAGE = 10;

/**
 * Keeps the order of ids, not of the table; an id without a row is dropped, and a repeated id
 * gives its row twice.
 */
const pick = <T extends { id: number }>(rows: T[], ids: number[]) =>
  ids.map((id) => rows.find((row) => row.id === id)).filter((row): row is T => row !== undefined);

export const reviewsOf = (destinationId: number) =>
  newestReviewsFirst(reviews.rows.filter((row) => row.destinationId === destinationId));

export const offersOf = (destinationId: number) =>
  offers.rows.filter((row) => row.destinationIds.includes(destinationId));

/** A destination as the lists send it. */
export function toDestination(row: DestinationRow, viewerId: number) {
  const rated = reviewsOf(row.id);
  // Rounds the mean to one decimal: ratings 5, 4 and 4 give 4.33, then 43 after scaling, then 4.3.
  // Without reviews the result is 0, since dividing by zero would give NaN.
  const rating = rated.length
    ? Math.round((rated.reduce((sum, review) => sum + review.rating, 0) / rated.length) * 10) / 10
    : 0;
  const { interests: _interests, ...record } = row;
  return { ...record, rating, reviewsCount: rated.length, wishlisted: isSaved(viewerId, { destinationId: row.id }) };
}

/** An offer with its partners, destinations, interests and categories. */
export function toOffer(row: OfferRow, viewerId: number) {
  // The id lists are taken out of the record because the looked-up rows replace them below.
  const { productTypeIds, partnerIds, destinationIds, interestIds, categoryIds, ...record } = row;
  return {
    ...record,
    deletedAt: null,
    updatedAt: row.createdAt,
    productsTypes: pick(productTypes.rows, productTypeIds),
    partners: pick(partners.rows, partnerIds),
    destinations: pick(destinations.rows, destinationIds).map((destination) => toDestination(destination, viewerId)),
    interests: pick(interests.rows, interestIds),
    categories: pick(offerCategories.rows, categoryIds),
    wishlisted: isSaved(viewerId, { offerId: row.id }),
  };
}

/** The destination page's record: its first reviews and offers, and who saved it. */
export function toDestinationDetail(row: DestinationRow, viewerId: number) {
  // Kept whole so that offersCount covers all the offers, although at most ten are sent.
  const itsOffers = offersOf(row.id);
  return {
    ...toDestination(row, viewerId),
    reviews: reviewsOf(row.id).slice(0, FIRST_PAGE).map(toReview),
    wishlists: savedBy(row.id).map((userId) => {
      const user = findUser(userId);
      return { user: { id: userId, name: user?.name ?? '', profilePhoto: user?.profilePhoto ?? null } };
    }),
    offers: itsOffers.slice(0, FIRST_PAGE).map((offer) => toOffer(offer, viewerId)),
    offersCount: itsOffers.length,
  };
}

/*
 * Seeds the reviews table and shapes its rows for sending. Every seeded value is computed from the
 * row's index, so each reset brings back the same reviews. Rows hold only the ids of author and
 * destination; toReview looks both up when a review is sent, so a changed name or picture shows
 * without touching the review.
 */
import { defineTable } from '../db';
import { photo } from '../http';
import { findDestination, SHOWCASE_DESTINATION_ID } from './destinations';
import { findUser } from './users';

export type ReviewImageRow = { id: number; filename: string };

export type ReviewRow = {
  id: number;
  userId: number;
  destinationId: number;
  /**
   * A full ISO timestamp in UTC; newestReviewsFirst compares it as text, which matches time order
   * only while all rows use this one format.
   */
  createdAt: string;
  /**
   * The date alone, cut from the first ten characters of a timestamp: index 0 of the main seed
   * gives 2024-06-06.
   */
  tripDate: string;
  rating: number;
  evaluation: string;
  images: ReviewImageRow[];
};

const evaluations = [
  'Lugar incrível! Fiz amizades logo no primeiro dia e voltaria amanhã.',
  'Paisagens lindas, mas reserve os passeios com antecedência.',
  'Viajar sozinha aqui foi tranquilo: gente acolhedora e muito para fazer.',
  'A comida local vale a viagem. Experimente tudo o que puder!',
  'Choveu bastante, mas mesmo assim foi uma experiência inesquecível.',
  'Ótimo para quem gosta de trilhas. Leve tênis confortável e protetor solar.',
  'Hostel cheio de viajantes, perfeito para conhecer gente nova.',
  'Caro na alta temporada, mas cada centavo valeu a pena.',
  'O pôr do sol é de tirar o fôlego. Recomendo demais!',
];

const REVIEW_COUNT = 36;
// The demo account writes every third review, so its own list runs over more than one page.
const authorOf = (index: number) => (index % 3 === 0 ? 1 : (index % 29) + 2);

/**
 * The day stays within 1 to 27, so the date exists in every month, February included. Index 13 in
 * 2025 gives 14 February; an index of 12 or more wraps to January again without moving to the next
 * year.
 */
const day = (year: number, index: number) => new Date(Date.UTC(year, index % 12, (index % 27) + 1)).toISOString();

// Other travellers' reviews of the showcase destination, enough for three pages.
const SHOWCASE_REVIEWS = 25;

const showcaseReview = (index: number): ReviewRow => {
  // Continues after the main seed's ids 1 to 36, so these rows take 37 to 61. Changing
  // REVIEW_COUNT shifts them along without a clash.
  const id = REVIEW_COUNT + index + 1;
  return {
    id,
    userId: (index % 25) + 2,
    destinationId: SHOWCASE_DESTINATION_ID,
    createdAt: day(2024, index),
    tripDate: day(2023, index + 3).slice(0, 10),
    rating: 5 - (index % 3),
    evaluation: evaluations[(index + 2) % evaluations.length],
    images: Array.from({ length: index % 3 }, (_, n) => ({
      id: id * 10 + n + 1,
      filename: photo(`review-${id}-${n + 1}`),
    })),
  };
};

/**
 * The seed is a function so that each reset builds new rows and image lists, and changes made to
 * the old ones are lost.
 */
export const reviews = defineTable<ReviewRow>(() => [
  ...Array.from({ length: REVIEW_COUNT }, (_, index) => {
    const id = index + 1;
    // Between none and three photos. Image ids are the review id times ten plus a position, so
    // review 4 has 41, 42 and 43; ten or more photos would run into the next review's ids.
    const photos = index % 4;
    return {
      id,
      userId: authorOf(index),
      destinationId: (index % 12) + 1,
      createdAt: day(2025, index),
      tripDate: day(2024, index + 5).slice(0, 10),
      rating: 5 - (index % 4),
      evaluation: evaluations[index % evaluations.length],
      images: Array.from({ length: photos }, (_, n) => ({
        id: id * 10 + n + 1,
        filename: photo(`review-${id}-${n + 1}`),
      })),
    };
  }),
  ...Array.from({ length: SHOWCASE_REVIEWS }, (_, index) => showcaseReview(index)),
]);

/**
 * Reads reviews.rows on each call because a reset replaces the array, and a kept reference would
 * go stale.
 */
export const findReview = (id: number) => reviews.rows.find((row) => row.id === id);

/** A photo id that no review uses yet. */
export const nextReviewImageId = () =>
  Math.max(0, ...reviews.rows.flatMap((row) => row.images.map((image) => image.id))) + 1;

/** A review as the back end sends it, with its author and its destination shortened. */
export function toReview(row: ReviewRow) {
  // A missing author or destination doesn't fail the answer: the id is still sent, with an empty
  // name and a null or empty picture.
  const author = findUser(row.userId);
  const destination = findDestination(row.destinationId);
  return {
    id: row.id,
    user: { id: row.userId, name: author?.name ?? '', profilePhoto: author?.profilePhoto ?? null },
    destination: { id: row.destinationId, image: destination?.image ?? '', name: destination?.name ?? '' },
    createdAt: row.createdAt,
    tripDate: row.tripDate,
    rating: row.rating,
    evaluation: row.evaluation,
    images: row.images.map((image) => ({ ...image })),
  };
}

/** Newest first, as the back end lists them. */
export const newestReviewsFirst = (rows: ReviewRow[]) =>
  [...rows].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);

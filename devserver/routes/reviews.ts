/*
 * Reads and changes rows of the reviews table. Reading needs only a signed-in user, while edits
 * and deletions go through ownRow, which hands back either the row to change or a Response to
 * return as it is. Changes are made on the stored row or table directly, so later requests see
 * them. An edit checks its input before the first write, so a refused edit leaves the review as it
 * was.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { findReview, newestReviewsFirst, nextReviewImageId, reviews, toReview } from '../data/reviews';
import { api, errorAnswer, notFound, paged } from '../http';
import { ownRow, readJson } from '../requests';
import { authenticate } from '../sessions';

/**
 * A field left out keeps its stored value. The two image lists differ in kind: images holds
 * filenames to add, imagesToDelete holds ids of stored images.
 */
type ReviewEdit = {
  tripDate?: string;
  rating?: number;
  evaluation?: string;
  images?: string[];
  imagesToDelete?: number[];
};

// The user's own reviews: the list by author, one review, edit, delete, one photo's delete and
// the report of someone else's review.
export const reviewRoutes: HttpHandler[] = [
  http.get(api('/users/:id/reviews'), ({ request, params }) => {
    const userId = authenticate(request);
    if (userId instanceof Response) return userId;
    // The author comes from the path, not from the token, so one user can list another's reviews.
    const own = reviews.rows.filter((row) => row.userId === Number(params.id));
    return HttpResponse.json(paged(newestReviewsFirst(own).map(toReview), new URL(request.url)));
  }),
  http.delete(api('/reviews/review-image/:id'), ({ request, params }) => {
    const imageId = Number(params.id);
    // The path carries only an image id, so the review is found through the image it contains.
    const review = ownRow(request, () => reviews.rows.find((row) => row.images.some((image) => image.id === imageId)));
    if (review instanceof Response) return review;
    review.images = review.images.filter((image) => image.id !== imageId);
    return HttpResponse.json({ deleted: true });
  }),
  http.get(api('/reviews/:id'), ({ request, params }) => {
    const userId = authenticate(request);
    if (userId instanceof Response) return userId;
    const review = findReview(Number(params.id));
    return review ? HttpResponse.json(toReview(review)) : notFound();
  }),
  http.put(api('/reviews/:id'), async ({ request, params }) => {
    const review = ownRow(request, () => findReview(Number(params.id)));
    if (review instanceof Response) return review;
    const edit = await readJson<ReviewEdit>(request);
    // Both 0 and 5 are accepted. A missing rating skips the test and keeps the old one.
    if (edit.rating !== undefined && (edit.rating < 0 || edit.rating > 5)) return errorAnswer(400, 'invalid-rating');
    const removed = edit.imagesToDelete ?? [];
    const kept = review.images.filter((image) => !removed.includes(image.id));
    // Read once and counted up from there: with a first id of 40, two new filenames get 40 and 41.
    // No await stands between this line and the assignment below, so no other request can run in
    // between and receive the same ids.
    const firstId = nextReviewImageId();
    const added = (edit.images ?? []).map((filename, index) => ({ id: firstId + index, filename }));
    // The ?? operator falls back only on null or undefined, so a rating of 0 or an emptied
    // evaluation text does replace the old value. Kept images stay in front, new ones follow.
    Object.assign(review, {
      tripDate: edit.tripDate ?? review.tripDate,
      rating: edit.rating ?? review.rating,
      evaluation: edit.evaluation ?? review.evaluation,
      images: [...kept, ...added],
    });
    return HttpResponse.json(toReview(review));
  }),
  http.delete(api('/reviews/:id'), ({ request, params }) => {
    const review = ownRow(request, () => findReview(Number(params.id)));
    if (review instanceof Response) return review;
    // This puts a new array in place of the old one, so code that held on to the earlier
    // reviews.rows would still see the deleted review.
    reviews.rows = reviews.rows.filter((row) => row.id !== review.id);
    return HttpResponse.json({ deleted: true });
  }),
  http.post(api('/reviews/:id/report'), async ({ request, params }) => {
    const userId = authenticate(request);
    if (userId instanceof Response) return userId;
    if (!findReview(Number(params.id))) return notFound();
    const { reason, message } = await readJson<{ reason?: string; message?: string }>(request);
    // Text made only of spaces counts as missing, for the reason as well as the message.
    if (!reason?.trim() || !message?.trim()) return errorAnswer(400, 'reason-and-message-required');
    return HttpResponse.json({ reported: true }, { status: 201 });
  }),
];

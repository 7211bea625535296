/*
 * Serves destination lists, details and reviews from in-memory tables, and adds new reviews to
 * them. Each handler first asks `authenticate` for the viewer's id and returns its Response as it
 * is when there is none. Lists follow one path: filter the rows, shuffle them if asked, map them
 * to the answer's shape, then cut out the page. The `/users` handler takes a request only when it
 * names a destination and otherwise steps aside.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { destinations, findDestination } from '../data/destinations';
import { reviewsOf, toDestination, toDestinationDetail } from '../data/records';
import { reviews, toReview } from '../data/reviews';
import { findUser, users } from '../data/users';
import { savedBy } from '../data/wishlist';
import { api, errorAnswer, includesText, listParam, notFound, paged } from '../http';
import { readJson } from '../requests';
import { authenticate } from '../sessions';
import { matchesPeopleQuery, shuffled, userSummary } from './people';

// The home list and the destination search ("/destinations" with `name` and `interests`), one
// destination with its first reviews, offers and savers, its further review pages, the creation of
// a review, and the people who saved a destination ("/users" with `destinationId`).

const destinationOf = (params: Record<string, unknown>) => findDestination(Number(params.id));

/**
 * Fields are `unknown` because the client's JSON is not checked on reading; the compiler then
 * insists on a test before each use.
 */
type ReviewBody = {
  destinationId?: unknown;
  tripDate?: unknown;
  rating?: unknown;
  evaluation?: unknown;
  images?: unknown;
};

/**
 * Accepts text with at least one character that is not white space; the form of the address is not
 * examined.
 */
const isAddress = (value: unknown) => typeof value === 'string' && value.trim() !== '';

export const destinationRoutes: HttpHandler[] = [
  http.get(api('/destinations'), ({ request }) => {
    const viewerId = authenticate(request);
    if (viewerId instanceof Response) return viewerId;
    const url = new URL(request.url);
    // Text that is no number becomes NaN, which equals no row's id but still counts as a filter,
    // so alone it gives an empty list.
    const wanted = listParam(url, 'interests').map(Number);
    // Both conditions must hold, but one shared interest is enough: wanted [2, 5] keeps a row with
    // [5, 9]. An empty list filters nothing.
    const found = destinations.rows.filter(
      (row) =>
        includesText(row.name, url.searchParams.get('name')) &&
        (!wanted.length || row.interests.some((id) => wanted.includes(id))),
    );
    // Shuffling comes before paging, so a page is cut from the whole reordered list and not mixed
    // within itself.
    const ordered = url.searchParams.has('rand') ? shuffled(found, Number(url.searchParams.get('rand'))) : found;
    return HttpResponse.json(
      paged(
        ordered.map((row) => toDestination(row, viewerId)),
        url,
      ),
    );
  }),
  http.get(api('/destinations/:id'), ({ request, params }) => {
    const viewerId = authenticate(request);
    if (viewerId instanceof Response) return viewerId;
    const row = destinationOf(params);
    return row ? HttpResponse.json(toDestinationDetail(row, viewerId)) : notFound();
  }),
  http.get(api('/destinations/:id/reviews'), ({ request, params }) => {
    const viewerId = authenticate(request);
    if (viewerId instanceof Response) return viewerId;
    const row = destinationOf(params);
    if (!row) return notFound();
    return HttpResponse.json(paged(reviewsOf(row.id).map(toReview), new URL(request.url)));
  }),
  http.post(api('/reviews'), async ({ request }) => {
    const userId = authenticate(request);
    if (userId instanceof Response) return userId;
    const body = await readJson<ReviewBody>(request);
    const destination = findDestination(Number(body.destinationId));
    if (!destination) return notFound();
    const rating = Number(body.rating);
    const images = Array.isArray(body.images) ? body.images : [];
    // A missing rating is NaN here and fails `isInteger`, as does 4.5; the text '4' has become 4
    // and passes. Both ends, 0 and 5, are allowed.
    if (!Number.isInteger(rating) || rating < 0 || rating > 5) return errorAnswer(400, 'invalid-rating');
    if (typeof body.evaluation !== 'string' || typeof body.tripDate !== 'string') {
      return errorAnswer(400, 'invalid-review');
    }
    if (!images.every(isAddress)) return errorAnswer(400, 'invalid-image');
    // Taken before the row is built because the image ids derive from it: review 7 numbers its
    // images 71, 72 and so on. Ten images reach 80, just below 81, the first of review 8.
    const id = reviews.nextId();
    const row = {
      id,
      userId,
      destinationId: destination.id,
      createdAt: new Date().toISOString(),
      tripDate: body.tripDate,
      rating,
      evaluation: body.evaluation,
      images: (images as string[]).map((filename, index) => ({ id: id * 10 + index + 1, filename })),
    };
    reviews.rows.push(row);
    return HttpResponse.json(toReview(row), { status: 201 });
  }),
  // Every other people query goes on to the people routes.
  http.get(api('/users'), ({ request }) => {
    const url = new URL(request.url);
    // Returning undefined tells msw to try the next matching handler, so this check must come
    // before the session check and any answer.
    if (!url.searchParams.has('destinationId')) return undefined;
    const viewerId = authenticate(request);
    if (viewerId instanceof Response) return viewerId;
    const savers = savedBy(Number(url.searchParams.get('destinationId')));
    const viewer = findUser(viewerId);
    const found = users.rows.filter((row) => savers.includes(row.id)).filter(matchesPeopleQuery(url));
    const ordered = url.searchParams.has('rand') ? shuffled(found, Number(url.searchParams.get('rand'))) : found;
    return HttpResponse.json(
      paged(
        ordered.map((person) => userSummary(person, viewer)),
        url,
      ),
    );
  }),
];

/*
 * Lists saved items and switches single ones on or off. Both list routes share one function that
 * takes the owner and the viewer separately: the owner decides which rows appear, the viewer
 * decides how each item is converted. The toggle route checks that the item exists before it hands
 * the change to toggleSaved, and reports that function's result.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { findDestination } from '../data/destinations';
import { findOffer } from '../data/offers';
import { toDestination, toOffer } from '../data/records';
import { findUser } from '../data/users';
import { toggleSaved, wishlist, type WishlistRow } from '../data/wishlist';
import { api, errorAnswer, notFound, paged } from '../http';
import { readJson } from '../requests';
import { authenticate } from '../sessions';

// One user's saved items, of one kind ("destinations" or "offers") or both, newest first, with
// the saved flags as the signed-in user sees them; and the toggle of an item.

type ToggleBody = { destinationId?: unknown; offerId?: unknown; tripDate?: unknown };

/**
 * The kind of a row is told by which of its two ids is not null.
 */
const KINDS: Record<string, (row: WishlistRow) => boolean> = {
  destinations: (row) => row.destinationId !== null,
  offers: (row) => row.offerId !== null,
};

function entries(ownerId: number, viewerId: number, url: URL) {
  // A missing or unknown type lets both kinds through instead of refusing the request.
  const kind = KINDS[url.searchParams.get('type') ?? ''] ?? (() => true);
  // Rows with the same createdAt are ordered by the higher id first, so the paged order does not
  // depend on the table's order.
  const rows = wishlist.rows
    .filter((row) => row.userId === ownerId && kind(row))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  const items = rows.map((row) => {
    const destination = row.destinationId === null ? undefined : findDestination(row.destinationId);
    const offer = row.offerId === null ? undefined : findOffer(row.offerId);
    // A saved offer that can no longer be found stays in the list with its offerId and a null
    // offer. A destination that cannot be found also takes this second shape, with both offerId
    // and offer null if the row holds no offer.
    return destination
      ? { id: row.id, destinationId: destination.id, destination: toDestination(destination, viewerId) }
      : { id: row.id, offerId: row.offerId, offer: offer ? toOffer(offer, viewerId) : null };
  });
  return HttpResponse.json(paged(items, url));
}

export const wishlistRoutes: HttpHandler[] = [
  http.post(api('/wishlist/toggle'), async ({ request }) => {
    const userId = authenticate(request);
    if (userId instanceof Response) return userId;
    const body = await readJson<ToggleBody>(request);
    const tripDate = typeof body.tripDate === 'string' ? body.tripDate : null;
    const destinationId = Number(body.destinationId);
    const offerId = Number(body.offerId);
    // The raw body fields are tested, not the numbers, because a missing id has already become
    // NaN. Exactly one of the two must be present: both or neither fall through to the 400. A null
    // counts as present, so { destinationId: null, offerId: 5 } is refused as well.
    if (body.destinationId !== undefined && body.offerId === undefined) {
      if (!findDestination(destinationId)) return notFound();
      return HttpResponse.json({ wishlisted: toggleSaved(userId, { destinationId }, tripDate) });
    }
    if (body.offerId !== undefined && body.destinationId === undefined) {
      if (!findOffer(offerId)) return notFound();
      return HttpResponse.json({ wishlisted: toggleSaved(userId, { offerId }, tripDate) });
    }
    return errorAnswer(400, 'invalid-wishlist-item');
  }),
  http.get(api('/wishlist'), ({ request }) => {
    const userId = authenticate(request);
    if (userId instanceof Response) return userId;
    return entries(userId, userId, new URL(request.url));
  }),
  http.get(api('/wishlist/:id'), ({ request, params }) => {
    const viewerId = authenticate(request);
    if (viewerId instanceof Response) return viewerId;
    const owner = findUser(Number(params.id));
    // On someone else's list the rows are the owner's, while the viewer's id goes into the
    // conversion of each item.
    return owner ? entries(owner.id, viewerId, new URL(request.url)) : notFound();
  }),
];

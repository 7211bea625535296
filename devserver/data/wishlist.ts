import { defineTable } from '../db';
import { SHOWCASE_DESTINATION_ID } from './destinations';

export type WishlistRow = {
  id: number;
  userId: number;
  destinationId: number | null;
  offerId: number | null;
  tripDate: string | null;
  createdAt: string;
};

export type SavedItem = { destinationId: number } | { offerId: number };

const saved = (userId: number, item: Partial<Record<'destinationId' | 'offerId', number>>, index: number) => ({
  userId,
  destinationId: item.destinationId ?? null,
  offerId: item.offerId ?? null,
  tripDate: index % 2 === 0 ? new Date(Date.UTC(2027, index % 12, 10)).toISOString() : null,
  createdAt: new Date(Date.UTC(2026, index % 12, (index % 27) + 1)).toISOString(),
});

// The demo account saved a few destinations and enough offers for two pages of its profile; a dozen people want to go to the first destination,
// so its list of people pages on, and a few more want the others.
const seed = () =>
  [
    ...[2, 5, 9].map((destinationId, index) => saved(1, { destinationId }, index)),
    ...[1, 15, 30, 33, 34, 35, 36, 37, 38].map((offerId, index) => saved(1, { offerId }, index)),
    ...Array.from({ length: 12 }, (_, index) => saved(index + 2, { destinationId: 1 }, index)),
    ...Array.from({ length: 10 }, (_, index) => saved(index + 14, { destinationId: (index % 11) + 2 }, index)),
    ...Array.from({ length: 6 }, (_, index) => saved(index + 2, { offerId: index * 5 + 2 }, index)),
    ...Array.from({ length: 5 }, (_, index) => saved(index + 24, { destinationId: SHOWCASE_DESTINATION_ID }, index)),
  ].map((row, index) => ({ id: index + 1, ...row }));

export const wishlist = defineTable<WishlistRow>(seed);

const holds = (item: SavedItem) => (row: WishlistRow) =>
  'destinationId' in item ? row.destinationId === item.destinationId : row.offerId === item.offerId;

export const isSaved = (userId: number, item: SavedItem) =>
  wishlist.rows.some((row) => row.userId === userId && holds(item)(row));

/** The ids of the users who saved a destination, the earliest first. */
export const savedBy = (destinationId: number) =>
  wishlist.rows.filter(holds({ destinationId })).map((row) => row.userId);

/** Saves the item, or removes it when the user has it saved; whether it is saved afterwards. */
export function toggleSaved(userId: number, item: SavedItem, tripDate: string | null): boolean {
  const index = wishlist.rows.findIndex((row) => row.userId === userId && holds(item)(row));
  if (index >= 0) {
    wishlist.rows.splice(index, 1);
    return false;
  }
  wishlist.rows.push({
    id: wishlist.nextId(),
    userId,
    destinationId: 'destinationId' in item ? item.destinationId : null,
    offerId: 'offerId' in item ? item.offerId : null,
    tripDate,
    createdAt: new Date().toISOString(),
  });
  return true;
}

/**
 * A record id from a link or a reloaded web address, where every param arrives as text: digits
 * become the number the workers compare with, anything else becomes NaN, which no record has.
 */
export const routeId = (text: string): number => (/^\d+$/.test(text.trim()) ? Number(text) : Number.NaN);

/** Whether a route's id can name a record at all. */
export const isRecordId = (id: unknown): id is number => Number.isSafeInteger(id) && (id as number) > 0;

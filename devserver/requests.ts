import { errorAnswer, notFound } from './http';
import { authenticate } from './sessions';

/** A request's JSON body when it is a record; null for anything else (no body, a list, bad JSON). */
export async function jsonRecord(request: Request): Promise<Record<string, unknown> | null> {
  const body: unknown = await request.json().catch(() => null);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

/** A request's JSON body as a record; an empty one when it has none, it is no record or it does not parse. */
export const readJson = async <T>(request: Request): Promise<Partial<T>> =>
  ((await jsonRecord(request)) ?? {}) as Partial<T>;

/**
 * The row that `find` gives, when the signed-in user wrote it; else the answer that refuses the
 * request (no session, not found, someone else's).
 */
export function ownRow<T extends { userId: number }>(request: Request, find: () => T | undefined): T | Response {
  const userId = authenticate(request);
  if (userId instanceof Response) return userId;
  const row = find();
  if (!row) return notFound();
  return row.userId === userId ? row : errorAnswer(403, 'forbidden');
}

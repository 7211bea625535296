import { errorAnswer, notFound } from './http';
import { authenticate } from './sessions';

/** The JSON body of a request; an empty record when it has none or it does not parse. */
export const readJson = async <T>(request: Request): Promise<Partial<T>> =>
  ((await request.json().catch(() => ({}))) ?? {}) as Partial<T>;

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

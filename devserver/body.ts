/** A request's JSON body when it is a record; null for anything else (no body, a list, bad JSON). */
export async function jsonRecord(request: Request): Promise<Record<string, unknown> | null> {
  const body: unknown = await request.json().catch(() => null);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

// How the app writes a query: null and absent fields are left out, and a list goes as one
// pair per element named `field[]` (interests[]=3&interests[]=7). Every name and value is
// percent-encoded.

export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];

export function buildQuery(params: Record<string, QueryValue> = {}): string {
  const pairs: string[] = [];
  const add = (name: string, value: string | number | boolean) =>
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  Object.entries(params).forEach(([name, value]) => {
    if (value === null || value === undefined) return;
    if (Array.isArray(value)) value.forEach((element) => add(`${name}[]`, element));
    else add(name, value as string | number | boolean);
  });
  return pairs.join('&');
}

/** A path from segments, each value encoded: path('users', id, 'reviews'). */
export const path = (...segments: (string | number)[]) =>
  segments.map((segment) => encodeURIComponent(String(segment))).join('/');

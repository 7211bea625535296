// Optimistic toggles: the REQUEST flips the held item at once, a FAIL flips it back. A flip is
// its own undo, so the same helper serves both cases whatever order the answers come in.

type Flag<T> = { [K in keyof T]: T[K] extends boolean | undefined | null ? K : never }[keyof T];
type Count<T> = { [K in keyof T]: T[K] extends number | undefined | null ? K : never }[keyof T];

/** The record with its flag flipped and, when given, its count moved by one with it. */
export function flip<T extends object>(record: T, flag: Flag<T>, count?: Count<T>): T {
  const on = !record[flag];
  const next = { ...record, [flag]: on } as T;
  if (count !== undefined) {
    const held = Number(record[count] ?? 0);
    (next as Record<string, unknown>)[count as string] = Math.max(0, held + (on ? 1 : -1));
  }
  return next;
}

/** Flips the records of a list that `matches` picks; the list is the same one when none does. */
export function flipIn<T extends object>(
  list: readonly T[],
  matches: (record: T) => boolean,
  flag: Flag<T>,
  count?: Count<T>,
): T[] {
  let changed = false;
  const next = list.map((record) => {
    if (!matches(record)) return record;
    changed = true;
    return flip(record, flag, count);
  });
  return changed ? next : (list as T[]);
}

/** Flips only the first record that `matches` picks; the list is the same one when none does. */
export function flipFirst<T extends object>(
  list: readonly T[],
  matches: (record: T) => boolean,
  flag: Flag<T>,
  count?: Count<T>,
): T[] {
  const index = list.findIndex(matches);
  if (index < 0) return list as T[];
  const next = [...list];
  next[index] = flip(list[index], flag, count);
  return next;
}

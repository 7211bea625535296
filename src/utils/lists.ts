// What every paged list of the app shares: its stand-in entries while the first page loads, and
// the rule deciding when scrolling near the end asks for the next page.

/** A list waiting for its first page shows this many stand-in entries. */
export const PLACEHOLDER_COUNT = 7;

/** A stand-in entry: only a running number as `id`, marked `loading`; rows draw it empty and it opens nothing. */
export interface PlaceholderEntry {
  id: number;
  loading: true;
}

const PLACEHOLDERS: readonly PlaceholderEntry[] = Object.freeze(
  Array.from({ length: PLACEHOLDER_COUNT }, (_, id) => Object.freeze({ id, loading: true as const })),
);

/** The stand-in entries of a loading list; the same list every time, so rows are not redrawn for nothing. */
export const placeholderEntries = <T>(): readonly (T | PlaceholderEntry)[] => PLACEHOLDERS;

/** Whether an entry is a stand-in rather than a record. */
export const isPlaceholder = (entry: unknown): entry is PlaceholderEntry =>
  typeof entry === 'object' && entry !== null && (entry as { loading?: unknown }).loading === true;

/** A list's paging position and flags, as the slices hold them. */
export interface PagingState {
  /** How many entries the list holds. */
  count: number;
  currentPage: number;
  totalPage: number;
  loading: boolean;
  loadingPagination: boolean;
}

export interface PagingOptions {
  /** The distance from the end the scroll view reported, when it reports one. */
  distanceFromEnd?: number;
  /** Page on also when the list is empty (the home destination search does). */
  evenWhenEmpty?: boolean;
}

/**
 * Whether the end coming near asks for the next page: only while pages remain, neither the first
 * nor a further page is running, the reported distance is not negative, and the list is not empty.
 */
export function shouldLoadNextPage(
  { count, currentPage, totalPage, loading, loadingPagination }: PagingState,
  { distanceFromEnd, evenWhenEmpty = false }: PagingOptions = {},
): boolean {
  if (count === 0 && !evenWhenEmpty) return false;
  if (distanceFromEnd !== undefined && distanceFromEnd < 0) return false;
  // Only from a held page to one the page count still has.
  if (currentPage <= 0 || currentPage >= totalPage) return false;
  return !loading && !loadingPagination;
}

/**
 * What a paged list draws: its stand-in entries while `waiting`, its own state otherwise. The
 * entries are rows of the list itself, so a horizontal list keeps its layout while it waits.
 */
export function withPlaceholderEntries<L extends { items: readonly unknown[]; placeholders: boolean; empty: boolean }>(
  list: L,
  waiting: boolean,
): L {
  return waiting ? { ...list, items: PLACEHOLDERS, placeholders: false, empty: false } : list;
}

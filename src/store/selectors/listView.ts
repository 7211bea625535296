import type { PagedList } from '../listCases';
import type { PageMeta, PageResult } from '../paging';
import type { RootState } from '../rootReducer';

/** Every paged list of the store, read the same way whatever its slice calls the fields. */
export interface ListView<T> {
  items: readonly T[];
  /** The last page held; 0 before the first page has come. */
  page: number;
  /** The page count the back end gave; 0 before the first page has come. */
  pages: number;
  loadingFirst: boolean;
  loadingNext: boolean;
  failed: boolean;
}

const NO_ITEMS: readonly never[] = Object.freeze([]);

const FIELDS = ['items', 'page', 'pages', 'loadingFirst', 'loadingNext', 'failed'] as const;

/**
 * A list selector that hands back the same view while none of its fields changed, so a screen
 * subscribed to it renders again only when the list does.
 */
export function listSelector<T>(read: (state: RootState) => ListView<T>) {
  let last: ListView<T> | null = null;
  return (state: RootState): ListView<T> => {
    const next = read(state);
    if (last && FIELDS.every((field) => last?.[field] === next[field])) return last;
    last = next;
    return next;
  };
}

export interface ViewParts<T> {
  items: readonly T[] | null | undefined;
  page: number | undefined;
  pages: number | undefined;
  loadingFirst: boolean;
  loadingNext: boolean;
  failed: unknown;
}

export const viewOf = <T>({ items, page, pages, loadingFirst, loadingNext, failed }: ViewParts<T>): ListView<T> => ({
  items: items ?? NO_ITEMS,
  page: page ?? 0,
  pages: pages ?? 0,
  loadingFirst,
  loadingNext,
  failed: Boolean(failed),
});

/** A list that keeps the whole page description beside its items. */
export const metaView = <T>(
  items: readonly T[] | null | undefined,
  meta: PageMeta | undefined,
  flags: Pick<ViewParts<T>, 'loadingFirst' | 'loadingNext' | 'failed'>,
) => viewOf({ items, page: meta?.currentPage, pages: meta?.totalPages, ...flags });

/** A list held as the last answer itself, items and description together. */
export const answerView = <T>(
  answer: PageResult<T> | null | undefined,
  flags: Pick<ViewParts<T>, 'loadingFirst' | 'loadingNext' | 'failed'>,
) => metaView(answer?.items, answer?.meta, flags);

/**
 * Flags for a list with one loading flag for every page: it is the first page that loads while
 * none is held yet, a further one after.
 */
export const sharedLoading = (loading: boolean, meta: PageMeta | undefined, failed: unknown) => ({
  loadingFirst: loading && !meta?.currentPage,
  loadingNext: loading && Boolean(meta?.currentPage),
  failed,
});

/** A list of the common shape: `data`, its two page numbers and the two loading flags. */
export const pagedListView = <T>(list: PagedList<T>) =>
  viewOf({
    items: list.data,
    page: list.currentPage,
    pages: list.totalPage,
    loadingFirst: list.loading,
    loadingNext: list.loadingPagination,
    failed: list.error,
  });

type PrefixedFields<P extends string, T> = Record<`${P}Data`, PageResult<T> | null> &
  Record<`${P}Loading` | `${P}PaginationLoading` | `${P}Error` | `${P}PaginationError`, boolean>;

/** A list whose fields are named `<prefix>Data`, `<prefix>Loading`, `<prefix>PaginationLoading`, … */
export function prefixedView<P extends string, T>(slice: PrefixedFields<P, T>, prefix: P): ListView<T> {
  // Indexing by a template key loses the field types, so read through the plain record.
  const field = slice as unknown as Record<string, unknown>;
  return answerView(field[`${prefix}Data`] as PageResult<T> | null, {
    loadingFirst: field[`${prefix}Loading`] === true,
    loadingNext: field[`${prefix}PaginationLoading`] === true,
    failed: field[`${prefix}Error`] || field[`${prefix}PaginationError`],
  });
}

import type { PageMeta, PageResult } from '../types/paging';

export type { PageMeta, PageQuery, PageResult } from '../types/paging';

export const EMPTY_PAGE_META: PageMeta = Object.freeze({
  totalItems: 0,
  itemCount: 0,
  itemsPerPage: 0,
  totalPages: 0,
  currentPage: 0,
});

const draws = new Map<string, number>();

/**
 * The list's shuffle seed: drawn once per process for each list, so the back end keeps one
 * shuffled order across every page of that list.
 */
export function listRand(list: string, min = 0, max = 9999): number {
  let value = draws.get(list);
  if (value === undefined) {
    value = min + Math.floor(Math.random() * (max - min + 1));
    draws.set(list, value);
  }
  return value;
}

/** A first page replaces the held list. */
export const firstPage = <T>(result: PageResult<T>): T[] => result.items ?? [];

/** A further page appends its items to the held list, duplicates included. */
export const nextPage = <T>(held: readonly T[], result: PageResult<T>): T[] => [...held, ...(result.items ?? [])];

/** The two-field position some slices keep instead of the whole meta. */
export const pagePosition = (meta: PageMeta) => ({ currentPage: meta.currentPage, totalPage: meta.totalPages });

/** The description of a first page that came inside another record, with only its total known. */
export const seededPageMeta = (totalItems: number, itemCount: number, itemsPerPage = 10): PageMeta => ({
  totalItems,
  itemCount,
  itemsPerPage,
  totalPages: Math.ceil(totalItems / itemsPerPage),
  currentPage: 1,
});

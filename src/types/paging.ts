/** The query of one page of a paged list. */
export interface PageQuery {
  page?: number;
  limit?: number;
  rand?: number;
}

/** The page description of a paged answer. */
export interface PageMeta {
  totalItems: number;
  itemCount: number;
  itemsPerPage: number;
  totalPages: number;
  currentPage: number;
}

export interface PageResult<T> {
  items: T[];
  meta: PageMeta;
}

// Which answers of a paged list may still land, decided by the order of the requests, never by
// comparing queries: a newer first-page request drops the older first page and every further
// page in flight; a clean drops further pages but lets a first page already asked land.

export interface ListTicket {
  first: number;
  list: number;
}

export interface ListOrder {
  /** Marks a first-page request; keep the ticket with the request. */
  first(): ListTicket;
  /** Marks a further-page request. */
  next(): ListTicket;
  /** The list was cleaned: further pages in flight no longer belong to it. */
  clean(): void;
  /** Whether the answer to the request of this ticket may land. */
  lands(ticket: ListTicket, kind: 'first' | 'next'): boolean;
}

export function listOrder(): ListOrder {
  let firstCount = 0;
  let listCount = 0;
  return {
    first() {
      firstCount += 1;
      listCount += 1;
      return { first: firstCount, list: listCount };
    },
    next: () => ({ first: firstCount, list: listCount }),
    clean() {
      listCount += 1;
    },
    lands: (ticket, kind) => (kind === 'first' ? ticket.first === firstCount : ticket.list === listCount),
  };
}

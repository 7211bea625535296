import { HttpResponse } from 'msw';

/** Matches a back-end path on any origin, so the same handlers answer in jest and on any port. */
export const api = (path: string) => `*/app${path}`;
export const root = (path: string) => `*${path}`;

export const errorAnswer = (statusCode: number, message: string) =>
  HttpResponse.json({ statusCode, message }, { status: statusCode });

export const notFound = () => errorAnswer(404, 'not-found');

export const numberParam = (url: URL, name: string, fallback: number): number => {
  const value = Number(url.searchParams.get(name));
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

/** One page of `rows` as the back end pages every list: `items` + `meta`. */
export function paged<T>(rows: T[], url: URL, defaultLimit = 10) {
  const page = numberParam(url, 'page', 1);
  const limit = numberParam(url, 'limit', defaultLimit);
  const items = rows.slice((page - 1) * limit, page * limit);
  return {
    items,
    meta: {
      totalItems: rows.length,
      itemCount: items.length,
      itemsPerPage: limit,
      totalPages: Math.ceil(rows.length / limit),
      currentPage: page,
    },
  };
}

/** The list fields of a query arrive as `name[]` pairs. */
export const listParam = (url: URL, name: string): string[] => [
  ...url.searchParams.getAll(`${name}[]`),
  ...url.searchParams.getAll(name),
];

export const includesText = (value: string | null | undefined, search: string | null) =>
  !search || (value ?? '').toLocaleLowerCase('pt-BR').includes(search.toLocaleLowerCase('pt-BR'));

let publicOrigin = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 4010}`;

/** The address the stand-in is reached at, for the absolute file addresses it hands out. */
export const setPublicOrigin = (origin: string) => {
  publicOrigin = origin;
};

/** A seeded picture: an SVG drawn by the files route from its name, so nothing leaves the machine. */
export const photo = (seed: string) => `${publicOrigin}/files/${encodeURIComponent(seed)}.svg`;

export const fileAddress = (name: string) => `${publicOrigin}/files/${encodeURIComponent(name)}`;

/** A partner agency's purchase page for an offer, served by the stand-in itself. */
export const partnerPage = (offerId: number) => `${publicOrigin}/parceiros/pacotes/${offerId}`;

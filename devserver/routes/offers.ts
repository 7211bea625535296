/*
 * Serves offers in the shape one viewer should see, plus a small HTML purchase page. The JSON
 * routes authenticate first, because the viewer's id goes into toOffer for each row. The list
 * route narrows the table, optionally shuffles the matches, converts them and only then cuts out
 * the page. Categories and their groups come from separate tables and are joined when the groups
 * are requested.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { findDestination } from '../data/destinations';
import { findOffer, offerCategories, offerCategoryGroups, offers, partners } from '../data/offers';
import { offersOf, toOffer } from '../data/records';
import { api, includesText, listParam, notFound, paged, root } from '../http';
import { authenticate } from '../sessions';
import { shuffled } from './people';

// Offers by category, by filter and by search ("/offers"), one offer, the offers of a destination,
// and the categories with their groups for the home tabs and the filter form.

const escaped = (text: string) =>
  text.replace(/[&<>"]/g, (sign) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[sign] ?? sign);

// A partner agency's purchase page, as small as such a page gets.
const partnerPageHtml = (title: string, agency: string) => `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><title>${escaped(agency)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="margin:0;padding:24px;font-family:sans-serif;color:#000068">
<main><h1 style="font-size:20px">${escaped(agency)}</h1><p>Pacote: ${escaped(title)}</p>
<p><a href="#pagamento">Finalizar compra</a></p></main>
</body>
</html>`;

export const offerRoutes: HttpHandler[] = [
  http.get(root('/parceiros/pacotes/:id'), ({ params }) => {
    // The page names the first partner in partnerIds only. An unknown offer, an empty partner list
    // or a partner id without a row all end in the same not-found answer. This route reads no
    // token, unlike the JSON routes below.
    const row = findOffer(Number(params.id));
    const agency = row ? partners.rows.find(({ id }) => id === row.partnerIds[0]) : undefined;
    return row && agency ? HttpResponse.html(partnerPageHtml(row.title, agency.name)) : notFound();
  }),
  http.get(api('/offers'), ({ request }) => {
    const viewerId = authenticate(request);
    if (viewerId instanceof Response) return viewerId;
    const url = new URL(request.url);
    // The ids arrive as text and are made numbers, since includes compares strictly and '5' would
    // never equal 5.
    const categories = listParam(url, 'categories').map(Number);
    const interests = listParam(url, 'interests').map(Number);
    // The conditions are joined by "and", while inside one list a single match is enough: with
    // categories 2 and 5 requested, an offer in 5 and 9 passes, one in 9 alone does not. An empty
    // list sets no restriction. Offers with a falsy status are left out whatever the filters say.
    const found = offers.rows.filter(
      (row) =>
        row.status &&
        includesText(row.title, url.searchParams.get('title')) &&
        (!categories.length || row.categoryIds.some((id) => categories.includes(id))) &&
        (!interests.length || row.interestIds.some((id) => interests.includes(id))),
    );
    // The shuffle comes before paging and depends only on the ids and rand. A client that sends
    // the same rand for each page therefore gets slices of one order; a new rand between pages
    // could repeat or skip offers. Without rand the table's order stands.
    const ordered = url.searchParams.has('rand') ? shuffled(found, Number(url.searchParams.get('rand'))) : found;
    return HttpResponse.json(
      paged(
        ordered.map((row) => toOffer(row, viewerId)),
        url,
      ),
    );
  }),
  http.get(api('/offers/:id'), ({ request, params }) => {
    const viewerId = authenticate(request);
    if (viewerId instanceof Response) return viewerId;
    const row = findOffer(Number(params.id));
    return row ? HttpResponse.json(toOffer(row, viewerId)) : notFound();
  }),
  http.get(api('/destinations/:id/offers'), ({ request, params }) => {
    const viewerId = authenticate(request);
    if (viewerId instanceof Response) return viewerId;
    const destination = findDestination(Number(params.id));
    if (!destination) return notFound();
    return HttpResponse.json(
      paged(
        offersOf(destination.id).map((row) => toOffer(row, viewerId)),
        new URL(request.url),
      ),
    );
  }),
  http.get(api('/offersCategories'), ({ request }) => {
    const viewerId = authenticate(request);
    if (viewerId instanceof Response) return viewerId;
    return HttpResponse.json(paged(offerCategories.rows, new URL(request.url), 20));
  }),
  http.get(api('/offersCategoriesGroup'), ({ request }) => {
    const viewerId = authenticate(request);
    if (viewerId instanceof Response) return viewerId;
    // Each group's categoryIds are taken out and replaced by id and name pairs. The pairs follow
    // the order of the categories table, not that of categoryIds, and an id with no category row
    // drops out. The answer is a plain array, not paged.
    return HttpResponse.json(
      offerCategoryGroups.rows.map(({ categoryIds, ...group }) => ({
        ...group,
        categories: offerCategories.rows
          .filter((category) => categoryIds.includes(category.id))
          .map(({ id, name }) => ({ id, name })),
      })),
    );
  }),
];

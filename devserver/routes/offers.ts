import { http, HttpResponse, type HttpHandler } from 'msw';

import { findDestination } from '../data/destinations';
import { findOffer, offerCategories, offerCategoryGroups, offers } from '../data/offers';
import { offersOf, toOffer } from '../data/records';
import { api, includesText, listParam, notFound, paged } from '../http';
import { authenticate } from '../sessions';
import { shuffled } from './people';

// Offers by category, by filter and by search ("/offers"), one offer, the offers of a destination,
// and the categories with their groups for the home tabs and the filter form.

export const offerRoutes: HttpHandler[] = [
  http.get(api('/offers'), ({ request }) => {
    const viewerId = authenticate(request);
    if (viewerId instanceof Response) return viewerId;
    const url = new URL(request.url);
    const categories = listParam(url, 'categories').map(Number);
    const interests = listParam(url, 'interests').map(Number);
    const found = offers.rows.filter(
      (row) =>
        row.status &&
        includesText(row.title, url.searchParams.get('title')) &&
        (!categories.length || row.categoryIds.some((id) => categories.includes(id))) &&
        (!interests.length || row.interestIds.some((id) => interests.includes(id))),
    );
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

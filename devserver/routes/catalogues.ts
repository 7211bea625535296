import { http, HttpResponse, type HttpHandler } from 'msw';

import { interests, preferences } from '../data/catalogues';
import { api } from '../http';

// The sign-up wizard lists both catalogues before there is a session, so neither asks for one.
export const catalogueRoutes: HttpHandler[] = [
  http.get(api('/interests'), () => HttpResponse.json([...interests.rows].sort((a, b) => a.position - b.position))),
  http.get(api('/preferences'), () => HttpResponse.json(preferences.rows)),
];

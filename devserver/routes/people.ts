import type { HttpHandler } from 'msw';

export const peopleRoutes: HttpHandler[] = [];

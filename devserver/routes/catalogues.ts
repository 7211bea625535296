import type { HttpHandler } from 'msw';

export const catalogueRoutes: HttpHandler[] = [];

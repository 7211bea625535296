import type { HttpHandler } from 'msw';

export const offerRoutes: HttpHandler[] = [];

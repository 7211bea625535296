import type { HttpHandler } from 'msw';

export const feedRoutes: HttpHandler[] = [];

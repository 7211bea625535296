import type { HttpHandler } from 'msw';

export const reviewRoutes: HttpHandler[] = [];

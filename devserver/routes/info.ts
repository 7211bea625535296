import type { HttpHandler } from 'msw';

export const infoRoutes: HttpHandler[] = [];

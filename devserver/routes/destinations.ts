import type { HttpHandler } from 'msw';

export const destinationRoutes: HttpHandler[] = [];

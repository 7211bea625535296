import type { HttpHandler } from 'msw';

export const notificationRoutes: HttpHandler[] = [];

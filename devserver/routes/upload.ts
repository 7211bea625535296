import type { HttpHandler } from 'msw';

export const uploadRoutes: HttpHandler[] = [];

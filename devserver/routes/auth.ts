import type { HttpHandler } from 'msw';

export const authRoutes: HttpHandler[] = [];

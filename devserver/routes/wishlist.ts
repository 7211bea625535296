import type { HttpHandler } from 'msw';

export const wishlistRoutes: HttpHandler[] = [];

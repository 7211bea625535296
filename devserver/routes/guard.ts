import { delay, http, HttpResponse, type HttpHandler } from 'msw';

import { clearFaults, type FaultSettings, HTML_PAGE, htmlStatusOf, isHung, setFaults } from '../faults';
import { root } from '../http';
import { readJson } from '../requests';
import { authenticate } from '../sessions';

// In front of every route: the faults a test asked for, then the back end's token guard. Only the
// routes a signed-out user needs go without a valid bearer; every other `/app` route refuses a
// missing or unknown token ("Unauthorized") and an expired one ("jwt-token-expired").

const SIGNED_OUT_ROUTES: [method: string, path: string][] = [
  ['POST', 'auth/login'],
  ['POST', 'auth/signup'],
  ['POST', 'auth/facebook'],
  ['POST', 'auth/google'],
  ['POST', 'auth/apple'],
  ['PATCH', 'auth/resend-confirmation-email'],
  ['GET', 'auth/confirm-email'],
  ['POST', 'auth/forgot-password'],
  ['POST', 'auth/reset-password'],
  // It carries the expired access token; the refresh token is what it is judged by.
  ['POST', 'auth/refresh-token'],
  // Read before sign-up; its own handler refuses an expired token.
  ['GET', 'terms'],
  // The contact form is open in both branches (sent with user id 0 when nobody is signed in).
  ['POST', 'contact'],
  // The photo upload goes out on a plain client, without the app's headers.
  ['POST', 'users/upload'],
];

const isSignedOutRoute = (method: string, path: string) =>
  SIGNED_OUT_ROUTES.some(([allowedMethod, allowedPath]) => allowedMethod === method && allowedPath === path);

export const guardRoutes: HttpHandler[] = [
  http.post(root('/dev/faults'), async ({ request }) => {
    setFaults(await readJson<FaultSettings>(request));
    return HttpResponse.json({});
  }),
  http.delete(root('/dev/faults'), () => {
    clearFaults();
    return HttpResponse.json({});
  }),

  http.all('*', async ({ request }) => {
    const { pathname } = new URL(request.url);
    if (isHung(pathname)) await delay('infinite');
    const htmlStatus = htmlStatusOf(pathname);
    if (htmlStatus !== undefined) {
      return new HttpResponse(HTML_PAGE, { status: htmlStatus, headers: { 'content-type': 'text/html' } });
    }
    const below = /^\/app\/(.+)$/.exec(pathname)?.[1];
    if (below === undefined || isSignedOutRoute(request.method, below.replace(/\/$/, ''))) return undefined;
    const session = authenticate(request);
    return typeof session === 'number' ? undefined : session;
  }),
];

import { http, HttpResponse, type HttpHandler } from 'msw';

import { api, root } from '../http';
import { authenticate, bearerOf, expireAccessTokens } from '../sessions';

// What the signed-out screens need beside the account routes: the token guard in front of the
// public terms, and a way for the browser tests to let the access tokens run out.

const expired = async (answer: Response) =>
  ((await answer.clone().json()) as { message?: string }).message === 'jwt-token-expired';

export const signedOutRoutes: HttpHandler[] = [
  // Anyone may read the terms, but a request that carries an expired access token meets the
  // back end's token guard first; without a token, or with a valid one, the terms route answers.
  http.get(api('/terms'), async ({ request }) => {
    if (!bearerOf(request)) return undefined;
    const session = authenticate(request);
    if (typeof session !== 'number' && (await expired(session))) return session;
    return undefined;
  }),

  http.post(root('/dev/expire-access-tokens'), () => {
    expireAccessTokens();
    return HttpResponse.json({});
  }),
];

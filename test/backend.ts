import { waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { issueTokens } from '../devserver/sessions';
import { STORAGE } from '../src/utils/storage';
import { secureStore } from '../src/utils/secureStore';
import { server } from './msw';

/** What reached the stand-in back end: method, path below "/app/", query pairs and JSON body (if any). */
export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
}

function queryOf(url: URL) {
  const query: Record<string, string | string[]> = {};
  url.searchParams.forEach((value, name) => {
    const held = query[name];
    if (held === undefined) query[name] = value;
    else query[name] = Array.isArray(held) ? [...held, value] : [held, value];
  });
  return query;
}

/**
 * Notes every request to the back end and lets it go on to the handlers below it: the stand-in's
 * own and the test's overrides, so call it after `server.use` (the latest handler runs first).
 */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  server.use(
    http.all('*/app/*', async ({ request }) => {
      const url = new URL(request.url);
      const json = request.headers.get('content-type')?.includes('json');
      const text = json ? await request.clone().text() : '';
      sent.push({
        method: request.method,
        path: url.pathname.replace(/^.*?\/app\//, ''),
        query: queryOf(url),
        body: text ? JSON.parse(text) : undefined,
      });
    }),
  );
  return sent;
}

/** Signs a seeded user in on the stand-in and stores the access token where the client reads it. */
export async function signIn(userId = 1) {
  const { access_token } = issueTokens(userId);
  await secureStore.set(STORAGE.TOKEN, access_token);
  return userId;
}

/**
 * Holds back the answers of the requests to `path` that `picks` chooses, for `ms` or until
 * `release()`, then lets them go on to the handlers below. A test that checks something while the
 * answer is away holds it with `UNTIL_RELEASED`, so a slow machine cannot end the wait first.
 * `passed()` resolves once every held answer has gone on and the app has had a moment to act on it.
 */
export function holdAnswers(path: string, picks: (url: URL) => boolean, ms = 80) {
  let held = 0;
  let released = 0;
  let release = () => {};
  const releasing = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.all(`*/app/${path}`, async ({ request }) => {
      if (!picks(new URL(request.url))) return;
      held += 1;
      await Promise.race([delay(ms), releasing]);
      released += 1;
    }),
  );
  return {
    release,
    async passed() {
      await waitFor(() => expect(held > 0 && released === held).toBe(true));
      await new Promise((resolve) => setTimeout(resolve, 30));
    },
  };
}

/** A hold that only `release()` ends (within any test's time). */
export const UNTIL_RELEASED = 60_000;

/** Picks the requests for one page. */
export const pageIs = (page: number) => (url: URL) => url.searchParams.get('page') === String(page);

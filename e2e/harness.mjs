// One browser test's world: the web build served on a free port, the stand-in back end on the
// port the build calls (unless the test wants it stopped) and a Chromium page that may reach
// nothing but this machine.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath, freePort, HOST, serveStatic, startDevserver } from '../scripts/web-stack.mjs';

const webDir = process.env.E2E_WEB_DIR;
const apiPort = Number(process.env.E2E_API_PORT);

if (!webDir || !apiPort) throw new Error('run the browser tests with `npm run e2e`');

export const API_URL = `http://${HOST}:${apiPort}`;

const isLocal = (address) => {
  const { protocol, hostname } = new URL(address);
  return ['data:', 'blob:'].includes(protocol) || hostname === HOST || hostname === 'localhost';
};

/**
 * Starts what a test needs and opens a page (not yet navigated). `backend: false` leaves the
 * stand-in back end stopped. Page errors are collected in `errors`.
 */
export async function openApp({ backend = true } = {}) {
  const devserver = backend ? await startDevserver(apiPort) : null;
  const web = await serveStatic(webDir, await freePort());
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({ viewport: { width: 420, height: 820 }, locale: 'pt-BR' });
  await context.route(
    (url) => !isLocal(url.href),
    (route) => route.abort(),
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return {
    page,
    errors,
    url: web.url,
    async close() {
      await browser.close();
      await web.close();
      await devserver?.stop();
    },
  };
}

/**
 * Records every address (the route's path) and every text that ever shows on the page, so a
 * test can tell what never appeared.
 */
export const SEEN_RECORDER = () => {
  const seen = new Set();
  window.__seen = seen;
  const note = () => {
    seen.add(location.pathname);
    if (document.body) seen.add(document.body.innerText);
  };
  new MutationObserver(note).observe(document, { subtree: true, childList: true, characterData: true });
};

export const everSeen = (page) => page.evaluate(() => [...window.__seen].join('\n'));

/** Waits until the page's address names `route` (the web build puts the route path in it). */
export const atRoute = (page, route) =>
  page.waitForURL((url) => url.pathname.split('/').pop() === route, { timeout: 20000 });

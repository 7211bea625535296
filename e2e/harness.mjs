// One browser test's world: the web build served on a free port, the stand-in back end on the
// port the build calls (unless the test wants it stopped) and a Chromium page that may reach
// nothing but this machine.
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { freePort, HOST, launchChromium, serveStatic, signInAt, startDevserver } from '../scripts/web-stack.mjs';

export { storeSignIn } from '../scripts/web-stack.mjs';

const webDir = process.env.E2E_WEB_DIR;
const apiPort = Number(process.env.E2E_API_PORT);

if (!webDir || !apiPort) throw new Error('run the browser tests with `npm run e2e`');

export const API_URL = `http://${HOST}:${apiPort}`;

const isLocal = (address) => {
  const { protocol, hostname } = new URL(address);
  return ['data:', 'blob:'].includes(protocol) || hostname === HOST || hostname === 'localhost';
};

/** A back end that accepts every connection on the port and never answers a byte. */
function silentBackend(port) {
  const sockets = new Set();
  const server = createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return new Promise((done, fail) => {
    server.on('error', fail);
    server.listen(port, HOST, () =>
      done({
        stop: () =>
          new Promise((closed) => {
            sockets.forEach((socket) => socket.destroy());
            server.close(() => closed());
          }),
      }),
    );
  });
}

const BACKENDS = { true: startDevserver, false: async () => null, silent: silentBackend };

/**
 * Starts what a test needs and opens a page (not yet navigated). `backend: false` leaves the
 * stand-in back end stopped; `backend: 'silent'` puts one there that never answers. The stand-in
 * can be stopped and started again while the page lives (`stopBackend`, `startBackend`; it comes
 * back from its seed, with the sessions it had). Page errors are collected in `errors`.
 */
export async function openApp({ backend = true } = {}) {
  // A stand-in started again keeps the sessions of the one before it, as the real back end would.
  const sessions = {
    env: { DEVSERVER_SESSIONS_FILE: join(mkdtempSync(join(tmpdir(), 'tavoro-e2e-')), 'sessions.json') },
  };
  const startBackend = (port) => startDevserver(port, sessions);
  let devserver = await (backend === true ? startBackend : BACKENDS[String(backend)])(apiPort);
  const web = await serveStatic(webDir, await freePort());
  const browser = await launchChromium();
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
    async stopBackend() {
      await devserver?.stop();
      devserver = null;
    },
    async startBackend() {
      devserver ??= await startBackend(apiPort);
    },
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

/** The flash text of a call that got no answer. */
export const NETWORK_TEXT = 'Não foi possível conectar ao Tavoro. Verifique sua internet e tente novamente.';

/**
 * Counts how often a text is put on the page (each new element that shows it counts once), so a
 * test can tell a message shown once from one shown per request.
 */
export const TEXT_COUNTER = (text) => {
  const counted = [];
  window.__shown = 0;
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        // A piece added inside a message already counted is part of that message.
        const inside = counted.some((shown) => shown.isConnected && shown.contains(node));
        if (!inside && node.textContent?.includes(text)) {
          counted.push(node);
          window.__shown += 1;
        }
      }
    }
  }).observe(document, { subtree: true, childList: true });
};

export const timesShown = (page) => page.evaluate(() => window.__shown);

/** Asks the stand-in back end to misbehave (see `POST /dev/faults`). */
export async function setFaults(faults) {
  const answer = await fetch(`${API_URL}/dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(faults),
  });
  if (!answer.ok) throw new Error(`the faults were refused: ${answer.status}`);
}

/** One app per test block: the pages share nothing, and the stand-in starts from its seed each time. */
export function withApp(options) {
  const app = {};
  before(async () => Object.assign(app, await openApp(options)));
  after(() => app.close?.());
  return app;
}

/** Signs the seeded account in at the stand-in back end, as the login screen would. */
export const signInAtBackend = () => signInAt(API_URL);

// The web app with the stand-in back end, on this machine only: the web export, a static server
// for it and the devserver as a child process. Shared by the demo, the browser tests and the
// start-up benchmark.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

export const HOST = '127.0.0.1';
export const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));

/** A port that nothing listens on right now. */
export function freePort() {
  return new Promise((done, fail) => {
    const probe = createNetServer();
    probe.unref();
    probe.on('error', fail);
    probe.listen(0, HOST, () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/** The given port when it is free, else any free one. */
export function portOr(preferred) {
  return new Promise((done) => {
    const probe = createNetServer();
    probe.on('error', () => freePort().then(done));
    probe.listen(preferred, HOST, () => probe.close(() => done(preferred)));
  });
}

/**
 * Builds the web app into `outDir`, calling the back end at `apiUrl`. The address is read at
 * build time, so Metro's cache is cleared: a cached bundle would keep the previous address.
 */
export function exportWeb({ apiUrl, outDir, quiet = false }) {
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
      cwd: ROOT,
      env: { ...process.env, API_URL: apiUrl, CI: '1' },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    if (quiet) process.stderr.write(`${error.stdout ?? ''}${error.stderr ?? ''}`);
    throw error;
  }
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Text files go out gzipped to a browser that accepts it: the app's script is several megabytes
// as built and a fifth of that compressed.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);

/** Whether the request's Accept-Encoding takes gzip (and does not refuse it with q=0). */
export function acceptsGzip(header = '') {
  return header
    .split(',')
    .map((part) => part.trim().split(';'))
    .some(
      ([coding, ...params]) =>
        ['gzip', '*'].includes(coding.trim()) && !params.some((p) => /^\s*q=0(\.0*)?\s*$/.test(p)),
    );
}

/**
 * Serves `dir`; any path that is not a file gets index.html, so deep links load the app. Text
 * files are compressed once and kept: the build does not change while it is served.
 */
export function serveStatic(dir, port) {
  const root = resolve(dir);
  const gzipped = new Map();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const headers = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
      vary: 'Accept-Encoding',
    };
    if (COMPRESSED.has(extname(file)) && acceptsGzip(request.headers['accept-encoding'])) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file)));
      response.writeHead(200, { ...headers, 'content-encoding': 'gzip' });
      response.end(gzipped.get(file));
      return;
    }
    response.writeHead(200, headers);
    response.end(readFileSync(file));
  });
  return new Promise((done, fail) => {
    server.on('error', fail);
    server.listen(port, HOST, () => done({ url: `http://${HOST}:${port}/`, close: () => closeServer(server) }));
  });
}

const closeServer = (server) =>
  new Promise((done) => {
    server.close(() => done());
    server.closeAllConnections?.();
  });

async function waitForPort(port, child, timeoutMs) {
  const started = Date.now();
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the stand-in back end stopped (exit ${child.exitCode})`);
    const answered = await fetch(`http://${HOST}:${port}/app-version`).then(
      () => true,
      () => false,
    );
    if (answered) return;
    if (Date.now() - started > timeoutMs) throw new Error(`the stand-in back end did not answer on port ${port}`);
    await new Promise((wait) => setTimeout(wait, 150));
  }
}

/** Starts the stand-in back end on `port` and resolves once it answers. */
export async function startDevserver(port, { env = {}, quiet = true } = {}) {
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), [join(ROOT, 'devserver', 'index.ts')], {
    cwd: ROOT,
    env: { ...process.env, DEVSERVER_PORT: String(port), ...env },
    stdio: quiet ? 'ignore' : 'inherit',
  });
  let stopping = false;
  // Settles when the back end ends by itself (a crash, a signal from outside), never for `stop`.
  const ended = new Promise((done) =>
    child.once('exit', (code, signal) => {
      if (!stopping) done({ code, signal });
    }),
  );
  try {
    await waitForPort(port, child, 30000);
  } catch (error) {
    child.kill('SIGTERM');
    throw error;
  }
  return {
    url: `http://${HOST}:${port}`,
    ended,
    stop: () =>
      new Promise((done) => {
        stopping = true;
        if (child.exitCode !== null) return done();
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}

/** Debian's Chromium from PATH, unless CHROMIUM_PATH names another. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`])
        .toString()
        .trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Headless Chromium as every browser run here starts it. */
export const launchChromium = () => chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

/** Signs the seeded account in at the stand-in back end at `apiUrl`, as the login screen would. */
export async function signInAt(apiUrl) {
  const answer = await fetch(`${apiUrl}/app/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'ana@tavoro.com.br', password: 'Tavoro123' }),
  });
  if (!answer.ok) throw new Error(`sign-in answered ${answer.status}`);
  return answer.json();
}

/** What the app leaves in the browser after a sign-in: the tokens, the record and the `auth` slice. */
export function storeSignIn({ access_token: token, ...record }) {
  const json = JSON.stringify;
  localStorage.setItem('secure:tavoro.token', token);
  localStorage.setItem('secure:tavoro.refresh-token', record.refresh_token.refresh_token);
  localStorage.setItem('@tavoro/user', json(record));
  localStorage.setItem(
    'persist:auth',
    json({ user: json(record), token: json(token), _persist: json({ version: -1, rehydrated: true }) }),
  );
}

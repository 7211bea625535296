// `npm run bench:startup`: the app's start beside a blank Expo app of the same SDK (the floor), in
// one run. Both web exports load cold in headless Chromium with the CPU slowed 4x, in turns; it
// prints the medians of the splash's first frame and of the floor's first text, their ratio, the
// root module's evaluation, and the gzipped script the first frame needed beside the whole
// export's. A measurement, not a test: it passes no judgement.
//
// The floor is read from STARTUP_FLOOR_DIR, else from the first `shared/bench/floor` above the
// repo. Its sources are copied into node_modules/.cache and exported there once; the export is
// reused while those sources stay the same.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb, freePort, HOST, launchChromium, ROOT, serveStatic, startDevserver } from './web-stack.mjs';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
// Set by the entry around the root module's import (src/bootstrap/startupMarks.ts).
const ROOT_START = 'tavoro:root-module-start';
const ROOT_END = 'tavoro:root-module-end';
const FLOOR_TEXT = 'floor ready';
const CACHE = join(ROOT, 'node_modules', '.cache', 'tavoro-bench');
const FLOOR_SOURCES = ['App.tsx', 'index.ts', 'app.json', 'package.json', 'package-lock.json'];

function floorDir() {
  if (process.env.STARTUP_FLOOR_DIR) return resolve(process.env.STARTUP_FLOOR_DIR);
  for (let dir = ROOT; dirname(dir) !== dir; dir = dirname(dir)) {
    const candidate = join(dirname(dir), 'shared', 'bench', 'floor');
    if (existsSync(join(candidate, 'package.json'))) return candidate;
  }
  throw new Error('the start-up floor was not found: set STARTUP_FLOOR_DIR to its folder');
}

/** The floor's web export, built once per version of its sources. */
function floorExport() {
  const source = floorDir();
  const hash = createHash('sha256');
  for (const name of FLOOR_SOURCES) hash.update(name).update(readFileSync(join(source, name)));
  const digest = hash.digest('hex');
  const work = join(CACHE, 'floor');
  const out = join(work, 'dist');
  const stamp = join(work, '.sources');
  if (existsSync(join(out, 'index.html')) && existsSync(stamp) && readFileSync(stamp, 'utf8') === digest) return out;

  console.log(`Building the floor from ${source} ...`);
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  for (const name of FLOOR_SOURCES) cpSync(join(source, name), join(work, name));
  const run = (command, args) =>
    execFileSync(command, args, { cwd: work, env: { ...process.env, CI: '1' }, stdio: ['ignore', 'pipe', 'inherit'] });
  run('npm', ['ci', '--no-audit', '--no-fund']);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
  writeFileSync(stamp, digest);
  return out;
}

// Runs in the page before its scripts: the first frame in which the watched element is drawn.
function watchFirstFrame(watch) {
  const drawn = () =>
    watch.testId
      ? document.querySelector(`[data-testid="${watch.testId}"]`)
      : document.body?.innerText.includes(watch.text);
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstFrame = performance.now();
      // Every script fetched up to this frame is what the first frame needed.
      window.__firstFrameScripts = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => new URL(name).pathname.endsWith('.js'));
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function measureOnce(browser, url, watch) {
  const context = await browser.newContext({ viewport: { width: 420, height: 820 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchFirstFrame, watch);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstFrame !== undefined, null, { timeout: 120000 });
    return await page.evaluate(
      ([start, end]) => ({
        firstFrameMs: window.__firstFrame,
        scripts: window.__firstFrameScripts,
        rootModuleMs: performance.getEntriesByName(end).length
          ? performance.measure('root-module', start, end).duration
          : null,
      }),
      [ROOT_START, ROOT_END],
    );
  } finally {
    await context.close();
  }
}

// Default gzip, as the size budget counts it.
const gzipped = (file) => gzipSync(readFileSync(file)).length;

function scriptsUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return scriptsUnder(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/** Gzipped bytes of the scripts a page fetched (as files of its export), and of the whole export's. */
function scriptSizes(dir, urls) {
  const fetched = new Set(urls.map((url) => join(dir, ...decodeURIComponent(new URL(url).pathname).split('/'))));
  const all = scriptsUnder(dir);
  const missing = [...fetched].filter((file) => !statSync(file, { throwIfNoEntry: false }));
  if (missing.length) throw new Error(`fetched scripts outside the export: ${missing.map((f) => relative(dir, f))}`);
  const sum = (files) => files.reduce((total, file) => total + gzipped(file), 0);
  return { firstFrame: sum([...fetched]), firstFrameFiles: fetched.size, whole: sum(all), wholeFiles: all.length };
}

const floorWeb = floorExport();
const apiPort = await freePort();
const appWeb = join(CACHE, 'web');
console.log('Building the web app ...');
exportWeb({ apiUrl: `http://${HOST}:${apiPort}`, outDir: appWeb, quiet: true });

const devserver = await startDevserver(apiPort);
const app = await serveStatic(appWeb, await freePort());
const floor = await serveStatic(floorWeb, await freePort());
const browser = await launchChromium();
try {
  const appRuns = [];
  const floorRuns = [];
  // In turns, so that whatever else the machine does weighs on both alike.
  for (let run = 1; run <= RUNS; run += 1) {
    const floorRun = await measureOnce(browser, floor.url, { text: FLOOR_TEXT });
    const appRun = await measureOnce(browser, app.url, { testId: 'splash' });
    floorRuns.push(floorRun);
    appRuns.push(appRun);
    console.log(
      `run ${run}: floor first text ${floorRun.firstFrameMs.toFixed(0)} ms, ` +
        `splash first frame ${appRun.firstFrameMs.toFixed(0)} ms, root module ${appRun.rootModuleMs.toFixed(0)} ms`,
    );
  }
  const floorMs = median(floorRuns.map((r) => r.firstFrameMs));
  const splashMs = median(appRuns.map((r) => r.firstFrameMs));
  const appSizes = scriptSizes(appWeb, appRuns.at(-1).scripts);
  const floorSizes = scriptSizes(floorWeb, floorRuns.at(-1).scripts);
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;
  const share = (part, whole) => `${((100 * part) / whole).toFixed(0)} %`;

  console.log(`\nCPU slowed ${CPU_SLOWDOWN}x, median of ${RUNS} cold loads each:`);
  console.log(`  floor's first text:                ${floorMs.toFixed(0)} ms`);
  console.log(`  app's splash first frame:          ${splashMs.toFixed(0)} ms`);
  console.log(`  ratio (splash / floor):            ${(splashMs / floorMs).toFixed(2)}`);
  console.log(`  root module evaluation:            ${median(appRuns.map((r) => r.rootModuleMs)).toFixed(0)} ms`);
  console.log('Scripts, gzipped:');
  console.log(
    `  app, fetched for the first frame:  ${kb(appSizes.firstFrame)} in ${appSizes.firstFrameFiles} file(s), ` +
      `${share(appSizes.firstFrame, appSizes.whole)} of the whole export`,
  );
  console.log(`  app, whole web export:             ${kb(appSizes.whole)} in ${appSizes.wholeFiles} file(s)`);
  console.log(`  floor, fetched for its first text: ${kb(floorSizes.firstFrame)}`);
  console.log(`  floor, whole web export:           ${kb(floorSizes.whole)}`);
  console.log(`(web export under ${relative(ROOT, appWeb).split(sep).join('/')}, floor under ${floorWeb})`);
} finally {
  await browser.close();
  await app.close();
  await floor.close();
  await devserver.stop();
}

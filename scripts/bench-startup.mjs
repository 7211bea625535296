// `npm run bench:startup`: loads the web build in headless Chromium with the CPU slowed 4x and
// prints, as the median of 5 cold loads, the time to the splash's first frame and the time the
// root module takes to evaluate. A measurement, not a test: it passes no judgement.
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import {
  CHROMIUM_ARGS,
  chromiumPath,
  exportWeb,
  freePort,
  HOST,
  ROOT,
  serveStatic,
  startDevserver,
} from './web-stack.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
// Set by the entry around the root module's import (src/bootstrap/startupMarks.ts).
const ROOT_START = 'tavoro:root-module-start';
const ROOT_END = 'tavoro:root-module-end';

// Runs in the page before its scripts: the moment the splash is first painted.
function watchSplash() {
  const painted = () => requestAnimationFrame(() => (window.__splashFrame = performance.now()));
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="splash"]')) {
      observer.disconnect();
      painted();
    }
  });
  observer.observe(document, { subtree: true, childList: true });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function measureOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 420, height: 820 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchSplash);
  await page.goto(url);
  await page.waitForFunction(() => window.__splashFrame !== undefined, null, { timeout: 60000 });
  const result = await page.evaluate(
    ([start, end]) => ({
      splashFrameMs: window.__splashFrame,
      rootModuleMs: performance.measure('root-module', start, end).duration,
    }),
    [ROOT_START, ROOT_END],
  );
  await context.close();
  return result;
}

const apiPort = await freePort();
const webDir = join(ROOT, 'node_modules', '.cache', 'tavoro-bench', 'web');
console.log('Building the web app ...');
exportWeb({ apiUrl: `http://${HOST}:${apiPort}`, outDir: webDir, quiet: true });
const devserver = await startDevserver(apiPort);
const web = await serveStatic(webDir, await freePort());
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  const runs = [];
  for (let run = 1; run <= RUNS; run += 1) {
    const result = await measureOnce(browser, web.url);
    runs.push(result);
    console.log(
      `run ${run}: splash first frame ${result.splashFrameMs.toFixed(0)} ms, root module ${result.rootModuleMs.toFixed(0)} ms`,
    );
  }
  console.log(`\nCPU slowed ${CPU_SLOWDOWN}x, median of ${RUNS} cold loads:`);
  console.log(`  time to the splash's first frame: ${median(runs.map((r) => r.splashFrameMs)).toFixed(0)} ms`);
  console.log(`  root module evaluation:           ${median(runs.map((r) => r.rootModuleMs)).toFixed(0)} ms`);
} finally {
  await browser.close();
  await web.close();
  await devserver.stop();
}

// `npm run bench:feed`: the web build against the stand-in seeded with 1,000 posts, signed in, on
// the feed tab; scrolls to the end of the list until every page has loaded, then prints the most
// post cards mounted at once and the median time per page (from its request until the frame after
// its answer). Fails when more than 30 cards were mounted at once: the list must stay windowed.
import { join } from 'node:path';

import {
  chromiumPath,
  exportWeb,
  freePort,
  HOST,
  launchChromium,
  ROOT,
  serveStatic,
  signInAt,
  startDevserver,
  storeSignIn,
} from './web-stack.mjs';

const POSTS = 1000;
const MOST_CARDS = 30;
const PAGE_WAIT_MS = 20000;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Each card has one heart button; the count is the number of cards in the page right now.
const mountedCards = (page) =>
  page.evaluate(() => document.querySelectorAll('[aria-label="Curtir"],[aria-label="Descurtir"]').length);

// The list's scroll box is the scrollable element around the cards; jump to its end.
const scrollToEnd = (page) =>
  page.evaluate(() => {
    const heart = document.querySelector('[aria-label="Curtir"],[aria-label="Descurtir"]');
    let box = heart?.parentElement ?? null;
    while (box && !(box.scrollHeight > box.clientHeight && /(auto|scroll)/.test(getComputedStyle(box).overflowY)))
      box = box.parentElement;
    if (!box) return false;
    box.scrollTop = box.scrollHeight;
    box.dispatchEvent(new Event('scroll'));
    return true;
  });

const nextFrame = (page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));

const pageOf = (request) => {
  const url = new URL(request.url());
  return url.pathname.endsWith('/app/feeds') && request.method() === 'GET'
    ? Number(url.searchParams.get('page') ?? 1)
    : null;
};

async function main() {
  chromiumPath();
  const apiPort = await freePort();
  const apiUrl = `http://${HOST}:${apiPort}`;
  const webDir = join(ROOT, 'node_modules', '.cache', 'tavoro-bench-feed', 'web');
  console.log(`Building the web app against ${apiUrl} ...`);
  exportWeb({ apiUrl, outDir: webDir, quiet: true });
  const devserver = await startDevserver(apiPort, { env: { DEVSERVER_FEED_POSTS: String(POSTS) } });
  const web = await serveStatic(webDir, await freePort());
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 420, height: 820 }, locale: 'pt-BR' });
    const page = await context.newPage();
    await page.addInitScript(storeSignIn, await signInAt(apiUrl));
    await page.goto(web.url);
    await page.waitForURL((url) => url.pathname.endsWith('/Home'), { timeout: 60000 });
    const firstPage = page.waitForResponse((response) => pageOf(response.request()) === 1, {
      timeout: PAGE_WAIT_MS,
    });
    await page.locator('a[role="tab"][href="/Feed"]').click();
    const answer = await (await firstPage).json();
    const pages = answer.meta.totalPages;
    await page.waitForFunction(() => document.querySelector('[aria-label="Curtir"],[aria-label="Descurtir"]'));

    let most = await mountedCards(page);
    const times = [];
    for (let next = 2; next <= pages; next += 1) {
      const asked = page.waitForRequest((request) => pageOf(request) === next, { timeout: PAGE_WAIT_MS });
      await scrollToEnd(page);
      const request = await asked;
      const started = Date.now();
      await (await request.response())?.finished();
      await nextFrame(page);
      await nextFrame(page);
      times.push(Date.now() - started);
      most = Math.max(most, await mountedCards(page));
    }
    await scrollToEnd(page);
    await nextFrame(page);
    most = Math.max(most, await mountedCards(page));

    console.log(`posts: ${POSTS}, pages loaded: ${times.length + 1} of ${pages}`);
    console.log(`most cards mounted at once: ${most} (at most ${MOST_CARDS})`);
    console.log(`median time per page: ${median(times)} ms`);
    if (most > MOST_CARDS) process.exitCode = 1;
  } finally {
    await browser.close();
    await web.close();
    await devserver.stop();
  }
}

await main();

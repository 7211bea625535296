/*
 * Works through the notification list of one signed-in account: its headings, marking as read,
 * removal, undo and opening a post. The cases share one page and run in order, so a row marked or
 * removed by one stays so for the next, and the last one leaves the list. Rows are found by
 * position and then followed by their accessible name, since the first row changes as rows go.
 * Changes go through choose, and reloadOf catches the list request that follows a removal or its
 * undo.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { NOTIFICATION_ROW, openNotifications, openSignedIn, SHOWN } from './flows.mjs';
import { atRoute, withApp } from './harness.mjs';

const UNREAD_TINT = 'rgba(102, 102, 164, 0.15)';
const CLEAR = 'rgba(0, 0, 0, 0)';
const SLIDE_MS = 400;

const visible = (locator) => locator.filter({ visible: true });
/**
 * A locator is looked up afresh at each use, so the first of these is whichever row is on top at
 * that moment.
 */
const rows = (page) => visible(page.getByRole('button', { name: NOTIFICATION_ROW }));
/**
 * The options button stands beside the row's button, not inside it, hence the step to following
 * siblings.
 */
const moreOf = (row) => row.locator('xpath=following-sibling::*[@aria-label="Opções da notificação"]');
// The tint is on the row's frame, around its button.
const tintOf = (row) => row.locator('xpath=..').evaluate((frame) => getComputedStyle(frame).backgroundColor);
/**
 * Only a GET with a query right after the path counts: "/app/notifications?limit=10" matches,
 * "/app/notifications/5" does not. Call it before the action that causes the reload, since
 * requests already sent are not reported.
 */
const reloadOf = (page) =>
  page.waitForRequest((request) => /\/app\/notifications\?/.test(request.url()) && request.method() === 'GET', {
    timeout: 10000,
  });

/** Opens the row's sheet and presses one of its choices. */
async function choose(page, row, choice) {
  await moreOf(row).click();
  const button = visible(page.getByRole('button', { name: choice }));
  await button.waitFor(SHOWN);
  // A finger reaches the sheet once it has slid up.
  await page.waitForTimeout(SLIDE_MS);
  await button.click();
  // Waits until the sheet's button has left the page, so that the caller's next press cannot land
  // on the sheet.
  await button.waitFor({ ...SHOWN, state: 'detached' });
}

describe('the notifications of the demo account', () => {
  const app = withApp();

  before(async () => {
    await openSignedIn(app);
    await openNotifications(app.page);
  });

  it('lists the seeded rows under "Hoje", "Essa semana" and "Anteriores"', async () => {
    const { page } = app;
    const headers = ['Hoje', 'Anteriores'];
    // On a Monday the week has only begun, and the stand-in seeds nothing in it.
    if (new Date().getUTCDay() !== 1) headers.splice(1, 0, 'Essa semana');
    const list = page.getByTestId('notification-list');
    for (const header of headers) {
      const shown = visible(page.getByRole('heading', { name: header, exact: true }));
      // Scrolls at most 10 times by 300 pixels, stopping as soon as the heading is visible. If it
      // never appears, the wait after the loop fails the case.
      for (let turn = 0; turn < 10 && (await shown.count()) === 0; turn += 1) {
        await list.hover();
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(200);
      }
      await shown.first().waitFor(SHOWN);
    }
    // Scrolls back up, because the following cases start from the first visible row.
    await list.hover();
    await page.mouse.wheel(0, -5000);
    assert.deepEqual(app.errors, []);
  });

  it('clears a row\'s tint with "Marcar como lida" and "Desfazer" gives it back', async () => {
    const { page } = app;
    const row = rows(page).first();
    // The name is kept now because the row locator is positional and could later point at another
    // notification.
    const name = await row.getAttribute('aria-label');
    assert.equal(await tintOf(row), UNREAD_TINT);
    await choose(page, row, 'Marcar como lida');
    await visible(page.getByText('Notificação marcada como lida')).waitFor(SHOWN);
    const same = visible(page.getByRole('button', { name, exact: true }));
    assert.equal(await tintOf(same), CLEAR);
    await visible(page.getByRole('button', { name: 'Desfazer' })).click();
    // The undo takes effect some time after the press, so the colour is polled in the page. The
    // label is compared as a plain string, which spares quoting it in a selector, and the parent
    // element is the same frame that tintOf reads.
    await page.waitForFunction(
      ([label, tint]) => {
        const button = [...document.querySelectorAll('[aria-label]')].find((node) => node.ariaLabel === label);
        return button && getComputedStyle(button.parentElement).backgroundColor === tint;
      },
      [name, UNREAD_TINT],
      SHOWN,
    );
  });

  it('removes a row for good with "Remover notificação", still gone after the reload', async () => {
    const { page } = app;
    const row = rows(page).first();
    const name = await row.getAttribute('aria-label');
    // Listening starts before the removal and is awaited further down, so a reload sent while the
    // sheet is closing is not missed.
    const reload = reloadOf(page);
    await choose(page, row, 'Remover notificação');
    await visible(page.getByText('Notificação removida com sucesso')).waitFor(SHOWN);
    await visible(page.getByRole('button', { name, exact: true })).waitFor({ ...SHOWN, state: 'detached' });
    assert.match((await reload).url(), /limit=10/);
    await rows(page).first().waitFor(SHOWN);
    // The awaited request only shows that the reload was sent. This pause gives its answer time to
    // be drawn, so a row that came back would be counted.
    await page.waitForTimeout(500);
    assert.equal(await visible(page.getByRole('button', { name, exact: true })).count(), 0);
  });

  it('brings a removed row back with the reload after "Desfazer"', async () => {
    const { page } = app;
    const row = rows(page).first();
    const name = await row.getAttribute('aria-label');
    await choose(page, row, 'Remover notificação');
    await visible(page.getByRole('button', { name, exact: true })).waitFor({ ...SHOWN, state: 'detached' });
    // Set up ahead of the press on "Desfazer", which may send the request at once.
    const reload = reloadOf(page);
    await visible(page.getByRole('button', { name: 'Desfazer' })).click();
    await reload;
    await visible(page.getByRole('button', { name, exact: true })).waitFor(SHOWN);
  });

  it('opens the post of a row with its id', async () => {
    const { page } = app;
    await rows(page).first().click();
    await atRoute(page, 'FeedView');
    // The demo account's notifications are about its own posts: every third of the seed, 1, 4, 7, ...
    assert.equal(Number(new URL(page.url()).searchParams.get('id')) % 3, 1, page.url());
    assert.deepEqual(app.errors, []);
  });
});

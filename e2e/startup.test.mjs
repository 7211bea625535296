/*
 * Starts the app cold in three states: signed out, with a stored sign-in, and with the back end
 * stopped. Each suite opens its own app in a hook and closes it in another. Whatever the start
 * depends on has to be in place before `goto`, which is why the last suite leaves the navigation
 * to its test: that test must be waiting for the dialog first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { atRoute, everSeen, openApp, SEEN_RECORDER, signInAtBackend, storeSignIn } from './harness.mjs';

const SHOWN = { timeout: 20000 };

describe('a cold start signed out', () => {
  let app;
  before(async () => {
    app = await openApp();
    await app.page.goto(app.url);
  });
  // `app` is still undefined if `openApp` failed, and `?.` keeps this hook from adding an error of
  // its own.
  after(() => app?.close());

  it('plays the splash and then opens the first onboarding slide', async () => {
    const { page } = app;
    await page.getByTestId('splash').waitFor(SHOWN);
    await atRoute(page, 'FirstOnboarding');
    await page.getByTestId('splash').waitFor({ ...SHOWN, state: 'detached' });
    assert.deepEqual(app.errors, []);
  });
});

describe('a cold start with a stored sign-in', () => {
  let app;
  before(async () => {
    app = await openApp();
    // Init scripts run before the page's own scripts, but only in navigations that follow, so both
    // are added ahead of `goto`.
    await app.page.addInitScript(storeSignIn, await signInAtBackend());
    await app.page.addInitScript(SEEN_RECORDER);
    await app.page.goto(app.url);
  });
  after(() => app?.close());

  it('opens the drawer branch at the home tab and never shows a signed-out screen', async () => {
    const { page } = app;
    await atRoute(page, 'Home');
    await page.getByLabel('Abrir menu').click();
    await page.getByText('Meu perfil').waitFor(SHOWN);
    await page.getByText('Sair').waitFor(SHOWN);
    await page.getByText('ana@tavoro.com.br').waitFor(SHOWN);
    // Read last, so that the record covers the start, the home tab and the opened drawer.
    const seen = await everSeen(page);
    for (const route of ['FirstOnboarding', 'InitialScreen', 'Login']) assert.ok(!seen.includes(route), route);
    assert.deepEqual(app.errors, []);
  });
});

describe('a cold start with the back end stopped', () => {
  let app;
  before(async () => {
    app = await openApp({ backend: false });
  });
  after(() => app?.close());

  it('shows the version check error as a browser dialog, whose OK asks again and then starts the app', async () => {
    const { page } = app;
    // Not awaited yet: Playwright dismisses a dialog that nobody listens for, so the wait has to
    // exist before the navigation.
    const dialog = page.waitForEvent('dialog', SHOWN);
    await page.goto(app.url);
    const shown = await dialog;
    assert.match(shown.message(), /Erro/);
    assert.match(shown.message(), /Houve um erro ao conectar aos servidores Tavoro, tente novamente mais tarde\./);
    // The page is held by its dialog: the back end comes up behind it, and OK asks again.
    await app.startBackend();
    await shown.accept();
    await atRoute(page, 'FirstOnboarding');
    assert.deepEqual(app.errors, []);
  });
});

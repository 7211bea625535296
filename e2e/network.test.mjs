/*
 * Runs the app against a back end that is silent, that hangs on the sign-in alone, or that stops
 * and returns, and checks what the user is told. Each suite takes its own app from withApp and
 * drives it through openLogin and signIn. The fault comes only after openLogin has finished,
 * except in the silent suite, where start-up itself is under test. The text counter has to be
 * installed before the first navigation.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { atRoute, NETWORK_TEXT, setFaults, TEXT_COUNTER, timesShown, withApp } from './harness.mjs';

const SHOWN = { timeout: 20000 };
// The client's bound on a request, and what the browser may add to it.
const REQUEST_BOUND_MS = 20000;
/**
 * Added to the bound this makes waits of 28000 ms; the 20000 ms of SHOWN could run out at the same
 * moment as the request.
 */
const MARGIN_MS = 8000;
const ACCOUNT = { email: 'ana@tavoro.com.br', password: 'Tavoro123' };
const LOGIN_LEAD = 'Acesse com seu e-mail e senha cadastrados.';
const TERMS_TEXT = 'Bem-vindo ao Tavoro!';

/**
 * Playwright refuses to click or wait on a locator with several matches, so hidden ones are
 * dropped and the last visible one is taken.
 */
const shown = (locator) => locator.filter({ visible: true }).last();
const see = (page, text, options = SHOWN) => shown(page.getByText(text)).waitFor(options);
const loginButton = (page) => shown(page.getByRole('button', { name: 'Entrar', exact: true }));

async function openLogin(page, url) {
  await page.goto(url);
  await shown(page.getByText('Pular introdução')).click();
  await see(page, 'Viajar só?');
  await loginButton(page).click();
  await atRoute(page, 'Login');
  await see(page, LOGIN_LEAD);
}

async function signIn(page) {
  await shown(page.getByLabel('Seu email')).fill(ACCOUNT.email);
  await shown(page.getByLabel('Senha', { exact: true })).fill(ACCOUNT.password);
  await loginButton(page).click();
}

// While it waits, the button shows a spinner in place of its title.
const spinning = async (page) => (await loginButton(page).getByRole('progressbar').count()) > 0;

describe('a back end that accepts connections and never answers', () => {
  const app = withApp({ backend: 'silent' });

  it('gets the start-up gate to show its error alert within the request bound', async () => {
    const { page } = app;
    const started = Date.now();
    // The wait starts before the navigation because Playwright dismisses a dialog that nothing
    // listens for, and goto may still be running when the alert opens.
    const dialog = page.waitForEvent('dialog', { timeout: REQUEST_BOUND_MS + MARGIN_MS });
    await page.goto(app.url);
    const alert = await dialog;
    const waited = Date.now() - started;
    assert.match(alert.message(), /Houve um erro ao conectar aos servidores Tavoro/);
    // The clock also covers the page load, so only an alert sooner than 19000 ms fails here; the
    // dialog wait sets the upper limit of 28000 ms.
    assert.ok(waited >= REQUEST_BOUND_MS - 1000, `the alert came after ${waited} ms, before the bound`);
    await alert.accept();
    assert.deepEqual(app.errors, []);
  });
});

describe('a sign-in that the back end never answers', () => {
  const app = withApp();

  it('stops the login button spinning and says the back end could not be reached', async () => {
    const { page, url } = app;
    // An init script runs ahead of the page's own scripts at each navigation, so it must be added
    // before openLogin calls goto.
    await page.addInitScript(TEXT_COUNTER, NETWORK_TEXT);
    await openLogin(page, url);
    await setFaults({ hang: ['/app/auth/login'] });

    await signIn(page);
    // Seeing the spinner first gives meaning to the later wait for its removal, which would also
    // pass if it had never appeared.
    await loginButton(page).getByRole('progressbar').waitFor(SHOWN);
    await see(page, NETWORK_TEXT, { timeout: REQUEST_BOUND_MS + MARGIN_MS });
    await loginButton(page)
      .getByRole('progressbar')
      .waitFor({ ...SHOWN, state: 'detached' });
    assert.equal(await timesShown(page), 1);
    assert.equal(new URL(page.url()).pathname.split('/').pop(), 'Login');
  });
});

describe('a back end that stops and comes back', () => {
  const app = withApp();

  it('shows the network text once at the login, and the terms load when opened again', async () => {
    const { page, url } = app;
    await page.addInitScript(TEXT_COUNTER, NETWORK_TEXT);
    await openLogin(page, url);

    await app.stopBackend();
    await signIn(page);
    await see(page, NETWORK_TEXT);
    // Leaves a second for a repeated message to be counted before the total is checked.
    await page.waitForTimeout(1000);
    assert.equal(await timesShown(page), 1);
    assert.equal(await spinning(page), false);

    await app.startBackend();
    // fill replaces what the failed attempt left in the fields, so the same helper can run twice
    // on one screen.
    await signIn(page);
    await atRoute(page, 'Home');

    await app.stopBackend();
    // A later action: past the moment in which the failures of one action share one text.
    await page.waitForTimeout(2500);
    await shown(page.getByLabel('Abrir menu')).click();
    await shown(page.getByText('Termos de Uso', { exact: true })).click();
    await atRoute(page, 'UseTerms');
    await see(page, NETWORK_TEXT);
    // This count includes hidden matches, so zero means the terms are nowhere in the page.
    assert.equal(await page.getByText(TERMS_TEXT).count(), 0);

    await app.startBackend();
    await shown(page.getByLabel('Voltar')).click();
    await atRoute(page, 'Home');
    await shown(page.getByLabel('Abrir menu')).click();
    await shown(page.getByText('Termos de Uso', { exact: true })).click();
    await atRoute(page, 'UseTerms');
    await see(page, TERMS_TEXT);
    assert.deepEqual(app.errors, []);
  });
});

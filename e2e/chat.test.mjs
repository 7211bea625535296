import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { atRoute, signInAtBackend, storeSignIn, withApp } from './harness.mjs';

const SHOWN = { timeout: 20000 };
const UNAVAILABLE = 'O chat está disponível apenas no aplicativo para celular.';

/** The newest of the matches that show: screens left behind may still be in the page. */
const shown = (locator) => locator.filter({ visible: true }).last();

describe('the chat tab in the browser', () => {
  const app = withApp();

  it('says the chat lives in the phone app, and the app goes on working', async () => {
    const { page, url } = app;
    await page.addInitScript(storeSignIn, await signInAtBackend());
    await page.goto(url);
    await atRoute(page, 'Home');

    await shown(page.getByLabel('Conversas')).click();
    await atRoute(page, 'ChannelList');
    await shown(page.getByText(UNAVAILABLE)).waitFor(SHOWN);

    await shown(page.getByLabel('Abrir menu')).click();
    await shown(page.getByText('Termos de Uso', { exact: true })).click();
    await atRoute(page, 'UseTerms');
    await shown(page.getByText('Bem-vindo ao Tavoro!')).waitFor(SHOWN);
    assert.deepEqual(app.errors, []);
  });
});

/*
 * Signs in through the login form, opens the conversations tab and expects a notice there that
 * points to the phone app. It then goes on through the drawer to the terms of use.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openLogin, see, shown, signedIn, signIn } from './flows.mjs';
import { atRoute, withApp } from './harness.mjs';

export const CHAT_UNAVAILABLE = 'O chat está disponível apenas no aplicativo para celular.';

describe('the chat tab in the browser', () => {
  const app = withApp();

  it('says the chat lives in the phone app, and the app goes on working', async () => {
    const { page, url } = app;
    await openLogin(page, url);
    await signIn(page);
    await signedIn(page);

    await shown(page.getByLabel('Conversas')).click();
    await atRoute(page, 'ChannelList');
    await see(page, CHAT_UNAVAILABLE);

    // Reaching another route from here shows the notice does not block navigation; page errors
    // collected since the start must still be none.
    await shown(page.getByLabel('Abrir menu')).click();
    await shown(page.getByText('Termos de Uso', { exact: true })).click();
    await atRoute(page, 'UseTerms');
    await see(page, 'Bem-vindo ao Tavoro!');
    assert.deepEqual(app.errors, []);
  });
});

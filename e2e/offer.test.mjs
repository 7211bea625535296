/*
 * Opens one offer by its link, presses "Comprar" to show the partner's page in a frame, then
 * closes that page again. The two cases share one app and depend on their order: the second closes
 * what the first opened.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SHOWN, shown } from './flows.mjs';
import { openApp, signInAtBackend, storeSignIn } from './harness.mjs';
import { partnerPage } from './screens.mjs';

// The seeded offer whose purchase page the stand-in serves, and what that page says.
const OFFER = { id: 2, title: 'Fim de semana das águas 2', agency: 'Mochila Brasil Turismo' };

describe('buying an offer on its partner page', () => {
  let app;
  before(async () => {
    app = await openApp();
    // The result of the back-end sign-in is handed to storeSignIn as an init script, so it runs
    // before the app's own code and the login form is not needed.
    await app.page.addInitScript(storeSignIn, await signInAtBackend());
    await app.page.goto(new URL(`offer/${OFFER.id}`, app.url).href);
    await shown(app.page.getByRole('heading', { name: OFFER.title })).waitFor(SHOWN);
  });
  // If openApp fails, app is still undefined and there is nothing to close.
  after(() => app?.close());

  it('"Comprar" shows the partner\'s page in the app', async () => {
    const { page } = app;
    await shown(page.getByRole('button', { name: 'Comprar' })).click();
    await partnerPage(page).getByRole('heading', { name: OFFER.agency }).waitFor(SHOWN);
    await partnerPage(page).getByText(`Pacote: ${OFFER.title}`).waitFor(SHOWN);
  });

  it('its back button hides the page and leaves the offer on screen', async () => {
    const { page } = app;
    // Searching inside the dialog keeps the press off any "Voltar" of the offer screen behind it.
    await page.getByRole('dialog').getByRole('button', { name: 'Voltar' }).click();
    await page.locator('iframe[title="Página da agência"]').waitFor({ ...SHOWN, state: 'detached' });
    await shown(page.getByRole('button', { name: 'Comprar' })).waitFor(SHOWN);
    assert.deepEqual(app.errors, []);
  });
});

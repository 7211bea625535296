import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openSignedIn, SHOWN, shown } from './flows.mjs';
import { openApp } from './harness.mjs';

// Seeded destinations the account has not saved, each with people who want to go and offers.
const OPENABLE = [
  'Fernando de Noronha',
  'Jericoacoara',
  'Bonito',
  'Paraty',
  'Lençóis Maranhenses',
  'Ouro Preto',
  'Foz do Iguaçu',
  'Alter do Chão',
  'Ilha Grande',
];
/**
 * The anchors demand the whole label, so a button that merely mentions a destination is not taken
 * for its card.
 */
const OPENABLE_NAME = new RegExp(`^(${OPENABLE.join('|')})$`);
/**
 * Fits a package name followed by a number, such as `Roteiro histórico 12`.
 */
const OFFER_TITLE =
  /^(Mergulho e trilhas|Fim de semana das águas|Roteiro histórico|Aventura em grupo|Pôr do sol e gastronomia|Ecoturismo completo|Praias escondidas|Cultura e festas locais) \d+$/;
const REVIEW_TEXT = 'Viagem de teste: trilhas lindas e gente acolhedora.';

// The page's save button, not the cards' of the home screen still drawn under it (out of reach).
const SAVED_ICON_SHOWN = () =>
  [...document.querySelectorAll('[aria-label="Quero ir"]')]
    .filter((button) => !button.closest('[inert], [aria-hidden="true"]'))
    .some((button) => button.innerHTML.includes('SalvarFull'));

/** Whether the page's save button shows the saved icon. */
const savedIconShown = (page) => page.evaluate(SAVED_ICON_SHOWN);

describe('the destination page, opened from the home screen', () => {
  let app;
  let name;
  before(async () => {
    app = await openApp();
    await openSignedIn(app);
    const card = app.page.getByRole('button', { name: OPENABLE_NAME }).first();
    await card.waitFor(SHOWN);
    // Any name of the list may come first on the home screen, so the one found is kept for the
    // heading check.
    name = await card.getAttribute('aria-label');
    await card.click();
    await app.page.waitForURL((address) => /\/destination\/\d+$/.test(address.pathname), SHOWN);
  });
  // `app` is still undefined if `openApp` failed, and then there is nothing to close.
  after(() => app?.close());

  it('shows the name, the description, the photos, the people who want to go and the offers', async () => {
    const { page } = app;
    await shown(page.getByRole('heading', { name })).waitFor(SHOWN);
    // Two wordings are accepted because the description depends on which destination was opened.
    await shown(page.getByText(/Um destino perfeito para quem viaja sozinho|Sem carros/)).waitFor(SHOWN);
    await shown(page.getByText('Explore', { exact: true })).waitFor(SHOWN);
    await shown(page.getByText(/^Tavoros que/)).waitFor(SHOWN);
    await shown(page.getByText('Ofertas', { exact: true })).waitFor(SHOWN);
    await shown(page.getByRole('button', { name: OFFER_TITLE })).waitFor(SHOWN);
  });

  it('saves the destination from the trip-date dialog, and the icon turns to saved', async () => {
    const { page } = app;
    const save = shown(page.getByRole('button', { name: 'Quero ir' }));
    // Without this check, a destination saved beforehand would pass the wait at the end with no
    // help from the dialog.
    assert.equal(await savedIconShown(page), false);
    await save.click();
    await shown(page.getByText('Selecione uma data aproximada para a sua viagem')).waitFor(SHOWN);
    await shown(page.getByRole('button', { name: 'Ainda não escolhi uma data' })).click();
    await page.getByText('Selecione uma data aproximada para a sua viagem').waitFor({ ...SHOWN, state: 'hidden' });
    // The function is sent to the browser and polled there until it gives true, so it can use
    // nothing from this module. `null` fills the argument's place; the timeout has to come third.
    await page.waitForFunction(SAVED_ICON_SHOWN, null, SHOWN);
  });

  it('sends a review that then shows in the reviews view', async () => {
    const { page } = app;
    await shown(page.getByRole('button', { name: 'Avaliar destino' })).click();
    await shown(page.getByLabel('Detalhe sua viagem')).fill(REVIEW_TEXT);
    await shown(page.getByRole('button', { name: 'Data de viagem' })).click();
    // Going back a year keeps March in the past on whatever day the test runs: in January, March
    // of the current year would still lie ahead.
    await shown(page.getByRole('button', { name: 'Ano anterior' })).click();
    await shown(page.getByText('Março', { exact: true })).click();
    await shown(page.getByRole('button', { name: 'Nota 5' })).click();
    await shown(page.getByRole('button', { name: 'Enviar avaliação' })).click();
    await page.getByText('Como foi sua viagem?').waitFor({ ...SHOWN, state: 'hidden' });
    await shown(page.getByRole('button', { name: /avaliações/ })).click();
    // This label belongs to the reviews view; the next test presses it to return to the
    // destination.
    await shown(page.getByText('Exibir destino')).waitFor(SHOWN);
    await shown(page.getByText(REVIEW_TEXT)).waitFor(SHOWN);
  });

  it('opens an offer from its card', async () => {
    const { page } = app;
    await shown(page.getByText('Exibir destino')).click();
    await shown(page.getByRole('button', { name: OFFER_TITLE })).click();
    // The offer page's address carries the offer's id.
    await page.waitForURL((address) => /\/offer\/\d+$/.test(address.pathname), SHOWN);
    // Covers the errors of all the tests above too, since they ran on the same page.
    assert.deepEqual(app.errors, []);
  });
});

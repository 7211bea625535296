/*
 * Follows a signed-in account through its own reviews and its wish list, comparing the screens
 * with what the back end holds. The two review tests share a page and run in order: the first
 * leaves a review reading `EDITED_TEXT`, and the second opens the top pencil again and waits for
 * that text before deleting. The offer test has its own app and sign-in. `backend` supplies the
 * texts and ids to look for and confirms the edit and the unsaving.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openSignedIn, shown, SHOWN } from './flows.mjs';
import { API_URL, atRoute, withApp } from './harness.mjs';

const EDITED_TEXT = 'Editada no teste: voltaria amanhã mesmo.';
// An offer the seeded account has not saved.
const OFFER_ID = 3;

const see = (page, text) => shown(page.getByText(text, { exact: true })).waitFor(SHOWN);
/**
 * The `hidden` state is also met when nothing matches, so this passes at once on a list that has
 * not loaded.
 */
const gone = (page, text) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .waitFor({ ...SHOWN, state: 'hidden' });
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
// The pencil of the first review in the list.
const firstPencil = (page) =>
  page.getByRole('button', { name: 'Editar', exact: true }).filter({ visible: true }).first();

/** A signed-in call to the stand-in back end, as the seeded account. */
async function backend(session, path) {
  const answer = await fetch(`${API_URL}/app/${path}`, {
    headers: { authorization: `Bearer ${session.access_token}` },
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return answer.json();
}

/** From the screen on show, the drawer menu's entry `label`, once route `route` shows. */
async function fromDrawer(page, label, route) {
  await shown(page.getByLabel('Abrir menu')).click();
  await shown(page.getByText(label, { exact: true })).click();
  await atRoute(page, route);
}

describe('my trips and the review editor', () => {
  const app = withApp();

  it('edits a review from its pencil, and the new text shows in the list', async () => {
    const session = await openSignedIn(app);
    const { page } = app;
    // The back end's first item has to be the review behind the top pencil; the wait for its text
    // in the editor checks that.
    const [first] = (await backend(session, `users/${session.user.id}/reviews?page=1&limit=10`)).items;
    await fromDrawer(page, 'Minhas viagens', 'MyTrips');
    await see(page, first.evaluation);
    await firstPencil(page).click();
    await atRoute(page, 'ReviewEdit');
    const field = shown(page.getByLabel('Detalhe sua viagem'));
    // Waits for the old text to be in the editor before typing, so that a late load cannot
    // overwrite the new one. It compares `value`, since what a field holds is not text that
    // `getByText` finds.
    await page.waitForFunction(
      (text) => [...document.querySelectorAll('textarea, input')].some((input) => input.value === text),
      first.evaluation,
      SHOWN,
    );
    await field.fill(EDITED_TEXT);
    await button(page, 'Confirmar').click();
    await see(page, 'Avaliação editada com sucesso');
    // Back on my trips, which reloads its list on the way in.
    await atRoute(page, 'MyTrips');
    await see(page, EDITED_TEXT);
    assert.equal((await backend(session, `reviews/${first.id}`)).evaluation, EDITED_TEXT);
  });

  it('deletes a review after "Sim", and the review leaves the list', async () => {
    const { page } = app;
    await firstPencil(page).click();
    await atRoute(page, 'ReviewEdit');
    // Makes sure that the editor holds the review edited before, so that no other one is deleted.
    await page.waitForFunction(
      (text) => [...document.querySelectorAll('textarea, input')].some((input) => input.value === text),
      EDITED_TEXT,
      SHOWN,
    );
    await button(page, 'Deletar').click();
    await see(page, 'Tem certeza de que deseja deletar esta postagem?');
    await button(page, 'Sim').click();
    await see(page, 'Avaliação deletada com sucesso');
    await atRoute(page, 'MyTrips');
    // A pencil must be on show first; otherwise `gone` could pass on a list still empty.
    await shown(page.getByRole('button', { name: 'Editar' })).waitFor(SHOWN);
    await gone(page, EDITED_TEXT);
    assert.deepEqual(app.errors, []);
  });
});

describe('an offer saved without a date', () => {
  const app = withApp();

  it('shows under "Quero Ir" → "Ofertas", and leaves it when unsaved there', async () => {
    const session = await openSignedIn(app);
    const { page } = app;
    const { title } = await backend(session, `offers/${OFFER_ID}`);
    await page.goto(new URL(`offer/${OFFER_ID}`, app.url).href);
    await button(page, 'Quero ir').click();
    await button(page, 'Ainda não escolhi uma data').click();
    // Waits for the saved icon before the next step leaves the page. Controls inside inert or
    // `aria-hidden` parts are passed over, as they may belong to a screen underneath. The `null`
    // fills the argument slot, so that `SHOWN` lands in the options.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[aria-label="Quero ir"]')]
          .filter((control) => !control.closest('[inert], [aria-hidden="true"]'))
          .some((control) => control.innerHTML.includes('SalvarFull')),
      null,
      SHOWN,
    );
    await page.goto(app.url);
    await atRoute(page, 'Home');
    await fromDrawer(page, 'Quero ir', 'WannaGo');
    await shown(page.getByRole('radio', { name: 'Ofertas' })).click();
    const card = button(page, title);
    await card.waitFor(SHOWN);
    // The toggle sits beside the title's button, not inside it, so the search climbs to the
    // parent; page-wide, the name "Quero ir" could match other cards.
    await card.locator('..').getByRole('button', { name: 'Quero ir', exact: true }).click();
    await page
      .getByRole('button', { name: title, exact: true })
      .filter({ visible: true })
      .waitFor({ ...SHOWN, state: 'hidden' });
    // The card could leave the screen without the back end knowing, so the stored list is asked as
    // well.
    const saved = await backend(session, `wishlist/${session.user.id}?type=offers`);
    assert.ok(!saved.items.some((entry) => entry.offerId === OFFER_ID));
    assert.deepEqual(app.errors, []);
  });
});

/*
 * Changes the account's name in the profile editor and, in a separate app, asks for the account's
 * deletion. Both cases enter through openEditor and then follow the outcome past the editor: the
 * new name on the own profile, or the first onboarding slide after the sign-out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FIRST_SLIDE, openSignedIn, see, shown, SHOWN } from './flows.mjs';
import { atRoute, withApp } from './harness.mjs';
import { openProfileEditor } from './screens.mjs';

const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));

/** Signed in as the seeded account (user 1), as after an earlier session, in the profile editor. */
async function openEditor(app) {
  const { page } = app;
  // openProfileEditor sets out from the home tab, so the sign-in has to be complete before it.
  await openSignedIn(app);
  await openProfileEditor(page);
  return page;
}

describe('the profile editor from the own profile', () => {
  const app = withApp();

  it('saves a new name, says so, and the own profile shows it', async () => {
    const page = await openEditor(app);
    const name = shown(page.getByLabel('Nome', { exact: true }));
    // Waits until the form holds the stored name, since account data arriving after the typing
    // could overwrite the new one. It reads the value property, which the page text and getByText
    // do not show.
    await page.waitForFunction(() => [...document.querySelectorAll('input')].some((el) => el.value === 'Ana Souza'));
    await name.fill('Ana Viajante');
    await button(page, 'Salvar alterações').click();
    await see(page, 'Perfil atualizado com sucesso');

    await button(page, 'Voltar').click();
    await atRoute(page, 'MyProfile');
    // Left unanchored because the profile may print more than the name in the same text.
    await shown(page.getByText(/Ana Viajante/)).waitFor(SHOWN);
    assert.deepEqual(app.errors, []);
  });
});

describe('the account deletion at the foot of the editor', () => {
  const app = withApp();

  it('asks, shows the notice about the mailed link, and "Fechar" signs out', async () => {
    const page = await openEditor(app);
    await button(page, 'Excluir conta').click();
    await see(page, 'Tem certeza que deseja deletar sua conta ?');
    await button(page, 'Sim').click();
    await see(
      page,
      'Sua solicitação de exclusão de conta foi realizada, para prosseguir com a exclusão clique no link enviado para o seu e-mail.',
    );
    // The notice's own button; the backdrop behind it carries the same name.
    await page.getByRole('button', { name: 'Fechar', exact: true }).filter({ visible: true }).last().click();
    // Landing on the onboarding route instead of a signed-in screen is what shows that the session
    // ended.
    await atRoute(page, 'FirstOnboarding');
    await see(page, FIRST_SLIDE);
    assert.deepEqual(app.errors, []);
  });
});

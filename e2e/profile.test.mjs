/*
 * Reads two profiles, the signed-in user's from the drawer and another user's from a post's
 * author, and checks the header and then the tabs of each. Each suite has its own app, and
 * openSignedIn must come first because both routes to a profile start at the home tab. Most checks
 * wait for a visible text or control, so no fixed pauses are needed between tabs.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openSignedIn, SHOWN, shown } from './flows.mjs';
import { withApp } from './harness.mjs';
import { fromDrawer, openPostAuthor } from './screens.mjs';

/**
 * The whole text must match, so "Praia" is not satisfied by a longer sentence that contains the
 * word.
 */
const see = (page, text) => shown(page.getByText(text, { exact: true })).waitFor(SHOWN);
const tab = (page, name) => shown(page.getByRole('tab', { name, exact: true })).click();
const photoTiles = (page) => page.getByRole('button', { name: 'Abrir foto', exact: true }).filter({ visible: true });

describe('the own profile', () => {
  const app = withApp();

  it('opens from the drawer with the seeded account, its interests and its tabs', async () => {
    const { page } = app;
    await openSignedIn(app);
    await fromDrawer('Meu perfil', 'MyProfile')(page);
    // The age moves with the calendar, so any number after the name will do.
    await shown(page.getByText(/^Ana Souza, \d+$/)).waitFor(SHOWN);
    await see(page, 'São Paulo, SP, Brasil');
    await see(page, 'Meus interesses');
    await see(page, 'Praia');
    await see(page, 'Adoro viajar sozinha e conhecer gente nova pelo caminho.');
    await see(page, 'Português (BR)');
    await shown(page.getByRole('button', { name: 'Editar perfil', exact: true })).waitFor(SHOWN);

    await tab(page, 'Fotos');
    await see(
      page,
      'As fotos que você incluir nas publicações do feed e nas avaliações de destinos que conhece, aparecerão aqui! :)',
    );
    await photoTiles(page).first().waitFor(SHOWN);
    // count() does not wait, which is why the first tile is awaited just before it.
    assert.ok((await photoTiles(page).count()) >= 2);

    await tab(page, 'Minhas viagens');
    // One visible review that contains any of these phrases is enough, so the order and choice of
    // reviews may vary.
    await shown(
      page.getByText(
        /Lugar incrível|Paisagens lindas|Viajar sozinha aqui|A comida local|Choveu bastante|Ótimo para quem|Hostel cheio|Caro na alta|O pôr do sol/,
      ),
    ).waitFor(SHOWN);

    await tab(page, 'Feed');
    await see(page, 'Primeiro dia em Jericoacoara e já fiz amigos no passeio de buggy!');

    await tab(page, 'Quero ir');
    // The tab and this button share a name; the role tells them apart.
    await shown(page.getByRole('button', { name: 'Quero ir', exact: true })).waitFor(SHOWN);
  });
});

describe("another user's profile", () => {
  const app = withApp();

  it("opens from a post's author with the match tag and that user's photos and posts", async () => {
    const { page } = app;
    await openSignedIn(app);
    await openPostAuthor(page);
    await shown(page.getByText(/^Henrique Dias, \d+$/)).waitFor(SHOWN);
    await see(page, 'Fortaleza . Brasil');
    // Only the form is fixed: "75% Moxalu" would pass, a missing or fractional number would not.
    await shown(page.getByText(/^\d+% Moxalu$/)).waitFor(SHOWN);
    await shown(page.getByRole('button', { name: 'Enviar mensagem', exact: true })).waitFor(SHOWN);

    await tab(page, 'Fotos');
    await photoTiles(page).first().waitFor(SHOWN);

    await tab(page, 'Feed');
    await see(page, 'Alguém topa dividir um barco em Fernando de Noronha semana que vem?');
  });
});

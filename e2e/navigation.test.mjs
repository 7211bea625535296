// Every way out of the signed-in shell reaches its real screen: each drawer menu entry and each
// tab opens its route and shows that screen's own title.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { FEED_SECOND_TEXT, openNotifications, openSignedIn, see, shown, signedIn, SHOWN } from './flows.mjs';
import { atRoute, withApp } from './harness.mjs';
import { fromDrawer, tutorialPage } from './screens.mjs';

/** A fresh start at the home tab (the page keeps its stored sign-in). */
async function openHome(page, url) {
  await page.goto(url);
  await signedIn(page);
}

// Each drawer entry, the route it opens and what only that screen shows (the menu's own labels
// stay in the page while the drawer is closed, so a screen titled like its entry shows more).
const DRAWER_ENTRIES = [
  ['Meu perfil', 'MyProfile', (page) => page.getByText('Meus interesses', { exact: true })],
  ['Minhas viagens', 'MyTrips', (page) => page.getByRole('button', { name: 'Editar', exact: true })],
  ['Quero ir', 'WannaGo', (page) => page.getByRole('radio', { name: 'Destinos', exact: true })],
  ['Convide amigos', 'InviteFriend', (page) => page.getByText('Convide seus amigos')],
  ['Fale conosco', 'ContactUs', (page) => page.getByText('Fale Conosco', { exact: true })],
  ['Reportar abuso', 'Report', (page) => page.getByText('Nós não avisamos esse usuário(a) sobre quem denunciou.')],
  ['Termos de Uso', 'UseTerms', (page) => page.getByText('Bem-vindo ao Tavoro!')],
];

// Each tab button's name, its route and a text only its screen shows.
const TABS = [
  ['Buscar', 'Searchs', 'Mais Tavoros'],
  ['Comunidade', 'Feed', FEED_SECOND_TEXT],
  ['Conversas', 'Chat', 'O chat está disponível apenas no aplicativo para celular.'],
  ['Início', 'Home', 'Ofertas para você'],
];

describe('the signed-in shell', () => {
  const app = withApp();
  // Each case starts from the home tab, signed in as after an earlier session.
  before(() => openSignedIn(app));

  it('opens each drawer entry on its own screen', async () => {
    const { page, url } = app;
    for (const [entry, route, own] of DRAWER_ENTRIES) {
      await openHome(page, url);
      await fromDrawer(entry, route)(page);
      await shown(own(page)).waitFor(SHOWN);
    }
    await openHome(page, url);
    await fromDrawer('Tutorial', 'Tutorial')(page);
    await tutorialPage(page).getByText('Tutorial do Tavoro').waitFor(SHOWN);
    assert.deepEqual(app.errors, []);
  });

  it('opens each tab on its own screen, the notifications from the bell and the drawer from the profile tab', async () => {
    const { page, url } = app;
    await openHome(page, url);
    for (const [name, route, title] of TABS) {
      await shown(page.getByRole('tab', { name, exact: true })).click();
      await atRoute(page, route);
      await see(page, title);
    }
    await openNotifications(page);
    await see(page, 'Hoje');
    await shown(page.getByLabel('Abrir menu')).click();
    await see(page, 'Convide amigos');
    assert.deepEqual(app.errors, []);
  });
});

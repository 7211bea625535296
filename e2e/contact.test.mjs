import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FEED_SECOND_TEXT, openSignedIn, shown, SHOWN } from './flows.mjs';
import { API_URL, atRoute, withApp } from './harness.mjs';
import { fromDrawer, openFeedTab, tutorialPage } from './screens.mjs';

/**
 * Matches the whole text, unlike the `see` of flows.mjs, which accepts a part of it.
 */
const see = (page, text) => shown(page.getByText(text, { exact: true })).waitFor(SHOWN);
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
/**
 * Asks the back end directly, outside the page, so a success text shown without a stored record
 * still fails the test.
 */
const received = async (what) => (await fetch(`${API_URL}/dev/${what}`)).json();

describe('the contact form from the drawer', () => {
  const app = withApp();

  it('sends a message with the own id and says so', async () => {
    const { page } = app;
    await openSignedIn(app);
    await fromDrawer('Fale conosco', 'ContactUs')(page);
    await see(page, 'Fale Conosco');
    await shown(page.getByLabel('Assunto')).selectOption('suggestion');
    await shown(page.getByLabel('Escreva sua mensagem')).fill('Mensagem do teste no navegador');
    await button(page, 'Enviar').click();
    await see(page, 'Sua mensagem foi enviada com sucesso!');
    const messages = await received('contact');
    // Comparing the whole list also catches a message sent twice. The picked fields leave out
    // anything else the record holds, which may vary.
    assert.deepEqual(
      messages.map(({ subject, complaint, description, userId }) => ({ subject, complaint, description, userId })),
      [{ subject: 'suggestion', complaint: false, description: 'Mensagem do teste no navegador', userId: 1 }],
    );
    assert.deepEqual(app.errors, []);
  });
});

describe('the abuse report from a post', () => {
  const app = withApp();

  it("opens prefilled from another user's post and arrives as a complaint", async () => {
    const { page } = app;
    await openSignedIn(app);
    await openFeedTab(page);
    // The second post is another user's.
    const card = page.getByText(FEED_SECOND_TEXT).filter({ visible: true }).first();
    await card.waitFor(SHOWN);
    // `nth` counts from zero, so 1 is the second visible menu button. The wait for the second
    // post's text comes first because the buttons are counted as the page stands.
    await page.getByRole('button', { name: 'Mais opções', exact: true }).filter({ visible: true }).nth(1).click();
    await shown(page.getByText('Deseja reportar algum abuso?', { exact: true })).click();
    await atRoute(page, 'Report');
    const field = shown(page.getByLabel('Descreva o ocorrido!'));
    // A textarea's value is not page text, so a text locator would not find it. Without this wait,
    // `inputValue` could read the field before the prefill lands.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('textarea')].some((area) => area.value.startsWith('Post:  ')),
    );
    const prefilled = await field.inputValue();
    // The ids and the user's name depend on the seed and stay open in the pattern; the rest, down
    // to the two spaces after each colon and the line break, must match.
    assert.match(
      prefilled,
      /^Post: {2}\d+\. Usuário: {2}\d+, [^\n]+\.\nEscolhe o motivo acima e nos diga com delates o ocorridido\.$/,
    );
    await shown(page.getByLabel('Motivo')).selectOption('hateSpeech');
    await button(page, 'Enviar').click();
    await see(page, 'Sua mensagem foi enviada com sucesso!');
    const [report] = await received('contact');
    assert.equal(report.complaint, true);
    assert.equal(report.subject, 'hateSpeech');
    // Choosing a reason in the list must leave the prefilled text as it was.
    assert.equal(report.description, prefilled);
    assert.equal(report.userId, 1);
    assert.deepEqual(app.errors, []);
  });
});

describe('the invitations', () => {
  const app = withApp();

  it('sends two addresses, and the share button copies the link', async () => {
    const { page } = app;
    await openSignedIn(app);
    // The browser needs this permission before the copy and before `readText` below. It is granted
    // per origin, so the path is cut from the app's address.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(app.url).origin });
    await fromDrawer('Convide amigos', 'InviteFriend')(page);
    await see(page, 'Convide seus amigos');
    const fields = page.getByLabel('Email amigo(a)').filter({ visible: true });
    // The second field, `nth(1)`, stays empty on purpose: the two records expected below show that
    // a gap is skipped and does not end the list.
    await fields.nth(0).fill('primeira@exemplo.com');
    await fields.nth(2).fill('terceira@exemplo.com');
    await button(page, 'Enviar todos').click();
    await see(page, 'Convites enviados!');
    assert.deepEqual(
      (await received('invitations')).map(({ userId, email }) => ({ userId, email })),
      [
        { userId: 1, email: 'primeira@exemplo.com' },
        { userId: 1, email: 'terceira@exemplo.com' },
      ],
    );
    // A successful send empties the form.
    assert.equal(await fields.nth(0).inputValue(), '');

    await button(page, 'Copiar o link de convite').click();
    await see(page, 'Link copiado para a área de transferência');
    // The copied link starts with the back end's address, not with the address the web page is
    // served from.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${API_URL}/invitation/app`);
    assert.deepEqual(app.errors, []);
  });
});

describe('the tutorial', () => {
  const app = withApp();

  it('shows the embed page, and its back button leaves it', async () => {
    const { page } = app;
    await openSignedIn(app);
    await fromDrawer('Tutorial', 'Tutorial')(page);
    const frame = page.locator('iframe[title="Vídeo do tutorial"]').filter({ visible: true });
    await frame.waitFor(SHOWN);
    // The pattern is tied to the end of the address, so the host is left open while the path and
    // `controls=0` are fixed.
    assert.match(await frame.getAttribute('src'), /\/tutorial\/embed\?controls=0$/);
    await tutorialPage(page).getByText('Tutorial do Tavoro').waitFor(SHOWN);
    await button(page, 'Voltar').click();
    await atRoute(page, 'Home');
    assert.deepEqual(app.errors, []);
  });
});

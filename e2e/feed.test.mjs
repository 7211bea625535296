import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FEED_SECOND_TEXT as SECOND_TEXT, openSignedIn, shown, SHOWN } from './flows.mjs';
import { API_URL, atRoute, withApp } from './harness.mjs';
import { openFeedTab } from './screens.mjs';

/**
 * Holds the search word `Jericoacoara`, which the second post's text lacks: the search must keep
 * this post and drop the other.
 */
const FIRST_TEXT = 'Primeiro dia em Jericoacoara e já fiz amigos no passeio de buggy!';
/**
 * Fits the button in both states, so the first heart is still found first after a like turns
 * `Curtir` into `Descurtir`.
 */
const HEART = /^(Curtir|Descurtir)$/;

const see = (page, text) => shown(page.getByText(text, { exact: true })).waitFor(SHOWN);
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));

/** The feed of the seeded account, signed in as after an earlier session. */
async function openFeed(app) {
  await openSignedIn(app);
  await openFeedTab(app.page);
  return app.page;
}

/** From the home tab, the feed tab. */
async function toFeedTab(page) {
  // A reload starts the app again on the home tab; the feed tab is opened once that route is
  // reached.
  await atRoute(page, 'Home');
  await openFeedTab(page);
  return page;
}

const visibleHearts = (page) => page.getByRole('button', { name: HEART }).filter({ visible: true });

describe('the feed search', () => {
  const app = withApp();

  it('shows the results once the typing has paused', async () => {
    const page = await openFeed(app);
    await shown(page.getByLabel('Encontre pessoas, destinos ou ofertas')).fill('Jericoacoara');
    // Nothing changes while the pause is running.
    await page.waitForTimeout(1000);
    // One second after typing, the unfiltered list must still stand, which shows the search waits
    // for a pause and does not run at once.
    assert.ok(await page.getByText(SECOND_TEXT).first().isVisible());
    // The old post has to leave the page before the result is checked, as the first post was
    // already showing before the search.
    await page.getByText(SECOND_TEXT).first().waitFor({ state: 'detached', timeout: 10000 });
    await see(page, FIRST_TEXT);
  });
});

describe('a like', () => {
  const app = withApp();

  it('moves the count at once and is still there after a reload', async () => {
    const page = await openFeed(app);
    // The newest post is the account's own, not liked and without likes.
    const first = visibleHearts(page).first();
    assert.equal(await first.getAttribute('aria-label'), 'Curtir');
    await first.click();
    await shown(page.getByLabel('1 curtidas', { exact: true })).waitFor(SHOWN);
    assert.equal(await visibleHearts(page).first().getAttribute('aria-label'), 'Descurtir');
    // Gives the like's request time to reach the back end; a reload right after the click could
    // cut it off. The count moves at once, so the screen does not tell when the request is done.
    await page.waitForTimeout(500);
    await page.reload();
    await toFeedTab(page);
    // The page's own state is gone after the reload, so this label comes from what the back end
    // kept.
    assert.equal(await visibleHearts(page).first().getAttribute('aria-label'), 'Descurtir');
  });
});

describe('a comment', () => {
  const app = withApp();

  it('is posted, edited and deleted', async () => {
    const page = await openFeed(app);
    // The fourth post has no comments yet.
    await page.getByRole('button', { name: 'Comentários do post' }).filter({ visible: true }).nth(3).click();
    await atRoute(page, 'FeedComment');
    await shown(page.getByLabel('Escreva sua mensagem')).fill('Comentário do teste');
    await button(page, 'Postar').click();
    await shown(page.getByText(/Comentário do teste/)).waitFor(SHOWN);

    await button(page, 'Editar comentário').click();
    await shown(page.getByLabel('Edite sua mensagem')).fill('Comentário editado');
    await button(page, 'Editar').click();
    await shown(page.getByText(/Comentário editado/)).waitFor(SHOWN);
    // `count` does not wait, but the edited text is already showing, so zero here means it
    // replaced the old text and was not added beside it.
    assert.equal(await page.getByText(/Comentário do teste/).count(), 0);

    await button(page, 'Excluir comentário').click();
    await see(page, 'Tem certeza que deseja excluir este comentário?');
    await button(page, 'Sim').click();
    await page
      .getByText(/Comentário editado/)
      .first()
      .waitFor({ state: 'detached', timeout: 10000 });
  });
});

describe('a text-only post', () => {
  const app = withApp();

  it('shows first, is edited and is deleted', async () => {
    const page = await openFeed(app);
    await button(page, 'Novo post').click();
    await atRoute(page, 'FeedNewPost');
    await shown(page.getByLabel('Fale sobre suas experiências?')).fill('Post só de texto');
    await button(page, 'Publicar').click();
    await see(page, 'Feed criado com sucesso.');
    await atRoute(page, 'Feed');
    await see(page, 'Post só de texto');

    await button(page, 'Editar post').first().click();
    await atRoute(page, 'FeedEdit');
    const field = shown(page.getByLabel('Fale sobre suas experiências?'));
    // The editor must open with the saved text, which also proves that the post just written is
    // the one being edited.
    assert.equal(await field.inputValue(), 'Post só de texto');
    await field.fill('Post editado');
    await button(page, 'Alterar').click();
    await see(page, 'Feed atualizado com sucesso.');
    await atRoute(page, 'Feed');
    await see(page, 'Post editado');

    await button(page, 'Editar post').first().click();
    await atRoute(page, 'FeedEdit');
    await button(page, 'Deletar').click();
    await see(page, 'Tem certeza de que deseja deletar esta postagem?');
    await button(page, 'Sim').click();
    await see(page, 'Feed deletado com sucesso.');
    // The success text alone would not show that the post has left the list, so its text must
    // leave the page too.
    await page.getByText('Post editado', { exact: true }).first().waitFor({ state: 'detached', timeout: 10000 });
  });
});

describe('a refused edit', () => {
  const app = withApp();

  it('keeps the editor open with the edits', async () => {
    const page = await openFeed(app);
    await button(page, 'Editar post').first().click();
    await atRoute(page, 'FeedEdit');
    // Sent from the test itself, not from the page, and awaited before `Alterar` is pressed, so
    // that the refusal is in place when the edit arrives.
    await fetch(`${API_URL}/dev/refuse-next-edit`, { method: 'POST' });
    const field = shown(page.getByLabel('Fale sobre suas experiências?'));
    await field.fill('Edição recusada');
    await button(page, 'Alterar').click();
    // The checks below are about things that must not happen, which gives no event to wait for.
    // The pause leaves time for a wrong success text or a change of route to appear.
    await page.waitForTimeout(1500);
    // Reads the route once, after the pause. `atRoute` would pass at once here, even if the app
    // were about to leave the editor.
    assert.equal(new URL(page.url()).pathname.split('/').pop(), 'FeedEdit');
    assert.equal(await field.inputValue(), 'Edição recusada');
    assert.equal(await page.getByText('Feed atualizado com sucesso.').count(), 0);
  });
});

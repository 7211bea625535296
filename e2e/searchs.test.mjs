/*
 * Drives the search screen in one browser page that the tests share, signed in once by the hook
 * that runs before them. The tests run in order and lean on each other: the first searches and
 * leaves for a destination, the second goes back from there and looks for that search in the
 * history, and the third starts by waiting out the text typed earlier. The token kept from the
 * sign-in lets `all` ask the back end directly, which is where the people and offer tests get the
 * names, titles and ids they expect on screen.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { openSignedIn, shown, SHOWN } from './flows.mjs';
import { API_URL, atRoute, withApp } from './harness.mjs';

const PEOPLE_HEADING = 'Tavoros com interesses';

/** Everything the stand-in holds for a query, asked with the signed-in token. */
async function all(token, path) {
  // The path goes into the URL as it stands, query included, so callers encode their own values,
  // as in `Roteiro%20hist%C3%B3rico`.
  const answer = await fetch(`${API_URL}/app/${path}`, { headers: { authorization: `Bearer ${token}` } });
  // `fetch` resolves on a 404 or a 500 too; without this check an error body would be read as a
  // page of items.
  assert.ok(answer.ok, `${path} answered ${answer.status}`);
  return (await answer.json()).items;
}

describe('the search screen, signed in with the seeded account', () => {
  const app = withApp();
  let token;
  before(async () => {
    token = (await openSignedIn(app)).access_token;
    await app.page.locator('a[role="tab"][href="/Searchs"]').click();
    await atRoute(app.page, 'Searchs');
    await shown(app.page.getByText(PEOPLE_HEADING)).waitFor(SHOWN);
  });

  // Reads `app.page` when a test calls it, not while the suite is being declared.
  const field = () => shown(app.page.getByLabel('Pesquisar', { exact: true }));

  it('finds a destination by name once the text rests; its row opens the destination', async () => {
    const { page } = app;
    await page.getByRole('tab', { name: 'Destinos' }).click();
    await shown(page.getByText('Destinos recomendados')).waitFor(SHOWN);
    await field().click();
    await field().fill('Lençóis');
    const row = shown(page.getByRole('button', { name: 'Lençóis Maranhenses', exact: true }));
    await row.waitFor(SHOWN);
    // The wanted row alone would not prove a search, since an unfiltered list could hold it too:
    // the row of another destination has to go as well. With the visible filter, a row that is
    // merely hidden also counts as gone.
    await page
      .getByRole('button', { name: 'Bonito', exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ ...SHOWN, state: 'detached' });
    await row.click();
    // Lençóis Maranhenses is the seventh seeded destination.
    await page.waitForURL((address) => address.pathname.endsWith('/destination/7'), SHOWN);
    assert.deepEqual(app.errors, []);
  });

  it('keeps the searched name in the history, which "Limpar Histórico" empties', async () => {
    const { page } = app;
    await page.goBack();
    await atRoute(page, 'Searchs');
    await field().click();
    // `exact` keeps the history entry "Lençóis" apart from a row for "Lençóis Maranhenses".
    const entry = shown(page.getByRole('button', { name: 'Lençóis', exact: true }));
    await entry.waitFor(SHOWN);
    await shown(page.getByText('Limpar Histórico')).click();
    await entry.waitFor({ ...SHOWN, state: 'detached' });
    assert.equal(await page.getByText('Limpar Histórico').filter({ visible: true }).count(), 0);
  });

  it('adds the second page of people with "Mais Tavoros"', async () => {
    const { page } = app;
    await page.getByRole('tab', { name: 'Pessoas' }).click();
    await shown(page.getByText(PEOPLE_HEADING)).waitFor(SHOWN);
    // The name searched before rests for 2 s more, and a further page would still send it.
    await page.waitForTimeout(2100);
    const people = await all(token, 'users?page=1&limit=100');
    // The names Ana and Bia would give `^(Ana|Bia)$`, which matches a button whose whole name is
    // one of them and passes over "Mais Tavoros".
    const names = new RegExp(`^(${people.map((person) => person.name).join('|')})$`);
    // The home screen's people cards stay in the page, hidden, under the same names.
    const rows = page.getByRole('button', { name: names }).filter({ visible: true });
    await rows.first().waitFor(SHOWN);
    const before = await rows.count();
    assert.ok(before > 0 && before <= 10, `${before} people on the first page`);
    // The wait is set up before the click, because a quick answer could otherwise arrive with
    // nobody listening. `searchParams.get` returns text, hence the comparison with `'2'`.
    const secondPage = page.waitForResponse(
      (answer) => answer.url().includes('/app/users?') && new URL(answer.url()).searchParams.get('page') === '2',
      SHOWN,
    );
    await shown(page.getByRole('button', { name: 'Mais Tavoros' })).click();
    const added = (await (await secondPage).json()).items.map((person) => person.name);
    assert.equal(added.length, 10);
    // The new rows come below the first ones: scroll down to them.
    const last = page.getByRole('button', { name: added.at(-1), exact: true }).filter({ visible: true });
    // Scrolls at most 20 times 600 pixels and stops once the last added name matches. The hover
    // comes first because the wheel acts on whatever lies under the pointer.
    for (let turn = 0; turn < 20 && (await last.count()) === 0; turn += 1) {
      await rows.first().hover();
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
    await last.first().waitFor(SHOWN);
  });

  it('finds an offer by title; its row opens the offer', async () => {
    const { page } = app;
    // An empty list leaves `offer` undefined, which the next assertion reports before its title is
    // used.
    const [offer] = await all(token, 'offers?title=Roteiro%20hist%C3%B3rico&page=1');
    assert.ok(offer, 'the stand-in holds an offer titled "Roteiro histórico"');
    await page.getByRole('tab', { name: 'Ofertas' }).click();
    await shown(page.getByText('Ofertas especiais')).waitFor(SHOWN);
    await field().click();
    await field().fill(offer.title);
    const row = shown(page.getByRole('button', { name: offer.title, exact: true }));
    await row.waitFor(SHOWN);
    await row.click();
    await page.waitForURL((address) => address.pathname.endsWith(`/offer/${offer.id}`), SHOWN);
    assert.deepEqual(app.errors, []);
  });
});

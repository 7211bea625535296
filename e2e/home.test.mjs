import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { openSignedIn, SHOWN, shown } from './flows.mjs';
import { API_URL, withApp } from './harness.mjs';

// The seeded offers are titled by package and number, the seeded destinations by name.
const OFFER_TITLE =
  /^(Mergulho e trilhas|Fim de semana das águas|Roteiro histórico|Aventura em grupo|Pôr do sol e gastronomia|Ecoturismo completo|Praias escondidas|Cultura e festas locais) \d+$/;

const DESTINATIONS = [
  'Fernando de Noronha',
  'Chapada Diamantina',
  'Jericoacoara',
  'Bonito',
  'Gramado',
  'Paraty',
  'Lençóis Maranhenses',
  'Ouro Preto',
  'Florianópolis',
  'Foz do Iguaçu',
  'Alter do Chão',
  'Chapada dos Veadeiros',
  'Ilha Grande',
];
const DESTINATION_NAME = new RegExp(`^(${DESTINATIONS.join('|')})$`);
/**
 * Tells, in the search sheet, when the rows that do not fit the typed name are gone.
 */
const OTHER_THAN_LENCOIS = new RegExp(`^(${DESTINATIONS.filter((name) => name !== 'Lençóis Maranhenses').join('|')})$`);

/** The titles of every offer the stand-in holds for a query, asked with the signed-in token. */
async function offerTitles(token, query) {
  // The high limit asks for the matches in one page; with a shorter page, a rightly shown offer
  // could be missing from the set and look wrong.
  const answer = await fetch(`${API_URL}/app/offers?limit=100&${query}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  assert.ok(answer.ok, `offers answered ${answer.status}`);
  return new Set((await answer.json()).items.map((offer) => offer.title));
}

/** The offer cards on screen, by title, once at least one shows. */
async function shownOffers(page) {
  const cards = page.getByRole('button', { name: OFFER_TITLE });
  await cards.first().waitFor(SHOWN);
  // `evaluateAll` takes the cards as they are and does not wait, hence the wait for the first one
  // above. Cards with equal titles become one entry in the set.
  const titles = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  return new Set(titles);
}

/** Waits until every offer card on screen is one of `allowed`, and at least one shows. */
const offersWithin = (page, allowed) =>
  page.waitForFunction(
    ({ titles, pattern }) => {
      // This part runs in the browser and sees nothing but its argument, so the titles travel as
      // an array and the pattern as its source text.
      const shownTitles = [...document.querySelectorAll('[role="button"][aria-label]')]
        .map((node) => node.getAttribute('aria-label'))
        .filter((title) => new RegExp(pattern).test(title));
      // `every` is true for an empty list, so without the length check the wait would end while
      // the old cards are gone and the new ones not yet drawn.
      return shownTitles.length > 0 && shownTitles.every((title) => titles.includes(title));
    },
    { titles: [...allowed], pattern: OFFER_TITLE.source },
    SHOWN,
  );

/**
 * A subset is enough, because the screen may show just a part of the matches. With A, B and C
 * allowed, A and C pass, while A and D fail.
 */
const isSubset = (shownTitles, allowed) => [...shownTitles].every((title) => allowed.has(title));

describe('the home screen, signed in with the seeded account', () => {
  const app = withApp();
  let token;
  before(async () => {
    token = (await openSignedIn(app)).access_token;
  });

  it('shows the categories, the offers, the special destinations and the people to meet', async () => {
    const { page } = app;
    await page.getByRole('tab', { name: 'Pacotes & Grupos' }).waitFor(SHOWN);
    await page.getByRole('tab', { name: 'Praia' }).waitFor(SHOWN);
    assert.ok((await shownOffers(page)).size > 0);
    await shown(page.getByText('Destinos especiais')).waitFor(SHOWN);
    await page.getByRole('button', { name: DESTINATION_NAME }).first().waitFor(SHOWN);
    // The people the stand-in matches to the account by shared interests.
    const people = await fetch(`${API_URL}/app/users/interests?page=1&limit=10`, {
      headers: { authorization: `Bearer ${token}` },
    }).then((answer) => answer.json());
    assert.ok(people.items.length > 0);
    // The first person of the API's answer must have a button with exactly that name.
    await page.getByRole('button', { name: people.items[0].name, exact: true }).waitFor(SHOWN);
    assert.deepEqual(app.errors, []);
  });

  it('replaces the offers with those of a pressed category tab', async () => {
    const { page } = app;
    // The test relies on the `Praia` tab standing for category 2 of the query.
    const beach = await offerTitles(token, 'categories[]=2');
    await page.getByRole('tab', { name: 'Praia' }).click();
    await offersWithin(page, beach);
    assert.ok(isSubset(await shownOffers(page), beach));
  });

  it('narrows the offers by an interest chosen in the filter sheet', async () => {
    const { page } = app;
    const beach = await offerTitles(token, 'categories[]=2');
    // Carries the category as well, because the tab pressed in the test before stays active.
    // `Montanha` in the sheet has to stand for interest 2.
    const narrowed = await offerTitles(token, 'categories[]=2&interests[]=2');
    // Guards the test itself. With 12 beach offers and 12 narrowed ones, the final check would
    // pass even if the filter did nothing; with none, no card could ever show.
    assert.ok(narrowed.size > 0 && narrowed.size < beach.size);
    await page.getByRole('button', { name: 'Filtrar ofertas' }).click();
    await page.getByText('Filtro de busca').waitFor(SHOWN);
    await page.getByLabel('Busca por interesses').getByRole('button', { name: 'Montanha' }).click();
    await page.getByRole('button', { name: 'Filtrar', exact: true }).click();
    await page.getByText('Filtro de busca').waitFor({ ...SHOWN, state: 'hidden' });
    // The closed sheet does not mean the new offers are in, so this waits for the cards to change.
    await offersWithin(page, narrowed);
    assert.ok(isSubset(await shownOffers(page), narrowed));
  });

  it('finds a destination by name in the search sheet, whose row opens the destination', async () => {
    const { page } = app;
    await page.getByLabel('Para onde você quer ir?').click();
    await page.getByText('Viagens sugeridas').waitFor(SHOWN);
    // Searches stay inside the dialog, since the home screen has destination buttons with the same
    // names.
    const sheet = page.getByRole('dialog');
    await sheet.getByLabel('Para onde você vai?').fill('Lençóis');
    const row = sheet.getByRole('button', { name: 'Lençóis Maranhenses' });
    await row.waitFor(SHOWN);
    // The row wanted may have been listed before the typing; the others leaving is what proves the
    // search took effect. `first()` counts as detached once no such row is left.
    await sheet
      .getByRole('button', { name: OTHER_THAN_LENCOIS })
      .first()
      .waitFor({ ...SHOWN, state: 'detached' });
    await row.click();
    // The destination page's address carries its id: Lençóis Maranhenses is the seventh.
    await page.waitForURL((address) => address.pathname.endsWith('/destination/7'), SHOWN);
    assert.deepEqual(app.errors, []);
  });
});

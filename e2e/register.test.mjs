/*
 * Fills in the sign-up wizard as a new user and then compares the requests it sent with what was
 * entered; a second suite tries an address that is already taken. recordBodies collects the JSON
 * requests while the steps run, so it must be attached before the wizard opens. The order of steps
 * matters twice: each waits for its screen before acting, and the later checks rely on the order
 * of the recorded updates.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LOGIN_LEAD, see, shown } from './flows.mjs';
import { atRoute, withApp } from './harness.mjs';
import { fillAccount, openWizard, tap } from './wizard.mjs';

/**
 * Must belong to an account the back end already holds, as the refusal in the second suite depends
 * on it.
 */
const EXISTING = 'ana@tavoro.com.br';

/** The JSON bodies the app sends to the back end, as "METHOD path" and body, in order. */
function recordBodies(page) {
  // The caller gets this same array, and the listener goes on adding to it after the function
  // returns.
  const sent = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Requests outside "/app/" or without a body are passed over, and the next check drops bodies
    // that are not JSON, which postDataJSON could not parse. A POST to "/app/auth/signup" is
    // recorded as "POST auth/signup".
    if (!pathname.startsWith('/app/') || !request.postData()) return;
    if (!(request.headers()['content-type'] ?? '').includes('json')) return;
    sent.push({ call: `${request.method()} ${pathname.slice('/app/'.length)}`, body: request.postDataJSON() });
  });
  return sent;
}

describe('the sign-up wizard', () => {
  const app = withApp();

  it('takes a new address through every step without a photo and ends on the home tab', async () => {
    const { page, url } = app;
    // Permission and position are set beforehand, so the location step has an answer without a
    // browser prompt that the test could not press.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: -23.55, longitude: -46.63 });
    const sent = recordBodies(page);
    const account = { name: 'Marina Costa', email: 'marina.costa@exemplo.com.br', password: 'Viagem2024' };

    await openWizard(page, url);
    await fillAccount(page, account);
    await see(page, 'Você irá receber no e-mail');
    await see(page, account.email);
    await tap(page, 'Avançar');

    await see(page, 'Informe seu celular!');
    await shown(page.getByLabel('Número do celular')).fill('11987654321');
    await tap(page, 'Avançar');

    await see(page, 'Habilite sua localização!');
    await tap(page, 'Vamos nessa!');

    await see(page, 'você se identifica?');
    await shown(page.getByRole('radio', { name: 'Feminino' })).click();
    await tap(page, 'Avançar');

    await see(page, 'Qual sua data de nascimento?');
    await tap(page, 'Data de nascimento');
    // A date input takes the ISO form whatever the locale; the screen then shows the same day as
    // 14/07/1995.
    await shown(page.getByLabel('Escolher a data')).fill('1995-07-14');
    await tap(page, 'Fechar');
    await see(page, '14/07/1995');
    await tap(page, 'Avançar');

    await see(page, 'Muito prazer,');
    await tap(page, 'Configurar Perfil');
    await see(page, 'Escolha uma foto para');
    // Going back from the photo step leads to the languages step, and "Avançar" there returns to
    // the photo step, which is then passed without a picture.
    await tap(page, 'Voltar');

    await see(page, 'Hey, Marina Costa!');
    await tap(page, 'Selecione os idiomas');
    await shown(page.getByRole('checkbox', { name: 'Inglês' })).click();
    await tap(page, 'Selecionar');
    await see(page, 'Inglês');
    await tap(page, 'Avançar');

    await see(page, 'Escolha uma foto para');
    await tap(page, 'Avançar');

    await see(page, 'Nos conte sobre você!');
    await shown(page.getByLabel('Como você se descreveria?')).fill('Gosto de trilhas e de praias desertas.');
    await tap(page, 'Avançar');

    await see(page, 'Quais tópicos mais lhe interessam?');
    // The order of these taps counts: the interests are expected below as 1, 5, 2 in the same
    // sequence.
    for (const interest of ['Praia', 'Cultura', 'Montanha']) await tap(page, interest);
    await tap(page, 'Avançar');

    await see(page, 'Seu perfil está quase completo!');
    await tap(page, 'Avançar');

    await see(page, 'é um tavoro!');
    await tap(page, 'Pronto para começar?');
    await atRoute(page, 'Home');

    const calls = (call) => sent.filter((request) => request.call === call).map(({ body }) => body);
    // Comparing the whole list also proves that the sign-up was sent exactly once.
    assert.deepEqual(calls('POST auth/signup'), [account]);
    const updates = calls('PUT users');
    // The first four updates carry one field each, in step order. The phone typed as 11987654321
    // goes out with +55 in front.
    assert.deepEqual(updates.slice(0, 4), [
      { phoneNumber: '+5511987654321' },
      { gender: 'F' },
      { birthDate: '1995-07-14' },
      { languages: ['en-US'] },
    ]);
    const wholeForm = updates.slice(4);
    assert.equal(wholeForm.length, 3);
    for (const body of wholeForm) {
      // Three fields are blanked on both sides: the birth date and interests have their own checks
      // below, and preferences are not compared. The expected object still names them, because
      // strict deepEqual tells a key set to undefined from an absent one.
      assert.deepEqual(
        { ...body, birthDate: undefined, interests: undefined, preferences: undefined },
        {
          ...account,
          acceptTerms: true,
          news: true,
          phoneNumber: '+5511987654321',
          gender: 'F',
          birthDate: undefined,
          languages: ['en-US'],
          description: 'Gosto de trilhas e de praias desertas.',
          hideAge: false,
          interests: undefined,
          preferences: undefined,
        },
      );
      // Only the day is compared, in the test process's own time zone, so the time part of the
      // value is left open.
      assert.equal(new Date(body.birthDate).getDate(), 14);
    }
    // The first full form goes out before any interest is chosen, hence the empty list; the other
    // two carry the three choices.
    assert.deepEqual(
      wholeForm.map(({ interests }) => interests),
      [[], [1, 5, 2], [1, 5, 2]],
    );
    const [login] = calls('POST auth/login');
    assert.equal(login.email, account.email);
    assert.equal(login.password, account.password);
    assert.equal(login.profilePhoto, null);
    // Checks that the key is absent altogether, unlike profilePhoto, which has to be sent as null.
    assert.equal('tokenOneSignal' in login, false);
    assert.deepEqual(app.errors, []);
  });
});

describe('an address already registered', () => {
  const app = withApp();

  it('shows "E-mail não está disponivel" and opens the login', async () => {
    const { page, url } = app;
    await openWizard(page, url);
    await fillAccount(page, { name: 'Ana Souza', email: EXISTING, password: 'Viagem2024' });
    await see(page, 'E-mail não está disponivel');
    await atRoute(page, 'Login');
    await see(page, LOGIN_LEAD);
    assert.deepEqual(app.errors, []);
  });
});

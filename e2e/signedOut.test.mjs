/*
 * Walks through the screens around signing in: the onboarding slides, login and sign-out, a wrong
 * password, a password reset and an access token that runs out. Each suite calls `withApp` for
 * itself and holds a single test that starts from the first slide or the login, so the order of
 * the suites carries no meaning. The reset and token tests also call `/dev/` routes of the back
 * end, to read the mail and to expire tokens. Except after the wrong password, a test ends by
 * checking that `app.errors` is empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ACCOUNT, FIRST_SLIDE, LOGIN_LEAD, openLogin, see, shown, signedIn, signIn as signInAs } from './flows.mjs';
import { API_URL, atRoute, withApp } from './harness.mjs';

/**
 * Takes the password as a plain argument. Without one, `password` goes on as `undefined`, and the
 * shared helper settles what is typed.
 */
const signIn = (page, password) => signInAs(page, { password });

describe('the onboarding', () => {
  const app = withApp();

  it('leads through the four slides to the login', async () => {
    const { page, url } = app;
    await page.goto(url);
    await see(page, FIRST_SLIDE);
    // The first slide is already on show, so three entries and three taps cover the four slides.
    for (const [route, title] of [
      ['SecondOnboarding', 'É conhecer pessoas'],
      ['ThirdOnboarding', 'No Tavoro sua'],
      ['FourthOnboarding', 'Seu perfil é'],
    ]) {
      await shown(page.getByLabel('Próximo')).click();
      await atRoute(page, route);
      await see(page, title);
    }
    await shown(page.getByText('Quero entrar')).click();
    await atRoute(page, 'Login');
    await see(page, LOGIN_LEAD);
    assert.deepEqual(app.errors, []);
  });
});

describe('the login', () => {
  const app = withApp();

  it('signs the seeded account in to the home tab, and "Sair" leads back to the first slide', async () => {
    const { page, url } = app;
    await openLogin(page, url);
    await signIn(page);
    await signedIn(page);

    await shown(page.getByLabel('Abrir menu')).click();
    await shown(page.getByText('Sair', { exact: true })).click();
    await atRoute(page, 'FirstOnboarding');
    await see(page, FIRST_SLIDE);
    assert.deepEqual(app.errors, []);
  });
});

describe('a wrong password', () => {
  const app = withApp();

  it('shows "Senha inválida." and stays on the login', async () => {
    const { page, url } = app;
    await openLogin(page, url);
    await signIn(page, 'Errada123');
    await see(page, 'Senha inválida.');
    // Checked after the message, when the refusal has reached the screen. Taking the last segment
    // makes the check independent of the base path: `/web/Login` gives `Login`.
    assert.equal(new URL(page.url()).pathname.split('/').pop(), 'Login');
    assert.equal(await shown(page.getByLabel('Seu email')).inputValue(), ACCOUNT.email);
  });
});

describe('a password reset', () => {
  const app = withApp();

  it('mails a link whose page sets the new password and ends on the login', async () => {
    const { page, url } = app;
    await openLogin(page, url);
    await shown(page.getByText('Esqueceu sua senha?')).click();
    await shown(page.getByLabel('Email', { exact: true })).fill(ACCOUNT.email);
    await shown(page.getByRole('button', { name: 'Enviar', exact: true })).click();
    await see(page, 'Verifique seu email, lá terá novas instruções!');
    await shown(page.getByText('OK', { exact: true })).click();
    await see(page, LOGIN_LEAD);

    const outbox = await (await fetch(`${API_URL}/dev/outbox?to=${encodeURIComponent(ACCOUNT.email)}`)).json();
    // Other kinds of mail to this address are skipped, and the last reset mail in the outbox's
    // order is taken. If there is none, destructuring `undefined` throws and the test fails here.
    const { code: token } = outbox.filter((mail) => mail.kind === 'password-reset').at(-1);
    // Without a leading slash the path is resolved below the folder in `url`: against `/web/`, the
    // token `abc` gives `/web/password-reset/abc`.
    await page.goto(new URL(`password-reset/${token}`, url).href);
    await see(page, 'Olá tavoro, mude sua senha!');
    await shown(page.getByLabel('Senha', { exact: true })).fill('NovaSenha1');
    await shown(page.getByLabel('Confirme a senha')).fill('NovaSenha1');
    await shown(page.getByRole('button', { name: 'Enviar', exact: true })).click();

    await see(page, 'Sua senha foi alterada, agora entre em sua conta!');
    await atRoute(page, 'Login');
    // The success message only shows what the screen believes; signing in with the new password
    // shows that the back end took it.
    await signIn(page, 'NovaSenha1');
    await signedIn(page);
    assert.deepEqual(app.errors, []);
  });
});

describe('an access token that runs out while signed in', () => {
  const app = withApp();

  it('is refreshed without the user noticing: the terms open from the drawer', async () => {
    const { page, url } = app;
    await openLogin(page, url);
    await signIn(page);
    await signedIn(page);

    // Holds status and path without the query, such as `200 /app/terms`, in the order the
    // responses arrive, which the assertions below depend on. The listener is attached once the
    // sign-in is through, and before the tokens expire so that no refusal is missed.
    const answers = [];
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.startsWith('/app/')) answers.push(`${response.status()} ${pathname}`);
    });
    // Sent from the test process and not from the page, so the listener does not record it.
    const expired = await fetch(`${API_URL}/dev/expire-access-tokens`, { method: 'POST' });
    assert.ok(expired.ok);

    await shown(page.getByLabel('Abrir menu')).click();
    await shown(page.getByText('Termos de Uso', { exact: true })).click();
    await atRoute(page, 'UseTerms');
    await see(page, 'Bem-vindo ao Tavoro!');

    // The home screen keeps calling the back end too, so the first call to meet the stale token
    // may be the terms' or one of the home's: either way one refresh serves them all, and every
    // call refused before it is made again and answered.
    const refresh = '200 /app/auth/refresh-token';
    // The filter ignores the status, so a failed refresh breaks the equality just as a second one
    // would.
    assert.deepEqual(
      answers.filter((answer) => answer.endsWith('/app/auth/refresh-token')),
      [refresh],
    );
    const refreshed = answers.indexOf(refresh);
    const refused = answers.filter((answer) => answer.startsWith('401 '));
    assert.ok(refused.length > 0, 'a call met the stale token');
    // For `401 /app/a`, `200 /app/auth/refresh-token`, `200 /app/a`, the refresh is at index 1 and
    // the refusal at 0, which passes; a 401 at index 2 would fail.
    assert.ok(
      answers.every((answer, at) => !answer.startsWith('401 ') || at < refreshed),
      `a call was refused after the refresh: ${answers.join(', ')}`,
    );
    for (const answer of refused) {
      // Drops the three digits and the space of `401 `, leaving the path to look for with a 200
      // after the refresh.
      const path = answer.slice(4);
      assert.ok(answers.slice(refreshed).includes(`200 ${path}`), `${path} was not made again: ${answers.join(', ')}`);
    }
    assert.ok(
      answers.slice(refreshed).includes('200 /app/terms'),
      `the terms were not answered: ${answers.join(', ')}`,
    );
    // `count` does not wait, so this holds for the moment when the terms are already on show.
    assert.equal(await page.getByText('Sua sessão expirou, por favor entre novamente.').count(), 0);
    assert.deepEqual(app.errors, []);
  });
});

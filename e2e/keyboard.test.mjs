// The app with the keyboard alone: Tab to move, Enter and Space to press, typing into fields.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ACCOUNT, FIRST_SLIDE, LOGIN_LEAD, see } from './flows.mjs';
import { atRoute, withApp } from './harness.mjs';

// The home screen alone holds some fifty stops (its carousels' cards) before the tab bar.
const MOST_TABS = 80;

/** The focused element: its accessible name as the page gives it, and whether it sits in the view. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { name: '', onScreen: false, reachable: false };
    const box = element.getBoundingClientRect();
    return {
      name: (element.getAttribute('aria-label') ?? element.innerText ?? '').trim(),
      onScreen: box.width > 0 && box.right > 0 && box.left < window.innerWidth && box.bottom > 0,
      // Inert or hidden from readers: out of reach though focused.
      reachable: !element.closest('[inert], [aria-hidden="true"]'),
      where: `${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)}`,
    };
  });

/** Presses Tab until the control named `name` has the focus; every stop on the way must be reachable. */
async function tabTo(page, name) {
  for (let press = 0; press < MOST_TABS; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop.name)
      assert.ok(
        stop.reachable && stop.onScreen,
        `Tab stopped on "${stop.name}", which cannot be seen (at ${stop.where}, ${stop.reachable ? 'reachable' : 'inert or hidden'})`,
      );
    if (stop.name === name) return;
  }
  assert.fail(`no Tab stop named "${name}" within ${MOST_TABS} presses`);
}

/**
 * Types into the focused field. The field selects its text a moment after it gains the focus
 * (a tick, far quicker than a person starts typing), so the typing waits that moment.
 */
async function typeInField(page, text) {
  await page.waitForTimeout(100);
  await page.keyboard.type(text);
}

/** The login's "Entrar" waits for the device's push id first: pressing it busy does nothing. */
const loginReady = (page) =>
  page.waitForFunction(
    () =>
      [...document.querySelectorAll('[aria-label="Entrar"]')].some(
        (button) => button.checkVisibility() && button.getAttribute('aria-busy') !== 'true',
      ),
    null,
    { timeout: 20000 },
  );

describe('the keyboard alone', () => {
  const app = withApp();

  it('signs in from a cold start: skip, "Entrar", the two fields and "Entrar" again', async () => {
    const { page, url } = app;
    await page.goto(url);
    await see(page, FIRST_SLIDE);
    assert.equal(await page.title(), 'Tavoro');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'pt-BR');

    await tabTo(page, 'Pular introdução');
    await page.keyboard.press('Enter');
    await atRoute(page, 'InitialScreen');
    await tabTo(page, 'Entrar');
    await page.keyboard.press('Enter');
    await atRoute(page, 'Login');
    await see(page, LOGIN_LEAD);
    await loginReady(page);

    await tabTo(page, 'Seu email');
    await typeInField(page, ACCOUNT.email);
    await tabTo(page, 'Senha');
    await typeInField(page, ACCOUNT.password);
    await tabTo(page, 'Entrar');
    await page.keyboard.press('Enter');
    await atRoute(page, 'Home');
    assert.equal(await page.title(), 'Tavoro');
    assert.deepEqual(app.errors, []);
  });

  it('puts the first Tab stop after sign-in on the screen, not inside the closed drawer', async () => {
    const { page } = app;
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    assert.ok(stop.name, 'the first Tab stop has a name');
    assert.ok(stop.onScreen && stop.reachable, `the first Tab stop "${stop.name}" cannot be seen`);
    for (const item of ['Fechar menu', 'Meu perfil', 'Minhas viagens', 'Tutorial', 'Termos de Uso', 'Sair']) {
      assert.notEqual(stop.name, item);
    }
  });

  it('opens the drawer with Enter, lands inside it, and follows a text link with Space', async () => {
    const { page } = app;
    await tabTo(page, 'Abrir menu');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Fechar menu');
    // The drawer slides in for 300 ms.
    await page.waitForTimeout(400);
    await tabTo(page, 'Termos de Uso');
    await page.keyboard.press(' ');
    await atRoute(page, 'UseTerms');
    await see(page, 'Bem-vindo ao Tavoro!');
    assert.deepEqual(app.errors, []);
  });
});

describe('a text link and Space', () => {
  const app = withApp();

  it('"Pular introdução" and "Esqueceu sua senha?" follow with Space as with Enter', async () => {
    const { page, url } = app;
    await page.goto(url);
    await see(page, FIRST_SLIDE);
    await tabTo(page, 'Pular introdução');
    await page.keyboard.press(' ');
    await atRoute(page, 'InitialScreen');
    await tabTo(page, 'Entrar');
    await page.keyboard.press(' ');
    await atRoute(page, 'Login');
    await loginReady(page);
    await tabTo(page, 'Esqueceu sua senha?');
    await page.keyboard.press(' ');
    await atRoute(page, 'ForgotPassword');
    await see(page, 'Olá Tavoro, esqueceu sua senha?');
  });
});

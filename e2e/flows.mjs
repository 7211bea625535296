// The steps the browser tests share: finding what shows, and the ways into the app.
import { atRoute, signInAtBackend, storeSignIn } from './harness.mjs';

export const SHOWN = { timeout: 20000 };
export const ACCOUNT = { email: 'ana@tavoro.com.br', password: 'Tavoro123' };
export const FIRST_SLIDE = 'Viajar é uma';
export const LOGIN_LEAD = 'Acesse com seu e-mail e senha cadastrados.';
/** The second post of the seeded feed: once it shows, the feed's first page is in. */
export const FEED_SECOND_TEXT = 'Alguém topa dividir um barco em Fernando de Noronha semana que vem?';

/** The newest of the matches that show: screens left behind in the stack may still be in the page. */
export const shown = (locator) => locator.filter({ visible: true }).last();
export const see = (page, text) => shown(page.getByText(text)).waitFor(SHOWN);

/** From the first slide, the quick way to the login screen: skip, then "Entrar". */
export async function openLogin(page, url) {
  await page.goto(url);
  await see(page, FIRST_SLIDE);
  await shown(page.getByText('Pular introdução')).click();
  await see(page, 'Viajar só?');
  await shown(page.getByRole('button', { name: 'Entrar', exact: true })).click();
  await atRoute(page, 'Login');
  await see(page, LOGIN_LEAD);
}

export async function signIn(page, { email = ACCOUNT.email, password = ACCOUNT.password } = {}) {
  await shown(page.getByLabel('Seu email')).fill(email);
  await shown(page.getByLabel('Senha', { exact: true })).fill(password);
  await shown(page.getByRole('button', { name: 'Entrar', exact: true })).click();
}

export const signedIn = (page) => atRoute(page, 'Home');

/** Signed in as the seeded account, as after an earlier session, on the home tab; gives the session. */
export async function openSignedIn({ page, url }) {
  const session = await signInAtBackend();
  await page.addInitScript(storeSignIn, session);
  await page.goto(url);
  await signedIn(page);
  return session;
}

/** The accessible name of a notification row: it tells what was done to the user's post. */
export const NOTIFICATION_ROW = /seu post/;

/** Opens the notifications from the home screen's bell (named with or without its unread note). */
export async function openNotifications(page) {
  const bell = page.getByRole('button', { name: /^Notificações/ }).filter({ visible: true });
  await bell.first().waitFor(SHOWN);
  await bell.first().click();
  await atRoute(page, 'Notification');
  await page.getByRole('button', { name: NOTIFICATION_ROW }).filter({ visible: true }).first().waitFor(SHOWN);
}

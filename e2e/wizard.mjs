// The ways into the sign-up wizard that the browser tests share.
import { see, shown } from './flows.mjs';
import { atRoute } from './harness.mjs';

export const tap = (page, name) => shown(page.getByRole('button', { name, exact: true })).click();

/** From the first slide to the wizard's account step. */
export async function openWizard(page, url) {
  await page.goto(url);
  await shown(page.getByText('Pular introdução')).click();
  await see(page, 'Viajar só?');
  await tap(page, 'Cadastre-se');
  await atRoute(page, 'Register');
  await see(page, 'Crie sua conta!');
}

/** Types the account step's fields, ticks the terms and presses "Continuar". */
export async function fillAccount(page, { name, email, password }) {
  await shown(page.getByLabel('Nome completo')).fill(name);
  await shown(page.getByLabel('Email', { exact: true })).fill(email);
  await shown(page.getByLabel('Senha', { exact: true })).fill(password);
  await shown(page.getByRole('checkbox', { name: /Estou de acordo/ })).click();
  await tap(page, 'Continuar');
}

/** A new account through step 1, then "Avançar" `steps` times, each awaiting the next title. */
export const wizardAt =
  (titles = []) =>
  async ({ page, url }) => {
    await openWizard(page, url);
    await fillAccount(page, { name: 'Marina Costa', email: 'marina.axe@exemplo.com.br', password: 'Viagem2024' });
    await see(page, 'Você irá receber no e-mail');
    for (const title of titles) {
      await tap(page, 'Avançar');
      await see(page, title);
    }
  };

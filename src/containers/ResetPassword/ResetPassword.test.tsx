/*
 * Runs the reset screen from its live field checks to the request, the notice and the routes left
 * on the stack. renderScreen mounts the screen with a given token and with the routes that lie
 * under it. Tests that need a token the server has issued first get one with resetLink, on the
 * same store, and then render. The others pass fixed text, since the screen itself checks only
 * that a token is there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNT, findUser } from '../../../devserver/data/users';
import { expirePasswordResets, lastMail } from '../../../devserver/routes/auth';
import { holdAnswers, recordRequests } from '../../../test/backend';
import { watchOutcomes } from '../../../test/outcomes';
import { renderWithProviders } from '../../../test/render';
import { clientStore } from '../../../test/stores';
import { containerRef } from '../../navigation/RootNavigation';
import { Creators } from '../../store/auth';
import ResetPassword from '.';

const TOKEN_MISSING = 'Erro ao obter token, por favor acesse o link de seu e-mail novamente.';
const LENGTH = 'A senha deve ter entre 8 e 20 caracteres';
const EQUAL = 'As senhas devem ser iguais';
const REQUIRED = 'Campo Obrigatório';

const password = () => screen.getByLabelText('Senha');
const confirmation = () => screen.getByLabelText('Confirme a senha');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
const fill = (first: string, second: string) => {
  fireEvent.changeText(password(), first);
  fireEvent.changeText(confirmation(), second);
};

/** The shown messages, in order: the password field's, then the confirmation's. */
const messages = () =>
  screen
    .queryAllByText(new RegExp(`${LENGTH}|${EQUAL}|${REQUIRED}`))
    .map((node) => [node.props.children].flat().join(''));

/** A reset token as the e-mail carries it, asked of the stand-in through the app's own request. */
async function resetLink(store: ReturnType<typeof clientStore>) {
  // The success flag is waited for because the mail is written while the server handles this
  // request; read too early, lastMail could find none or an older one.
  store.dispatch(Creators.forgotPasswordRequest({ email: DEMO_ACCOUNT.email }));
  await waitFor(() => expect(store.getState().auth.forgotPasswordSuccess).toBe(true));
  return lastMail(DEMO_ACCOUNT.email, 'password-reset')?.code ?? '';
}

function renderScreen(store: ReturnType<typeof clientStore>, token?: string, below: string[] = []) {
  // A left-out token gives a route with no params at all, while an empty one gives params that
  // hold it, so the two ways a link can lack its token stay separate cases.
  const route = { key: 'reset', name: 'ResetPassword' as const, params: token === undefined ? undefined : { token } };
  return renderWithProviders(<ResetPassword route={route} />, { store, routes: ['Login', 'InitialScreen'], below });
}

describe('ResetPassword', () => {
  const outcomes = watchOutcomes();

  describe('rules', () => {
    // The space and hyphen cases have 9 characters, inside the 8 to 20 range, so only the
    // character set can fail them. The 21-character case has the same text in both fields, so the
    // length message stands alone.
    it.each([
      ['the first character of the password', 'a', '', [LENGTH, EQUAL]],
      ['an empty password with a confirmation', '', 'Tavoro12', [LENGTH, EQUAL]],
      ['a 21-character password', 'Tavoro12Tavoro12Tavor', 'Tavoro12Tavoro12Tavor', [LENGTH]],
      ['a password with a space', 'Tavoro 12', 'Tavoro 12', [LENGTH]],
      ['a password with a hyphen', 'Tavoro-12', 'Tavoro-12', [LENGTH]],
      ['a different confirmation', 'Tavoro12', 'Tavoro13', [EQUAL]],
      ['8 allowed characters twice', 'Tav@ro1!', 'Tav@ro1!', []],
      ['20 allowed characters twice', 'Tavoro12#?&Tavoro12%', 'Tavoro12#?&Tavoro12%', []],
    ])('checks the form after %s', (_case, first, second, shown) => {
      renderScreen(clientStore(), 'token');
      fill(first, second);
      // Read with no wait: the messages have to show at the change itself, before any press of
      // "Enviar".
      expect(messages()).toEqual(shown);
    });

    it('asks for both fields when they are emptied again', () => {
      renderScreen(clientStore(), 'token');
      fill('Tavoro12', 'Tavoro12');
      fill('', '');
      // The emptied confirmation equals the emptied password, so the equality rule passes and the
      // required message is left. The emptied password fails the pattern, and that message is the
      // one shown for it.
      expect(messages()).toEqual([LENGTH, REQUIRED]);
    });
  });

  it('"Voltar" from a link, with nothing behind the screen, leads to the login over the initial screen', async () => {
    renderScreen(clientStore(), 'token');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('Login {}')).toBeOnTheScreen();
    expect(containerRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['InitialScreen', 'Login']);
  });

  it('shows and hides both passwords with either eye', () => {
    renderScreen(clientStore(), 'token');
    expect([password().props.secureTextEntry, confirmation().props.secureTextEntry]).toEqual([true, true]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Mostrar senha' })[1]);
    expect([password().props.secureTextEntry, confirmation().props.secureTextEntry]).toEqual([false, false]);
  });

  it.each([
    ['no params', undefined],
    ['an empty token', ''],
  ])('with %s tells the user to open the link again and never sends', async (_case, token) => {
    const sent = recordRequests();
    renderScreen(clientStore(), token);
    expect(outcomes.flashes).toEqual([{ type: 'danger', message: TOKEN_MISSING }]);

    fill('Tavoro12', 'Tavoro12');
    send();
    // An absent request cannot be waited for, so a short pause gives an unwanted one time to
    // appear in sent.
    await new Promise((resolve) => setTimeout(resolve, 30));
    // One notice comes from opening the screen and one from the press; filling the fields adds
    // none.
    expect(outcomes.flashes).toEqual([
      { type: 'danger', message: TOKEN_MISSING },
      { type: 'danger', message: TOKEN_MISSING },
    ]);
    expect(sent).toEqual([]);
  });

  it('sets the new password, leads to the login with the success notice and starts the next link clean', async () => {
    const store = clientStore();
    const token = await resetLink(store);
    // Started after resetLink, so the request for the mail is not in the list and the reset is its
    // one entry.
    const sent = recordRequests();
    renderScreen(store, token);
    fill('NovaSenha1', 'NovaSenha1');
    send();

    expect(await screen.findByText('Login {}')).toBeOnTheScreen();
    expect(outcomes.flashes).toEqual([
      { type: 'success', message: 'Sua senha foi alterada, agora entre em sua conta!' },
    ]);
    expect(sent).toEqual([
      expect.objectContaining({
        path: 'auth/reset-password',
        body: { token, password: 'NovaSenha1', confirmPassword: 'NovaSenha1' },
      }),
    ]);
    expect(findUser(1)?.password).toBe('NovaSenha1');
    // The success flag must be down again: left true, the next reset screen would go to the login
    // as soon as it mounted.
    expect(store.getState().auth).toMatchObject({ resetPasswordSuccess: false, resetPasswordLoading: false });
  });

  it('returns to the login it was opened from instead of stacking a second one', async () => {
    const store = clientStore();
    const token = await resetLink(store);
    renderScreen(store, token, ['Login']);
    fill('NovaSenha1', 'NovaSenha1');
    send();

    expect(await screen.findByText('Login {}')).toBeOnTheScreen();
    // popTo finds the Login already below and drops the reset screen; a push would leave three
    // routes, with a second Login on top.
    await waitFor(() => expect(containerRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Login']));
  });

  it('locks the fields while the request runs and keeps them filled and editable after a refusal', async () => {
    const store = clientStore();
    const token = await resetLink(store);
    // The token is issued first and expired afterwards, so the request goes out in full and is
    // refused by the server. Holding the answer keeps the loading state up long enough for the
    // locked fields to be seen.
    expirePasswordResets();
    const answers = holdAnswers('auth/reset-password', () => true);
    renderScreen(store, token);
    fill('NovaSenha1', 'NovaSenha1');
    send();

    await waitFor(() => expect(password().props.editable).toBe(false));
    expect(confirmation().props.editable).toBe(false);
    await answers.passed();
    await waitFor(() => expect(password().props.editable).toBe(true));
    expect(outcomes.flashes).toEqual([
      { type: 'danger', message: 'Token expirado, tente efetuar a troca de senha novamente.' },
    ]);
    expect([password().props.value, confirmation().props.value]).toEqual(['NovaSenha1', 'NovaSenha1']);
    expect(screen.queryByText('Login {}')).toBeNull();
  });
});

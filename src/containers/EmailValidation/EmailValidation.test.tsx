/*
 * Runs the e-mail confirmation screen against the dev server's answers, from a store that has
 * either a confirmed account or one just signed up. The tests type a code, press the buttons, and
 * then read three things: the requests recorded, the flash messages shown and the account in the
 * store. Most of them wait for the account first, because the screen neither sends nor leaves
 * without it. Recording starts after the sign-up, so the lists hold only what happens from then
 * on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { lastMail } from '../../../devserver/routes/auth';
import { holdAnswers, recordRequests } from '../../../test/backend';
import { server } from '../../../test/msw';
import { watchOutcomes } from '../../../test/outcomes';
import { renderWithProviders } from '../../../test/render';
import { clientStore, signedInStore } from '../../../test/stores';
import { Creators as AuthCreators } from '../../store/auth';
import EmailValidation from '.';

const NEW_ACCOUNT = { email: 'nova.conta@tavoro.com.br', name: 'Nova Conta', password: 'Tavoro123' };
/**
 * What the `MyProfile` route shows once opened: its name followed by the params it was given, as
 * JSON. It therefore checks the nested `screen` param as well as the navigation.
 */
const PROFILE = 'MyProfile {"screen":"MyProfile"}';
const CODE_RULE = 'O código deve ter exatamente 6 dígitos.';

type Store = ReturnType<typeof clientStore>;

/** A store holding an account just created by the sign-up, whose address is not confirmed yet. */
async function justSignedUp() {
  const store = clientStore();
  store.dispatch(AuthCreators.register(NEW_ACCOUNT));
  // Waits for the sign-up to finish, so the screen mounts with `auth.success` already true. That
  // leftover success is the very thing the screen must not take for a confirmed code.
  await waitFor(() => expect(store.getState().auth.success).toBe(true));
  return store;
}

const codeField = () => screen.getByLabelText('Insira aqui o código');
const validate = () => screen.getByRole('button', { name: 'Validar' });
const typeCode = (code: string) => fireEvent.changeText(codeField(), code);
/**
 * The screen asks for the account itself on mount when the store has none, so this only waits and
 * dispatches nothing.
 */
const accountLoaded = (store: Store) => waitFor(() => expect(store.getState().users.accountData).not.toBeNull());
const confirmations = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter(({ path }) => path === 'auth/confirm-email');

function renderScreen(store: Store) {
  return renderWithProviders(<EmailValidation />, { store, routes: ['MyProfile'] });
}

describe('EmailValidation', () => {
  // Tests compare `flashes` as a whole list, so a second or unexpected message fails them too.
  const outcomes = watchOutcomes();

  it('goes back to the profile at once for an address already confirmed', async () => {
    renderScreen(await signedInStore());
    expect(await screen.findByText(PROFILE)).toBeOnTheScreen();
  });

  it('asks for the account it lacks and, until it arrives, neither leaves nor sends', async () => {
    const store = await justSignedUp();
    // The hold has to be in place before the render, because the request for the account leaves in
    // the mount effect.
    const answers = holdAnswers('users/account', () => true, 150);
    const sent = recordRequests();
    renderScreen(store);

    // Six characters enable the button and satisfy the schema, so the missing account is the one
    // thing left to stop the sending. "Reenviar" shows an info message in that state instead of
    // dispatching.
    typeCode('ABC123');
    fireEvent.press(validate());
    fireEvent.press(screen.getByText('Reenviar'));
    await waitFor(() => expect(sent.map(({ path }) => path)).toEqual(['users/account']));

    await answers.passed();
    // Presses made too early are dropped, not queued: the account's arrival must not release a
    // confirmation or a resend.
    await accountLoaded(store);
    expect(sent.map(({ path }) => path)).toEqual(['users/account']);
    expect(screen.queryByText(PROFILE)).toBeNull();
  });

  it('stays for an account just signed up, though the sign-up left a success behind', async () => {
    const store = await justSignedUp();
    renderScreen(store);
    await accountLoaded(store);
    // A wrong navigation could come slightly later than the account, so the absence is checked
    // after a short real delay.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(screen.queryByText(PROFILE)).toBeNull();
    expect(validate()).toBeOnTheScreen();
  });

  it('enables "Validar" from 5 characters, asks for all 6, and takes at most 6', async () => {
    const store = await justSignedUp();
    const sent = recordRequests();
    renderScreen(store);
    await accountLoaded(store);
    expect(codeField().props.maxLength).toBe(6);

    // Four characters are below the five the button waits for. Five enable it but still miss the
    // schema's minimum of six, so the rule's text shows beside an enabled button.
    typeCode('ABCD');
    expect(validate()).toBeDisabled();
    typeCode('ABCDE');
    expect(validate()).toBeEnabled();
    expect(screen.getByText(CODE_RULE)).toBeOnTheScreen();
    // The press goes through `handleSubmit`, whose schema refuses five characters, so the callback
    // that dispatches the request does not run.
    fireEvent.press(validate());
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(confirmations(sent)).toEqual([]);

    // An empty field breaks both the length rule and the required rule; this pins that the length
    // message is the one shown.
    typeCode('');
    expect(screen.getByText(CODE_RULE)).toBeOnTheScreen();
  });

  it('confirms the code as typed, marks the account confirmed and returns to the profile', async () => {
    const store = await justSignedUp();
    // The code comes from the mail the dev server kept for the sign-up, so it can be read only
    // after `justSignedUp` has resolved.
    const code = lastMail(NEW_ACCOUNT.email, 'confirmation')?.code ?? '';
    const sent = recordRequests();
    renderScreen(store);
    await accountLoaded(store);

    typeCode(code);
    fireEvent.press(validate());

    expect(await screen.findByText(PROFILE)).toBeOnTheScreen();
    // Comparing the whole list also proves that one press sends a single confirmation.
    expect(confirmations(sent)).toEqual([
      expect.objectContaining({ query: { email: NEW_ACCOUNT.email, token: code } }),
    ]);
    // The screen dispatches `userAccountConfirmed` before it navigates, so the account is already
    // marked when the profile appears.
    expect(store.getState().users.accountData?.emailConfirmed).toBe('CONFIRMED');
  });

  it('stays with the code typed when the back end refuses it', async () => {
    const store = await justSignedUp();
    renderScreen(store);
    await accountLoaded(store);

    // Long enough to pass the form, so the refusal comes from the back end and not from the
    // schema.
    typeCode('XXXXXX');
    fireEvent.press(validate());

    await waitFor(() =>
      expect(outcomes.flashes).toEqual([{ type: 'danger', message: 'Usuário ou token não encontrado.' }]),
    );
    // The user must be able to try again: the button is usable and the field keeps its text.
    await waitFor(() => expect(validate()).toBeEnabled());
    expect(codeField().props.value).toBe('XXXXXX');
    expect(screen.queryByText(PROFILE)).toBeNull();
    expect(store.getState().users.accountData?.emailConfirmed).toBe('NOT_CONFIRMED');
  });

  it.each([
    ['sent', () => HttpResponse.json({}), { type: 'success', message: 'Enviamos um novo código para seu e-mail.' }],
    [
      'not sent, without an answer',
      () => HttpResponse.error(),
      { type: 'danger', message: 'Não foi possível conectar ao Tavoro. Verifique sua internet e tente novamente.' },
    ],
    [
      'refused by the back end',
      () => HttpResponse.json({ statusCode: 404, message: 'user-not-found' }, { status: 404 }),
      { type: 'danger', message: 'Usuário não foi encontrado.' },
    ],
  ])('"Reenviar" says when the code was %s', async (_case, answer, flash) => {
    const store = await justSignedUp();
    renderScreen(store);
    await accountLoaded(store);
    // Handlers added with `server.use` take precedence over the existing ones, so this answer
    // replaces the dev server's for the resend.
    server.use(http.patch(/\/auth\/resend-confirmation-email$/, answer));
    fireEvent.press(screen.getByText('Reenviar'));
    await waitFor(() => expect(outcomes.flashes).toEqual([flash]));
  });

  it('waits for the answer to its own code, not for a token refresh landing meanwhile', async () => {
    const store = await justSignedUp();
    renderScreen(store);
    await accountLoaded(store);
    const answers = holdAnswers('auth/confirm-email', () => true, 120);
    const sent = recordRequests();

    typeCode('XXXXXX');
    fireEvent.press(validate());
    // The refresh must land while the code is in flight, so the test first waits until the
    // confirmation has left.
    await waitFor(() => expect(confirmations(sent)).toHaveLength(1));
    store.dispatch(AuthCreators.refreshSuccess({ token: store.getState().auth.token ?? '' }));
    // 30 ms is well within the 120 ms hold: the profile is checked while the real answer is still
    // outstanding.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(screen.queryByText(PROFILE)).toBeNull();

    await answers.passed();
    await waitFor(() =>
      expect(outcomes.flashes).toEqual([{ type: 'danger', message: 'Usuário ou token não encontrado.' }]),
    );
    expect(screen.queryByText(PROFILE)).toBeNull();
    expect(store.getState().users.accountData?.emailConfirmed).toBe('NOT_CONFIRMED');
  });

  it('sends the code again to the account address', async () => {
    const store = await justSignedUp();
    // Kept before the resend, since the last mail is replaced by the one with the new code.
    const first = lastMail(NEW_ACCOUNT.email, 'confirmation')?.code;
    const sent = recordRequests();
    renderScreen(store);
    await accountLoaded(store);

    fireEvent.press(screen.getByText('Reenviar'));
    await waitFor(() =>
      expect(sent).toContainEqual(
        expect.objectContaining({ path: 'auth/resend-confirmation-email', body: { email: NEW_ACCOUNT.email } }),
      ),
    );
    await waitFor(() => expect(lastMail(NEW_ACCOUNT.email, 'confirmation')?.code).not.toBe(first));
  });
});

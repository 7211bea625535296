/*
 * Tests the forgotten-password screen in two layers: the e-mail pattern by itself, then the form
 * against the mocked back end. The form cases type an address, press send, and compare what left
 * the app, what was logged and what the user sees. They cover an address refused before sending,
 * an accepted one up to the return to the login, and one the back end refuses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashMessageManager, type MessageOptions } from 'react-native-flash-message';

import { DEMO_ACCOUNT } from '../../../devserver/data/users';
import { lastMail } from '../../../devserver/routes/auth';
import { recordRequests } from '../../../test/backend';
import { watchOutcomes } from '../../../test/outcomes';
import { renderWithProviders } from '../../../test/render';
import { clientStore } from '../../../test/stores';
import { theme } from '../../theme';
import ForgotPassword, { EMAIL_PATTERN } from '.';

const SUCCESS = 'Verifique seu email, lá terá novas instruções!';

const typeEmail = (email: string) => fireEvent.changeText(screen.getByLabelText('Email'), email);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

/**
 * Returns the store so that a test can read the auth flags after the request.
 */
function renderScreen() {
  const store = clientStore();
  renderWithProviders(<ForgotPassword />, { store, routes: ['Login'] });
  return store;
}

describe('ForgotPassword', () => {
  const outcomes = watchOutcomes();

  it.each([
    ['a plain address', 'ana@tavoro.com.br', true],
    ['dotted local part and subdomains', 'ana.souza@mail.tavoro.com.br', true],
    ['a quoted local part', '"ana souza"@tavoro.com', true],
    ['an address in brackets', 'ana@[192.168.0.1]', true],
    ['a leading space', ' ana@tavoro.com.br', false],
    ['a trailing space', 'ana@tavoro.com.br ', false],
    ['no at sign', 'ana.tavoro.com.br', false],
    ['two dots in a row', 'ana..souza@tavoro.com', false],
    ['a one-letter ending', 'ana@tavoro.c', false],
    ['no dot in the domain', 'ana@tavoro', false],
  ])('takes an e-mail with %s as %s', (_case, email, valid) => {
    // The pattern has no global flag, so test keeps no position between calls and the cases cannot
    // influence each other.
    expect(EMAIL_PATTERN.test(email)).toBe(valid);
  });

  it('refuses an address that fails the pattern with the tomato notice and sends nothing', async () => {
    // This notice brings its own colours: a host of the test's own sees them.
    const shown: MessageOptions[] = [];
    // A minimal message host that just collects the options it is given, colours included.
    const host = {
      _id: 'colours',
      showMessage: (options: MessageOptions) => shown.push(options),
      hideMessage: () => {},
    };
    // The cast opens up register and unregister with the plain object above as the argument.
    const manager = FlashMessageManager as unknown as { register(host: object): void; unregister(host: object): void };
    // The shared watcher steps aside first, then the test's own host takes over the messages.
    outcomes.stopFlashes();
    manager.register(host);
    const sent = recordRequests();
    renderScreen();
    // The leading space alone makes this address fail, which shows that the form does not trim
    // what was typed.
    typeEmail(' ana@tavoro.com.br');
    send();

    // Unregistered before the assertions, so a failing one cannot leave this host behind for later
    // tests.
    manager.unregister(host);
    expect(shown).toEqual([
      expect.objectContaining({
        type: 'default',
        message: 'Esse email não existe!',
        backgroundColor: theme.colors.tomato,
        color: theme.colors.white,
      }),
    ]);
    // The screen does not wait for its log call, so the event may arrive after the press has
    // returned.
    await waitFor(() =>
      expect(outcomes.events).toContainEqual({ eventName: 'forgot_password_validation_error', eventStatus: false }),
    );
    expect(screen.queryByText(SUCCESS)).toBeNull();
    expect(sent).toEqual([]);
  });

  it('sends the address, tells the user to check the mailbox, and "OK" returns to the login', async () => {
    const sent = recordRequests();
    const store = renderScreen();
    typeEmail(DEMO_ACCOUNT.email);
    send();

    // Found without waiting, since the press itself opens the window with the spinner in it.
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
    expect(sent).toEqual([
      expect.objectContaining({ path: 'auth/forgot-password', body: { email: DEMO_ACCOUNT.email } }),
    ]);
    expect(lastMail(DEMO_ACCOUNT.email, 'password-reset')).toBeDefined();
    // The success text is on screen although the flag is already false again: the screen keeps the
    // result in its own state.
    expect(store.getState().auth).toMatchObject({ forgotPasswordSuccess: false, forgotPasswordError: null });
    expect(outcomes.events).toContainEqual({ eventName: 'forgot_password_submit_click', eventStatus: true });

    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('Login {}')).toBeOnTheScreen();
    // Both statuses of the visit event have to turn up; arrayContaining leaves their order open
    // and tolerates the submit event beside them.
    await waitFor(() =>
      expect(outcomes.events).toEqual(
        expect.arrayContaining([
          { eventName: 'forgot_password', eventStatus: true },
          { eventName: 'forgot_password', eventStatus: false },
        ]),
      ),
    );
  });

  it('tells no success when the back end refuses: its text shows and the form stays', async () => {
    renderScreen();
    typeEmail('ninguem@tavoro.com.br');
    send();

    await waitFor(() => expect(outcomes.flashes).toEqual([{ type: 'danger', message: 'Usuário não foi encontrado.' }]));
    // The spinner disappears because a refusal closes the whole window, leaving the form with the
    // typed address.
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    expect(screen.queryByText(SUCCESS)).toBeNull();
    expect(screen.getByLabelText('Email').props.value).toBe('ninguem@tavoro.com.br');
  });
});

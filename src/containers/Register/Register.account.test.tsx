/*
 * Exercises the account step of the sign-up wizard against the development backend: where each
 * answer to the sign-up leads, when "Continuar" can be pressed and which rule messages show. A
 * test renders the wizard, fills the form and presses the button, then reads the screen, the
 * recorded requests and the flashes and events gathered by watchOutcomes. The defaults of
 * fillAccount make a valid form, so a test names just the values it cares about.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNT, UNCONFIRMED_ACCOUNT } from '../../../devserver/data/users';
import { recordRequests } from '../../../test/backend';
import { watchOutcomes } from '../../../test/outcomes';
import { fillAccount, isDisabled, press, renderWizard } from '../../../test/registerWizard';

describe('Register, the account step', () => {
  // Shared by all the groups below, which read its flashes and events after acting on the form.
  const outcomes = watchOutcomes();

  describe('the outcome of the sign-up', () => {
    it.each([
      {
        case: 'a new address moves on to the e-mail notice',
        email: 'nova.viajante@exemplo.com.br',
        flash: [] as { type: string; message: string }[],
        resent: false,
        shows: 'Você irá receber no e-mail',
      },
      {
        case: 'an address never confirmed shows "Email não validado", re-sends the e-mail and moves on',
        email: UNCONFIRMED_ACCOUNT.email,
        flash: [
          { type: 'danger', message: 'email-not-valited' },
          { type: 'danger', message: 'Email não validado' },
          { type: 'success', message: 'Enviamos um novo código para seu e-mail.' },
        ],
        resent: true,
        shows: 'Você irá receber no e-mail',
      },
      {
        case: 'a registered address shows "E-mail não está disponivel" and opens the login',
        email: DEMO_ACCOUNT.email,
        flash: [
          { type: 'danger', message: 'email-already-registered' },
          { type: 'danger', message: 'E-mail não está disponivel' },
        ],
        resent: false,
        shows: 'Login {}',
      },
    ])('$case', async ({ email, flash, resent, shows }) => {
      // Recording has to start before the press, since the sign-up and a possible re-send are both
      // checked afterwards.
      const sent = recordRequests();
      await renderWizard();
      fillAccount({ email, name: 'Marina Costa', password: 'Viagem2024' });
      press('Continuar');

      expect(await screen.findByText(shows)).toBeOnTheScreen();
      const signup = sent.find(({ path }) => path === 'auth/signup');
      expect(signup?.body).toEqual({ email, name: 'Marina Costa', password: 'Viagem2024' });
      // The client shows the code first (it has no text of its own for it), then the wizard its text.
      await waitFor(() => expect(outcomes.flashes).toEqual(flash));
      // Collects every re-send instead of the first, so a second e-mail for the same sign-up would
      // fail the test, as would one sent where none is due.
      const resend = sent.filter(({ path }) => path === 'auth/resend-confirmation-email');
      expect(resend.map(({ body }) => body)).toEqual(resent ? [{ email }] : []);
      // The e-mail notice repeats the address, the login route does not, so this is checked only
      // where the notice is expected.
      if (shows.startsWith('Você')) expect(screen.getByText(email)).toBeOnTheScreen();
    });

    it('stays on the account step, with the form kept, for any other refusal', async () => {
      await renderWizard();
      // The domain has no dot, yet the form lets the address through, so the message comes as a
      // flash from the refused sign-up and not from a field's own rule.
      fillAccount({ email: 'sem-ponto@exemplo', password: 'Viagem2024' });
      press('Continuar');
      await waitFor(() => expect(outcomes.flashes).toEqual([{ type: 'danger', message: 'E-mail inválido.' }]));
      expect(screen.getByText('Crie sua conta!')).toBeOnTheScreen();
      expect(screen.getByLabelText('Email').props.value).toBe('sem-ponto@exemplo');
    });
  });

  describe('"Continuar"', () => {
    it('stays disabled with 7 password characters and enables at the 8th', async () => {
      await renderWizard();
      fillAccount({ password: 'Viagem2' });
      expect(isDisabled('Continuar')).toBe(true);
      // Only the password changes here, so it alone accounts for the button being enabled.
      fireEvent.changeText(screen.getByLabelText('Senha'), 'Viagem20');
      expect(isDisabled('Continuar')).toBe(false);
    });

    it('is disabled again when the terms are unticked', async () => {
      await renderWizard();
      fillAccount();
      expect(isDisabled('Continuar')).toBe(false);
      // The form was filled with the box ticked, so one press unticks it.
      fireEvent.press(screen.getByRole('checkbox', { name: /Estou de acordo/ }));
      expect(isDisabled('Continuar')).toBe(true);
    });
  });

  describe('the rules, checked on every change', () => {
    it.each([
      ['a blank', 'Viagem 2024', 'A senha deve ter entre 8 e 20 caracteres'],
      ['21 characters', 'Viagem2024Viagem20245', 'A senha deve ter entre 8 e 20 caracteres'],
      ['a sign outside the list', 'Viagem2024-', 'A senha deve ter entre 8 e 20 caracteres'],
      ['20 allowed characters and signs', 'V@$!%*#?&agem2024abc', null],
    ])('a password with %s', async (_case, password, message) => {
      const sent = recordRequests();
      await renderWizard();
      fillAccount({ password });
      // One message covers both the length and the characters: "Viagem 2024" has 11 characters,
      // well within 8 to 20, and fails on its blank.
      if (message) expect(screen.getByText(message)).toBeOnTheScreen();
      else expect(screen.queryByText('A senha deve ter entre 8 e 20 caracteres')).toBeNull();
      // The button is pressed in each case: a refused password must send no sign-up, an accepted
      // one must lead to the next step.
      press('Continuar');
      if (message) {
        await waitFor(() => expect(screen.getByText('Crie sua conta!')).toBeOnTheScreen());
        expect(sent.filter(({ path }) => path === 'auth/signup')).toEqual([]);
      } else {
        expect(await screen.findByText('Você irá receber no e-mail')).toBeOnTheScreen();
      }
    });

    it("shows every field's message from the first letter typed, and the name and e-mail rules", async () => {
      await renderWizard();
      fireEvent.changeText(screen.getByLabelText('Nome completo'), 'M');
      expect(screen.getByText('Minimo de 3 letras')).toBeOnTheScreen();
      // The two are the e-mail and the password, still empty: typing in one field brings up the
      // messages of the others.
      expect(screen.getAllByText('Campo Obrigatório')).toHaveLength(2);

      fireEvent.changeText(screen.getByLabelText('Email'), 'marina.exemplo.com.br');
      expect(screen.getByText('Digite um e-mail válido')).toBeOnTheScreen();
    });

    it('logs the validation error on a press made while messages show', async () => {
      await renderWizard();
      // Eleven characters are enough to enable the button, while the blank still breaks the rule.
      // That is how a press can happen with a message showing.
      fillAccount({ password: 'Viagem 2024' });
      press('Continuar');
      await waitFor(() =>
        expect(outcomes.events).toContainEqual({ eventName: 'sign_up_validation_error', eventStatus: false }),
      );
    });
  });

  it('opens the terms from the privacy link', async () => {
    await renderWizard();
    fireEvent.press(screen.getByText('políticas de privacidade'));
    // The target route prints its name and params; the empty braces show that it was opened
    // without any.
    expect(await screen.findByText('UseTerms {}')).toBeOnTheScreen();
  });
});

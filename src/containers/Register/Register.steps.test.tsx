/*
 * Drives the wizard from the finished account step to the sign-in and checks the texts shown, the
 * profile updates sent, and the messages and analytics events recorded. Requests are recorded from
 * before the first render, so a test can compare the full ordered list of updates. The walk
 * helpers each expect the wizard to stand on their own step, so they have to be called in wizard
 * order; toFinishStep covers the stretch from step 2 to step 7. The location permission is mocked
 * and gets a fresh answer before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { UNCONFIRMED_ACCOUNT, users } from '../../../devserver/data/users';
import { issueTokens } from '../../../devserver/sessions';
import { recordRequests, type SentRequest } from '../../../test/backend';
import { hardwareBackButton } from '../../../test/backPress';
import { closeSheetsAtOnce } from '../../../test/bottomSheet';
import { watchOutcomes } from '../../../test/outcomes';
import {
  button,
  fillAccount,
  isDisabled,
  press,
  renderWizard,
  signUp,
  toFinishStep,
  walk,
} from '../../../test/registerWizard';
import { signInRecord } from '../../../test/shell';
import { setData, STORAGE } from '../../utils/storage';

jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const permission = jest.mocked(Location.requestForegroundPermissionsAsync);

/**
 * Single-field and whole-form updates both go out as PUT users, so this list mixes them in the
 * order sent. Comparing it with toEqual therefore checks count and order as well as content.
 */
const profileUpdates = (sent: SentRequest[]) =>
  sent.filter(({ method, path }) => method === 'PUT' && path === 'users').map(({ body }) => body);

beforeEach(() => {
  // The reset has to come before the default answer: it removes what the last test set, including
  // the rejection of the failing case, and would remove the new default too if it ran second.
  permission.mockReset();
  permission.mockResolvedValue({ granted: true } as Location.LocationPermissionResponse);
  closeSheetsAtOnce();
});

describe('Register, the steps after the account', () => {
  const outcomes = watchOutcomes();

  describe('the whole way without a photo', () => {
    it.each([
      ['with the push id the device has', 'push-9', { tokenOneSignal: 'push-9' }],
      ['without a push id field when the device has none', null, {}],
    ])('saves each step and signs in %s', async (_case, pushId, pushField) => {
      const sent = recordRequests();
      const { store } = await renderWizard({ pushId });
      fillAccount({ name: 'Marina Costa', email: 'marina@exemplo.com.br', password: 'Viagem2024' });
      // The news consent starts ticked in the initial form, so this press turns it off and the
      // expected bodies carry false.
      fireEvent.press(screen.getByRole('checkbox', { name: 'Aceito receber novidades do Tavoro.' }));
      press('Continuar');
      await screen.findByText('Você irá receber no e-mail');
      await toFinishStep();
      await walk.finish();
      await walk.photo();
      await walk.description('Gosto de trilhas.');
      await walk.interests(['Praia', 'Cultura', 'Montanha']);
      await walk.preferences(['Sou fumante']);
      press('Pronto para começar?');

      // The token arrives when the sign-in has succeeded, so the login request is surely in the
      // record once this passes.
      await waitFor(() => expect(store.getState().auth.token).toEqual(expect.any(String)));
      // The fields that every whole-form update shares. Empty strings and nulls are stripped
      // before sending, while false and empty arrays stay, which is why hideAge and languages
      // appear here but country does not. Month 6 is July, as JavaScript counts months from zero.
      const filled = {
        name: 'Marina Costa',
        email: 'marina@exemplo.com.br',
        password: 'Viagem2024',
        acceptTerms: true,
        news: false,
        phoneNumber: '+5511987654321',
        gender: 'F',
        birthDate: new Date(1995, 6, 14, 10, 0).toISOString(),
        languages: [],
        hideAge: false,
      };
      const whole = (more: object) => ({ ...filled, description: 'Gosto de trilhas.', ...more });
      // Steps 3, 5 and 6 send one field each, then steps 10, 11 and 12 send the whole form. The
      // birthday goes out first as a plain calendar day and afterwards as a full timestamp.
      // Interest ids keep the order of picking: Praia 1, Cultura 5, Montanha 2.
      expect(profileUpdates(sent)).toEqual([
        { phoneNumber: '+5511987654321' },
        { gender: 'F' },
        { birthDate: '1995-07-14' },
        whole({ interests: [], preferences: [] }),
        whole({ interests: [1, 5, 2], preferences: [] }),
        whole({ interests: [1, 5, 2], preferences: [1] }),
      ]);
      const login = sent.find(({ path }) => path === 'auth/login');
      // The login body is the form without the stripping, so the empty strings and the null photo
      // are present. The push id field is added when the device has an id and is left out entirely
      // otherwise.
      expect(login?.body).toEqual({
        ...whole({ interests: [1, 5, 2], preferences: [1] }),
        country: '',
        state: '',
        city: '',
        profilePhoto: null,
        passwordConfirmation: '',
        sexualOrientation: '',
        maritalStatus: '',
        emailCode: '',
        moreInterests: '',
        ...pushField,
      });
      // The unticked news consent went along with the first whole-form update.
      expect(outcomes.events).toEqual(
        expect.arrayContaining([
          { eventName: 'sign_up', eventStatus: true },
          { eventName: 'signup_submit_click', eventStatus: null },
          { eventName: 'login_register', eventStatus: true },
        ]),
      );
    });
  });

  describe('moving between the steps', () => {
    // In each row, "from" brings the wizard from step 2 to the starting step, "go" makes the one
    // move under test, and "lands" is a text of the step expected next.
    it.each([
      {
        case: '"Configurar Perfil" on step 7 opens step 9',
        from: toFinishStep,
        go: () => press('Configurar Perfil'),
        lands: /Escolha uma foto para/,
      },
      {
        case: 'back on step 9 shows step 8, whose "Avançar" leads to step 9 again',
        // Going on from step 7 skips step 8, but going back subtracts one, so 9 leads to 8. A
        // language is ticked there because "Avançar" stays disabled without one.
        from: async () => {
          await toFinishStep();
          await walk.finish();
          press('Voltar');
          await screen.findByText('Hey, Marina Costa!');
          fireEvent.press(screen.getByRole('button', { name: 'Selecione os idiomas' }));
          fireEvent.press(await screen.findByRole('checkbox', { name: 'Inglês' }));
        },
        go: () => press('Avançar'),
        lands: /Escolha uma foto para/,
      },
      {
        case: 'back on step 7 shows step 6',
        from: toFinishStep,
        go: () => press('Voltar'),
        lands: 'Qual sua data de nascimento?',
      },
      {
        case: '"Cancelar" on step 2 opens the congratulations',
        // Signing up already ends on step 2, so there is nothing left to walk.
        from: async () => undefined,
        go: () => press('Cancelar'),
        lands: /Parabéns, agora você/,
      },
      {
        case: '"Preencher Mais Tarde" on step 7 opens the congratulations',
        from: toFinishStep,
        go: () => press('Preencher Mais Tarde'),
        lands: /Parabéns, agora você/,
      },
    ])('$case', async ({ from, go, lands }) => {
      const sent = recordRequests();
      await renderWizard();
      await signUp();
      await from();
      // Counted just before the move, so the updates of the walk itself don't hide one sent by
      // jumping to the end.
      const before = profileUpdates(sent).length;
      go();
      expect(await screen.findByText(lands)).toBeOnTheScreen();
      // Picks out the rows that land on the congratulations: there the header with its two buttons
      // is gone, and the jump must have saved nothing.
      if (lands instanceof RegExp && lands.source.startsWith('Parabéns')) {
        expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
        expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
        expect(profileUpdates(sent)).toHaveLength(before);
      }
    });

    it('sends the languages without a city from step 8, in the order picked', async () => {
      const sent = recordRequests();
      await renderWizard();
      await signUp();
      await toFinishStep();
      await walk.finish();
      press('Voltar');
      fireEvent.press(await screen.findByRole('button', { name: 'Selecione os idiomas' }));
      // "Inglês" is pressed twice, so it is picked and then dropped. Portuguese and Spanish
      // remain, in the order they were pressed.
      for (const language of ['Inglês', 'Português (BR)', 'Inglês', 'Espanhol']) {
        fireEvent.press(await screen.findByRole('checkbox', { name: language }));
      }
      expect(screen.getByText('Português (BR), Espanhol')).toBeOnTheScreen();
      press('Avançar');
      await screen.findByText(/Escolha uma foto para/);
      // Country, state and city are still empty and are stripped, which leaves the languages as
      // the sole field of this update.
      expect(profileUpdates(sent).at(-1)).toEqual({ languages: ['pt-BR', 'es-ES'] });
      // The missing country and city still count as form errors and are logged, although this
      // step's button goes on regardless.
      expect(outcomes.events).toContainEqual({ eventName: 'sign_up_validation_error', eventStatus: false });
    });

    it('forgets the gender chosen when step 5 is shown again from step 6', async () => {
      await renderWizard();
      await signUp();
      await walk.emailNotice();
      await walk.phone();
      await walk.location();
      await walk.gender('Não-binária');
      press('Voltar');
      await screen.findByText(/Com qual gênero/);
      // The button is disabled while the form's gender is empty, so this checks the stored value
      // as well as the radio.
      expect(isDisabled('Avançar')).toBe(true);
      expect(screen.getByRole('radio', { name: 'Não-binária' }).props.accessibilityState.checked).toBe(false);
    });

    // The button looks at the languages alone here; the empty country and city have no say in it.
    it('keeps "Avançar" of step 8 disabled until a language is picked', async () => {
      await renderWizard();
      await signUp();
      await toFinishStep();
      await walk.finish();
      press('Voltar');
      await screen.findByText('Hey, Marina Costa!');
      expect(isDisabled('Avançar')).toBe(true);
    });
  });

  describe('the phone number', () => {
    it('goes with "+55" whatever country is picked, and once more unchanged from a second visit', async () => {
      const sent = recordRequests();
      await renderWizard();
      await signUp();
      await walk.emailNotice();
      fireEvent.press(screen.getByRole('button', { name: /Escolher o país/ }));
      fireEvent.changeText(screen.getByLabelText('Pesquisar o país'), 'portu');
      fireEvent.press(await screen.findByRole('button', { name: 'Portugal +351' }));
      expect(screen.getByRole('button', { name: 'Escolher o país: Portugal +351' })).toBeOnTheScreen();
      // The picked country changes the label but not the number sent: 912345678 goes out as
      // +55912345678 although Portugal is shown.
      await walk.phone('912345678');

      press('Voltar');
      await screen.findByText('Informe seu celular!');
      // The field comes back empty, yet the wizard still holds the digits typed earlier. It adds
      // the code to those, not to the saved number, so the second update equals the first instead
      // of starting with +55 twice.
      expect(screen.getByLabelText('Número do celular').props.value).toBe('');
      press('Avançar');
      await screen.findByText('Habilite sua localização!');
      expect(profileUpdates(sent)).toEqual([{ phoneNumber: '+55912345678' }, { phoneNumber: '+55912345678' }]);
    });

    it('stays on step 3 with fewer than 9 digits', async () => {
      const sent = recordRequests();
      await renderWizard();
      await signUp();
      await walk.emailNotice();
      expect(isDisabled('Avançar')).toBe(true);
      fireEvent.changeText(screen.getByLabelText('Número do celular'), '11987');
      press('Avançar');
      // Any text enables the button, so what holds the wizard on step 3 is the digit rule: 11987
      // has 5 digits and 9 are needed.
      await waitFor(() => expect(isDisabled('Avançar')).toBe(false));
      expect(screen.getByText('Informe seu celular!')).toBeOnTheScreen();
      expect(profileUpdates(sent)).toEqual([]);
    });
  });

  describe('whose account the updates reach', () => {
    // Leaves the device as an earlier sign-in would: tokens issued for this user, stored together
    // with the user's record.
    async function storeSignIn(userId: number) {
      const { access_token, refresh_token } = issueTokens(userId);
      await setData(access_token, refresh_token.refresh_token, signInRecord(userId));
    }
    // Looked up when the case runs. An account that is missing from the table gives NaN, which
    // matches no user.
    const unconfirmedId = () => users.rows.find(({ email }) => email === UNCONFIRMED_ACCOUNT.email)?.id ?? NaN;

    // This sign-up ends in an error and not in a new account, so the stored address alone decides:
    // a different one lets no update out, and the same one lets the phone number and the gender
    // through.
    it.each([
      ["another address's sign-in is stored", () => storeSignIn(2), []],
      [
        'the same address was stored by its earlier sign-up',
        () => storeSignIn(unconfirmedId()),
        [{ phoneNumber: '+5511987654321' }, { gender: 'F' }],
      ],
    ])('after "email-not-valited", when %s', async (_case, before, updates) => {
      // The stored sign-in has to be in place before the wizard runs, because the wizard reads it
      // when an update is about to leave.
      await before();
      const sent = recordRequests();
      await renderWizard();
      await signUp({ email: UNCONFIRMED_ACCOUNT.email });
      await walk.emailNotice();
      await walk.phone();
      await walk.location();
      await walk.gender();
      // Updates leave through a promise queue that reads storage first. When none is expected
      // there is no event to wait for, so the test gives a stray one time to show up.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(profileUpdates(sent)).toEqual(updates);
    });
  });

  describe('the location permission', () => {
    // A request that throws must look just like a refusal: the same single message, and the wizard
    // still moves on.
    it.each([
      ['granted', () => permission.mockResolvedValue({ granted: true } as never), []],
      [
        'refused',
        () => permission.mockResolvedValue({ granted: false } as never),
        [{ type: 'danger', message: 'Permissão para acesso a localização recusado.' }],
      ],
      [
        'failing',
        () => permission.mockRejectedValue(new Error('no location provider')),
        [{ type: 'danger', message: 'Permissão para acesso a localização recusado.' }],
      ],
    ])('%s: notes the question and goes on to step 5', async (_case, answer, flashes) => {
      // Replaces the granted default from beforeEach, so it must run before the location step
      // asks.
      answer();
      await renderWizard();
      await signUp();
      await walk.emailNotice();
      await walk.phone();
      await walk.location();
      expect(permission).toHaveBeenCalledTimes(1);
      expect(outcomes.flashes).toEqual(flashes);
      // After a refusal step 5 appears before the note is stored, so the value is polled instead
      // of read once.
      await waitFor(async () => expect(await AsyncStorage.getItem(STORAGE.LOCATION_PERMISSION_ASKED)).toBe('true'));
    });
  });

  describe('about you and the interests', () => {
    async function toDescription() {
      await renderWizard();
      await signUp();
      await toFinishStep();
      await walk.finish();
      // No photo has been chosen, so this step goes on without an upload.
      await walk.photo();
    }

    it('counts the characters left and refuses the 151st', async () => {
      await toDescription();
      // Queries the field anew on each call, so the check after a change reads the current value.
      const field = () => screen.getByLabelText('Como você se descreveria?');
      expect(screen.getByText('150/150')).toBeOnTheScreen();
      // Five letters of 150 leave 145.
      fireEvent.changeText(field(), 'Praia');
      expect(screen.getByText('145/150')).toBeOnTheScreen();
      fireEvent.changeText(field(), 'a'.repeat(150));
      expect(screen.getByText('0/150')).toBeOnTheScreen();
      // The longer text is refused as a whole, so the field keeps the 150 letters it had and the
      // counter stays at 0.
      fireEvent.changeText(field(), 'a'.repeat(151));
      expect(field().props.value).toHaveLength(150);
      expect(screen.getByText('0/150')).toBeOnTheScreen();
    });

    it('stays on an empty description with "Campo Obrigatório"', async () => {
      await toDescription();
      press('Avançar');
      expect(await screen.findByText('Campo Obrigatório')).toBeOnTheScreen();
      expect(screen.getByText('Nos conte sobre você!')).toBeOnTheScreen();
    });

    it('asks for three interests: two stay, a picked one unpicks, the third goes on', async () => {
      const sent = recordRequests();
      await toDescription();
      await walk.description();
      for (const name of ['Praia', 'Montanha', 'Festas']) fireEvent.press(await screen.findByRole('button', { name }));
      // Unpicking "Festas" leaves two interests, one short of the minimum, so the next press shows
      // the message instead of moving on.
      fireEvent.press(button('Festas'));
      expect(button('Festas').props.accessibilityState.selected).toBe(false);
      press('Avançar');
      expect(await screen.findByText('Selecione pelo menos 3 interesses')).toBeOnTheScreen();
      fireEvent.press(button('Natureza'));
      // The message goes as soon as the third interest is picked, without another press of the
      // main button.
      expect(screen.queryByText('Selecione pelo menos 3 interesses')).toBeNull();
      press('Avançar');
      await screen.findByText('Seu perfil está quase completo!');
      // Praia, Montanha and Natureza are 1, 2 and 6; the dropped "Festas" leaves no trace in the
      // update.
      expect(profileUpdates(sent).at(-1)).toMatchObject({ interests: [1, 2, 6] });
    });

    it('labels the preferences from its own table', async () => {
      await toDescription();
      await walk.description();
      await walk.interests();
      expect(await screen.findByText('Sou portador(a) de \nnecessidades especiais')).toBeOnTheScreen();
      // Compares an ordered list, so a switch that is added, moved or renamed fails here. The line
      // break is part of the label.
      expect(screen.getAllByRole('switch').map((toggle) => toggle.props.accessibilityLabel)).toEqual([
        'Sou fumante',
        'Sou portador(a) de \nnecessidades especiais',
        'Tenho filhos',
        'Privacidade',
      ]);
    });
  });

  describe('the hardware back button', () => {
    it('does nothing on steps 7 and 13, and leaves the handling to the navigation elsewhere', async () => {
      // Set up before the wizard renders, so it is in place when the steps register their
      // handlers.
      const back = hardwareBackButton();
      await renderWizard();
      await signUp();
      await walk.emailNotice();
      await walk.phone();
      await walk.location();
      await walk.gender();
      // False means that no handler took the press, which leaves it to the navigation. The wizard
      // is on step 6 here.
      expect(back.press()).toBe(false);

      await walk.birthday();
      // True means the press was consumed; the text checked next shows that the step did not
      // change either.
      expect(back.press()).toBe(true);
      expect(screen.getByText(/Muito prazer/)).toBeOnTheScreen();

      press('Configurar Perfil');
      await screen.findByText(/Escolha uma foto para/);
      expect(back.press()).toBe(false);

      press('Cancelar');
      await screen.findByText(/Parabéns, agora você/);
      expect(back.press()).toBe(true);
      expect(screen.getByText(/Parabéns, agora você/)).toBeOnTheScreen();
    });
  });
});

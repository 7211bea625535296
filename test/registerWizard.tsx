import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';

import CameraProvider from '../src/components/organisms/CameraProvider';
import DatePickerProvider from '../src/components/organisms/DatePickerProvider';
import Register from '../src/containers/Register';
import { renderWithProviders } from './render';
import { clientStore } from './stores';

const pushIdRead = jest.mocked(OneSignal.User.pushSubscription.getIdAsync);

/** The sign-up wizard inside the app's shared camera and date picker, with a real store and client. */
export async function renderWizard({ pushId = null as string | null, routes = ['Login', 'UseTerms'] } = {}) {
  pushIdRead.mockResolvedValue(pushId as string);
  const store = clientStore();
  const view = renderWithProviders(
    <CameraProvider>
      <DatePickerProvider>
        <Register />
      </DatePickerProvider>
    </CameraProvider>,
    { store, routes },
  );
  await waitFor(() => expect(store.getState().auth.oneSignalTokenReceived).not.toBeNull());
  return { ...view, store };
}

export const button = (name: string) => screen.getByRole('button', { name });
export const press = (name: string) => fireEvent.press(button(name));
export const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);

export interface AccountFields {
  name?: string;
  email?: string;
  password?: string;
}

/** Types the account step's fields and ticks the terms. */
export function fillAccount({
  name = 'Marina Costa',
  email = 'marina@exemplo.com.br',
  password = 'Viagem2024',
}: AccountFields = {}) {
  fireEvent.changeText(screen.getByLabelText('Nome completo'), name);
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Senha'), password);
  fireEvent.press(screen.getByRole('checkbox', { name: /Estou de acordo/ }));
}

/** A new account through step 1, up to the e-mail notice. */
export async function signUp(fields: AccountFields = {}) {
  fillAccount(fields);
  press('Continuar');
  await screen.findByText('Você irá receber no e-mail');
}

/** Turns the shared date picker's day spinner to `date`, then closes the picker with a tap beside it. */
export function pickDay(date: Date) {
  fireEvent(screen.getByTestId('dateTimePicker'), 'change', { nativeEvent: { timestamp: date.getTime() } });
  fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
}

/** The walk from the e-mail notice, one step at a time; each ends on the next step's screen. */
export const walk = {
  async emailNotice() {
    press('Avançar');
    await screen.findByText('Informe seu celular!');
  },
  async phone(number = '11987654321') {
    fireEvent.changeText(screen.getByLabelText('Número do celular'), number);
    press('Avançar');
    await screen.findByText('Habilite sua localização!');
  },
  async location() {
    press('Vamos nessa!');
    await screen.findByText(/Com qual gênero/);
  },
  async gender(label = 'Feminino') {
    fireEvent.press(screen.getByRole('radio', { name: label }));
    press('Avançar');
    await screen.findByText('Qual sua data de nascimento?');
  },
  async birthday(date = new Date(1995, 6, 14, 10, 0)) {
    press('Data de nascimento');
    pickDay(date);
    press('Avançar');
    await screen.findByText(/Muito prazer/);
  },
  async finish() {
    press('Configurar Perfil');
    await screen.findByText(/Escolha uma foto para/);
  },
  async photo() {
    press('Avançar');
    await screen.findByText('Nos conte sobre você!');
  },
  async description(text = 'Gosto de trilhas e de praias desertas.') {
    fireEvent.changeText(screen.getByLabelText('Como você se descreveria?'), text);
    press('Avançar');
    await screen.findByText('Quais tópicos mais lhe interessam?');
  },
  async interests(names = ['Praia', 'Cultura', 'Montanha']) {
    for (const name of names) fireEvent.press(await screen.findByRole('button', { name }));
    press('Avançar');
    await screen.findByText('Seu perfil está quase completo!');
  },
  async preferences(labels: string[] = []) {
    for (const label of labels) fireEvent(await screen.findByRole('switch', { name: label }), 'valueChange', true);
    press('Avançar');
    await screen.findByText(/Parabéns, agora você/);
  },
};

/** From the e-mail notice to the finish screen (step 7). */
export async function toFinishStep() {
  await walk.emailNotice();
  await walk.phone();
  await walk.location();
  await walk.gender();
  await walk.birthday();
}

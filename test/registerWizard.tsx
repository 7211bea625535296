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

/** From the e-mail notice on, the steps that need no more than "Avançar" or a single choice, up to step 7. */
export async function toFinishStep() {
  press('Avançar');
  fireEvent.changeText(await screen.findByLabelText('Número do celular'), '11987654321');
  press('Avançar');
  await screen.findByText('Habilite sua localização!');
  press('Vamos nessa!');
  await screen.findByText(/Com qual gênero/);
  fireEvent.press(screen.getByRole('radio', { name: 'Feminino' }));
  press('Avançar');
  await screen.findByText('Qual sua data de nascimento?');
}

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SentRequest } from './backend';

/** Picks `value` in the subject select of the form shown (the picker of the iOS side). */
export function pickSubject(value: string, scope: Pick<typeof screen, 'getByTestId'> = screen) {
  fireEvent.press(scope.getByTestId('ios_touchable_wrapper'));
  fireEvent(scope.getByTestId('ios_picker'), 'valueChange', value, 1);
}

/** The messages under the two fields of the form shown. */
export const requiredShown = (scope: Pick<typeof screen, 'queryAllByText'> = screen) =>
  scope.queryAllByText('Campo Obrigatório').length;

export const pressSend = (scope: Pick<typeof screen, 'getByRole'> = screen) =>
  fireEvent.press(scope.getByRole('button', { name: 'Enviar' }));

/** The bodies that reached POST "/contact". */
export const contactBodies = (sent: SentRequest[]) =>
  sent.filter(({ method, path }) => method === 'POST' && path === 'contact').map(({ body }) => body);

/** Lets pending answers and events land before checking that something did not happen. */
export const settle = (ms = 100) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/*
 * Fills in the invitation form as a user would and checks the errors shown, the request bodies and
 * the state of the form afterwards. Small helpers address the five equally labelled fields by
 * position and pick the invitation requests out of the recording. Flash messages are recorded
 * around each test. The cases cover rejected input, a successful send, copying the link during a
 * send and a refused send.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';

import { holdAnswers, recordRequests, UNTIL_RELEASED } from '../../../test/backend';
import { recordFlashes } from '../../../test/flash';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/render';
import { signedInStore } from '../../../test/stores';
import { settle } from '../../../test/contactForm';
import { config } from '../../config';
import InviteFriend from '.';

/**
 * The fields share one label, so their order on the screen is the only way to tell them apart;
 * index 0 is the required one.
 */
const fields = () => screen.getAllByLabelText('Email amigo(a)');
const type = (index: number, text: string) => fireEvent.changeText(fields()[index], text);
const sendAll = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar todos' }));
/**
 * Gives just the bodies, so one comparison checks both the number of requests and their content.
 */
const invitations = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter(({ method, path }) => method === 'POST' && path === 'invitation').map(({ body }) => body);

let flashes: ReturnType<typeof recordFlashes>;
beforeEach(async () => {
  flashes = recordFlashes();
  // Empties the clipboard, so a link copied by an earlier test cannot satisfy a later check.
  await Clipboard.setStringAsync('');
});
afterEach(() => flashes.stop());

async function renderInvite() {
  const store = await signedInStore();
  // Starts after sign-in, so just the form's own traffic is recorded.
  const sent = recordRequests();
  const view = renderWithProviders(<InviteFriend />, { store, below: ['Home'] });
  return { ...view, sent };
}

describe('InviteFriend', () => {
  it('typing in the third field with the first empty shows the first one missing, and sends nothing', async () => {
    const { sent } = await renderInvite();
    expect(fields()).toHaveLength(5);
    type(2, 'carla@exemplo.com');
    // The error belongs to the first field although the third was typed in: a change validates the
    // whole form.
    expect(screen.getByText('Campo Obrigatório.')).toBeOnTheScreen();
    sendAll();
    // That nothing is sent cannot be awaited, so the test allows some time before looking at the
    // recording.
    await settle(200);
    expect(invitations(sent)).toEqual([]);
  });

  it('shows a malformed address under its own field and sends nothing', async () => {
    const { sent } = await renderInvite();
    type(0, 'ana@exemplo.com');
    // Has no @ sign and is therefore malformed. The first field is filled properly, so this is the
    // one error left.
    type(3, 'sem-arroba');
    expect(screen.getByText('Digite um e-mail válido')).toBeOnTheScreen();
    sendAll();
    await settle(200);
    expect(invitations(sent)).toEqual([]);
  });

  it.each([
    { case: 'the first and the fifth', typed: { 0: 'primeira@exemplo.com', 4: 'quinta@exemplo.com' } },
    { case: 'the same address twice', typed: { 0: 'bia@exemplo.com', 1: 'bia@exemplo.com' } },
  ])('sends $case in the fields’ order, then empties the form', async ({ typed }) => {
    const { sent, store } = await renderInvite();
    // Integer-like keys are listed in ascending order, so the typing below and the expected values
    // follow the fields' order. The keys arrive as strings, hence Number.
    Object.entries(typed).forEach(([index, text]) => type(Number(index), text));
    sendAll();
    await waitFor(() => expect(flashes.shown).toContainEqual({ type: 'success', message: 'Convites enviados!' }));
    // For the fields 0 and 4 the body holds two addresses and no empty strings for the three
    // between; the repeated address stays in twice.
    expect(invitations(sent)).toEqual([{ emails: Object.values(typed) }]);
    await waitFor(() => expect(fields().map((field) => field.props.value)).toEqual(['', '', '', '', '']));
    expect(screen.queryByText('Campo Obrigatório.')).toBeNull();
    // Back to null because the screen clears the result once it has handled it.
    expect(store.getState().invite.success).toBeNull();
  });

  it('copies the invitation link while a send is still running', async () => {
    // Has to be in place before sending, so that the answer is held back and the loading state
    // lasts.
    const held = holdAnswers('invitation', () => true, UNTIL_RELEASED);
    const { store } = await renderInvite();
    type(0, 'amiga@exemplo.com');
    sendAll();
    await waitFor(() => expect(store.getState().invite.loading).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: 'Copiar o link de convite' }));
    await waitFor(() =>
      expect(flashes.shown).toContainEqual({ type: 'info', message: 'Link copiado para a área de transferência' }),
    );
    expect(await Clipboard.getStringAsync()).toBe(`${config.API_URL}/invitation/app`);
    // Still loading, which proves that the copy finished while the send was open.
    expect(store.getState().invite.loading).toBe(true);
    held.release();
    await held.passed();
    await waitFor(() => expect(flashes.shown).toContainEqual({ type: 'success', message: 'Convites enviados!' }));
  });

  it('keeps the addresses after a refused send', async () => {
    server.use(
      http.post('*/app/invitation', () => HttpResponse.json({ statusCode: 500, message: 'x' }, { status: 500 })),
    );
    const { store } = await renderInvite();
    type(0, 'amiga@exemplo.com');
    sendAll();
    await waitFor(() => expect(store.getState().invite.fail).toBe(true));
    // The form is emptied on success alone, so the user can press send again without retyping.
    expect(fields()[0].props.value).toBe('amiga@exemplo.com');
    expect(screen.getByRole('button', { name: 'Enviar todos' })).toBeEnabled();
  });
});

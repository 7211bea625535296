/*
 * Drives the abuse report through its visible fields and compares the text, the notices and the
 * request bodies that result. The first group mounts Report alone over a signed-in store, through
 * renderReport. The second runs the whole app shell, because it checks that two forms open in the
 * drawer do not react to each other's send. Notices are gathered afresh before each test, while
 * requests are recorded inside the tests that look at them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests } from '../../../test/backend';
import { contactBodies, pickSubject, pressSend, requiredShown, settle } from '../../../test/contactForm';
import { recordEvents } from '../../../test/events';
import { recordFlashes } from '../../../test/flash';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/render';
import { HOME_TITLE, renderShell, signInRecord, stubChatConnection } from '../../../test/shell';
import { signedInStore } from '../../../test/stores';
import { containerRef, navigate } from '../../navigation/RootNavigation';
import Report, { type ReportParams } from '.';

const CAUSE = 'Escolhe o motivo acima e nos diga com delates o ocorridido.';
const reportField = () => screen.getByLabelText('Descreva o ocorrido!');

let flashes: ReturnType<typeof recordFlashes>;
beforeEach(() => {
  flashes = recordFlashes();
});
// Restoring the mocks also puts back console.log, which the second group silences before each of
// its tests.
afterEach(() => {
  flashes.stop();
  jest.restoreAllMocks();
});

async function renderReport(params: ReportParams) {
  const store = await signedInStore();
  // Recording starts after the sign-in and before the render, so what the screen sends or logs on
  // mounting is caught and the sign-in is not.
  const sent = recordRequests();
  const events = recordEvents();
  const view = renderWithProviders(<Report route={{ key: 'Report', name: 'Report', params }} />, {
    store,
    below: ['Home'],
  });
  return { ...view, sent, events };
}

describe('Report', () => {
  // missing counts the fields still required: subject and description from the menu, the subject
  // alone once the prefill has text. The unloaded profile has an id but no name, so the name is
  // written as nothing and "5, ." is left. The double spaces come from a translated label that
  // ends in a space, followed by the one reportPrefill adds.
  it.each([
    { from: 'the drawer menu', params: undefined, text: '', missing: 2 },
    {
      from: 'a post card',
      params: { id: 5, idFeed: 12, name: 'Bruno Lima' },
      text: `Post:  12. Usuário:  5, Bruno Lima.\n${CAUSE}`,
      missing: 1,
    },
    {
      from: 'a profile',
      params: { id: 5, name: 'Bruno Lima' },
      text: `Usuário:  5, Bruno Lima.\n${CAUSE}`,
      missing: 1,
    },
    { from: 'a profile not loaded yet', params: { id: 5 }, text: `Usuário:  5, .\n${CAUSE}`, missing: 1 },
  ])(
    'opened from $from, starts with its lines and shows what is missing at once',
    async ({ params, text, missing }) => {
      await renderReport(params);
      expect(screen.getByText('Deseja reportar\nalgum abuso?')).toBeOnTheScreen();
      await waitFor(() => expect(reportField().props.value).toBe(text));
      expect(requiredShown()).toBe(missing);
    },
  );

  it('sends a complaint at the first valid press, logs no visit, and is empty until the next focus', async () => {
    const { sent, events } = await renderReport({ id: 5, idFeed: 12, name: 'Bruno Lima' });
    // The prefill must be in the field before the press, as it is the description that the sent
    // body is compared with below.
    await waitFor(() => expect(reportField().props.value).not.toBe(''));
    pickSubject('hateSpeech');
    pressSend();
    await waitFor(() =>
      expect(flashes.shown).toContainEqual({ type: 'success', message: 'Sua mensagem foi enviada com sucesso!' }),
    );
    expect(contactBodies(sent)).toEqual([
      {
        subject: 'hateSpeech',
        complaint: true,
        description: `Post:  12. Usuário:  5, Bruno Lima.\n${CAUSE}`,
        userId: 1,
      },
    ]);
    expect(reportField().props.value).toBe('');
    // Gives a late visit event time to be logged; made at once, the two negative checks below
    // could pass too early.
    await settle(300);
    expect(events.map(({ eventName }) => eventName)).not.toContain('report');
    expect(events.map(({ eventName }) => eventName)).not.toContain('contact');
  });

  it('keeps the form after a failed send, and the button works again', async () => {
    // This answer stays in force for the rest of the test, so both presses fail; the two bodies
    // counted at the end show that the second press did reach the network.
    server.use(http.post('*/app/contact', () => HttpResponse.json({ statusCode: 500, message: 'x' }, { status: 500 })));
    const { store, sent } = await renderReport({ id: 5, name: 'Bruno Lima' });
    await waitFor(() => expect(reportField().props.value).not.toBe(''));
    fireEvent.changeText(reportField(), 'Mensagens ofensivas');
    pickSubject('other');
    pressSend();
    await waitFor(() => expect(store.getState().contact.postError).toBe(true));
    expect(reportField().props.value).toBe('Mensagens ofensivas');
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeEnabled();
    pressSend();
    await waitFor(() => expect(contactBodies(sent)).toHaveLength(2));
  });
});

describe('Contact and Report both open in the drawer', () => {
  beforeEach(() => {
    stubChatConnection();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('a send from one leaves the text typed on the other', async () => {
    const sent = recordRequests();
    await renderShell({ signedIn: signInRecord(1) });
    await screen.findByText(HOME_TITLE);
    act(() => navigate('ContactUs'));
    fireEvent.changeText(await screen.findByLabelText('Escreva sua mensagem'), 'Texto ainda não enviado');

    act(() => navigate('Report'));
    await waitFor(() => expect(containerRef.getCurrentRoute()?.name).toBe('Report'));
    // The contact form stays mounted behind this one, so a search of the whole screen could meet
    // its controls too; the helpers are bound to the report's form instead.
    const report = within(await screen.findByTestId('report-form'));
    fireEvent.changeText(report.getByLabelText('Descreva o ocorrido!'), 'Perfil falso');
    pickSubject('fakeAccount', report);
    pressSend(report);
    await waitFor(() => expect(contactBodies(sent)).toHaveLength(1));
    // Exactly one notice is expected: if each mounted form answered the success in the shared
    // store, there would be two.
    await waitFor(() =>
      expect(flashes.shown.filter(({ message }) => message === 'Sua mensagem foi enviada com sucesso!')).toHaveLength(
        1,
      ),
    );
    expect(report.getByLabelText('Descreva o ocorrido!').props.value).toBe('');

    act(() => navigate('ContactUs'));
    await waitFor(() => expect(containerRef.getCurrentRoute()?.name).toBe('ContactUs'));
    expect(screen.getByLabelText('Escreva sua mensagem', { includeHiddenElements: true }).props.value).toBe(
      'Texto ainda não enviado',
    );
  });
});

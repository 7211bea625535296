/*
 * Drives the contact screen as a user would and compares the exact request bodies, logged events
 * and flash messages that result. Tests get their screen from renderContact, which hands back the
 * recorders it set up along with the view. Flash messages are recorded separately by the hooks
 * around each test, so the success message is read from that shared variable.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordRequests } from '../../../test/backend';
import { contactBodies, pickSubject, pressSend, requiredShown, settle } from '../../../test/contactForm';
import { recordEvents } from '../../../test/events';
import { recordFlashes } from '../../../test/flash';
import { renderWithProviders } from '../../../test/render';
import { signedInStore, testStore } from '../../../test/stores';
import Contact from '.';

const messageField = () => screen.getByLabelText('Escreva sua mensagem');
/**
 * Narrowed to one event name, so the visit event logged by the same screen cannot disturb the
 * exact comparisons below.
 */
const validationEvents = (events: ReturnType<typeof recordEvents>) =>
  events.filter(({ eventName }) => eventName === 'contact_send_validation_error');

let flashes: ReturnType<typeof recordFlashes>;
beforeEach(() => {
  flashes = recordFlashes();
});
afterEach(() => flashes.stop());

/**
 * Both recorders must be running before the render: the screen logs its visit when it appears, and
 * a recorder started later could miss that event.
 */
async function renderContact({ signedIn = true } = {}) {
  const store = signedIn ? await signedInStore() : testStore();
  const events = recordEvents();
  const sent = recordRequests();
  const view = renderWithProviders(<Contact />, { store, below: ['Home'] });
  return { ...view, events, sent };
}

describe('Contact', () => {
  it('shows the title, the subjects and logs its visit', async () => {
    const { events } = await renderContact();
    expect(screen.getByText('Fale Conosco')).toBeOnTheScreen();
    expect(screen.getByTestId('text_input').props.value).toBe('Assunto');
    await waitFor(() => expect(events).toContainEqual({ eventName: 'contact', eventStatus: true }));
  });

  it('reveals both messages at the first press, and only notes a second press', async () => {
    const { events, sent } = await renderContact();
    pressSend();
    await waitFor(() => expect(requiredShown()).toBe(2));
    // An absence cannot be awaited, because waitFor would pass at once on the still empty list.
    // The test therefore lets things settle first and then looks, which proves the first press
    // logged nothing.
    await settle(300);
    expect(validationEvents(events)).toEqual([]);

    pressSend();
    await waitFor(() =>
      expect(validationEvents(events)).toEqual([{ eventName: 'contact_send_validation_error', eventStatus: true }]),
    );
    expect(contactBodies(sent)).toEqual([]);
  });

  it('with the subject first, shows the message field missing until typed, then sends', async () => {
    const { events, sent } = await renderContact();
    // Picking a subject while the message is empty reveals the one missing field without a press,
    // so the very first press already counts as a validation error here.
    pickSubject('suggestion');
    expect(requiredShown()).toBe(1);
    pressSend();
    await waitFor(() => expect(validationEvents(events)).toHaveLength(1));

    fireEvent.changeText(messageField(), 'Um mapa das trilhas seria ótimo');
    expect(requiredShown()).toBe(0);
    pressSend();
    await waitFor(() =>
      expect(contactBodies(sent)).toEqual([
        { subject: 'suggestion', complaint: false, description: 'Um mapa das trilhas seria ótimo', userId: 1 },
      ]),
    );
    await waitFor(() =>
      expect(flashes.shown).toContainEqual({ type: 'success', message: 'Sua mensagem foi enviada com sucesso!' }),
    );
    // The form starts again empty, with no messages.
    expect(messageField().props.value).toBe('');
    expect(screen.getByTestId('text_input').props.value).toBe('Assunto');
    expect(requiredShown()).toBe(0);
    await waitFor(() => expect(events).toContainEqual({ eventName: 'contact_send_success', eventStatus: true }));
  });

  // The fields are filled in the opposite order to the test above, message first and then subject,
  // and the request still goes out at the first press.
  it('sends user id 0 when nobody is signed in', async () => {
    const { sent } = await renderContact({ signedIn: false });
    fireEvent.changeText(messageField(), 'Não consigo entrar');
    pickSubject('help');
    pressSend();
    await waitFor(() =>
      expect(contactBodies(sent)).toEqual([
        { subject: 'help', complaint: false, description: 'Não consigo entrar', userId: 0 },
      ]),
    );
  });
});

/*
 * Drives the terms, contact and invitation sagas through a test store against the mocked back end.
 * The tests dispatch a request action, wait until the slice shows the outcome, then compare the
 * slice with what was sent, stored by the development server or shown as a flash message. Rows and
 * events are compared as whole lists, so the tests count on starting with empty ones.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { showMessage as showFlash } from 'react-native-flash-message';

import { errorAnswer } from '../../devserver/http';
import { contactMessages, invitations } from '../../devserver/routes/info';
import { eventLog } from '../../devserver/routes/events';
import { holdAnswers, recordRequests, signIn } from '../../test/backend';
import { server } from '../../test/msw';
import { testStore } from '../../test/stores';
import { interceptor } from '../services/api';
import { Creators as ContactCreators } from '../store/contact';
import { Creators as InviteCreators } from '../store/invite';
import { Creators as TermsCreators } from '../store/terms';
import type { ContactRequest, TermsQuery } from '../types/info';

// Jest hoists this above the imports, so showFlash is the mock wherever this module is loaded.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const NEWEST: TermsQuery = { page: 1, limit: 1, order: 'DESC', orderBy: 'id' };
/**
 * Keeps just the name and status, so the other columns of a logged row do not enter the
 * comparisons.
 */
const events = () => eventLog.rows.map(({ eventName, eventStatus }) => ({ eventName, eventStatus }));

// The mock is shared by the tests here, and some count its calls, so earlier calls must be
// forgotten.
beforeEach(() => jest.mocked(showFlash).mockClear());

describe('terms', () => {
  it('asks for the newest document and keeps it through a later failure', async () => {
    const store = testStore();
    const sent = recordRequests();
    store.dispatch(TermsCreators.getTermsRequest(NEWEST));
    await waitFor(() => expect(store.getState().terms.data).not.toBeNull());
    // The numbers of the query come back as strings because they travelled in the URL.
    expect(sent).toEqual([
      { method: 'GET', path: 'terms', query: { page: '1', limit: '1', order: 'DESC', orderBy: 'id' }, body: undefined },
    ]);
    const document = store.getState().terms.data;
    expect(document?.items).toEqual([
      expect.objectContaining({ id: 2, text: expect.stringContaining('Termos de Uso') }),
    ]);

    // This handler goes before the standing ones, so the first request got a real document and
    // just the second one fails.
    server.use(http.get('*/app/terms', () => errorAnswer(500, 'internal-server-error')));
    store.dispatch(TermsCreators.getTermsRequest(NEWEST));
    await waitFor(() => expect(store.getState().terms.termsLoading).toBe(false));
    expect(store.getState().terms).toEqual({
      termsLoading: false,
      termsError: 'internal-server-error',
      data: document,
    });
  });

  it('stores no error when no answer came', async () => {
    // A network error carries no status and no body, so there is no code to store: termsError
    // stays null, unlike the 500 above.
    server.use(http.get('*/app/terms', () => HttpResponse.error()));
    const store = testStore();
    store.dispatch(TermsCreators.getTermsRequest(NEWEST));
    await waitFor(() => expect(store.getState().terms.termsLoading).toBe(false));
    expect(store.getState().terms).toEqual({ termsLoading: false, termsError: null, data: null });
  });
});

describe('contact', () => {
  // The falsy values must arrive unchanged: dropping false, '' or 0 on the way would break the row
  // comparison below.
  const message: ContactRequest = { subject: 'story', complaint: false, description: '', userId: 0 };

  it('sends the message as it is and logs the success', async () => {
    const store = testStore();
    store.dispatch(ContactCreators.contactPostRequest(message));
    await waitFor(() => expect(store.getState().contact.postSuccess).toBe(true));
    expect(contactMessages.rows).toEqual([{ id: 1, ...message }]);
    // The log entry arrives apart from the slice change, so it needs its own wait.
    await waitFor(() => expect(events()).toEqual([{ eventName: 'contact_send_success', eventStatus: true }]));
    store.dispatch(ContactCreators.contactPostClean());
    expect(store.getState().contact).toEqual({ postSuccess: false, postLoading: false, postError: false });
  });

  it('marks a refused report and logs the error', async () => {
    const store = testStore();
    // No handler is replaced here: the development server itself refuses this message, which
    // differs from the accepted one just in its complaint flag.
    store.dispatch(ContactCreators.contactPostRequest({ ...message, complaint: true }));
    await waitFor(() => expect(store.getState().contact.postError).toBe(true));
    expect(store.getState().contact).toEqual({ postSuccess: false, postLoading: false, postError: true });
    await waitFor(() => expect(events()).toEqual([{ eventName: 'contact_send_error', eventStatus: false }]));
  });

  it('lets only the newest of two messages reach the slice, though both are sent', async () => {
    const store = testStore();
    const slow = holdAnswers('contact', () => true);
    store.dispatch(ContactCreators.contactPostRequest(message));
    store.dispatch(ContactCreators.contactPostRequest({ ...message, subject: 'help' }));
    await slow.passed();
    // Sorted, since the order in which the two requests arrive is not what is tested.
    expect(contactMessages.rows.map((row) => row.subject).sort()).toEqual(['help', 'story']);
    // Two rows but one event: the overtaken saga does not get as far as logging its success.
    expect(events()).toEqual([{ eventName: 'contact_send_success', eventStatus: true }]);
  });
});

describe('invitations', () => {
  it('sends the addresses and shows that the invitations went', async () => {
    await signIn(1);
    const store = testStore();
    store.dispatch(InviteCreators.inviteRequest({ emails: ['bia@exemplo.com', 'caio@exemplo.com'] }));
    await waitFor(() => expect(store.getState().invite.success).toBe(true));
    expect(invitations.rows.map((row) => row.email)).toEqual(['bia@exemplo.com', 'caio@exemplo.com']);
    expect(store.getState().invite).toEqual({ loading: false, fail: false, success: true });
    expect(showFlash).toHaveBeenCalledTimes(1);
    // The saga passes just the text; the type is added by the showMessage helper on the way to the
    // flash library.
    expect(showFlash).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', message: 'Convites enviados!' }));
  });

  it("shows a refusal once, in the client's words, and marks it", async () => {
    await signIn(1);
    const store = testStore();
    // The refusal is shown by the HTTP client, which needs this store connected before the request
    // goes out.
    interceptor(store);
    store.dispatch(InviteCreators.inviteRequest({ emails: ['sem-arroba'] }));
    await waitFor(() => expect(store.getState().invite.fail).toBe(true));
    expect(store.getState().invite).toEqual({ loading: false, fail: true, success: false });
    // Comparing the full list of calls checks the wording and also that the saga added no second
    // message.
    expect(jest.mocked(showFlash).mock.calls.map(([shown]) => [shown.type, shown.message])).toEqual([
      ['danger', 'E-mail inválido.'],
    ]);
  });
});

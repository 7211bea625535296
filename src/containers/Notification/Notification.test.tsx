/*
 * Runs the notifications screen with a signed-in store under a fake clock, and checks loading,
 * paging, status changes, undo and the delayed reload. The clock is fixed before the notifications
 * are reset, and the screen is rendered after both. Tests then act on rows by their index, let
 * pending work finish with flush and move time with wait. Results are read in three places: the
 * screen, the ids and statuses held in the store, and the requests recorded since before the
 * render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { notifications, toAggregate } from '../../../devserver/data/notifications';
import { errorAnswer } from '../../../devserver/http';
import { closeSheetsAtOnce } from '../../../test/bottomSheet';
import { holdAnswers, recordRequests, type SentRequest } from '../../../test/backend';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/render';
import { storeSignedInAs, type TestStore } from '../../../test/stores';
import { RELOAD_AFTER_REMOVAL_MS } from '../../components/organisms/NotificationList';
import { UNDO_SHOWN_MS } from '../../components/molecules/NotificationUndoToast';
import { Creators } from '../../store/notification';
import Notification from '.';

// A Wednesday afternoon in UTC; the stand-in seeds its notifications from this clock.
const NOW = Date.parse('2027-01-06T15:00:00.000Z');
const MORE = 'Opções da notificação';
const REMOVED = 'Notificação removida com sucesso';
const READ = 'Notificação marcada como lida';

/**
 * Advances by zero milliseconds five times, so that work in which one answer starts the next step
 * can finish while the clock stands still. Tests that count milliseconds rely on this.
 */
const flush = async () => {
  for (let pass = 0; pass < 5; pass += 1) await act(() => jest.advanceTimersByTimeAsync(0));
};
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Gives the queries in the order sent. Their values are text, hence '10' and not 10 in the
 * expectations.
 */
const listed = (sent: SentRequest[]) =>
  sent.filter(({ method, path }) => method === 'GET' && path === 'notifications').map(({ query }) => query);
const statusChanges = (sent: SentRequest[]) =>
  sent.filter(({ method }) => method === 'PUT').map(({ path, body }) => ({ path, body }));
/**
 * A list not loaded yet counts as empty; the ids keep the store's order.
 */
const heldIds = (store: TestStore) => (store.getState().notification.data ?? []).map(({ id }) => id);
const moreButtons = () => screen.queryAllByLabelText(MORE);
/**
 * Matches by the words of a real notification's label. Placeholder rows don't have them, so the
 * count is zero while those show.
 */
const rows = () => screen.queryAllByRole('button', { name: /seu post/ });

beforeEach(() => {
  // These three stay real so that promise-based work, such as the answers to requests, can go on
  // while the timers are under the test's control.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  notifications.reset();
  closeSheetsAtOnce();
});
// Gives the real clock back, so the fixed date does not reach beyond the test.
afterEach(() => jest.useRealTimers());

async function renderNotifications() {
  const sent = recordRequests();
  const store = await storeSignedInAs(1);
  // The extra route gives a pressed notification somewhere to go; it prints its name and params,
  // which tests can read.
  const view = renderWithProviders(<Notification />, { store, routes: ['FeedView'] });
  await flush();
  return { ...view, sent, store };
}

/**
 * Opens the options of one row and picks a choice. The index counts the rows drawn at that moment,
 * so after a removal index 0 means the notification that moved up.
 */
async function actOn(row: number, label: 'Marcar como lida' | 'Remover notificação') {
  fireEvent.press(moreButtons()[row]);
  // The choices have to be on screen before one can be looked up and pressed.
  await flush();
  fireEvent.press(screen.getByRole('button', { name: label }));
  await flush();
}

const endOfList = async () => {
  fireEvent(screen.getByTestId('notification-list'), 'endReached');
  await flush();
};

describe('the notifications screen', () => {
  it('asks the first page once and draws the day groups in order, each once', async () => {
    const { sent } = await renderNotifications();
    expect(listed(sent)).toEqual([{ limit: '10', page: '1' }]);
    expect(screen.getByText('Notificações')).toBeOnTheScreen();
    expect(rows()).toHaveLength(10);
    // A header's children may be one string or several parts; flattening and joining gives one
    // text in both cases.
    const headers = screen.getAllByRole('header').map((header) => [header.props.children].flat().join(''));
    expect(headers).toEqual(['Hoje', 'Essa semana', 'Anteriores']);
    // The first page holds more than one page's worth: the footer waits for the next.
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
  });

  it('shows "Não há notificações" and no footer for an empty answer', async () => {
    notifications.rows.forEach((row) => {
      // Deleted rows are left out of the backend's answer, so marking all of this account's rows
      // empties the list.
      if (row.userId === 1) row.lastStatus = 'deleted';
    });
    await renderNotifications();
    expect(screen.getByText('Não há notificações')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('shows placeholder rows while the unread count shares the loading flag', async () => {
    const { store } = await renderNotifications();
    // Holds back the unread count alone. The list is loaded by now, so the rows can vanish only
    // through the shared flag.
    holdAnswers('notifications/unreads', () => true, 200);
    act(() => void store.dispatch(Creators.notificationUnreadsRequest()));
    expect(rows()).toHaveLength(0);
    expect(moreButtons()).toHaveLength(0);
    // 250 ms goes past the 200 ms hold, so the count has been answered and the flag is down again.
    await wait(250);
    await flush();
    expect(rows()).toHaveLength(10);
  });

  it('draws ten placeholder rows for every page of ten held', async () => {
    holdAnswers('notifications', () => true, 100);
    const sent = recordRequests();
    const store = await storeSignedInAs(1);
    renderWithProviders(<Notification />, { store });
    // The clock does not move here, so the answer held for 100 ms is still pending and the
    // placeholders show.
    await flush();
    expect(screen.getAllByTestId('notification-placeholder')).toHaveLength(10);
    await wait(150);
    await flush();
    await endOfList();
    await wait(150);
    await flush();
    expect(listed(sent)).toHaveLength(2);
    fireEvent(screen.getByTestId('notification-list'), 'refresh');
    await flush();
    // Two pages of ten were held when the refresh began, which gives 2 × 10 placeholders.
    expect(screen.getAllByTestId('notification-placeholder')).toHaveLength(20);
    expect(rows()).toHaveLength(0);
    await wait(150);
    await flush();
    expect(screen.queryAllByTestId('notification-placeholder')).toHaveLength(0);
    expect(rows().length).toBeGreaterThan(0);
  });

  it.each([
    { row: 0, status: 'unread', offered: ['Marcar como lida', 'Remover notificação'] },
    { row: 2, status: 'read', offered: ['Remover notificação'] },
  ])('offers $offered for a $status notification', async ({ row, status, offered }) => {
    const { store } = await renderNotifications();
    // Checks the seeded status first, since the offered choices depend on it.
    expect(store.getState().notification.data?.[row].lastStatus).toBe(status);
    fireEvent.press(moreButtons()[row]);
    await flush();
    // Looks the labels up in a fixed order, so the comparison tests which choices exist and not
    // where they stand.
    const choices = ['Marcar como lida', 'Remover notificação'].filter((label) =>
      screen.queryByRole('button', { name: label }),
    );
    expect(choices).toEqual(offered);
  });

  it('marks as read at once and "Desfazer" gives the status back', async () => {
    const { sent, store } = await renderNotifications();
    await actOn(0, 'Marcar como lida');
    expect(store.getState().notification.data?.[0].lastStatus).toBe('read');
    expect(screen.getByText(READ)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Desfazer' }));
    await flush();
    expect(screen.queryByText(READ)).toBeNull();
    expect(store.getState().notification.data?.[0].lastStatus).toBe('unread');
    // Undo does not cancel the first request: it sends a second one with the former status.
    expect(statusChanges(sent)).toEqual([
      { path: 'notifications/status/1', body: { status: 'read' } },
      { path: 'notifications/status/1', body: { status: 'unread' } },
    ]);
    expect(notifications.rows.find((row) => row.id === 1)?.lastStatus).toBe('unread');
  });

  it('a second action while the bar shows changes its text and target, and the bar goes 3000 ms after it first showed', async () => {
    const { sent } = await renderNotifications();
    await actOn(0, 'Remover notificação');
    expect(screen.getByText(REMOVED)).toBeOnTheScreen();
    await wait(1000);
    // The first row now is the second aggregate.
    await actOn(0, 'Marcar como lida');
    expect(screen.queryByText(REMOVED)).toBeNull();
    expect(screen.getByText(READ)).toBeOnTheScreen();
    // 1000 ms are already gone, so 3000 - 1000 - 1 = 1999 ms more ends one millisecond short of
    // the limit. Had the second action restarted the time, the bar would outlast the next step.
    await wait(UNDO_SHOWN_MS - 1000 - 1);
    expect(screen.getByText(READ)).toBeOnTheScreen();
    await wait(1);
    expect(screen.queryByText(READ)).toBeNull();
    expect(statusChanges(sent)).toEqual([
      { path: 'notifications/status/1', body: { status: 'deleted' } },
      { path: 'notifications/status/2', body: { status: 'read' } },
    ]);
  });

  it('"Desfazer" after a second action restores the second one', async () => {
    const { sent, store } = await renderNotifications();
    await actOn(0, 'Marcar como lida');
    await actOn(1, 'Marcar como lida');
    fireEvent.press(screen.getByRole('button', { name: 'Desfazer' }));
    await flush();
    expect(statusChanges(sent).at(-1)).toEqual({ path: 'notifications/status/2', body: { status: 'unread' } });
    // The first notification stays read, because the bar holds one target and the second action
    // replaced it.
    expect(
      store
        .getState()
        .notification.data?.slice(0, 2)
        .map(({ lastStatus }) => lastStatus),
    ).toEqual(['read', 'unread']);
  });

  it('hides the bar by itself 3000 ms after it showed', async () => {
    await renderNotifications();
    await actOn(1, 'Marcar como lida');
    // Stopping one millisecond early and then adding it pins the exact moment the bar goes.
    await wait(UNDO_SHOWN_MS - 1);
    expect(screen.getByText(READ)).toBeOnTheScreen();
    await wait(1);
    expect(screen.queryByText(READ)).toBeNull();
  });

  it('hides a removal at once, reloads the pages held 2000 ms after the success, and the next page continues', async () => {
    const { sent, store } = await renderNotifications();
    await endOfList();
    expect(listed(sent)).toEqual([
      { limit: '10', page: '1' },
      { limit: '10', page: '2' },
    ]);
    expect(heldIds(store)).toHaveLength(20);

    // The labels are read before the removal, while the first two rows are still in their places.
    const [removed, next] = rows().map((row) => row.props.accessibilityLabel as string);
    await actOn(0, 'Remover notificação');
    expect(heldIds(store)).not.toContain(1);
    expect(screen.queryByLabelText(removed)).toBeNull();
    expect(screen.getByLabelText(next)).toBeOnTheScreen();
    await wait(RELOAD_AFTER_REMOVAL_MS - 1);
    // Still the two page requests: the row left the store without a reload.
    expect(listed(sent)).toHaveLength(2);
    await wait(1);
    await flush();
    // Two pages of ten were held, so one request for 20 entries from the start replaces them both.
    expect(listed(sent).at(-1)).toEqual({ limit: '20', page: '1' });
    const reloaded = heldIds(store);
    // With id 1 gone the 20 entries are ids 2 to 21; id 21 has moved up to fill the gap.
    expect(reloaded).toEqual(Array.from({ length: 20 }, (_, index) => index + 2));

    await endOfList();
    // Paging goes on in tens: 20 entries held make page 3 the next, although the last request was
    // for page 1 with a limit of 20.
    expect(listed(sent).at(-1)).toEqual({ limit: '10', page: '3' });
    const continued = heldIds(store);
    // Page 3 adds ids 22 to 25, which makes 24 entries in all.
    expect(continued).toEqual(Array.from({ length: 24 }, (_, index) => index + 2));
    expect(new Set(continued).size).toBe(continued.length);
    // Every aggregate of the account is held: no further page is asked.
    await endOfList();
    // The four are pages 1 and 2, the reload and page 3.
    expect(listed(sent)).toHaveLength(4);
  });

  it('brings a removed notification back with the reload after "Desfazer"', async () => {
    const { sent, store } = await renderNotifications();
    await actOn(0, 'Remover notificação');
    fireEvent.press(screen.getByRole('button', { name: 'Desfazer' }));
    await flush();
    expect(screen.queryByText(REMOVED)).toBeNull();
    expect(statusChanges(sent)).toEqual([
      { path: 'notifications/status/1', body: { status: 'deleted' } },
      { path: 'notifications/status/1', body: { status: 'unread' } },
    ]);
    // Undo restores the status on the backend, but the row stays out of the list until the reload.
    expect(heldIds(store)).not.toContain(1);
    await wait(RELOAD_AFTER_REMOVAL_MS);
    await flush();
    expect(heldIds(store)).toEqual(Array.from({ length: 10 }, (_, index) => index + 1));
    expect(rows()).toHaveLength(10);
  });

  it('brings a refused removal back, hides the bar and reloads nothing', async () => {
    // Refuses every status change, so the removal is first shown and then has to be taken back.
    server.use(http.put('*/app/notifications/status/:id', () => errorAnswer(500, 'internal-server-error')));
    const { sent, store } = await renderNotifications();
    const before = heldIds(store);
    await actOn(0, 'Remover notificação');
    expect(heldIds(store)).toEqual(before);
    expect(screen.queryByText(REMOVED)).toBeNull();
    // Twice the delay leaves ample time for a reload to show up if one had been scheduled.
    await wait(RELOAD_AFTER_REMOVAL_MS * 2);
    expect(listed(sent)).toHaveLength(1);
  });

  it('sends no reload once the list is gone', async () => {
    const { sent, unmount } = await renderNotifications();
    await actOn(0, 'Remover notificação');
    // The list goes while its reload is still waiting for the 2000 ms to pass.
    unmount();
    await wait(RELOAD_AFTER_REMOVAL_MS * 2);
    expect(listed(sent)).toHaveLength(1);
  });

  it("opens the post with its id and leaves the notification's status alone", async () => {
    const { sent, store } = await renderNotifications();
    const first = store.getState().notification.data?.[0];
    fireEvent.press(rows()[0]);
    await flush();
    expect(screen.getByText(`FeedView {"id":${first?.feed?.id}}`)).toBeOnTheScreen();
    // Opening a post is not an action on the notification, so no PUT may go out.
    expect(statusChanges(sent)).toEqual([]);
    expect(store.getState().notification.data?.[0].lastStatus).toBe('unread');
  });

  it('opens nothing for a notification whose post is gone', async () => {
    server.use(
      http.get('*/app/notifications', () => {
        // Serves this account's first notification alone, with its post set to null, as a single
        // page of one item.
        const [first] = notifications.rows.filter((row) => row.userId === 1).map(toAggregate);
        return HttpResponse.json({
          items: [{ ...first, feed: null }],
          meta: { totalItems: 1, itemCount: 1, itemsPerPage: 10, totalPages: 1, currentPage: 1 },
        });
      }),
    );
    await renderNotifications();
    fireEvent.press(rows()[0]);
    await flush();
    expect(screen.queryByText(/^FeedView/)).toBeNull();
    // The row stays in the list although pressing it leads nowhere.
    expect(rows()).toHaveLength(1);
  });
});

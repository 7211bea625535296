/*
 * Exercises the notification sagas together with their slice, against the development server's
 * rows. Most of it concerns the optimistic status change: the slice alters the list at dispatch,
 * the request follows, and a refusal must restore exactly what that change altered. The rest
 * covers paging, the seeded data, the unread count and the chat push, which share the loading,
 * success and fail flags of the list.
 */
import { waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { notifications } from '../../devserver/data/notifications';
import { errorAnswer } from '../../devserver/http';
import { chatPushes } from '../../devserver/routes/notifications';
import { holdAnswers, recordRequests } from '../../test/backend';
import { server } from '../../test/msw';
import { storeSignedInAs } from '../../test/stores';
import { Creators } from '../store/notification';

const FIRST = { limit: 10, page: 1 };

/**
 * Signs in as user 1 and returns once the first page is held, so that a test starts from a settled
 * list and can replace handlers or record requests afterwards without touching that first load.
 */
async function loadedStore(query = FIRST) {
  const store = await storeSignedInAs(1);
  store.dispatch(Creators.notificationRequest(query));
  await waitFor(() => expect(store.getState().notification.success).toBe(true));
  return store;
}

/**
 * A list that is still null counts as empty.
 */
const ids = (list: { id: number }[] | null) => (list ?? []).map((entry) => entry.id);
/**
 * Reads the development server's own row, to tell what was really saved from what the slice shows;
 * undefined when no row has the id.
 */
const serverStatus = (id: number) => notifications.rows.find((row) => row.id === id)?.lastStatus;
/**
 * Refuses the status change of any id. Call it after loading the store and before dispatching the
 * change.
 */
const refuseStatus = () =>
  server.use(http.put('*/app/notifications/status/:id', () => errorAnswer(500, 'internal-server-error')));

describe('notification list', () => {
  it('loads the first page, then appends the next one', async () => {
    const sent = recordRequests();
    const store = await loadedStore({ limit: 2, page: 1 });
    const first = store.getState().notification;
    expect(sent.map(({ path, query }) => ({ path, query }))).toEqual([
      { path: 'notifications', query: { limit: '2', page: '1' } },
    ]);
    // 25 aggregates at 2 a page make 13 pages, the last holding one.
    expect(first).toMatchObject({
      loading: false,
      fail: false,
      meta: { currentPage: 1, totalPages: 13, totalItems: 25 },
    });
    expect(ids(first.data)).toEqual([1, 2]);
    expect(first.data?.[0].notifications[0]).toMatchObject({
      user: { name: expect.any(String), profilePhoto: expect.any(String) },
      updatedAt: expect.any(String),
    });
    expect(first.data?.[0].notifications[0].user).toHaveProperty('friendlyName');

    store.dispatch(Creators.notificationPaginationRequest({ page: 2, limit: 2 }));
    // Waits for the page number, because the success flag was already set by the first load.
    await waitFor(() => expect(store.getState().notification.meta.currentPage).toBe(2));
    expect(ids(store.getState().notification.data)).toEqual([1, 2, 3, 4]);
    expect(store.getState().notification).toMatchObject({ loadingPagination: false, success: true });
  });

  it('keeps the list when a page fails', async () => {
    const store = await loadedStore();
    const held = store.getState().notification.data;
    // Replaced after the first page has landed, so just the further page fails.
    server.use(http.get('*/app/notifications', () => errorAnswer(500, 'internal-server-error')));
    store.dispatch(Creators.notificationPaginationRequest({ page: 2, limit: 10 }));
    await waitFor(() => expect(store.getState().notification.fail).toBe(true));
    expect(store.getState().notification).toMatchObject({ data: held, loadingPagination: false, success: false });
  });

  it('reloads after a removal without showing anything twice', async () => {
    const store = await loadedStore();
    store.dispatch(Creators.notificationStatusRequest({ id: 2, status: 'deleted' }));
    await waitFor(() => expect(store.getState().notification.successStatusChange).toBe(true));
    // The removal leaves nine entries on screen, while page 1 of the server now holds ten,
    // reaching up to id 11. Simply appending that page would give nineteen entries with nine ids
    // twice; the expected result is ten distinct ones.
    store.dispatch(Creators.notificationPaginationRequest({ page: 1, limit: 10 }));
    await waitFor(() => expect(store.getState().notification.loadingPagination).toBe(false));
    const reloaded = ids(store.getState().notification.data);
    expect(reloaded).toEqual([1, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});

describe("the stand-in's seed", () => {
  it('gives the demo account three pages counted from today, naming at most three of one to seven people', async () => {
    const store = await loadedStore();
    // One page at a time: a second page request sent while the first is in flight would take its
    // place, and page 2 would be missing from the list.
    for (const page of [2, 3]) {
      store.dispatch(Creators.notificationPaginationRequest({ page, limit: 10 }));
      await waitFor(() => expect(store.getState().notification.meta.currentPage).toBe(page));
    }
    const { data, meta } = store.getState().notification;
    // Ten, ten and five: itemCount is that of the last page loaded.
    expect(meta).toMatchObject({ totalItems: 25, totalPages: 3, itemCount: 5 });
    const held = data ?? [];
    // As many distinct ids as items, so no aggregate is repeated or lost between pages.
    expect(new Set(ids(held)).size).toBe(25);
    const today = new Date().toISOString().slice(0, 10);
    // Compares the first ten characters of the ISO strings, which are the date without the time;
    // toISOString gives the day in UTC.
    expect(held[0].notifications[0].updatedAt.slice(0, 10)).toBe(today);
    expect(new Set(held.map(({ totalNotificationPerAggregate }) => totalNotificationPerAggregate))).toEqual(
      new Set([1, 2, 3, 4, 5, 6, 7]),
    );
    // An aggregate of 7 lists 3 entries, one of 2 lists both.
    held.forEach(({ notifications: entries, totalNotificationPerAggregate }) =>
      expect(entries).toHaveLength(Math.min(3, totalNotificationPerAggregate)),
    );
    const people = held.flatMap(({ notifications: entries }) => entries.map(({ user }) => user.friendlyName));
    // Both kinds must occur in the seed: people without a friendly name and people with one.
    expect(people).toContain(null);
    expect(people.some((name) => typeof name === 'string')).toBe(true);
    expect(new Set(held.map(({ type }) => type))).toEqual(new Set(['comment', 'like']));
  });
});

describe('status change', () => {
  it('marks as read before the request goes out, and the back end keeps it', async () => {
    const store = await loadedStore();
    const sent = recordRequests();
    store.dispatch(Creators.notificationStatusRequest({ id: 1, status: 'read' }));
    // Nothing is awaited between the dispatch and these two checks: the reducer has run
    // synchronously, while the request has not been recorded yet.
    expect(store.getState().notification.data?.[0]).toMatchObject({ id: 1, lastStatus: 'read' });
    expect(sent).toEqual([]);
    await waitFor(() => expect(store.getState().notification.successStatusChange).toBe(true));
    expect(sent).toEqual([{ method: 'PUT', path: 'notifications/status/1', query: {}, body: { status: 'read' } }]);
    expect(serverStatus(1)).toBe('read');
  });

  it('puts a removal refused by the back end back in its place', async () => {
    const store = await loadedStore();
    const before = store.getState().notification.data;
    refuseStatus();
    store.dispatch(Creators.notificationStatusRequest({ id: 2, status: 'deleted' }));
    expect(ids(store.getState().notification.data)).not.toContain(2);
    await waitFor(() => expect(store.getState().notification.failStatusChange).toBe(true));
    // The comparison includes the order, so the entry has to return to its old position and not to
    // the end.
    expect(store.getState().notification.data).toEqual(before);
    expect(store.getState().notification).toMatchObject({ loadingStatusChange: false, successStatusChange: false });
  });

  it('gives back the status a refused read changed', async () => {
    const store = await loadedStore();
    const before = store.getState().notification.data;
    refuseStatus();
    store.dispatch(Creators.notificationStatusRequest({ id: 1, status: 'read' }));
    await waitFor(() => expect(store.getState().notification.failStatusChange).toBe(true));
    expect(store.getState().notification.data).toEqual(before);
  });

  it('sees every change to its end: a refused removal comes back though another change followed', async () => {
    const store = await loadedStore();
    const before = store.getState().notification.data;
    // Just id 2 is refused; the change to id 1 goes through to the development server.
    server.use(http.put('*/app/notifications/status/2', () => errorAnswer(500, 'internal-server-error')));
    // Holding this answer back keeps the removal in flight while the second change is made. If a
    // newer change cancelled the older saga, the refusal would go unhandled and entry 2 would stay
    // missing.
    const slow = holdAnswers('notifications/status/2', () => true);
    store.dispatch(Creators.notificationStatusRequest({ id: 2, status: 'deleted' }));
    store.dispatch(Creators.notificationStatusRequest({ id: 1, status: 'read' }));
    await slow.passed();
    expect(ids(store.getState().notification.data)).toEqual(ids(before));
    // Undoing the removal must not take the later read mark of entry 1 with it.
    expect(store.getState().notification.data?.[0].lastStatus).toBe('read');
    expect(serverStatus(1)).toBe('read');
  });

  it('sends an undo for an aggregate no longer in the list and changes no entry', async () => {
    const store = await loadedStore();
    store.dispatch(Creators.notificationStatusRequest({ id: 2, status: 'deleted' }));
    await waitFor(() => expect(store.getState().notification.successStatusChange).toBe(true));
    const after = store.getState().notification.data;
    store.dispatch(Creators.notificationStatusRequest({ id: 2, status: 'unread' }));
    // toBe asks for the same array, not an equal one: with no entry to change, the slice must
    // leave the list untouched.
    expect(store.getState().notification.data).toBe(after);
    // The request goes out all the same, and the server's row, which still exists after the
    // removal, changes from deleted to unread.
    await waitFor(() => expect(serverStatus(2)).toBe('unread'));
    await waitFor(() => expect(store.getState().notification.successStatusChange).toBe(true));
  });
});

describe('unread count and chat push', () => {
  it('stores the unread count as it comes and leaves the list alone', async () => {
    const store = await loadedStore();
    const { data, meta } = store.getState().notification;
    store.dispatch(Creators.notificationUnreadsRequest());
    // The count uses the list's own flags: success goes back to null while it loads, though the
    // list itself is still held.
    expect(store.getState().notification).toMatchObject({ loading: true, success: null });
    await waitFor(() => expect(store.getState().notification.success).toBe(true));
    // Counted from the server's rows for the signed-in user, so the test does not depend on a
    // fixed number in the seed.
    const unread = notifications.rows.filter((row) => row.userId === 1 && row.lastStatus === 'unread').length;
    expect(store.getState().notification).toMatchObject({
      data,
      meta,
      loading: false,
      totalUnreadNotifications: unread,
      statusIconNotifications: 'unread',
    });
  });

  it('asks for a chat push and keeps no answer', async () => {
    const store = await loadedStore();
    const { data, meta } = store.getState().notification;
    store.dispatch(Creators.notificationChatRequest({ userId: 7, title: 'Ana Souza', message: 'Oi!' }));
    await waitFor(() => expect(store.getState().notification.success).toBe(true));
    // The action names no sender; fromUserId is 1 because that is the account signed in.
    expect(chatPushes.rows).toEqual([{ id: 1, fromUserId: 1, userId: 7, title: 'Ana Souza', message: 'Oi!' }]);
    expect(store.getState().notification).toMatchObject({ data, meta, loading: false, fail: false });
  });

  it('marks a refused chat push', async () => {
    const store = await loadedStore();
    // No handler is replaced: the development server refuses this recipient by itself.
    store.dispatch(Creators.notificationChatRequest({ userId: 999, title: 'Ana Souza', message: 'Oi!' }));
    await waitFor(() => expect(store.getState().notification.fail).toBe(true));
    expect(store.getState().notification).toMatchObject({ loading: false, success: false });
  });
});

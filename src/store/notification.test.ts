/*
 * Drives the notification reducer through one action at a time and checks the state it gives back.
 * Most cases sit in one table, whose rows hold a name, a start state, an action and the fields
 * expected afterwards. They share three aggregates and one loaded state, so rows spread these into
 * new objects instead of changing them. The status rows cover both halves of an early change: the
 * request that alters the list at once, and the refusal that puts it back.
 */
import { expectChanges, expectIgnoresOthers } from '../../test/slices';
import type { NotificationAggregate } from '../types/notification';
import reducer, { Creators, INITIAL_STATE, type NotificationState } from './notification';

/**
 * The slice's own code reads just id and lastStatus of an aggregate, so the cast lets this short
 * record pass for a full one.
 */
const aggregate = (id: number, lastStatus: NotificationAggregate['lastStatus'] = 'unread') =>
  ({ id, type: 'like', lastStatus, notifications: [] }) as unknown as NotificationAggregate;
/**
 * Only the current page varies, because a page answer replaces the list for page 1 and appends for
 * any other number.
 */
const meta = (currentPage: number) => ({ totalItems: 3, itemCount: 1, itemsPerPage: 10, totalPages: 3, currentPage });
/**
 * The third one starts as read for the overtaken row: the refused status there is unread, the held
 * one is read, and that mismatch makes the undo leave the list alone.
 */
const [a, b, c] = [aggregate(1), aggregate(2), aggregate(3, 'read')];
/**
 * fail stays null from the initial state while success is already true, which is why the success
 * rows here list fail: false but not success.
 */
const loaded: NotificationState = { ...INITIAL_STATE, data: [a, b, c], meta: meta(1), loading: false, success: true };

describe('notification slice', () => {
  // A null success tells this state from a running list request, which also has loading true but
  // sets success to false.
  it('starts loading, with no list and no outcome', () => {
    expect(INITIAL_STATE).toMatchObject({ loading: true, data: null, success: null, statusIconNotifications: 'read' });
  });

  // In the refused removal the list is [a, c] and the undo holds index 1, so b goes between
  // slice(0, 1) and slice(1), giving [a, b, c]. In the appending row c appears twice, as further
  // pages are added without dropping repeated ids.
  it.each([
    [
      'a first page replaces the held list',
      loaded,
      Creators.notificationSuccess({ items: [c], meta: meta(1) }),
      { data: [c], meta: meta(1), fail: false },
    ],
    [
      'a further page appends',
      loaded,
      Creators.notificationPaginationSuccess({ items: [c], meta: meta(2) }),
      { data: [a, b, c, c], meta: meta(2), fail: false },
    ],
    [
      'a page-1 answer of the page request replaces',
      loaded,
      Creators.notificationPaginationSuccess({ items: [b, c], meta: meta(1) }),
      { data: [b, c], meta: meta(1), fail: false },
    ],
    [
      'a further page with no list held starts one',
      INITIAL_STATE,
      Creators.notificationPaginationSuccess({ items: [c], meta: meta(2) }),
      { data: [c], meta: meta(2), success: true, fail: false },
    ],
    [
      'a failed page keeps the list',
      { ...loaded, loadingPagination: true },
      Creators.notificationPaginationFail(),
      { loadingPagination: false, fail: true, success: false },
    ],
    [
      'an unread count request puts the outcome to null',
      loaded,
      Creators.notificationUnreadsRequest(),
      { loading: true, success: null, fail: null },
    ],
    [
      'an unread count is stored as it comes',
      { ...loaded, loading: true, success: null },
      Creators.notificationUnreadsSuccess({ totalUnreadNotifications: 3, statusIconNotifications: 'unread' }),
      { totalUnreadNotifications: 3, statusIconNotifications: 'unread', loading: false, success: true, fail: false },
    ],
    [
      'a chat push leaves the list alone',
      { ...loaded, loading: true, success: null },
      Creators.notificationChatSuccess({ id: 'push' }),
      { loading: false, success: true, fail: false },
    ],
    [
      'marking as read changes the aggregate at once',
      loaded,
      Creators.notificationStatusRequest({ id: 2, status: 'read' }),
      {
        data: [a, { ...b, lastStatus: 'read' }, c],
        previousDataState: { id: 2, status: 'read', previous: b, index: 1 },
        loadingStatusChange: true,
      },
    ],
    [
      'removing takes the aggregate out at once',
      loaded,
      Creators.notificationStatusRequest({ id: 1, status: 'deleted' }),
      {
        data: [b, c],
        previousDataState: { id: 1, status: 'deleted', previous: a, index: 0 },
        loadingStatusChange: true,
      },
    ],
    [
      'a change for an id not held changes no entry',
      { ...loaded, previousDataState: { id: 1, status: 'read', previous: a, index: 0 } },
      Creators.notificationStatusRequest({ id: 9, status: 'unread' }),
      { previousDataState: null, loadingStatusChange: true },
    ],
    [
      'a refused removal puts the aggregate back in its place',
      { ...loaded, data: [a, c], loadingStatusChange: true },
      Creators.notificationStatusFail({ id: 2, status: 'deleted', previous: b, index: 1 }),
      { data: [a, b, c], loadingStatusChange: false, successStatusChange: false, failStatusChange: true },
    ],
    [
      'a refused removal that a reload brought back is not doubled',
      { ...loaded, loadingStatusChange: true },
      Creators.notificationStatusFail({ id: 2, status: 'deleted', previous: b, index: 1 }),
      { loadingStatusChange: false, successStatusChange: false, failStatusChange: true },
    ],
    [
      'a refused read gives back the previous status',
      { ...loaded, data: [{ ...a, lastStatus: 'read' }, b, c] },
      Creators.notificationStatusFail({ id: 1, status: 'read', previous: a, index: 0 }),
      { data: [a, b, c], successStatusChange: false, failStatusChange: true },
    ],
    [
      'a refused read that a later change overtook stays',
      loaded,
      Creators.notificationStatusFail({ id: 3, status: 'unread', previous: c, index: 2 }),
      { successStatusChange: false, failStatusChange: true },
    ],
  ] as const)('%s', (_name, before, action, changed) => {
    // The const assertion makes the rows deeply readonly, arrays included, which the mutable state
    // type does not accept; the casts lift that.
    expectChanges<NotificationState>(
      reducer,
      before as NotificationState,
      action,
      changed as Partial<NotificationState>,
    );
  });

  it('returns the very same state for an action of another slice', () => expectIgnoresOthers(reducer, loaded));
});

/*
 * Turns notification actions into HTTP calls and puts the outcome back into the slice. The
 * watchers at the end pick a saga for each request type; the sagas call doRequest and hand the
 * result to settle with a success and a fail action. Status changes differ from the rest: the
 * slice has applied them before the saga runs, so the saga carries the undo record along until the
 * answer is known.
 */
import { all, call, select } from 'redux-saga/effects';

import { doRequest, type RequestResult } from '../services/api';
import { path } from '../services/query';
import { Creators, type StatusUndo, Types } from '../store/notification';
import type { PageResult } from '../store/paging';
import type { RootState } from '../store/rootReducer';
import type {
  ChatPushRequest,
  NotificationAggregate,
  NotificationQuery,
  NotificationStatusRequest,
  UnreadCountAnswer,
} from '../types/notification';
import { everyOne, newestFirst, settle } from './runner';

type Page = PageResult<NotificationAggregate>;

export function* listNotifications(action: { type: string; payload: NotificationQuery }) {
  const result: RequestResult<Page> = yield call(doRequest, 'get', '/notifications', { params: action.payload });
  yield* settle(result, { success: Creators.notificationSuccess, fail: Creators.notificationFail });
}

/**
 * Sends the same request as listNotifications; just the resulting actions differ, which lets the
 * slice extend the list it holds.
 */
export function* pageNotifications(action: { type: string; payload: NotificationQuery }) {
  const result: RequestResult<Page> = yield call(doRequest, 'get', '/notifications', { params: action.payload });
  yield* settle(result, { success: Creators.notificationPaginationSuccess, fail: Creators.notificationPaginationFail });
}

export function* countUnreadNotifications() {
  const result: RequestResult<UnreadCountAnswer> = yield call(doRequest, 'get', '/notifications/unreads');
  yield* settle(result, { success: Creators.notificationUnreadsSuccess, fail: Creators.notificationUnreadsFail });
}

/**
 * The slice has one place for this record, so a later change can overwrite it while an earlier
 * request is still running.
 */
const undoOf = (state: RootState) => state.notification.previousDataState;

// The slice has already made the change on screen; a refusal puts back what it altered.
export function* setNotificationStatus(action: { type: string; payload: NotificationStatusRequest }) {
  const { id, status } = action.payload;
  // Read at once: the record the slice has just written is this change's own.
  const held: StatusUndo | null = yield select(undoOf);
  // A record for another change is ignored. If it is for id 2 and this action concerns id 1, undo
  // is null, and a refusal will not restore an entry this action never altered.
  const undo = held && held.id === id && held.status === status ? held : null;
  const result: RequestResult = yield call(doRequest, 'put', path('notifications', 'status', id), { status });
  yield* settle(result, {
    success: Creators.notificationStatusSuccess,
    // Uses the record captured before the request, not whatever the slice holds by the time the
    // refusal arrives.
    fail: () => Creators.notificationStatusFail(undo),
  });
}

export function* notifyChatMessage(action: { type: string; payload: ChatPushRequest }) {
  const result: RequestResult = yield call(doRequest, 'post', '/oneSignal', action.payload);
  yield* settle(result, { success: Creators.notificationChatSuccess, fail: () => Creators.notificationChatFail() });
}

export function* notificationEffects() {
  yield all([
    newestFirst(Types.NOTIFICATION_REQUEST, listNotifications, { fail: () => Creators.notificationFail() }),
    newestFirst(Types.NOTIFICATION_PAGINATION_REQUEST, pageNotifications, {
      fail: () => Creators.notificationPaginationFail(),
    }),
    newestFirst(Types.NOTIFICATION_UNREADS_REQUEST, countUnreadNotifications, {
      fail: () => Creators.notificationUnreadsFail(),
    }),
    // Every change runs to its end, so that none loses its way back.
    everyOne(Types.NOTIFICATION_STATUS_REQUEST, setNotificationStatus, {
      // No undo record is at hand here, unlike in the failure built by setNotificationStatus.
      fail: () => Creators.notificationStatusFail(),
    }),
    newestFirst(Types.NOTIFICATION_CHAT_REQUEST, notifyChatMessage, { fail: () => Creators.notificationChatFail() }),
  ]);
}

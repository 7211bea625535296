import type {
  ChatPushRequest,
  NotificationAggregate,
  NotificationQuery,
  NotificationStatus,
  NotificationStatusRequest,
  UnreadCountAnswer,
} from '../types/notification';
import { type ActionOf, caseReducer, sets, typesOf } from './caseReducer';
import { EMPTY_PAGE_META, firstPage, nextPage, type PageMeta, type PageResult } from './paging';

export const Types = typesOf({
  NOTIFICATION: [
    'NOTIFICATION_REQUEST',
    'NOTIFICATION_SUCCESS',
    'NOTIFICATION_FAIL',
    'NOTIFICATION_UNREADS_REQUEST',
    'NOTIFICATION_UNREADS_SUCCESS',
    'NOTIFICATION_UNREADS_FAIL',
    'NOTIFICATION_STATUS_REQUEST',
    'NOTIFICATION_STATUS_SUCCESS',
    'NOTIFICATION_STATUS_FAIL',
    'NOTIFICATION_PAGINATION_REQUEST',
    'NOTIFICATION_PAGINATION_SUCCESS',
    'NOTIFICATION_PAGINATION_FAIL',
    'NOTIFICATION_CHAT_REQUEST',
    'NOTIFICATION_CHAT_SUCCESS',
    'NOTIFICATION_CHAT_FAIL',
  ],
});

/** What one status change altered, so that a refusal can put it back. */
export interface StatusUndo {
  /** The change as it was asked. */
  id: number;
  status: NotificationStatus;
  /** The aggregate before the change, and where it stood in the list. */
  previous: NotificationAggregate;
  index: number;
}

export const Creators = {
  notificationRequest: (payload: NotificationQuery) => ({ type: Types.NOTIFICATION_REQUEST, payload }),
  notificationSuccess: (payload: PageResult<NotificationAggregate>) => ({ type: Types.NOTIFICATION_SUCCESS, payload }),
  notificationFail: () => ({ type: Types.NOTIFICATION_FAIL }),
  notificationUnreadsRequest: () => ({ type: Types.NOTIFICATION_UNREADS_REQUEST }),
  notificationUnreadsSuccess: (payload: UnreadCountAnswer) => ({ type: Types.NOTIFICATION_UNREADS_SUCCESS, payload }),
  notificationUnreadsFail: () => ({ type: Types.NOTIFICATION_UNREADS_FAIL }),
  notificationStatusRequest: (payload: NotificationStatusRequest) => ({
    type: Types.NOTIFICATION_STATUS_REQUEST,
    payload,
  }),
  notificationStatusSuccess: (payload?: unknown) => ({ type: Types.NOTIFICATION_STATUS_SUCCESS, payload }),
  /** Given what the refused change altered, puts it back. */
  notificationStatusFail: (payload?: StatusUndo | null) => ({ type: Types.NOTIFICATION_STATUS_FAIL, payload }),
  notificationPaginationRequest: (payload: NotificationQuery) => ({
    type: Types.NOTIFICATION_PAGINATION_REQUEST,
    payload,
  }),
  notificationPaginationSuccess: (payload: PageResult<NotificationAggregate>) => ({
    type: Types.NOTIFICATION_PAGINATION_SUCCESS,
    payload,
  }),
  notificationPaginationFail: () => ({ type: Types.NOTIFICATION_PAGINATION_FAIL }),
  notificationChatRequest: (payload: ChatPushRequest) => ({ type: Types.NOTIFICATION_CHAT_REQUEST, payload }),
  notificationChatSuccess: (payload?: unknown) => ({ type: Types.NOTIFICATION_CHAT_SUCCESS, payload }),
  notificationChatFail: (error?: unknown) => ({ type: Types.NOTIFICATION_CHAT_FAIL, error }),
};

export interface NotificationState {
  data: NotificationAggregate[] | null;
  meta: PageMeta;
  /** Shared by the first page, the unread count and the chat push. */
  loading: boolean;
  success: boolean | null;
  fail: boolean | null;
  loadingPagination: boolean;
  loadingStatusChange: boolean;
  successStatusChange: boolean | null;
  failStatusChange: boolean | null;
  totalUnreadNotifications: number | null;
  statusIconNotifications: string;
  /** What the last status change altered in `data`; null when it altered nothing. */
  previousDataState: StatusUndo | null;
}

export const INITIAL_STATE: NotificationState = {
  data: null,
  meta: EMPTY_PAGE_META,
  loading: true,
  success: null,
  fail: null,
  loadingPagination: false,
  loadingStatusChange: false,
  successStatusChange: null,
  failStatusChange: null,
  totalUnreadNotifications: null,
  statusIconNotifications: 'read',
  previousDataState: null,
};

/** Removes the aggregate ("deleted") or gives it its new status; no held entry, no change. */
function applyStatus(data: NotificationAggregate[] | null, { id, status }: NotificationStatusRequest) {
  const index = data ? data.findIndex((aggregate) => aggregate.id === id) : -1;
  if (!data || index < 0) return { data, undo: null };
  const previous = data[index];
  const next =
    status === 'deleted'
      ? data.filter((_, at) => at !== index)
      : data.map((aggregate, at) => (at === index ? { ...aggregate, lastStatus: status } : aggregate));
  return { data: next, undo: { id, status, previous, index } };
}

/**
 * Puts back what a refused change altered, unless something since has made it moot: a removed
 * aggregate comes back where it stood when it is still absent (a reload may have brought it back),
 * a status comes back while the aggregate still shows the refused one.
 */
function undoStatus(data: NotificationAggregate[] | null, undo: StatusUndo | null | undefined) {
  if (!data || !undo) return data;
  const index = data.findIndex((aggregate) => aggregate.id === undo.id);
  if (undo.status === 'deleted') {
    if (index >= 0) return data;
    const at = Math.min(undo.index, data.length);
    return [...data.slice(0, at), undo.previous, ...data.slice(at)];
  }
  if (index < 0 || data[index].lastStatus !== undo.status) return data;
  return data.map((aggregate, at) =>
    at === index ? { ...aggregate, lastStatus: undo.previous.lastStatus } : aggregate,
  );
}

// The first page, the unread count and the chat push share one set of flags.
const DONE = { loading: false, success: true, fail: false } as const;
const sharedStart = sets<NotificationState>({ loading: true, success: null, fail: null });
const sharedFail = sets<NotificationState>({ loading: false, success: false, fail: true });

export default caseReducer<NotificationState, ActionOf<typeof Creators>>(INITIAL_STATE, {
  [Types.NOTIFICATION_REQUEST]: sets({ loading: true, success: false, fail: false }),
  [Types.NOTIFICATION_SUCCESS]: (_state, { payload }) => ({ data: firstPage(payload), meta: payload.meta, ...DONE }),
  [Types.NOTIFICATION_FAIL]: sharedFail,
  [Types.NOTIFICATION_UNREADS_REQUEST]: sharedStart,
  [Types.NOTIFICATION_UNREADS_SUCCESS]: (_state, { payload }) => ({
    totalUnreadNotifications: payload.totalUnreadNotifications,
    statusIconNotifications: payload.statusIconNotifications,
    ...DONE,
  }),
  [Types.NOTIFICATION_UNREADS_FAIL]: sharedFail,
  [Types.NOTIFICATION_STATUS_REQUEST]: (state, { payload }) => {
    const { data, undo } = applyStatus(state.data, payload);
    return {
      data,
      previousDataState: undo,
      loadingStatusChange: true,
      successStatusChange: null,
      failStatusChange: null,
    };
  },
  [Types.NOTIFICATION_STATUS_SUCCESS]: sets({
    loadingStatusChange: false,
    successStatusChange: true,
    failStatusChange: false,
  }),
  [Types.NOTIFICATION_STATUS_FAIL]: (state, { payload }) => ({
    data: undoStatus(state.data, payload),
    loadingStatusChange: false,
    successStatusChange: false,
    failStatusChange: true,
  }),
  [Types.NOTIFICATION_PAGINATION_REQUEST]: sets({ loadingPagination: true, fail: false, success: false }),
  // An answer for page 1 (the reload after a removal) replaces the list, so nothing shows twice.
  [Types.NOTIFICATION_PAGINATION_SUCCESS]: (state, { payload }) => ({
    data: payload.meta?.currentPage === 1 ? firstPage(payload) : nextPage(state.data ?? [], payload),
    meta: payload.meta,
    loadingPagination: false,
    fail: false,
    success: true,
  }),
  [Types.NOTIFICATION_PAGINATION_FAIL]: sets({ loadingPagination: false, fail: true, success: false }),
  [Types.NOTIFICATION_CHAT_REQUEST]: sharedStart,
  [Types.NOTIFICATION_CHAT_SUCCESS]: sets(DONE),
  [Types.NOTIFICATION_CHAT_FAIL]: sharedFail,
});

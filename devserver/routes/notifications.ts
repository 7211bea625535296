/*
 * Answers the notification requests of the signed-in user from the notifications table, and
 * records pushes in a table of its own. Each handler first turns the request into a user id or
 * passes on the refusing Response from authenticate. The list and the unread count both read
 * through one shared helper, so they agree on which rows are visible. The status change writes to
 * the stored row itself, so the next list or count sees it at once.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { jsonRecord } from '../requests';
import { notifications, toAggregate, type NotificationStatus } from '../data/notifications';
import { findUser } from '../data/users';
import { defineTable } from '../db';
import { api, errorAnswer, notFound, paged } from '../http';
import { authenticate } from '../sessions';

// The signed-in user's notifications (newest first, removed ones left out), the unread count,
// the status change (read, removed, or back on undo) and the push of a chat message.

const STATUSES: NotificationStatus[] = ['unread', 'read', 'deleted'];

export type ChatPushRow = { id: number; fromUserId: number; userId: number; title: string; message: string };

/** The chat pushes the back end was asked to send. */
export const chatPushes = defineTable<ChatPushRow>(() => []);

/**
 * Compares only the first entry of each row, so the result is by time only while the latest entry
 * stands first and the dates share one sortable format. A row without entries counts as an empty
 * string and goes last.
 */
const newestFirst = (a: { entries: { updatedAt: string }[] }, b: { entries: { updatedAt: string }[] }) =>
  (b.entries[0]?.updatedAt ?? '').localeCompare(a.entries[0]?.updatedAt ?? '');

/**
 * The filter yields a new array, so the in-place sort leaves the table's own order alone.
 */
const shownTo = (userId: number) =>
  notifications.rows.filter((row) => row.userId === userId && row.lastStatus !== 'deleted').sort(newestFirst);

export const notificationRoutes: HttpHandler[] = [
  http.get(api('/notifications/unreads'), ({ request }) => {
    const userId = authenticate(request);
    if (userId instanceof Response) return userId;
    const unread = shownTo(userId).filter((row) => row.lastStatus === 'unread').length;
    return HttpResponse.json({ totalUnreadNotifications: unread, statusIconNotifications: unread ? 'unread' : 'read' });
  }),
  http.get(api('/notifications'), ({ request }) => {
    const userId = authenticate(request);
    if (userId instanceof Response) return userId;
    return HttpResponse.json(paged(shownTo(userId).map(toAggregate), new URL(request.url)));
  }),
  http.put(api('/notifications/status/:id'), async ({ request, params }) => {
    const userId = authenticate(request);
    if (userId instanceof Response) return userId;
    // Id and owner are matched together, so another user's notification gets the same answer as
    // one that does not exist.
    const row = notifications.rows.find((entry) => entry.id === Number(params.id) && entry.userId === userId);
    if (!row) return notFound();
    const status = (await jsonRecord(request))?.status as NotificationStatus;
    // The cast above checks nothing at run time; this test does. A missing body or status is
    // undefined here and ends in the 400 before the row is touched.
    if (!STATUSES.includes(status)) return errorAnswer(400, 'invalid-status');
    row.lastStatus = status;
    // Going from 'deleted' back to 'read' or 'unread' clears the date, so deletedAt is set exactly
    // when this handler last stored 'deleted'.
    row.deletedAt = status === 'deleted' ? new Date().toISOString() : null;
    return HttpResponse.json(toAggregate(row));
  }),
  http.post(api('/oneSignal'), async ({ request }) => {
    const fromUserId = authenticate(request);
    if (fromUserId instanceof Response) return fromUserId;
    const body = await jsonRecord(request);
    const userId = Number(body?.userId);
    if (!findUser(userId)) return errorAnswer(404, 'user-not-found');
    const push: ChatPushRow = {
      id: chatPushes.nextId(),
      fromUserId,
      userId,
      title: String(body?.title ?? ''),
      message: String(body?.message ?? ''),
    };
    chatPushes.rows.push(push);
    return HttpResponse.json({ sent: true }, { status: 201 });
  }),
];

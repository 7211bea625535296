/*
 * Accepts JSON objects posted as events and keeps them in a table that other modules can read.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { defineTable } from '../db';
import { root } from '../http';

export type LoggedEvent = { id: number } & Record<string, unknown>;

/** The records the app's remote event log received, in arrival order. */
export const eventLog = defineTable<LoggedEvent>(() => []);

export const eventRoutes: HttpHandler[] = [
  http.post(root('/events'), async ({ request }) => {
    const record = await request.json().catch(() => null);
    if (!record || typeof record !== 'object' || Array.isArray(record)) return HttpResponse.json({}, { status: 400 });
    // The id comes after the spread, so an `id` sent by the client is replaced by the table's own.
    eventLog.rows.push({ ...(record as Record<string, unknown>), id: eventLog.nextId() });
    return new HttpResponse(null, { status: 204 });
  }),
];

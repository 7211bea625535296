import { http, HttpResponse } from 'msw';

import { config } from '../src/config';
import { server } from './msw';

export interface LoggedEvent {
  eventName: string;
  eventStatus: boolean | null;
}

export interface RelatedEvent extends LoggedEvent {
  eventRelationship?: string | null;
}

/** Notes every record that reaches the remote event log, in the order they arrive. */
export function recordEvents(): LoggedEvent[];
/** The same, each record with the value it relates to (`eventRelationship`). */
export function recordEvents(options: { relationship: true }): RelatedEvent[];
export function recordEvents({ relationship = false } = {}): LoggedEvent[] {
  const logged: RelatedEvent[] = [];
  server.use(
    http.post(config.EVENT_LOG_URL, async ({ request }) => {
      const { eventName, eventStatus, eventRelationship } = (await request.json()) as RelatedEvent;
      logged.push(relationship ? { eventName, eventRelationship, eventStatus } : { eventName, eventStatus });
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return logged;
}

import { http, HttpResponse } from 'msw';

import { config } from '../src/config';
import { server } from './msw';

export interface LoggedEvent {
  eventName: string;
  eventStatus: boolean | null;
}

/** Notes every record that reaches the remote event log, in the order they arrive. */
export function recordEvents(): LoggedEvent[] {
  const logged: LoggedEvent[] = [];
  server.use(
    http.post(config.EVENT_LOG_URL, async ({ request }) => {
      const { eventName, eventStatus } = (await request.json()) as LoggedEvent;
      logged.push({ eventName, eventStatus });
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return logged;
}

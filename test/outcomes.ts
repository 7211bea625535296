import { type LoggedEvent, recordEvents } from './events';
import { recordFlashes, type ShownFlash } from './flash';
import { stopStores } from './stores';

/**
 * For the tests of a describe block: each test notes the event-log records and the flash
 * messages it causes, and its stores are stopped after it. `stopFlashes` lets a test put a flash
 * host of its own in place.
 */
export function watchOutcomes() {
  let stop = () => undefined as void;
  const outcomes = {
    events: [] as LoggedEvent[],
    flashes: [] as ShownFlash[],
    stopFlashes: () => stop(),
  };
  beforeEach(() => {
    outcomes.events = recordEvents();
    const flashes = recordFlashes();
    outcomes.flashes = flashes.shown;
    stop = flashes.stop;
  });
  afterEach(async () => {
    await stopStores();
    stop();
  });
  return outcomes;
}

const pending: (() => Promise<void> | void)[] = [];

/** Runs `stop` after the current test, before the shared reset of storage and handlers. */
export function atTeardown(stop: () => Promise<void> | void) {
  pending.push(stop);
}

/** Runs and forgets every registered stop, newest first. */
export async function runTeardowns() {
  for (const stop of pending.splice(0).reverse()) await stop();
}

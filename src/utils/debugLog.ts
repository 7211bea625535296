declare global {
  interface Console {
    debugLog?: { log: (...args: unknown[]) => void };
  }
}

/** Installs `console.debugLog`, a plain pass-through to the console's log. */
export function configureDebugLog() {
  console.debugLog = { log: (...args: unknown[]) => console.log(...args) };
}

export const debugLog = { log: (...args: unknown[]) => (console.debugLog ?? console).log(...args) };

// The rules of a search history kept on the device: at most three texts, oldest first. The tab
// holds the list it shows and the base list that the next save writes, followed by the new text.

export interface HistoryLists {
  /** What the history box shows, oldest first. */
  shown: readonly string[];
  /** What the next save writes before the new text. */
  base: readonly string[];
}

export const NO_HISTORY: HistoryLists = Object.freeze({ shown: [], base: [] });

/** The texts of a stored entry; null when it is not a JSON array (the lists then stay as they were). */
export function parseHistory(stored: string | null): string[] | null {
  if (stored === null) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string') : null;
  } catch {
    return null;
  }
}

/** The lists after a load: an entry with texts replaces the shown list and keeps its two newest as base. */
export function loadedHistory(held: HistoryLists, stored: string | null): HistoryLists {
  const texts = parseHistory(stored);
  if (texts === null) return held;
  if (texts.length === 0) return { shown: [], base: held.base };
  return { shown: texts, base: texts.length >= 3 ? texts.slice(-2) : texts };
}

/** What a save writes: nothing for an empty text or one the base list already holds. */
export function historyToWrite(base: readonly string[], text: string): string[] | null {
  if (text === '' || base.includes(text)) return null;
  return [...base, text];
}

/** The lists after removing the first text equal to `text`: the copy becomes both lists. */
export function withoutText(held: HistoryLists, text: string): HistoryLists {
  const index = held.shown.indexOf(text);
  const shown = index < 0 ? [...held.shown] : [...held.shown.slice(0, index), ...held.shown.slice(index + 1)];
  return { shown, base: shown };
}

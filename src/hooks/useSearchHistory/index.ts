import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useMemo, useRef, useState } from 'react';

import { historyToWrite, type HistoryLists, loadedHistory, NO_HISTORY, withoutText } from './history';

export { historyToWrite, loadedHistory, parseHistory, withoutText } from './history';

export interface SearchHistory {
  /** The shown texts, newest first. */
  history: readonly string[];
  load: () => Promise<void>;
  /** Writes the text (when the rules let it) and loads again. */
  save: (text: string) => Promise<void>;
  removeOne: (text: string) => Promise<void>;
  clean: () => Promise<void>;
}

/**
 * One tab's search history over its device-storage entry. Storage steps run one after another in
 * the order they were asked, so a load never overtakes the save before it.
 */
export function useSearchHistory(storageKey: string): SearchHistory {
  const [shown, setShown] = useState<readonly string[]>(NO_HISTORY.shown);
  const lists = useRef<HistoryLists>(NO_HISTORY);
  const queue = useRef<Promise<void>>(Promise.resolve());

  const apply = (next: HistoryLists) => {
    lists.current = next;
    setShown(next.shown);
  };

  // A failing storage step leaves the lists as they were and lets the next step run.
  const enqueue = useCallback((step: () => Promise<void>) => {
    queue.current = queue.current.then(step).catch(() => undefined);
    return queue.current;
  }, []);

  const readEntry = useCallback(async () => {
    apply(loadedHistory(lists.current, await AsyncStorage.getItem(storageKey)));
  }, [storageKey]);

  const load = useCallback(() => enqueue(readEntry), [enqueue, readEntry]);

  const save = useCallback(
    (text: string) =>
      enqueue(async () => {
        const written = historyToWrite(lists.current.base, text);
        if (written) await AsyncStorage.setItem(storageKey, JSON.stringify(written));
        await readEntry();
      }),
    [enqueue, readEntry, storageKey],
  );

  // The shortened list is written at once, so a text the user removed stays removed.
  const removeOne = useCallback(
    (text: string) =>
      enqueue(async () => {
        const next = withoutText(lists.current, text);
        apply(next);
        await AsyncStorage.setItem(storageKey, JSON.stringify(next.shown));
      }),
    [enqueue, storageKey],
  );

  const clean = useCallback(
    () =>
      enqueue(async () => {
        apply(NO_HISTORY);
        await AsyncStorage.removeItem(storageKey);
      }),
    [enqueue, storageKey],
  );

  return useMemo(
    () => ({ history: [...shown].reverse(), load, save, removeOne, clean }),
    [shown, load, save, removeOne, clean],
  );
}

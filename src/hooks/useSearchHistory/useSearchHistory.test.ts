/*
 * Drives the search history hook over an AsyncStorage entry and compares two views of it: the JSON
 * array under the key, kept oldest first, and the hook's `history`, which shows the newest first.
 * Each case seeds the entry through `historyOver`, which also awaits a first load, then calls the
 * hook inside `act` so that its state has settled before the checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { STORAGE } from '../../utils/storage';
import { useSearchHistory } from '.';

const KEY = STORAGE.HISTORY_DESTINATION;
const stored = async () => {
  const entry = await AsyncStorage.getItem(KEY);
  return entry === null ? null : JSON.parse(entry);
};

/** The hook over an entry holding `entry`, loaded once. */
async function historyOver(entry: string | null) {
  // With null nothing is written or removed, so the hook reads whatever the entry already holds;
  // the remount below relies on that.
  if (entry !== null) await AsyncStorage.setItem(KEY, entry);
  const view = renderHook(() => useSearchHistory(KEY));
  await act(() => view.result.current.load());
  return view;
}

describe('useSearchHistory', () => {
  // A held text is rewritten only when it has fallen behind the two newest: over a, b, c, saving
  // 'a' gives b, c, a, while saving 'b' changes nothing.
  it.each<[string, string[], string, string[]]>([
    ['a new text drops the oldest of three', ['a', 'b', 'c'], 'd', ['b', 'c', 'd']],
    ['the oldest of three moves to the newest place', ['a', 'b', 'c'], 'a', ['b', 'c', 'a']],
    ['one of the two newest is not written again', ['a', 'b', 'c'], 'b', ['a', 'b', 'c']],
    ['the newest is not written again', ['a', 'b', 'c'], 'c', ['a', 'b', 'c']],
    ['a text held among two is not written again', ['a', 'b'], 'a', ['a', 'b']],
    ['a third text joins two', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['an empty text writes nothing', ['a'], '', ['a']],
    ['a first text starts the entry', [], 'a', ['a']],
  ])('%s: %j saving %j stores %j', async (_case, entry, text, after) => {
    const { result } = await historyOver(entry.length ? JSON.stringify(entry) : null);
    // `reverse` works in place, so it gets a copy and the table's row stays intact.
    expect(result.current.history).toEqual([...entry].reverse());
    await act(() => result.current.save(text));
    expect(await stored()).toEqual(after.length ? after : null);
    expect(result.current.history).toEqual([...after].reverse());
  });

  it('keeps a removed text out: of the box, of a new load, and of the next save', async () => {
    const first = await historyOver(JSON.stringify(['a', 'b', 'c']));
    await act(() => first.result.current.removeOne('b'));
    expect(first.result.current.history).toEqual(['c', 'a']);
    first.unmount();

    const again = await historyOver(null);
    expect(again.result.current.history).toEqual(['c', 'a']);
    // A 'b' still held in memory would come back here, as b, c, d.
    await act(() => again.result.current.save('d'));
    expect(await stored()).toEqual(['a', 'c', 'd']);
  });

  it('clears the entry and both lists', async () => {
    const { result } = await historyOver(JSON.stringify(['a', 'b']));
    await act(() => result.current.clean());
    expect(result.current.history).toEqual([]);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    // Had the list in memory survived, 'a' would count as already held and the entry would stay
    // missing.
    await act(() => result.current.save('a'));
    expect(await stored()).toEqual(['a']);
  });

  it.each([
    ['not JSON', '{oops'],
    ['a JSON record', '{"a":1}'],
    ['a JSON text', '"a"'],
  ])('leaves the lists as they were for an entry that is %s, and saves from there', async (_case, entry) => {
    const { result } = await historyOver(JSON.stringify(['x']));
    // Replaced behind the mounted hook, which still holds 'x' from its first load.
    await AsyncStorage.setItem(KEY, entry);
    await act(() => result.current.load());
    expect(result.current.history).toEqual(['x']);
    await act(() => result.current.save('y'));
    expect(await stored()).toEqual(['x', 'y']);
  });

  it('starts empty over an entry that is not a JSON array, and searches still save', async () => {
    const { result } = await historyOver('{oops');
    expect(result.current.history).toEqual([]);
    await act(() => result.current.save('rio'));
    expect(await stored()).toEqual(['rio']);
  });

  it('runs a load asked right after a save once the save has written', async () => {
    const { result } = await historyOver(null);
    await act(async () => {
      void result.current.save('a');
      await result.current.load();
    });
    // A load that read before the write would have found no entry to show.
    expect(result.current.history).toEqual(['a']);
  });
});

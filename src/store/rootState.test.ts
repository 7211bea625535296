/*
 * Pins the make-up of the whole store: which slices the state holds and which effect groups the
 * root starts, both in order. The effects run without a store, and a saga monitor records what is
 * forked.
 */
import { stdChannel, runSaga, type SagaMonitor, type Task } from 'redux-saga';

import { rootEffects } from '../effects';
import { makeStore } from './makeStore';

/**
 * Compared as an ordered list, so adding, removing or moving a slice means changing this too.
 */
const SLICES = [
  'auth',
  'localization',
  'terms',
  'users',
  'wishlist',
  'feed',
  'user',
  'destination',
  'offer',
  'sale',
  'preference',
  'interest',
  'reviews',
  'search',
  'category',
  'contact',
  'connectChat',
  'channel',
  'notification',
  'invite',
];

const GROUPS = [
  'authEffects',
  'preferenceEffects',
  'usersEffects',
  'wishlistEffects',
  'peopleSearchEffects',
  'offerEffects',
  'searchEffects',
  'categoryEffects',
  'contactEffects',
  'connectChatEffects',
  'reviewsEffects',
  'feedEffects',
  'destinationEffects',
  'saleEffects',
  'interestEffects',
  'socialLoginEffects',
  'notificationEffects',
  'termsEffects',
  'inviteEffects',
];

/** Runs the root effects alone and notes every routine it forks, with its task. */
function startRoot() {
  const forked: { name: string; task: Task }[] = [];
  const names = new Map<number, string>();
  const monitor: SagaMonitor = {
    effectTriggered: ({ effectId, effect }) => {
      // Groups are recognised by function name, so renaming one breaks the match; forks of other
      // functions are ignored.
      if (effect?.type === 'FORK' && GROUPS.includes(effect.payload.fn.name))
        names.set(effectId, effect.payload.fn.name);
    },
    // A fork resolves to its task, but this callback gets just the id, hence the map of names
    // filled when the effect was triggered.
    effectResolved: (effectId, result) => {
      const name = names.get(effectId);
      if (name) forked.push({ name, task: result as Task });
    },
  };
  const root = runSaga(
    { channel: stdChannel(), dispatch: () => undefined, getState: () => ({}), sagaMonitor: monitor },
    rootEffects,
  );
  return { root, forked };
}

describe('root state and effects', () => {
  it('holds the twenty slices under their keys, in order', () => {
    const { store } = makeStore({ persistTimeoutMs: 0 });
    expect(Object.keys(store.getState()).filter((key) => key !== '_persist')).toEqual(SLICES);
  });

  it('starts the nineteen effect groups in order, and each keeps serving', () => {
    const { root, forked } = startRoot();
    expect(forked.map(({ name }) => name)).toEqual(GROUPS);
    // A group that had returned or thrown would be listed here by name.
    expect(forked.filter(({ task }) => !task.isRunning()).map(({ name }) => name)).toEqual([]);
    // Cancelling the root also cancels its attached forks, so no watcher outlives the test.
    root.cancel();
  });
});

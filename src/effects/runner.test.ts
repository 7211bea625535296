/*
 * Runs the watchers on a bare store, without the app's reducers or HTTP client, to check how they
 * treat overlapping, failing and abandoned workers. The workers are small generators whose delays
 * keep them busy while further actions arrive. What happened is read from the recorded action
 * types or from a counter inside the worker.
 */
import { applyMiddleware, createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, delay, put } from 'redux-saga/effects';

import { newestFirst, oneAtATime } from './runner';

// A small store that records every action, to watch the watchers alone.
function watch(...watchers: ReturnType<typeof newestFirst>[]) {
  const seen: string[] = [];
  const effects = createSagaMiddleware();
  const store = createStore((state: string[] = [], action: UnknownAction) => {
    seen.push(action.type);
    return state;
  }, applyMiddleware(effects));
  // All watchers hang on one root, as an error that escaped one of them would end the others too;
  // the first test depends on that.
  effects.run(function* root() {
    yield all(watchers);
  });
  // Redux sends its own start-up actions, whose types begin with @@; they are left out.
  return { store, seen: () => seen.filter((type) => !type.startsWith('@@')) };
}

/**
 * Longer than the workers' delays of 1 and 10 ms, so they have finished, or would have, when it
 * resolves.
 */
const tick = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));

describe('effect runner', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('keeps every watcher serving after a worker throws, and dispatches its FAIL', async () => {
    let calls = 0;
    const { store, seen } = watch(
      newestFirst(
        'BROKEN/REQUEST',
        function* broken() {
          calls += 1;
          yield delay(1);
          throw new Error('answer without the field');
        },
        { fail: () => ({ type: 'BROKEN/FAIL' }) },
      ),
      newestFirst('OTHER/REQUEST', function* other() {
        yield put({ type: 'OTHER/SUCCESS' });
      }),
    );
    store.dispatch({ type: 'BROKEN/REQUEST' });
    await tick();
    store.dispatch({ type: 'OTHER/REQUEST' });
    // The second round is the real check: a count of 2 and two FAIL actions are only possible if
    // the watcher outlived the first throw.
    store.dispatch({ type: 'BROKEN/REQUEST' });
    await tick();
    expect(calls).toBe(2);
    expect(seen().filter((type) => type.endsWith('FAIL'))).toEqual(['BROKEN/FAIL', 'BROKEN/FAIL']);
    expect(seen()).toContain('OTHER/SUCCESS');
    expect(console.error).toHaveBeenCalled();
  });

  it('newest first: only the last action of a type finishes', async () => {
    const { store, seen } = watch(
      newestFirst('SEARCH/REQUEST', function* search(action: UnknownAction) {
        yield delay(10);
        yield put({ type: `SEARCH/SUCCESS:${action.payload}` });
      }),
    );
    store.dispatch({ type: 'SEARCH/REQUEST', payload: 'a' });
    // Arrives while the worker for 'a' is still in its delay, so that one is stopped before its
    // put.
    store.dispatch({ type: 'SEARCH/REQUEST', payload: 'ab' });
    await tick();
    expect(seen().filter((type) => type.startsWith('SEARCH/SUCCESS'))).toEqual(['SEARCH/SUCCESS:ab']);
  });

  it('one at a time: drops actions while a worker runs, serves the next one after', async () => {
    let runs = 0;
    const { store } = watch(
      oneAtATime('LOGOUT/REQUEST', function* logout() {
        runs += 1;
        yield delay(10);
      }),
    );
    store.dispatch({ type: 'LOGOUT/REQUEST' });
    store.dispatch({ type: 'LOGOUT/REQUEST' });
    await tick();
    // The second action is dropped and not queued: the first worker ended after 10 ms, yet no
    // other run followed by 30 ms.
    expect(runs).toBe(1);
    store.dispatch({ type: 'LOGOUT/REQUEST' });
    await tick();
    expect(runs).toBe(2);
  });

  it('abandons a running worker at logout unless told to survive it', async () => {
    const { store, seen } = watch(
      newestFirst('LIST/REQUEST', function* list() {
        yield delay(10);
        yield put({ type: 'LIST/SUCCESS' });
      }),
      newestFirst(
        'CHAT/DISCONNECT',
        function* disconnect() {
          yield delay(10);
          yield put({ type: 'CHAT/DISCONNECTED' });
        },
        { survivesLogout: true },
      ),
    );
    store.dispatch({ type: 'LIST/REQUEST' });
    store.dispatch({ type: 'CHAT/DISCONNECT' });
    // Comes while both workers are in their delay. The list worker loses the race against the
    // logout; the other runs outside that race and finishes.
    store.dispatch({ type: 'AUTH/LOGOUT_SUCCESS' });
    await tick();
    expect(seen()).not.toContain('LIST/SUCCESS');
    expect(seen()).toContain('CHAT/DISCONNECTED');
  });
});

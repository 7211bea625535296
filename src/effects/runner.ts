import type { UnknownAction } from 'redux';
import { call, put, race, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { Types as AuthTypes } from '../store/auth';
import type { RequestResult } from '../types/api';
import { sendLog } from '../utils/analytics';

// Every worker runs through these watchers. A worker that throws writes to the console and
// dispatches its operation's FAIL action; the watcher keeps serving (an uncaught error would
// otherwise end the whole root saga). A worker still running at logout is abandoned, so a late
// answer for the previous user never refills a slice that the logout has just cleared.

export type Worker<A extends UnknownAction = UnknownAction> = (action: A) => Generator<unknown, unknown, any>;

export interface WatchOptions<A extends UnknownAction> {
  /** The FAIL action of the worker's operation, dispatched when the worker throws. */
  fail?: (action: A, error: unknown) => UnknownAction;
  /** Keeps the worker going through a logout (the logout itself, the chat disconnection). */
  survivesLogout?: boolean;
}

function guarded<A extends UnknownAction>(worker: Worker<A>, { fail, survivesLogout }: WatchOptions<A>) {
  function* run(action: A) {
    try {
      yield call(worker, action);
    } catch (error) {
      console.error(`[EFFECT ERROR] ${action.type}:`, error);
      if (fail) yield put(fail(action, error));
    }
  }
  if (survivesLogout) return run;
  return function* untilLogout(action: A) {
    yield race({ done: call(run, action), logout: take(AuthTypes.LOGOUT_SUCCESS) });
  };
}

type Pattern = string | string[];

/** A new action abandons the worker still running for an earlier one of the same type. */
export const newestFirst = <A extends UnknownAction>(
  pattern: Pattern,
  worker: Worker<A>,
  options: WatchOptions<A> = {},
) => takeLatest(pattern, guarded(worker, options));

/** Runs one worker at a time; actions that arrive meanwhile are dropped. */
export const oneAtATime = <A extends UnknownAction>(
  pattern: Pattern,
  worker: Worker<A>,
  options: WatchOptions<A> = {},
) => takeLeading(pattern, guarded(worker, options));

/** Every action runs to its end: optimistic toggles, whose roll-back must never be lost. */
export const everyOne = <A extends UnknownAction>(pattern: Pattern, worker: Worker<A>, options: WatchOptions<A> = {}) =>
  takeEvery(pattern, guarded(worker, options));

/** What a failed call leaves for its FAIL action: the back end's error, or `true` when no answer came. */
export type Failure = NonNullable<RequestResult['error']> | true;

/** A failure always leaves a value, also when no answer came. */
export const failureOf = (result: RequestResult): Failure => result.error ?? true;

export function* logEvent(eventName: string, eventStatus: boolean) {
  yield call(sendLog, { eventName, eventStatus });
}

export interface Outcome<T> {
  success: (data: T) => UnknownAction;
  fail: (failure: Failure) => UnknownAction;
  successEvent?: string;
  errorEvent?: string;
}

/** The step that ends most workers: the SUCCESS or FAIL action of a call's result, then its event. */
export function* settle<T>(result: RequestResult<T>, { success, fail, successEvent, errorEvent }: Outcome<T>) {
  if (result.success) {
    yield put(success(result.data as T));
    if (successEvent) yield call(logEvent, successEvent, true);
  } else {
    yield put(fail(failureOf(result)));
    if (errorEvent) yield call(logEvent, errorEvent, false);
  }
}

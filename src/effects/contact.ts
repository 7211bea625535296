/*
 * Posts a contact message to the back end, puts the outcome into the store and then logs an event
 * for it.
 */
import { call, put, spawn } from 'redux-saga/effects';

import { doRequest, type RequestResult } from '../services/api';
import { Creators, Types } from '../store/contact';
import type { ContactRequest } from '../types/info';
import { sendLog } from '../utils';
import { newestFirst } from './runner';

export function* sendContact(action: { type: string; payload: ContactRequest }) {
  const result: RequestResult = yield call(doRequest, 'post', '/contact', action.payload);
  if (result.success) {
    yield put(Creators.contactPostSuccess(result.data));
    // Spawned, so the log is detached: a slow or failing log call neither holds this saga nor
    // turns a message already reported as sent into a failure.
    yield spawn(sendLog, { eventName: 'contact_send_success', eventStatus: true });
  } else {
    yield put(Creators.contactPostFail());
    yield spawn(sendLog, { eventName: 'contact_send_error', eventStatus: false });
  }
}

export function* contactEffects() {
  yield newestFirst(Types.CONTACT_POST_REQUEST, sendContact, { fail: () => Creators.contactPostFail() });
}

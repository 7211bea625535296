import { call, put } from 'redux-saga/effects';

import { doRequest, type RequestResult } from '../services/api';
import { Creators, Types } from '../store/invite';
import type { InvitationRequest } from '../types/info';
import { showMessage } from '../utils';
import { newestFirst } from './runner';

// A refusal has already been shown by the HTTP client in Portuguese; showing its code as well
// would tell the user the same thing twice.
export function* sendInvitations(action: { type: string; payload: InvitationRequest }) {
  const result: RequestResult = yield call(doRequest, 'post', '/invitation', action.payload);
  if (result.success) {
    yield put(Creators.inviteSuccess());
    yield call(showMessage, { message: 'Convites enviados!' });
  } else {
    yield put(Creators.inviteFail(result.error));
  }
}

export function* inviteEffects() {
  yield newestFirst(Types.INVITE_REQUEST, sendInvitations, { fail: () => Creators.inviteFail() });
}

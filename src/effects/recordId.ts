import type { UnknownAction } from 'redux';
import { call, put } from 'redux-saga/effects';

import { ERROR_MESSAGES } from '../services/api';
import { isRecordId } from '../navigation/routeParams';
import { showMessage } from '../utils/messages';

/**
 * A page opened with an id that names no record (a mistyped link) asks nothing: it fails at once
 * with the generic error text. Answers whether the id was refused.
 */
export function* refusedRecordId(id: unknown, fail: () => UnknownAction) {
  if (isRecordId(id)) return false;
  yield call(showMessage, { type: 'danger', message: ERROR_MESSAGES['internal-server-error'] });
  yield put(fail());
  return true;
}

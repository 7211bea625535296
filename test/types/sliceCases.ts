import { type ActionOf, caseReducer, sets } from '../../src/store/caseReducer';
import { Creators, INITIAL_STATE, type UsersState } from '../../src/store/users';

// Checked by the typecheck: a slice's cases are typed by the actions its creators make, so a
// misspelt type or a field of the wrong type fails it.
type UsersAction = ActionOf<typeof Creators>;

export const misspelt = caseReducer<UsersState, UsersAction>(INITIAL_STATE, {
  // @ts-expect-error no creator makes this type
  'USER/USER_BY_ID_REQUESTED': sets({ idLoading: true }),
});

export const mistyped = caseReducer<UsersState, UsersAction>(INITIAL_STATE, {
  // @ts-expect-error the profile is no upload address
  'USER/USER_BY_ID_SUCCESS': (_state, { payload }) => ({ uploadUrl: payload }),
  'USER/USER_UPLOAD_SUCCESS': (_state, { payload }) => ({ uploadUrl: payload }),
});

import { signIn, holdAnswers } from '../../test/backend';
import { Creators as AuthCreators } from './auth';
import * as channel from './channel';
import { makeStore } from './makeStore';
import { KEPT_AT_LOGOUT, makeRootReducer, type RootState, SLICE_KEYS } from './rootReducer';
import * as users from './users';

// The slices as the store holds them, each at its initial state, and the ones a logout clears.
const INITIAL: RootState = makeRootReducer(0)(undefined, { type: '@@INIT' });
const clearedKeys = SLICE_KEYS.filter((key) => !KEPT_AT_LOGOUT.includes(key));

type SliceModule = { default: (state: unknown, action: { type: string }) => unknown; Types: object };

/** Whether a type, sent bare, moves the slice off its initial state (some need a payload). */
function movesBare({ default: reducer }: SliceModule, type: string) {
  const initial = reducer(undefined, { type: '@@INIT' });
  try {
    return reducer(initial, { type }) !== initial;
  } catch {
    return false;
  }
}

/** Moves every slice off its initial state with its failure types, which no worker watches. */
function fillEverySlice(store: ReturnType<typeof makeStore>['store']) {
  // Each slice's module is named after its key.
  const modules = SLICE_KEYS.map((key) => jest.requireActual<SliceModule>(`./${key}`));
  modules.forEach((slice) =>
    Object.values(slice.Types as Record<string, string>)
      .filter((type) => type.endsWith('FAIL') && movesBare(slice, type))
      .forEach((type) => store.dispatch({ type })),
  );
  store.dispatch(channel.Creators.channelSet({ id: 'ana-bruno' } as never));
  store.dispatch(
    AuthCreators.loginSuccess({
      user: { user: { id: 1, name: 'Ana', email: 'ana@tavoro.com.br' } },
      token: 'access',
    } as never),
  );
}

describe('logout', () => {
  it("clears every slice but the locale and the chat client, and the sign-in's own fields", () => {
    const { store } = makeStore({ persistTimeoutMs: 0 });
    fillEverySlice(store);
    const before: RootState = store.getState();
    expect(clearedKeys.filter((key) => before[key] === INITIAL[key])).toEqual([]);

    store.dispatch(AuthCreators.logoutSuccess());
    const after: RootState = store.getState();
    clearedKeys.forEach((key) => expect({ [key]: after[key] }).toEqual({ [key]: INITIAL[key] }));
    expect(after.localization).toBe(before.localization);
    expect(after.connectChat).toBe(before.connectChat);
    expect(after.auth).toMatchObject({ user: null, token: null, oneSignalTokenReceived: null });
  });

  it('lets no late answer for the previous user refill a cleared slice', async () => {
    await signIn(1);
    const { store } = makeStore({ persistTimeoutMs: 0 });
    const slow = holdAnswers('users/7', () => true);
    store.dispatch(users.Creators.userGetByIdRequest({ id: 7 }));
    store.dispatch(AuthCreators.logoutSuccess());
    await slow.passed();
    expect(store.getState().users).toEqual(users.INITIAL_STATE);
  });
});

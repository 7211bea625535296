import { signIn, holdAnswers } from '../../test/backend';
import { Creators as AuthCreators } from './auth';
import * as category from './category';
import * as channel from './channel';
import * as connectChat from './connectChat';
import * as contact from './contact';
import * as destination from './destination';
import * as feed from './feed';
import * as interest from './interest';
import * as invite from './invite';
import { makeStore } from './makeStore';
import * as notification from './notification';
import * as offer from './offer';
import * as preference from './preference';
import * as reviews from './reviews';
import type { RootState } from './rootReducer';
import * as sale from './sale';
import * as search from './search';
import * as terms from './terms';
import * as user from './user';
import * as users from './users';
import * as wishlist from './wishlist';

// Every slice that a logout sends back to its initial state, with its module.
const CLEARED = {
  terms,
  users,
  wishlist,
  feed,
  user,
  destination,
  offer,
  sale,
  preference,
  interest,
  reviews,
  search,
  category,
  contact,
  channel,
  notification,
  invite,
};

type ClearedKey = keyof typeof CLEARED;
const clearedKeys = Object.keys(CLEARED) as ClearedKey[];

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
  ([...Object.values(CLEARED), connectChat] as unknown as SliceModule[]).forEach((slice) =>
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
    expect(clearedKeys.filter((key) => before[key] === CLEARED[key].INITIAL_STATE)).toEqual([]);

    store.dispatch(AuthCreators.logoutSuccess());
    const after: RootState = store.getState();
    clearedKeys.forEach((key) => expect({ [key]: after[key] }).toEqual({ [key]: CLEARED[key].INITIAL_STATE }));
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

import type { UnknownAction } from 'redux';

// Every slice is written the same way: its `Types` from `typesOf`, its creators, and one
// `caseReducer` whose cases name only the fields they replace, each case typed by the action
// its creator makes.

type KeyOf<Name extends string> = Name extends `${infer Head}-${infer Tail}` ? KeyOf<`${Head}_${Tail}`> : Name;

type TypeTable<Groups extends Record<string, readonly string[]>> = {
  readonly [Entry in GroupEntry<Groups> as KeyOf<Entry[1]>]: `${Entry[0]}/${Entry[1]}`;
};

type GroupEntry<Groups extends Record<string, readonly string[]>> = {
  [Prefix in keyof Groups & string]: { [Name in Groups[Prefix][number]]: [Prefix, Name] }[Groups[Prefix][number]];
}[keyof Groups & string];

/**
 * The action type table of a slice: each name under its prefix becomes `<prefix>/<name>`, keyed
 * by the name (a hyphen in the name reads as an underscore in the key). `spelled` lists the
 * types whose text is not built from their key.
 */
export function typesOf<
  const Groups extends Record<string, readonly string[]>,
  const Spelled extends Record<string, string> = Record<never, string>,
>(groups: Groups, spelled?: Spelled): TypeTable<Groups> & Readonly<Spelled> {
  return Object.freeze({
    ...Object.fromEntries(
      Object.entries(groups).flatMap(([prefix, names]) =>
        names.map((name) => [name.replace(/-/g, '_'), `${prefix}/${name}`]),
      ),
    ),
    ...spelled,
  }) as TypeTable<Groups> & Readonly<Spelled>;
}

/** The actions a creator table makes. */
export type ActionOf<Creators extends Record<string, (...args: any[]) => { type: string }>> = ReturnType<
  Creators[keyof Creators]
>;

/** One handled type: only the fields it changes, from the previous state and the action. */
export type Case<S, A = UnknownAction> = (state: S, action: A) => Partial<S>;

/** The cases of a slice, each typed by the action of its type. */
export type Cases<S, A extends { type: string }> = {
  [T in A['type']]?: Case<S, Extract<A, { type: T }>>;
};

/**
 * Cases a helper builds for types it knows by their text (a paged list, a profile tab); each
 * case names the action it reads.
 */
export type SharedCases<S> = Record<string, Case<S, never>>;

/**
 * The slice's reducer: a type without a case returns the very same state, and so does a case
 * that changes no field.
 */
export function caseReducer<S extends object, A extends { type: string }>(
  initial: S,
  cases: Cases<S, A>,
  ...shared: SharedCases<S>[]
) {
  const table = Object.assign({}, ...shared, cases) as Record<string, Case<S, UnknownAction>>;
  return function reducer(state: S = initial, action: UnknownAction): S {
    const handle = Object.hasOwn(table, action.type) ? table[action.type] : undefined;
    if (!handle) return state;
    const fields = handle(state, action);
    return Object.keys(fields).length === 0 ? state : { ...state, ...fields };
  };
}

/** A case that sets fixed values, whatever the action carries. */
export const sets =
  <S>(fields: Partial<NoInfer<S>>) =>
  (): Partial<S> =>
    fields;

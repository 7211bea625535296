import type { UnknownAction } from 'redux';

export const Types = {} as const;

export const Creators = {};

export const INITIAL_STATE = {};

export type SliceState = typeof INITIAL_STATE;

export default function reducer(state: SliceState = INITIAL_STATE, _action: UnknownAction): SliceState {
  return state;
}

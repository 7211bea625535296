/*
 * Checks that the sale reducer ignores another slice's action and that its clean undoes a loaded
 * offer.
 */
import type { OfferRecord } from '../types/offer';
import reducer, { Creators, INITIAL_STATE } from './sale';

describe('sale slice', () => {
  it('returns the very same state for an action of another slice, even of the same creator name', () => {
    expect(reducer(INITIAL_STATE, { type: 'OFFER/OFFER_ID_REQUEST', payload: 3 })).toBe(INITIAL_STATE);
  });

  it('the clean empties a loaded offer and never touches the list fields', () => {
    const loaded = reducer(INITIAL_STATE, Creators.getSaleIdSuccess({ id: 3 } as OfferRecord));
    const state = reducer(loaded, Creators.getSaleIdClean());
    expect(state).toEqual(INITIAL_STATE);
    // Spells out the empty value: an array, not null, though a loaded offer is a single record.
    expect(state.saleIdData).toEqual([]);
  });
});

/*
 * Runs the category reducer on hand-made actions and checks the state that comes back. Unrelated
 * types must return the same object, a list answer gains the every-offer tab only when it has
 * items, and a failure leaves the list held before it in place.
 */
import reducer, { Creators, INITIAL_STATE } from './category';

describe('category slice', () => {
  it('returns the very same state for an action of another slice', () => {
    expect(reducer(INITIAL_STATE, { type: 'OFFER/OFFER_LIST_REQUEST' })).toBe(INITIAL_STATE);
  });

  it.each([
    ['an empty list stays empty', [], []],
    [
      'the every-offer tab goes first',
      [
        { id: 4, name: 'Aventura' },
        { id: 2, name: 'Praia' },
      ],
      [
        { id: 0, name: 'Pacotes & Grupos' },
        { id: 4, name: 'Aventura' },
        { id: 2, name: 'Praia' },
      ],
    ],
  ])('an answer: %s', (_case, answer, data) => {
    expect(reducer(INITIAL_STATE, Creators.listCategorySuccess(answer))).toMatchObject({ data, success: true });
  });

  it('a failure keeps the last list', () => {
    // The list is loaded through the reducer first, so the held data already includes the added
    // tab that the failure must leave alone.
    const loaded = reducer(INITIAL_STATE, Creators.listCategorySuccess([{ id: 4, name: 'Aventura' }]));
    expect(reducer(loaded, Creators.listCategoryFail())).toMatchObject({ data: loaded.data, error: true });
  });
});

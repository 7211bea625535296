/*
 * Loads a single offer by id through a signed-in store and checks the request and the resulting
 * slice, for a known and an unknown id.
 */
import { waitFor } from '@testing-library/react-native';

import { recordRequests } from '../../test/backend';
import { storeSignedInAs } from '../../test/stores';
import { Creators } from '../store/sale';

describe('single offer', () => {
  it.each([
    ['an offer', 3, { saleIdSuccess: true, saleIdData: expect.objectContaining({ id: 3 }) }],
    ['an unknown offer', 999, { saleIdError: true, saleIdData: [] }],
  ])('loads %s by id, without a query', async (_case, id, outcome) => {
    const store = await storeSignedInAs();
    const sent = recordRequests();
    store.dispatch(Creators.getSaleIdRequest(id));
    await waitFor(() => expect(store.getState().sale.saleIdLoading).toBe(false));
    expect(sent).toEqual([{ method: 'GET', path: `offers/${id}`, query: {}, body: undefined }]);
    expect(store.getState().sale).toMatchObject(outcome);
    // The offer slice has a field of the same name, which this load must leave alone.
    expect(store.getState().offer.saleIdData).toEqual([]);
  });
});

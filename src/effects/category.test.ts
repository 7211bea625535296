/*
 * Follows the offer category list from request to store: the GET with its paging query, the names
 * in display order, and a reload that fails. Both halves share one test because the failure has to
 * meet a list that is already loaded.
 */
import { waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { errorAnswer } from '../../devserver/http';
import { recordRequests } from '../../test/backend';
import { server } from '../../test/msw';
import { storeSignedInAs } from '../../test/stores';
import { Creators } from '../store/category';

describe('offer categories', () => {
  it('asks one page of 20 and shows the every-offer tab first; a failure keeps the list', async () => {
    const store = await storeSignedInAs();
    const sent = recordRequests();
    store.dispatch(Creators.listCategoryRequest({ page: 1, limit: 20 }));
    await waitFor(() => expect(store.getState().category.success).toBe(true));
    expect(sent).toEqual([
      { method: 'GET', path: 'offersCategories', query: { page: '1', limit: '20' }, body: undefined },
    ]);
    const { data } = store.getState().category;
    expect(data.map((category) => category.name)).toEqual([
      'Pacotes & Grupos',
      'Aventura',
      'Praia',
      'Cultura',
      'Natureza',
      'Grupos',
      'Ecoturismo',
    ]);

    // The override goes in after the first load, so the same request now gets a 500. `data` still
    // holds the seven earlier categories, and the slice must match them.
    server.use(http.get('*/app/offersCategories', () => errorAnswer(500, 'internal-server-error')));
    store.dispatch(Creators.listCategoryRequest({ page: 1, limit: 20 }));
    await waitFor(() => expect(store.getState().category.error).toBe(true));
    expect(store.getState().category).toMatchObject({ data, loading: false, success: false });
  });
});

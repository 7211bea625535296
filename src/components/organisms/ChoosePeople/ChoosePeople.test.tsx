/*
 * Renders the people row against a mocked backend with a signed-in store, and checks its first
 * request, its cards and its empty text. The search test matters most: the row and the people
 * search share flags in one slice, so it verifies that a search neither hides the row's people nor
 * brings its placeholders back.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests } from '../../../../test/backend';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/render';
import { signedInStore } from '../../../../test/stores';
import { Creators as UserCreators } from '../../../store/user';
import ChoosePeople from '.';

/**
 * Waits for the store first, because the name to look for comes from the loaded data. It needs at
 * least one person in the answer.
 */
async function showPeople() {
  const store = await signedInStore();
  const sent = recordRequests();
  renderWithProviders(<ChoosePeople />, { store, routes: ['MyProfile'] });
  await waitFor(() => expect(store.getState().user.listSuccess).toBe(true));
  const first = store.getState().user.data[0];
  await screen.findByRole('button', { name: first.name });
  return { store, sent, first };
}

describe('ChoosePeople', () => {
  it('asks its first page of 10 without a seed and shows a card per person', async () => {
    const { sent, store } = await showPeople();
    // Query values arrive as text, hence '1' and '10'. An extra seed entry would fail the match.
    expect(sent.filter(({ path }) => path === 'users/interests').map(({ query }) => query)[0]).toEqual({
      page: '1',
      limit: '10',
    });
    expect(store.getState().user.data.length).toBeGreaterThan(0);
  });

  it('keeps showing its people while a people search runs and after the search is cleared', async () => {
    const { store, first } = await showPeople();
    act(() => {
      store.dispatch(UserCreators.userListSearchRequest({ page: 1, limit: 10, search: 'a' }));
    });
    expect(screen.getByRole('button', { name: first.name })).toBeTruthy();
    await waitFor(() => expect(store.getState().user.searchSuccess).toBe(true));
    act(() => {
      store.dispatch(UserCreators.userListSearchClear());
    });
    // The shared flag is back to null here, yet the cards stay and no loading button returns.
    expect(store.getState().user.success).toBeNull();
    expect(screen.getByRole('button', { name: first.name })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Carregando' })).toHaveLength(0);
  });

  it('says nobody was found for an empty answer', async () => {
    // The override must be in place before the render, since mounting sends the request.
    server.use(
      http.get('*/app/users/interests', () =>
        HttpResponse.json({
          items: [],
          meta: { totalItems: 0, itemCount: 0, itemsPerPage: 10, totalPages: 0, currentPage: 1 },
        }),
      ),
    );
    const store = await signedInStore();
    renderWithProviders(<ChoosePeople />, { store });
    expect(await screen.findByText('Não foi encontrado nenhum tavoro.')).toBeTruthy();
  });
});

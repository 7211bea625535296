/*
 * Runs the whole search screen against a mocked backend and checks three things side by side: what
 * is on screen, what the store holds and which requests went out. `showSearch` seeds the history,
 * signs in, starts recording and renders, in that order, and returns once the people tab has its
 * first answer. Time is faked, so a typed text reaches a search only when a test advances the
 * clock through `advance` or `typeRested`. The requests are then read back with `firstPages` and
 * `pagesAsked`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests, type SentRequest } from '../../../test/backend';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/render';
import { signedInStore, stopStores } from '../../../test/stores';
import { containerRef, navigate } from '../../navigation/RootNavigation';
import { Creators as SearchCreators } from '../../store/search';
import { STORAGE } from '../../utils/storage';
import Searchs from '.';

// The people searches read the position without asking: none comes.
jest.mock('expo-location', () => jest.requireActual('../../../test/location').refusedLocation);

/**
 * Extra routes for the navigator. The tests recognise an opened one by its text: the route name
 * followed by its params as JSON.
 */
const ROUTES = ['Notification', 'Destination', 'Offer', 'MyProfile'];

// In short steps, so the app's reactions to one timer (a search and its answer) land before the next.
async function advance(ms: number) {
  // For example, 2000 ms run as eight steps of 250, and 600 ms as 250, 250 and 100. Zero or less
  // advances nothing.
  for (let left = ms; left > 0; left -= 250) await act(() => jest.advanceTimersByTimeAsync(Math.min(250, left)));
}

const field = () => screen.getByLabelText('Pesquisar');
const chooseTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const focusField = () => fireEvent(field(), 'focus');
/**
 * Page 1 marks a new search, so requests for further pages are left out. Query values are strings,
 * hence the comparison with '1'.
 */
const firstPages = (sent: SentRequest[], path: string) =>
  sent.filter((request) => request.path === path && request.query.page === '1').map(({ query }) => query);
/**
 * The page is turned into a number here, so tests can compare it with plain numbers such as 2.
 */
const pagesAsked = (sent: SentRequest[], path: string) =>
  sent.filter((request) => request.path === path).map(({ query }) => Number(query.page));

/** The search screen on a store signed in as the demo account, once the people tab's first search has answered. */
async function showSearch(history: Partial<Record<string, string[]>> = {}) {
  // Written before the render, because a tab loads its history when it is created. The texts are
  // stored oldest first, as one JSON array per key.
  for (const [key, texts] of Object.entries(history)) await AsyncStorage.setItem(key, JSON.stringify(texts));
  const store = await signedInStore();
  // Recording has to start before the render, or the first request of the people tab would be
  // missed.
  const sent = recordRequests();
  const view = renderWithProviders(<Searchs />, { store, routes: ROUTES });
  await screen.findByText('Tavoros com interesses\nparecidos com os seus!');
  // The heading appears before any answer, so the store's flag is what shows that the first search
  // is over. Tests that replace a server answer must do so before calling this helper.
  await waitFor(() => expect(store.getState().user.searchSuccess).toBe(true));
  return { ...view, store, sent };
}

async function typeRested(text: string) {
  fireEvent.changeText(field(), text);
  // These 2 s are the time a text has to rest before the screen hands it to the tab.
  await advance(2000);
}

describe('Searchs', () => {
  beforeEach(() => {
    // These three stay real, so promise and request work can go on while the faked timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(async () => {
    // The real clock comes back first, so that nothing awaited while the stores stop can hang on a
    // timer that no one advances.
    jest.useRealTimers();
    await stopStores();
  });

  describe('the field, the tabs and the history', () => {
    it('empties the text on a tab choice; the new tab gets the empty text 2 s later', async () => {
      const { sent } = await showSearch();
      focusField();
      await typeRested('Bru');
      await waitFor(() => expect(firstPages(sent, 'users').at(-1)).toMatchObject({ search: 'Bru' }));

      chooseTab('Destinos');
      // The field itself empties at once; only the text handed to the tab lags behind.
      expect(field().props.value).toBe('');
      await screen.findByText('Destinos recomendados\npara você.');
      await waitFor(() => expect(firstPages(sent, 'destinations')).toHaveLength(1));
      // The debounced text is still 'Bru' when the new tab is created, yet its first request must
      // not carry that as a name.
      expect(firstPages(sent, 'destinations')[0]).not.toHaveProperty('name');
      // 1750 ms leave the rest period unfinished, so the count stays at one. The next 250 ms
      // complete the 2 s, and the empty text causes the second request.
      await advance(1750);
      expect(firstPages(sent, 'destinations')).toHaveLength(1);
      await advance(250);
      await waitFor(() => expect(firstPages(sent, 'destinations')).toHaveLength(2));
      expect(firstPages(sent, 'destinations')[1]).not.toHaveProperty('name');
    });

    it('puts a tapped history text into the field and searches it 2 s later', async () => {
      const { sent } = await showSearch({ [STORAGE.HISTORY_DESTINATION]: ['Jeri'] });
      chooseTab('Destinos');
      // The history box is rendered only while the field is in use, so the field needs the focus
      // before a row can be tapped.
      focusField();
      fireEvent.press(await screen.findByRole('button', { name: 'Jeri' }));
      expect(field().props.value).toBe('Jeri');
      await advance(1750);
      expect(firstPages(sent, 'destinations').filter((query) => query.name)).toEqual([]);
      await advance(250);
      await waitFor(() => expect(firstPages(sent, 'destinations').at(-1)).toMatchObject({ name: 'Jeri' }));
      // The searched text is saved to the history again, and must still appear there only once.
      expect(JSON.parse((await AsyncStorage.getItem(STORAGE.HISTORY_DESTINATION)) ?? 'null')).toEqual(['Jeri']);
    });

    it('shows the history newest first; a removed text stays removed when the tab is created again', async () => {
      await showSearch({ [STORAGE.HISTORY_PEOPLE]: ['a', 'b', 'c'] });
      focusField();
      await screen.findByRole('button', { name: 'c' });
      // Filters a fixed list, so the result tells which texts are present and not their order on
      // screen. The order is checked separately below, with a pattern anchored to single letters
      // that skips the remove buttons.
      const order = () => ['a', 'b', 'c'].filter((text) => screen.queryByRole('button', { name: text }));
      expect(screen.getAllByRole('button', { name: /^[abc]$/ }).map((row) => row.props.accessibilityLabel)).toEqual([
        'c',
        'b',
        'a',
      ]);
      fireEvent.press(screen.getByRole('button', { name: 'Remover b do histórico' }));
      await waitFor(() => expect(order()).toEqual(['a', 'c']));

      // This tab is already shown, but choosing it again still replaces its content. What appears
      // now was therefore loaded anew and does not come from the old component's state.
      chooseTab('Pessoas');
      focusField();
      await screen.findByRole('button', { name: 'c' });
      expect(order()).toEqual(['a', 'c']);
    });

    it('clears the history from "Limpar Histórico": the box goes, and so does the entry', async () => {
      await showSearch({ [STORAGE.HISTORY_SALE]: ['Praias'] });
      chooseTab('Ofertas');
      focusField();
      fireEvent.press(await screen.findByText('Limpar Histórico'));
      await waitFor(() => expect(screen.queryByText('Limpar Histórico')).toBeNull());
      expect(screen.queryByRole('button', { name: 'Praias' })).toBeNull();
      // Null means that the key itself is gone, not that an empty array was stored.
      expect(await AsyncStorage.getItem(STORAGE.HISTORY_SALE)).toBeNull();
    });
  });

  describe('people', () => {
    it('asks the first results with the initial kind, a text search with the plain kind; the close button brings them back', async () => {
      const { store, sent } = await showSearch();
      // The first results are kept apart from the list on screen, so that the close button can
      // restore them later.
      const first = store.getState().user.searchInitData;
      expect(first.length).toBeGreaterThan(0);
      focusField();
      await typeRested('Bru');
      await screen.findByRole('button', { name: 'Bruno Lima' });
      expect(store.getState().user.searchInitData).toEqual(first);
      const [initial, byText] = firstPages(sent, 'users');
      // The exact comparison shows that no filter or text goes along with the first request.
      // Spreading `initial` into the next expectation also demands the same `rand` for both
      // searches.
      expect(initial).toEqual({ page: '1', rand: expect.stringMatching(/^\d{1,4}$/) });
      expect(byText).toEqual({ ...initial, search: 'Bru' });
      expect(JSON.parse((await AsyncStorage.getItem(STORAGE.HISTORY_PEOPLE)) ?? 'null')).toEqual(['Bru']);

      fireEvent.press(screen.getByRole('button', { name: 'Sair da busca' }));
      // Checked right after the press, without waiting: the rows come back from the store and not
      // from a new answer.
      expect(store.getState().user.searchData).toEqual(first);
      expect(await screen.findByRole('button', { name: first[0].name })).toBeTruthy();
      expect(field().props.value).toBe('');
    });

    it('adds a page with "Mais Tavoros" and hides the button after the last page', async () => {
      const { sent } = await showSearch();
      // Page 1 is loaded already, so two presses reach page 3, the last one. Each round waits for
      // its request before looking for the button again.
      for (const page of [2, 3]) {
        fireEvent.press(await screen.findByRole('button', { name: 'Mais Tavoros' }));
        await waitFor(() => expect(pagesAsked(sent, 'users')).toContain(page));
      }
      // The loading sign takes the button's place while a page loads. Without this wait, a missing
      // button would not prove that the last page was reached.
      await waitFor(() => expect(screen.queryByText('Carregando')).toBeNull());
      await advance(250);
      expect(screen.queryByRole('button', { name: 'Mais Tavoros' })).toBeNull();
    });

    it('says so when the first search finds nobody', async () => {
      server.use(
        http.get('*/app/users', () =>
          HttpResponse.json({
            items: [],
            meta: { totalItems: 0, itemCount: 0, itemsPerPage: 10, totalPages: 0, currentPage: 1 },
          }),
        ),
      );
      await showSearch();
      expect(await screen.findByText('Não foi encontrado nenhum tavoro.')).toBeTruthy();
    });
  });

  describe('destinations', () => {
    it('pages on with "Mais Destinos" once, and opens a destination from its row', async () => {
      const { store, sent } = await showSearch();
      chooseTab('Destinos');
      fireEvent.press(await screen.findByRole('button', { name: 'Mais Destinos' }));
      await waitFor(() => expect(pagesAsked(sent, 'destinations')).toContain(2));
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Mais Destinos' })).toBeNull());
      // The list's order is shuffled by its random draw: take the first row the second page brought.
      const { data } = store.getState().search;
      // Index 10 is the eleventh row, which exists only after the second page was added to the
      // first ten.
      expect(data.length).toBeGreaterThan(10);
      const fromSecondPage = data[10];
      fireEvent.press(await screen.findByRole('button', { name: fromSecondPage.name }));
      expect(await screen.findByText(`Destination {"id":${fromSecondPage.id}}`)).toBeTruthy();
    });

    // The last column counts the tab's own first-page requests: one from its creation, plus one on
    // return if another search has taken over the shared results.
    it.each([
      ['asks its own query again when the home sheet asked meanwhile', true, 2],
      ['asks nothing on focus otherwise', false, 1],
    ])('%s', async (_case, sheetAsks, asked) => {
      const { store, sent } = await showSearch();
      chooseTab('Destinos');
      await waitFor(() => expect(store.getState().search.success).toBe(true));
      act(() => navigate('Notification'));
      await screen.findByText(/^Notification /);
      // Leaves out the 'destinationTab' argument that the tab passes with its own searches. The
      // name 'Gra' lets the filter below tell this request from the tab's.
      if (sheetAsks) act(() => void store.dispatch(SearchCreators.searchRequest({ page: 1, limit: 10, name: 'Gra' })));
      act(() => containerRef.goBack());
      await screen.findByText('Destinos recomendados\npara você.');
      // Gives an unwanted extra request time to go out before the count is taken.
      await advance(500);
      const ownAsks = firstPages(sent, 'destinations').filter((query) => query.name !== 'Gra');
      expect(ownAsks).toHaveLength(asked);
      // The tab's own results are back on screen, not the sheet's.
      await waitFor(() => expect(store.getState().search.askedBy).toBe('destinationTab'));
      await waitFor(() => expect(store.getState().search.success).toBe(true));
      expect(await screen.findByRole('button', { name: store.getState().search.data[0].name })).toBeTruthy();
    });
  });

  describe('offers', () => {
    it('finds offers by title, pages on once, and the close button brings the first results back', async () => {
      const { store, sent } = await showSearch();
      chooseTab('Ofertas');
      await waitFor(() => expect(store.getState().offer.searchInitData.length).toBeGreaterThan(0));
      const first = store.getState().offer.searchInitData;
      focusField();
      await typeRested('1');
      await waitFor(() => expect(firstPages(sent, 'offers').at(-1)).toMatchObject({ title: '1' }));
      // A text search replaces the rows on screen but must leave the saved first results alone.
      expect(store.getState().offer.searchInitData).toEqual(first);
      fireEvent.press(await screen.findByRole('button', { name: 'Mais Ofertas' }));
      // The second page has to repeat the title, or it would add rows from a different search.
      await waitFor(() =>
        expect(sent.filter((request) => request.path === 'offers').at(-1)?.query).toMatchObject({
          page: '2',
          title: '1',
        }),
      );
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Mais Ofertas' })).toBeNull());

      fireEvent.press(screen.getByRole('button', { name: 'Sair da busca' }));
      expect(store.getState().offer.searchData).toEqual(first);
      fireEvent.press(await screen.findByRole('button', { name: first[0].title }));
      expect(await screen.findByText(`Offer {"saleId":${first[0].id}}`)).toBeTruthy();
    });

    it('says so when the first search finds no offer, also after a clear', async () => {
      server.use(
        http.get('*/app/offers', () =>
          HttpResponse.json({
            items: [],
            meta: { totalItems: 0, itemCount: 0, itemsPerPage: 10, totalPages: 0, currentPage: 1 },
          }),
        ),
      );
      await showSearch();
      chooseTab('Ofertas');
      expect(await screen.findByText('Não foi encontrada nenhuma oferta.')).toBeTruthy();
      // Entering and leaving the field clears the search, which also resets its outcome in the
      // store. The tab must remember that it was answered, or the loading rows would replace this
      // text for good.
      focusField();
      fireEvent.press(screen.getByRole('button', { name: 'Sair da busca' }));
      expect(await screen.findByText('Não foi encontrada nenhuma oferta.')).toBeTruthy();
    });
  });
});

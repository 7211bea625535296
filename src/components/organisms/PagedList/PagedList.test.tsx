/*
 * Tests the paged list together with its hook, the search store and a mocked back end, through a
 * small destination list. A table of cases fires scroll-end and refresh events, then compares the
 * pages requested and the rows left on screen. A separate test holds the first answer back to look
 * at the loading state. The store must settle between steps, since a page still loading changes
 * what an event may ask.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { useCallback } from 'react';
import { Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { errorAnswer } from '../../../../devserver/http';
import { holdAnswers, recordRequests } from '../../../../test/backend';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/render';
import { storeSignedInAs, type TestStore } from '../../../../test/stores';
import { usePagedList } from '../../../hooks/usePagedList';
import { Creators } from '../../../store/search';
import { selectDestinationSearch } from '../../../store/selectors/search';
import type { DestinationRecord } from '../../../types/destination';
import PagedList from '.';

/**
 * Does not ask page 1 on mount: each test dispatches that request itself, after rendering.
 */
function Destinations({ limit }: { limit: number }) {
  const dispatch = useDispatch();
  // Page 1 goes out as a new search, which starts the rows over; later pages go out as pagination,
  // which adds to them.
  const askPage = useCallback(
    (page: number) =>
      dispatch(
        page === 1
          ? Creators.searchRequest({ page, limit, rand: 1 })
          : Creators.paginationSearchRequest({ page, limit, rand: 1 }),
      ),
    [dispatch, limit],
  );
  const list = usePagedList(selectDestinationSearch, askPage);
  return (
    <PagedList<DestinationRecord>
      testID="destinations"
      list={list}
      renderItem={({ item }) => <Text>{`Destino ${item.id}`}</Text>}
      keyExtractor={(item) => String(item.id)}
      placeholder={<Text>Carregando destino</Text>}
      empty={<Text>Nenhum destino</Text>}
      error={<Text>Falha ao carregar</Text>}
    />
  );
}

type Step = 'end' | 'refresh';

/**
 * Waits until neither the first nor a further page is loading. It passes at once when an event
 * asked nothing.
 */
const idle = (store: TestStore) =>
  waitFor(() =>
    expect(selectDestinationSearch(store.getState())).toMatchObject({ loadingFirst: false, loadingNext: false }),
  );

/**
 * Answers with success but no rows, unlike the failing answer below, so the empty and error slots
 * can be told apart.
 */
const emptyPage = () =>
  server.use(
    http.get('*/app/destinations', () =>
      Response.json({
        items: [],
        meta: { totalItems: 0, itemCount: 0, itemsPerPage: 10, totalPages: 0, currentPage: 1 },
      }),
    ),
  );
const failingPages = () => server.use(http.get('*/app/destinations', () => errorAnswer(500, 'internal-server-error')));

describe('a paged list', () => {
  it.each<{
    case: string;
    limit: number;
    /**
     * Replaces the back end's usual answer for this case.
     */
    answer?: () => void;
    /**
     * Events in one inner array fire back to back; the store settles before the next array starts.
     */
    steps: Step[][];
    rows: number;
    /**
     * The page numbers expected in the requests, in order.
     */
    pages: string[];
    shows?: string;
  }>([
    {
      case: 'an empty list shows its empty slot and asks no further page',
      limit: 10,
      answer: emptyPage,
      steps: [['end']],
      rows: 0,
      pages: ['1'],
      shows: 'Nenhum destino',
    },
    { case: 'on its last page asks no further page', limit: 20, steps: [['end']], rows: 12, pages: ['1'] },
    {
      case: 'asks a page left once, however often the end is reached while it loads',
      limit: 10,
      steps: [['end', 'end', 'end']],
      rows: 12,
      pages: ['1', '2'],
    },
    {
      case: 'a failed first page shows the error slot and asks no further page',
      limit: 10,
      answer: failingPages,
      steps: [['end']],
      rows: 0,
      pages: ['1'],
      shows: 'Falha ao carregar',
    },
    {
      case: 'a refresh asks the first page again and the rows start over',
      limit: 10,
      steps: [['end'], ['refresh']],
      rows: 10,
      pages: ['1', '2', '1'],
    },
  ])('$case', async ({ limit, answer, steps, rows, pages, shows }) => {
    // Must come before the first request, or that request would get the usual answer.
    answer?.();
    const sent = recordRequests();
    const store = await storeSignedInAs();
    renderWithProviders(<Destinations limit={limit} />, { store });
    act(() => void store.dispatch(Creators.searchRequest({ page: 1, limit, rand: 1 })));
    await idle(store);
    for (const step of steps) {
      const list = screen.getByTestId('destinations');
      // fireEvent turns these names into calls of the onEndReached and onRefresh handlers.
      for (const event of step) fireEvent(list, event === 'end' ? 'endReached' : 'refresh');
      await idle(store);
    }
    // Requests are not filtered by path, so a stray call to another endpoint would fail this too.
    expect(sent.map((request) => request.query.page)).toEqual(pages);
    // FlashList mounts its rows in batches after layout, so a loaded machine may be between two.
    await waitFor(() => expect(screen.queryAllByText(/^Destino \d+$/)).toHaveLength(rows));
    if (shows) expect(screen.getByText(shows)).toBeOnTheScreen();
    expect(screen.queryByText('Carregando destino')).not.toBeOnTheScreen();
  });

  it('shows placeholder rows while the first page loads and asks no further page meanwhile', async () => {
    // Holds the answer back long enough for the placeholders to be seen.
    const held = holdAnswers('destinations', () => true, 150);
    const sent = recordRequests();
    const store = await storeSignedInAs();
    renderWithProviders(<Destinations limit={10} />, { store });
    act(() => void store.dispatch(Creators.searchRequest({ page: 1, limit: 10, rand: 1 })));
    // No placeholder count is passed, so three is the list's own default.
    expect(await screen.findAllByText('Carregando destino')).toHaveLength(3);
    // Fired while page 1 is still held; the last check shows that it asked no page 2.
    fireEvent(screen.getByTestId('destinations'), 'endReached');
    // The held answer has to pass first, then the store has to take it in.
    await held.passed();
    await idle(store);
    expect(screen.queryByText('Carregando destino')).not.toBeOnTheScreen();
    expect(screen.getAllByText(/^Destino \d+$/)).toHaveLength(10);
    expect(sent.map((request) => request.query.page)).toEqual(['1']);
  });
});

/*
 * Runs the search box and its sheet together against a recorded backend and checks which
 * first-page searches go out, and when. Each test starts with `openSearch`, which leaves exactly
 * one request on record, so the next search is number two. Time is faked and moved by `advance`,
 * which lets the tests pin delays to the millisecond. Submit events are read from the development
 * server's log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';

import { eventLog } from '../../../../devserver/routes/events';
import { recordRequests, type SentRequest } from '../../../../test/backend';
import { closeSheetsAtOnce } from '../../../../test/bottomSheet';
import { renderWithProviders } from '../../../../test/render';
import { signedInStore, stopStores } from '../../../../test/stores';
import BottomSheetPanel, { type SheetHandle } from '../../molecules/BottomSheetPanel';
import HomeSearchBox from '../../molecules/HomeSearchBox';
import DestinationSearchSheet from '.';

/** The home screen's pairing: a search box that opens the sheet holding the destination search. */
function SearchHost() {
  // One ref serves all three components: the panel fills it, and the box and the sheet's content
  // both act on that same panel.
  const sheet = useRef<SheetHandle>(null);
  return (
    <>
      <HomeSearchBox RBRef={sheet} screen="Header" />
      <BottomSheetPanel ref={sheet}>
        <DestinationSearchSheet RBRef={sheet} />
      </BottomSheetPanel>
    </>
  );
}

// First pages only: the list also asks further pages as its end comes into view.
const searches = (sent: SentRequest[]) =>
  sent.filter(({ path, query }) => path === 'destinations' && query.page === '1').map(({ query }) => query);

/**
 * Filters the whole log, so the exact comparisons below also fail when an event is logged twice or
 * out of order.
 */
const submitEvents = () =>
  eventLog.rows
    .filter(({ eventName }) => eventName === 'destinations_search_submit')
    .map(({ eventRelationship }) => eventRelationship);

/**
 * Looks the field up at each call, so its props are current. The label differs from that of the
 * home screen's box, which keeps the two fields apart.
 */
const sheetField = () => screen.getByLabelText('Para onde você vai?');
// In short steps, so the app's reactions to one timer (a search and its answer) land before the next.
async function advance(ms: number) {
  // `advance(1999)` runs as 500, 500, 500 and 499, each in its own `act`, so the total is exact
  // and state updates are flushed between steps.
  for (let left = ms; left > 0; left -= 500) await act(() => jest.advanceTimersByTimeAsync(Math.min(500, left)));
}

async function openSearch() {
  const store = await signedInStore();
  // Recording has to begin before the render, or the request sent at opening would be missed.
  const sent = recordRequests();
  renderWithProviders(<SearchHost />, { store, routes: ['Destination'] });
  fireEvent(screen.getByLabelText('Para onde você quer ir?'), 'focus');
  await screen.findByText('Viagens sugeridas');
  await waitFor(() => expect(store.getState().search.success).toBe(true));
  const first = store.getState().search.data[0];
  // Success in the store comes before the rows are on screen; waiting for the first row lets the
  // tests press it straight away.
  await screen.findByRole('button', { name: first.name });
  expect(searches(sent)).toHaveLength(1);
  return { store, sent, first };
}

describe('DestinationSearchSheet', () => {
  let sheetClose: ReturnType<typeof closeSheetsAtOnce>;
  beforeEach(() => {
    // Callbacks queued through these three keep running by themselves, so asynchronous work can
    // proceed while the `setTimeout` clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    sheetClose = closeSheetsAtOnce();
  });
  afterEach(async () => {
    sheetClose.mockRestore();
    // Real timers return before the stores are stopped, so any timeout awaited during the stop can
    // elapse.
    jest.useRealTimers();
    await stopStores();
  });

  it('asks every destination at opening, then the typed name once it has rested 2000 ms', async () => {
    const { sent } = await openSearch();
    const [first] = searches(sent);
    // Query values arrive as strings, and `toEqual` also establishes that the opening request has
    // no `name`.
    expect(first).toEqual({ limit: '10', page: '1', rand: expect.any(String) });
    expect(Number(first.rand)).toBeGreaterThanOrEqual(1);
    expect(Number(first.rand)).toBeLessThanOrEqual(999);

    fireEvent.changeText(sheetField(), 'Bon');
    // One millisecond short of the rest period nothing may be sent; the single millisecond after
    // it completes the 2000.
    await advance(1999);
    expect(searches(sent)).toHaveLength(1);
    await advance(1);
    await waitFor(() => expect(searches(sent)).toHaveLength(2));
    // The typed search reuses the seed of the opening request.
    expect(searches(sent)[1]).toEqual({ limit: '10', page: '1', name: 'Bon', rand: first.rand });
    expect(await screen.findByRole('button', { name: 'Bonito' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Paraty' })).toBeNull();
    await advance(3100);
    await waitFor(() => expect(submitEvents()).toEqual(['Bon']));
  });

  it('keeps searching after the text is erased, and asks every destination 2 s later', async () => {
    const { sent } = await openSearch();
    fireEvent.changeText(sheetField(), 'Jeri');
    await advance(2000);
    await waitFor(() => expect(searches(sent)).toHaveLength(2));
    fireEvent.changeText(sheetField(), '');
    await advance(2000);
    await waitFor(() => expect(searches(sent)).toHaveLength(3));
    // Erased text is left out of the query altogether instead of being sent as an empty name.
    expect(searches(sent)[2]).not.toHaveProperty('name');
    expect(screen.getByRole('button', { name: 'Sair da busca' })).toBeTruthy();
    await advance(3100);
    // The erased text counts as a submission of its own, logged as an empty string after 'Jeri'.
    await waitFor(() => expect(submitEvents()).toEqual(['Jeri', '']));
  });

  it('leaves searching from its close button: every destination at once, nothing more when the text rests', async () => {
    const { sent } = await openSearch();
    fireEvent.changeText(sheetField(), 'Par');
    fireEvent.press(screen.getByRole('button', { name: 'Sair da busca' }));
    await waitFor(() => expect(searches(sent)).toHaveLength(2));
    expect(searches(sent)[1]).not.toHaveProperty('name');
    expect(sheetField().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Sair da busca' })).toBeNull();
    // Longer than the 2000 ms rest, so a timer still pending for 'Par' would show up as a third
    // request.
    await advance(2500);
    expect(searches(sent)).toHaveLength(2);
  });

  it('submits the rested text from "Confirmar", which lags the typed text', async () => {
    const { sent } = await openSearch();
    fireEvent.changeText(sheetField(), 'Gra');
    await advance(2000);
    await waitFor(() => expect(searches(sent)).toHaveLength(2));
    // 'Gramado' is typed but not given its 2000 ms, so the last rested text is still 'Gra', and
    // that is what the button sends.
    fireEvent.changeText(sheetField(), 'Gramado');
    // The button is busy while the previous search runs, so the press waits until that is over.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirmar' })).not.toBeBusy());
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(searches(sent)).toHaveLength(3));
    expect(searches(sent)[2]).toMatchObject({ name: 'Gra' });
  });

  it('forgets the text when reopened and asks the first page again with the same seed', async () => {
    const { sent, first } = await openSearch();
    // 'Ouro' never rests before the row is pressed; the equality check below shows that the
    // reopened sheet's request does not carry it.
    fireEvent.changeText(sheetField(), 'Ouro');
    fireEvent.press(screen.getByRole('button', { name: first.name }));
    await waitFor(() => expect(screen.queryByText('Viagens sugeridas')).toBeNull());
    fireEvent(screen.getByLabelText('Para onde você quer ir?'), 'focus');
    await screen.findByText('Viagens sugeridas');
    await waitFor(() => expect(searches(sent)).toHaveLength(2));
    expect(searches(sent)[1]).toEqual(searches(sent)[0]);
    expect(sheetField().props.value).toBe('');
  });

  it('closes the sheet on a row tap and opens the destination 300 ms later', async () => {
    const { first: chosen } = await openSearch();
    fireEvent.press(screen.getByRole('button', { name: chosen.name }));
    await waitFor(() => expect(screen.queryByText('Viagens sugeridas')).toBeNull());
    // 299 ms and then 1 ms bracket the delay: the destination must not be open before the 300th
    // millisecond.
    await advance(299);
    expect(screen.queryByText(/^Destination /)).toBeNull();
    await advance(1);
    // The text shows both the route's name and its parameters, so this also checks that only the
    // chosen row's id is passed on.
    expect(await screen.findByText(`Destination {"id":${chosen.id}}`)).toBeTruthy();
  });
});

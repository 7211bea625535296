/*
 * Tests the offers variant of the search box against a signed-in store and recorded requests. They
 * follow a filter from the pressed buttons to the query that is sent and the offers left in the
 * store, and check that touching the field opens the sheet.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { recordRequests } from '../../../../test/backend';
import { renderWithProviders } from '../../../../test/render';
import { signedInStore } from '../../../../test/stores';
import { Creators as InterestCreators } from '../../../store/interest';
import type { SheetHandle } from '../BottomSheetPanel';
import HomeSearchBox from '.';

/**
 * The interests are loaded before recording and rendering start, so the filter has its buttons
 * ready and their request stays out of `sent`.
 */
async function showOffersBox(category: number) {
  const store = await signedInStore();
  store.dispatch(InterestCreators.getInterestList());
  await waitFor(() => expect(store.getState().interest.data).not.toBeNull());
  const sent = recordRequests();
  const sheet = createRef<SheetHandle>();
  const open = jest.fn();
  // A fake handle takes the place of a mounted sheet, so a test can count calls to `open`. The
  // cast is needed because the ref's `current` is typed as read-only.
  (sheet as { current: SheetHandle | null }).current = { open, close: jest.fn(), isOpen: () => false };
  renderWithProviders(<HomeSearchBox RBRef={sheet} screen="Ofertas" category={category} showFilterButton />, {
    store,
  });
  return { store, sent, open };
}

/**
 * Opens the filter, presses the named interests in the given order and submits. The search stays
 * within the interest row, so an equal label elsewhere can't be pressed by mistake.
 */
const applyInterests = (...names: string[]) => {
  fireEvent.press(screen.getByRole('button', { name: 'Filtrar ofertas' }));
  const row = within(screen.getByLabelText('Busca por interesses'));
  names.forEach((name) => fireEvent.press(row.getByRole('button', { name })));
  fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
};

describe('HomeSearchBox', () => {
  it('opens the sheet when touched, with the label of the offers box', async () => {
    const { open } = await showOffersBox(0);
    fireEvent(screen.getByLabelText('Para onde você vai?'), 'focus');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('replaces the home offers with the filtered first page: interests, the tab category, the seed, no page size', async () => {
    const { sent, store } = await showOffersBox(3);
    applyInterests('Gastronomia', 'Praia');
    await waitFor(() => expect(store.getState().offer.dataFilterLoading).toBe(false));
    const [query] = sent.filter(({ path }) => path === 'offers').map((request) => request.query);
    // The ids keep the order of the presses, 3 for Gastronomia and 1 for Praia. `toEqual` also
    // fails on an extra key, which is how a page size would be noticed.
    expect(query).toEqual({ 'interests[]': ['3', '1'], page: '1', rand: expect.any(String), 'categories[]': '3' });
    const offers = store.getState().offer.data;
    // Needed because `every` is true for an empty list.
    expect(offers.length).toBeGreaterThan(0);
    expect(
      offers.every(
        (offer) =>
          offer.interests.some(({ id }) => id === 1 || id === 3) && offer.categories?.some(({ id }) => id === 3),
      ),
    ).toBe(true);
  });

  it('hands its last result back to the filter at the next opening', async () => {
    const { sent } = await showOffersBox(0);
    applyInterests('Praia');
    // No interest is pressed this time, so the id in the second query can only come from the
    // remembered filter.
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar ofertas' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    await waitFor(() => expect(sent.filter(({ path }) => path === 'offers')).toHaveLength(2));
    const queries = sent.filter(({ path }) => path === 'offers').map((request) => request.query);
    // A single interest is recorded as a plain string, not a list. Category 0 sends no
    // `categories[]`, and the seed must equal that of the first request.
    expect(queries[1]).toEqual({ 'interests[]': '1', page: '1', rand: queries[0].rand });
  });
});

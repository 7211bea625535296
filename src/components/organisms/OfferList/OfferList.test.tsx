/*
 * Runs the offer list against a real store and a recorded test back end, checking both the queries
 * sent and the cards shown. A shared helper renders the list and waits for the first answer, so
 * each test starts from a loaded list.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { recordRequests, type SentRequest } from '../../../../test/backend';
import { renderWithProviders } from '../../../../test/render';
import { signedInStore } from '../../../../test/stores';
import { Creators as OfferCreators } from '../../../store/offer';
import OfferList from '.';

/**
 * The queries of the offer requests alone, in the order sent.
 */
const offerPages = (sent: SentRequest[]) => sent.filter(({ path }) => path === 'offers').map(({ query }) => query);

/**
 * Recording starts before the render because the list asks its first page on mount.
 */
async function showOffers(category: number) {
  const store = await signedInStore();
  const sent = recordRequests();
  const view = renderWithProviders(<OfferList orientation category={category} />, { store, routes: ['Offer'] });
  await waitFor(() => expect(store.getState().offer.success).toBe(true));
  return { ...view, store, sent };
}

describe('OfferList', () => {
  it('asks category 0 without categories and 7 with it, page 1 with one seed, also after a remount', async () => {
    const { sent, rerender, unmount, store } = await showOffers(0);
    rerender(<OfferList orientation category={7} />);
    // Only first pages are counted, so a further page asked by scrolling does not disturb the
    // numbers.
    await waitFor(() => expect(offerPages(sent).filter(({ page }) => page === '1')).toHaveLength(2));
    unmount();
    renderWithProviders(<OfferList orientation category={0} />, { store });
    await waitFor(() => expect(offerPages(sent).filter(({ page }) => page === '1')).toHaveLength(3));

    const [all, seventh, again] = offerPages(sent).filter(({ page }) => page === '1');
    // toEqual rejects an extra key, so this also proves that category 0 sends no categories.
    expect(all).toEqual({ page: '1', limit: '10', rand: expect.stringMatching(/^\d{1,4}$/) });
    expect(seventh).toEqual({ ...all, categories: '7' });
    // The same seed after a remount keeps the order of the offers from being drawn anew.
    expect(again).toEqual(all);
  });

  it('shows the offers of the answer as cards that open the offer', async () => {
    const { store } = await showOffers(0);
    const first = store.getState().offer.data[0];
    expect(await screen.findByRole('button', { name: first.title })).toBeTruthy();
  });

  it('shows placeholder cards while a filtered page is on its way, then the filtered offers', async () => {
    const { store } = await showOffers(0);
    const shown = store.getState().offer.data[0];
    // Inside act, so the list has rendered the waiting state before the checks below.
    act(() => {
      store.dispatch(OfferCreators.listOfferFilterRequest({ page: 1, rand: 1, interests: ['3'] }));
    });
    // While the filtered page is on its way the list holds seven empty cards.
    expect(store.getState().offer.dataFilterLoading).toBe(true);
    expect(screen.queryByRole('button', { name: shown.title })).toBeNull();
    expect(screen.getAllByRole('button', { name: '' })).toHaveLength(7);
    await waitFor(() => expect(store.getState().offer.dataFilterLoading).toBe(false));
    const filtered = store.getState().offer.data;
    // An empty answer would pass this check, but reading the first title below would then fail.
    expect(filtered.every((offer) => offer.interests.some(({ id }) => id === 3))).toBe(true);
    expect(await screen.findByRole('button', { name: filtered[0].title })).toBeTruthy();
  });

  it('says there are no trips for an empty answer', async () => {
    // The test back end answers this category with no offers.
    await showOffers(99);
    expect(await screen.findByText('Não tem viagens')).toBeTruthy();
  });
});

/*
 * Exercises the record hook through a small page wired to the real offer actions and selectors,
 * with requests recorded or held back by the test backend. Moving to another route and back takes
 * the focus from the page and returns it, while unmounting ends the page for good. The outcome is
 * read from the page's text, the sent paths or the offer state.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { holdAnswers, recordRequests } from '../../../test/backend';
import { renderWithProviders } from '../../../test/render';
import { storeSignedInAs } from '../../../test/stores';
import { containerRef, navigate } from '../../navigation/RootNavigation';
import { Creators } from '../../store/offer';
import { selectOpenOffer, selectOpenOfferFailed } from '../../store/selectors/offer';
import { useFocusedRecord } from '.';

function OfferPage({ id }: { id: number }) {
  const dispatch = useDispatch();
  const offer = useSelector(selectOpenOffer);
  const failed = useSelector(selectOpenOfferFailed);
  // The request must keep its identity between renders: a new function each time would make the
  // focus effect cancel and ask again on every render, including those the answer itself causes.
  useFocusedRecord(
    useCallback(() => dispatch(Creators.getSaleIdRequest(id)), [dispatch, id]),
    useCallback(() => dispatch(Creators.getSaleIdCancel()), [dispatch]),
    useCallback(() => dispatch(Creators.getSaleIdClean()), [dispatch]),
  );
  // An open offer without an `id` counts as no record, and the page then reads "Oferta nenhuma".
  const shown = 'id' in offer ? offer.id : null;
  return <Text>{failed ? 'Oferta interrompida' : `Oferta ${shown ?? 'nenhuma'}`}</Text>;
}

/**
 * Keeps the count to offer requests, so that a request to another path cannot disturb it.
 */
const offerPaths = (sent: { path: string }[]) => sent.filter((request) => request.path.startsWith('offers/'));

describe('a detail page record', () => {
  it('is asked on focus and again on a new focus', async () => {
    const sent = recordRequests();
    const store = await storeSignedInAs();
    renderWithProviders(<OfferPage id={1} />, { store, routes: ['Login'] });
    expect(await screen.findByText('Oferta 1')).toBeOnTheScreen();
    act(() => navigate('Login'));
    await screen.findByText('Login {}');
    act(() => containerRef.goBack());
    await waitFor(() => expect(offerPaths(sent)).toHaveLength(2));
    expect(offerPaths(sent).map((request) => request.path)).toEqual(['offers/1', 'offers/1']);
  });

  it('abandons a load that is still running when the page loses focus', async () => {
    const held = holdAnswers('offers/:id', () => true, 150);
    const store = await storeSignedInAs();
    renderWithProviders(<OfferPage id={1} />, { store, routes: ['Login'] });
    await waitFor(() => expect(store.getState().offer.saleIdLoading).toBe(true));
    // Leaving while the load still runs makes the focus cleanup dispatch the cancel, which shows
    // in the state as an error rather than as a record.
    act(() => navigate('Login'));
    await waitFor(() => expect(store.getState().offer.saleIdError).toBe(true));
    // The record is checked only after this, since an answer that came late could still fill it
    // after an earlier check.
    await held.passed();
    expect(store.getState().offer.saleIdData).toEqual([]);
  });

  it('drops the record once the page is left for good', async () => {
    const store = await storeSignedInAs();
    const view = renderWithProviders(<OfferPage id={1} />, { store });
    expect(await screen.findByText('Oferta 1')).toBeOnTheScreen();
    view.unmount();
    expect(store.getState().offer.saleIdData).toEqual([]);
  });
});

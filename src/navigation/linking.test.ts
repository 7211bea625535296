/*
 * Checks the deep-link configuration without mounting a navigator: a path is parsed into
 * navigation state and its innermost route is compared. The second group passes the parsed id on
 * to the store, to see how an unusable id ends.
 */
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import { recordRequests } from '../../test/backend';
import { watchOutcomes } from '../../test/outcomes';
import { signedInStore } from '../../test/stores';
import { Creators as DestinationCreators } from '../store/destination';
import { Creators as OfferCreators } from '../store/offer';
import { Creators as SaleCreators } from '../store/sale';
import { linking } from './linking';

type State = PartialState<NavigationState> | NavigationState;

/** The innermost route a path opens, as the navigation container would receive it. */
function openedRoute(path: string) {
  let state: State | undefined = getStateFromPath(path, linking.config as Parameters<typeof getStateFromPath>[1]) as
    State | undefined;
  let route: State['routes'][number] | undefined;
  while (state) {
    // The last route of each state is the one on top, so the loop follows it down until a route
    // holds no nested state.
    route = state.routes[state.routes.length - 1];
    state = route.state as State | undefined;
  }
  // Only name and params are kept, so other fields the parser puts on a route do not upset the
  // exact comparison.
  return route && { name: route.name, params: route.params };
}

describe('links to one record', () => {
  const outcomes = watchOutcomes();

  it.each([
    ['a destination', 'destination/12', { name: 'Destination', params: { id: 12 } }],
    ['an offer', 'offer/5?destinationId=3', { name: 'Offer', params: { saleId: 5, destinationId: 3 } }],
    ['a profile', 'profile/7', { name: 'TavoroProfile', params: { id: 7 } }],
    ['a password reset', 'password-reset/abc', { name: 'ResetPassword', params: { token: 'abc' } }],
  ])('%s opens with the params it reads, ids as numbers', (_case, path, route) => {
    // `toEqual` tells 12 from '12', so an id left as text would fail.
    expect(openedRoute(path)).toEqual(route);
  });

  // The path 'offer/5x' covers an id that starts with a digit: it must not be read as 5.
  it.each([
    ['a destination', 'destination/doze', (id: number) => DestinationCreators.getDestinationIdRequest(id)],
    ['an offer', 'offer/cinco', (id: number) => OfferCreators.getSaleIdRequest(id)],
    ['a sale', 'offer/5x', (id: number) => SaleCreators.getSaleIdRequest(id)],
  ])('%s with an id that is no number asks nothing and shows the error text', async (_case, path, open) => {
    const store = await signedInStore();
    const sent = recordRequests();
    const params = openedRoute(path)?.params as { id?: number; saleId?: number };
    // `??` replaces only null and undefined, so a NaN id is passed on as it is.
    store.dispatch(open(params.id ?? params.saleId ?? 0));
    await waitFor(() =>
      expect(outcomes.flashes).toEqual([{ type: 'danger', message: 'Tivemos um erro interno, tente mais tarde.' }]),
    );
    // Checked after the message has appeared, when a request would already have been recorded.
    expect(sent).toEqual([]);
  });
});

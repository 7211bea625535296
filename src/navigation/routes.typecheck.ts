// Checked by `npm run typecheck` only, never run: every `@ts-expect-error` below must stay an error,
// so a route list that reopens (a catch-all entry, a loosened param) fails the typecheck.
import { navigate, popTo, push } from './RootNavigation';
import type { AppNavigation, RootScreenProps } from './types';

export function closedRoutes(navigation: AppNavigation, { route }: RootScreenProps<'Destination'>) {
  navigate('Login');
  navigate('Destination', { id: route.params.id });
  push('Offer', { saleId: 3, destinationId: 1 });
  popTo('UseTerms', { readOnly: true });
  navigation.navigate('MyProfile', { screen: 'TavoroProfile', params: { id: 2 } });

  // @ts-expect-error a misspelt route
  navigate('Destinaton', { id: 1 });
  // @ts-expect-error a route that takes params, opened without them
  push('Destination');
  // @ts-expect-error a param of the wrong type
  navigate('Destination', { id: '1' });
  // @ts-expect-error a param the route does not read
  popTo('Offer', { saleId: 1, offerId: 2 });
  // @ts-expect-error a misspelt route through a screen's navigation
  navigation.navigate('Logn');
  // @ts-expect-error a nested route under the wrong navigator
  navigation.navigate('MyProfile', { screen: 'ChannelList' });
  // @ts-expect-error a route the root stack does not hold
  const screen: RootScreenProps<'FeedView'> | null = null;
  return screen;
}

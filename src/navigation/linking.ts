import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { routeId } from './routeParams';
import type { AppRouteParams, RootStackParamList } from './types';

/**
 * Deep links: the app's own address and "tavoro://"; a password-reset link opens `ResetPassword`,
 * "email-validation" the e-mail code screen of a signed-in user. Pages of one record read their
 * ids as numbers, as the rest of the app keeps them.
 */
const screens: PathConfigMap<RootStackParamList> = {
  ResetPassword: 'password-reset/:token',
  Destination: { path: 'destination/:id', parse: { id: routeId } },
  Offer: { path: 'offer/:saleId', parse: { saleId: routeId, destinationId: routeId } },
  LoggedStack: {
    screens: {
      EmailValidation: 'email-validation',
      HomeDrawer: {
        screens: {
          MyProfile: { screens: { TavoroProfile: { path: 'profile/:id', parse: { id: routeId } } } },
        },
      },
    },
  },
};

export const linking: LinkingOptions<AppRouteParams> = {
  prefixes: [Linking.createURL('/'), 'tavoro://'],
  // Typed against the root stack, where the nested profile route is known.
  config: { screens: screens as PathConfigMap<AppRouteParams> },
};

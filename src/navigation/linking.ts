import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { AppRouteParams } from './types';

/** Deep links: the app's own address and "tavoro://"; a password-reset link opens `ResetPassword`. */
export const linking: LinkingOptions<AppRouteParams> = {
  prefixes: [Linking.createURL('/'), 'tavoro://'],
  config: {
    screens: {
      ResetPassword: 'password-reset/:token',
    },
  },
};

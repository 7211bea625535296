import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { AppRouteParams, RootStackParamList } from './types';

// The paths, typed by the root stack whose routes they name.
const screens: PathConfigMap<RootStackParamList> = {
  ResetPassword: 'password-reset/:token',
  LoggedStack: { screens: { EmailValidation: 'email-validation' } },
};

/**
 * Deep links: the app's own address and "tavoro://"; a password-reset link opens `ResetPassword`,
 * "email-validation" the e-mail code screen of a signed-in user.
 */
export const linking: LinkingOptions<AppRouteParams> = {
  prefixes: [Linking.createURL('/'), 'tavoro://'],
  config: { screens: screens as PathConfigMap<AppRouteParams> },
};

import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import Reachable from '../components/atoms/Reachable';
import { selectSignedIn } from '../store/selectors/auth';
import { lazyScreen } from './lazyScreen';
import { DETACH_INACTIVE_CARDS } from './plainScreens';
import { SCREENS } from './screens';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

// The drawer, the tabs and everything behind them come after sign-in.
const signedInBranch = lazyScreen(() => import('./LoggedStack'));

// The signed-out routes, in the order registered; the first is where a signed-out start begins.
const SIGNED_OUT = [
  ['FirstOnboarding', SCREENS.FirstOnboarding],
  ['SecondOnboarding', SCREENS.SecondOnboarding],
  ['ThirdOnboarding', SCREENS.ThirdOnboarding],
  ['FourthOnboarding', SCREENS.FourthOnboarding],
  ['InitialScreen', SCREENS.InitialScreen],
  ['Register', SCREENS.Register],
  ['Login', SCREENS.Login],
  ['Report', SCREENS.Report],
  ['Contact', SCREENS.Contact],
  ['ForgotPassword', SCREENS.ForgotPassword],
  ['ResetPassword', SCREENS.ResetPassword],
  ['UseTerms', SCREENS.UseTerms],
] as const;

// The pages that open above either branch.
const ABOVE_BOTH = [
  ['Destination', SCREENS.Destination],
  ['Offer', SCREENS.Sale],
] as const;

/** The root stack's routes and their screens, by branch. */
export const ROOT_ROUTES = {
  signedOut: [...SIGNED_OUT, ...ABOVE_BOTH],
  signedIn: [['LoggedStack', signedInBranch], ...ABOVE_BOTH],
} as const;

// The onboarding walk and the initial screen its skip link leads to. While a slide shows, the
// screens after it are fetched, so each arrow draws its slide at once instead of a blank page.
const ONBOARDING_WALK = [
  'FirstOnboarding',
  'SecondOnboarding',
  'ThirdOnboarding',
  'FourthOnboarding',
  'InitialScreen',
] as const;

function preloadWalkAfter(route: string) {
  const at = ONBOARDING_WALK.findIndex((name) => name === route);
  if (at >= 0) ONBOARDING_WALK.slice(at + 1).forEach((name) => SCREENS[name].preload());
}

/** A card under the top one stays drawn but out of reach. */
function CoveredWhenUnfocused({ children }: { children: ReactNode }) {
  return <Reachable reachable={useIsFocused()}>{children}</Reachable>;
}

/**
 * The top stack, shown after the splash: the signed-in drawer, or the signed-out screens; the
 * destination and offer pages open above either. The branch follows the sign-in state.
 */
export default function RootNavigator() {
  const signedIn = useSelector(selectSignedIn);
  return (
    <>
      <StatusBar animated style="dark" />
      <Stack.Navigator
        detachInactiveScreens={DETACH_INACTIVE_CARDS}
        initialRouteName={signedIn ? 'LoggedStack' : 'FirstOnboarding'}
        screenOptions={{ headerShown: false, animation: 'fade' }}
        screenLayout={({ children }) => <CoveredWhenUnfocused>{children}</CoveredWhenUnfocused>}
        screenListeners={({ route }) => ({ focus: () => preloadWalkAfter(route.name) })}
      >
        {ROOT_ROUTES[signedIn ? 'signedIn' : 'signedOut'].map(([name, screen]) => (
          <Stack.Screen key={name} name={name} getComponent={screen.getComponent} />
        ))}
      </Stack.Navigator>
    </>
  );
}

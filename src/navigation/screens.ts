import FirstOnboarding from '../containers/FirstOnboarding';
import { eagerScreen, lazyScreen, type ScreenEntry } from './lazyScreen';

// Every screen not built yet shares the placeholder, which names the route.
const placeholder = lazyScreen(() => import('../containers/Placeholder'));

/**
 * The screen of every route, by screen name, one entry each. Only the first slide a signed-out
 * start shows loads with the app; every other screen loads on its first visit, as
 * `Name: lazyScreen(() => import('../containers/Name'))`. Pointing a placeholder entry at the
 * real screen is all it takes to put that screen in place.
 */
export const SCREENS = {
  // Signed out
  FirstOnboarding: eagerScreen(FirstOnboarding),
  SecondOnboarding: lazyScreen(() => import('../containers/SecondOnboarding')),
  ThirdOnboarding: lazyScreen(() => import('../containers/ThirdOnboarding')),
  FourthOnboarding: lazyScreen(() => import('../containers/FourthOnboarding')),
  InitialScreen: lazyScreen(() => import('../containers/InitialScreen')),
  Register: placeholder,
  Login: lazyScreen(() => import('../containers/Login')),
  ForgotPassword: lazyScreen(() => import('../containers/ForgotPassword')),
  ResetPassword: lazyScreen(() => import('../containers/ResetPassword')),
  // Both branches
  UseTerms: lazyScreen(() => import('../containers/UseTerms')),
  Contact: placeholder,
  Report: placeholder,
  Destination: placeholder,
  Sale: placeholder,
  // Signed-in drawer
  MyAccount: placeholder,
  MyTrips: placeholder,
  WannaGo: placeholder,
  InviteFriend: placeholder,
  Tutorial: placeholder,
  ReviewEdit: placeholder,
  Feed: placeholder,
  FeedNewPost: placeholder,
  EmailValidation: lazyScreen(() => import('../containers/EmailValidation')),
  EditMyAccount: placeholder,
  FeedEdit: placeholder,
  FeedView: placeholder,
  FeedComment: placeholder,
  // Bottom tabs and the profile stack
  Home: placeholder,
  Notification: placeholder,
  Searchs: placeholder,
  ChatStack: placeholder,
  TavoroProfile: placeholder,
} satisfies Record<string, ScreenEntry>;

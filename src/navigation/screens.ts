import FirstOnboarding from '../containers/FirstOnboarding';
import { eagerScreen, lazyScreen, type ScreenEntry } from './lazyScreen';

/**
 * The screen of every route, by screen name, one entry each. Only the first slide a signed-out
 * start shows loads with the app; every other screen loads on its first visit, as
 * `Name: lazyScreen(() => import('../containers/Name'))`.
 */
export const SCREENS = {
  // Signed out
  FirstOnboarding: eagerScreen(FirstOnboarding),
  SecondOnboarding: lazyScreen(() => import('../containers/SecondOnboarding')),
  ThirdOnboarding: lazyScreen(() => import('../containers/ThirdOnboarding')),
  FourthOnboarding: lazyScreen(() => import('../containers/FourthOnboarding')),
  InitialScreen: lazyScreen(() => import('../containers/InitialScreen')),
  Register: lazyScreen(() => import('../containers/Register')),
  Login: lazyScreen(() => import('../containers/Login')),
  ForgotPassword: lazyScreen(() => import('../containers/ForgotPassword')),
  ResetPassword: lazyScreen(() => import('../containers/ResetPassword')),
  // Both branches
  UseTerms: lazyScreen(() => import('../containers/UseTerms')),
  Contact: lazyScreen(() => import('../containers/Contact')),
  Report: lazyScreen(() => import('../containers/Report')),
  Destination: lazyScreen(() => import('../containers/Destination')),
  Sale: lazyScreen(() => import('../containers/Sale')),
  // Signed-in drawer
  MyAccount: lazyScreen(() => import('../containers/MyAccount')),
  MyTrips: lazyScreen(() => import('../containers/MyTrips')),
  WannaGo: lazyScreen(() => import('../containers/WannaGo')),
  InviteFriend: lazyScreen(() => import('../containers/InviteFriend')),
  Tutorial: lazyScreen(() => import('../containers/Tutorial')),
  ReviewEdit: lazyScreen(() => import('../containers/ReviewEdit')),
  Feed: lazyScreen(() => import('../containers/Feed')),
  FeedNewPost: lazyScreen(() => import('../containers/FeedNewPost')),
  EmailValidation: lazyScreen(() => import('../containers/EmailValidation')),
  EditMyAccount: lazyScreen(() => import('../containers/EditMyAccount')),
  FeedEdit: lazyScreen(() => import('../containers/FeedEdit')),
  FeedView: lazyScreen(() => import('../containers/FeedView')),
  FeedComment: lazyScreen(() => import('../containers/FeedComment')),
  // Bottom tabs and the profile stack
  Home: lazyScreen(() => import('../containers/Home')),
  Notification: lazyScreen(() => import('../containers/Notification')),
  Searchs: lazyScreen(() => import('../containers/Searchs')),
  TavoroProfile: lazyScreen(() => import('../containers/TavoroProfile')),
  // The chat stack
  ChannelList: lazyScreen(() => import('../containers/ChannelList')),
  Channel: lazyScreen(() => import('../containers/Channel')),
  ChannelThread: lazyScreen(() => import('../containers/ChannelThread')),
} satisfies Record<string, ScreenEntry>;

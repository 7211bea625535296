import type { ComponentType } from 'react';

import Placeholder from '../containers/Placeholder';

/**
 * The screen of every route, by screen name. A screen that is not built yet is the shared
 * placeholder; pointing its entry at the real screen is all it takes to put that screen in place.
 */
export const SCREENS = {
  // Signed out
  FirstOnboarding: Placeholder,
  SecondOnboarding: Placeholder,
  ThirdOnboarding: Placeholder,
  FourthOnboarding: Placeholder,
  InitialScreen: Placeholder,
  Register: Placeholder,
  Login: Placeholder,
  ForgotPassword: Placeholder,
  ResetPassword: Placeholder,
  // Both branches
  UseTerms: Placeholder,
  Contact: Placeholder,
  Report: Placeholder,
  Destination: Placeholder,
  Sale: Placeholder,
  // Signed-in drawer
  MyAccount: Placeholder,
  MyTrips: Placeholder,
  WannaGo: Placeholder,
  InviteFriend: Placeholder,
  Tutorial: Placeholder,
  ReviewEdit: Placeholder,
  Feed: Placeholder,
  FeedNewPost: Placeholder,
  EmailValidation: Placeholder,
  EditMyAccount: Placeholder,
  FeedEdit: Placeholder,
  FeedView: Placeholder,
  FeedComment: Placeholder,
  // Bottom tabs and the profile stack
  Home: Placeholder,
  Notification: Placeholder,
  Searchs: Placeholder,
  ChatStack: Placeholder,
  TavoroProfile: Placeholder,
} satisfies Record<string, ComponentType<any>>;

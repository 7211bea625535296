import type { ComponentType } from 'react';

import Channel from '../containers/Channel';
import ChannelList from '../containers/ChannelList';
import ChannelThread from '../containers/ChannelThread';
import Contact from '../containers/Contact';
import EmailValidation from '../containers/EmailValidation';
import Feed from '../containers/Feed';
import FeedComment from '../containers/FeedComment';
import FeedEdit from '../containers/FeedEdit';
import FeedNewPost from '../containers/FeedNewPost';
import FeedView from '../containers/FeedView';
import FirstOnboarding from '../containers/FirstOnboarding';
import ForgotPassword from '../containers/ForgotPassword';
import FourthOnboarding from '../containers/FourthOnboarding';
import InitialScreen from '../containers/InitialScreen';
import InviteFriend from '../containers/InviteFriend';
import Login from '../containers/Login';
import Notification from '../containers/Notification';
import Placeholder from '../containers/Placeholder';
import Report from '../containers/Report';
import ResetPassword from '../containers/ResetPassword';
import SecondOnboarding from '../containers/SecondOnboarding';
import ThirdOnboarding from '../containers/ThirdOnboarding';
import Tutorial from '../containers/Tutorial';
import UseTerms from '../containers/UseTerms';

/**
 * The screen of every route, by screen name. A screen that is not built yet is the shared
 * placeholder; pointing its entry at the real screen is all it takes to put that screen in place.
 */
export const SCREENS = {
  // Signed out
  FirstOnboarding,
  SecondOnboarding,
  ThirdOnboarding,
  FourthOnboarding,
  InitialScreen,
  Register: Placeholder,
  Login,
  ForgotPassword,
  ResetPassword,
  // Both branches
  UseTerms,
  Contact,
  Report,
  Destination: Placeholder,
  Sale: Placeholder,
  // Signed-in drawer
  MyAccount: Placeholder,
  MyTrips: Placeholder,
  WannaGo: Placeholder,
  InviteFriend,
  Tutorial,
  ReviewEdit: Placeholder,
  Feed,
  FeedNewPost,
  EmailValidation,
  EditMyAccount: Placeholder,
  FeedEdit,
  FeedView,
  FeedComment,
  // Bottom tabs and the profile stack
  Home: Placeholder,
  Notification,
  Searchs: Placeholder,
  TavoroProfile: Placeholder,
  // The chat stack
  ChannelList,
  Channel,
  ChannelThread,
} satisfies Record<string, ComponentType<any>>;

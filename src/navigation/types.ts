import type { NavigatorScreenParams } from '@react-navigation/native';

/** The profile stack inside the `MyProfile` tab: the own profile, or another user's. */
export type ProfileStackParamList = {
  MyProfile: undefined;
  TavoroProfile: { id: number };
};

/** The bottom tabs; `Notification` has no tab button and is opened by navigation. */
export type HomeTabsParamList = {
  Home: undefined;
  Notification: undefined;
  Searchs: undefined;
  Feed: undefined;
  Chat: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  MyProfile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** Params of the first drawer route: a tab to open, with `options` as that tab's params. */
export type HomeDrawerParams = NavigatorScreenParams<HomeTabsParamList> & {
  options?: object;
};

/** A post as its editor receives it. */
export type FeedEditParams = { id: number; text?: string; images?: unknown[] };

/** The signed-in drawer: the tabs first, then the pages that open from the menu and the screens. */
export type LoggedStackParamList = {
  HomeDrawer: HomeDrawerParams | undefined;
  MyAccount: undefined;
  MyTrips: undefined;
  WannaGo: undefined;
  InviteFriend: undefined;
  Tutorial: undefined;
  ContactUs: undefined;
  Report: { id?: number; idFeed?: number; name?: string } | undefined;
  UseTerms: { readOnly?: boolean } | undefined;
  ReviewEdit: { id: number };
  Feed: undefined;
  FeedNewPost: undefined;
  EmailValidation: undefined;
  EditMyAccount: undefined;
  FeedEdit: FeedEditParams;
  FeedView: { id: number };
  FeedComment: { id: number };
};

/** Routes of the root stack; `Destination` and `Offer` exist in both branches. */
export type RootStackParamList = {
  LoggedStack: NavigatorScreenParams<LoggedStackParamList> | undefined;
  FirstOnboarding: undefined;
  SecondOnboarding: undefined;
  ThirdOnboarding: undefined;
  FourthOnboarding: undefined;
  InitialScreen: undefined;
  Register: undefined;
  Login: undefined;
  Report: { id?: number; idFeed?: number; name?: string } | undefined;
  Contact: undefined;
  ForgotPassword: undefined;
  ResetPassword: { token?: string } | undefined;
  UseTerms: { readOnly?: boolean } | undefined;
  Destination: { id: number };
  Offer: { saleId: number; destinationId?: number };
};

/** Routes reached by name from anywhere in the tree, with the params they read. */
export type AppRouteParams = RootStackParamList &
  LoggedStackParamList &
  HomeTabsParamList &
  // The tab of the same name carries the profile stack's `MyProfile` as a nested screen.
  Pick<ProfileStackParamList, 'TavoroProfile'> & {
    [route: string]: object | undefined;
  };

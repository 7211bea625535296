import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { FeedPost } from '../types/feed';

/** The profile stack inside the `MyProfile` tab: the own profile, or another user's. */
export type ProfileStackParamList = {
  MyProfile: undefined;
  TavoroProfile: { id: number };
};

/** The chat stack inside the `Chat` tab; none of its routes takes params. */
export type ChatStackParamList = {
  ChannelList: undefined;
  Channel: undefined;
  ChannelThread: undefined;
};

/**
 * Params of the `Chat` tab: a chat route to open with `options` as its params; `replace` puts it in
 * the place of the stack's current screen.
 */
export type ChatTabParams = {
  screen?: keyof ChatStackParamList;
  options?: object;
  replace?: boolean;
};

/** The bottom tabs; `Notification` has no tab button and is opened by navigation. */
export type HomeTabsParamList = {
  Home: undefined;
  Notification: undefined;
  Searchs: undefined;
  Feed: undefined;
  Chat: ChatTabParams | undefined;
  MyProfile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** Params of the first drawer route: a tab to open, with `options` as that tab's params. */
export type HomeDrawerParams = NavigatorScreenParams<HomeTabsParamList> & {
  options?: object;
};

/** The terms screen: `readOnly` hides the acceptance control. */
export type UseTermsParams = { readOnly?: boolean };

/** A post as its editor receives it: a copy of the card's whole record. */
export type FeedEditParams = Partial<FeedPost> & { id: number };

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
  UseTerms: UseTermsParams | undefined;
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
  // Accepting the terms goes back to the wizard with the terms screen's own params.
  Register: UseTermsParams | undefined;
  Login: undefined;
  Report: { id?: number; idFeed?: number; name?: string } | undefined;
  Contact: undefined;
  ForgotPassword: undefined;
  ResetPassword: { token?: string } | undefined;
  UseTerms: UseTermsParams | undefined;
  Destination: { id: number };
  Offer: { saleId: number; destinationId?: number };
};

/** Routes reached by name from anywhere in the tree, with the params they read. */
export type AppRouteParams = RootStackParamList &
  LoggedStackParamList &
  HomeTabsParamList &
  // The tab of the same name carries the profile stack's `MyProfile` as a nested screen.
  Pick<ProfileStackParamList, 'TavoroProfile'> &
  ChatStackParamList;

export type AppRoute = keyof AppRouteParams & string;

/** The arguments that open `Route`: its params may be left out only where the route takes none. */
export type RouteArgs<Route extends AppRoute> = undefined extends AppRouteParams[Route]
  ? [name: Route, params?: AppRouteParams[Route]]
  : [name: Route, params: AppRouteParams[Route]];

/** What a screen navigates with: any registered route, from anywhere in the tree. */
export type AppNavigation = StackNavigationProp<AppRouteParams>;

export type RootScreenProps<Route extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, Route>;
export type LoggedScreenProps<Route extends keyof LoggedStackParamList> = DrawerScreenProps<
  LoggedStackParamList,
  Route
>;
export type HomeTabScreenProps<Route extends keyof HomeTabsParamList> = BottomTabScreenProps<HomeTabsParamList, Route>;
export type ProfileScreenProps<Route extends keyof ProfileStackParamList> = StackScreenProps<
  ProfileStackParamList,
  Route
>;
export type ChatScreenProps<Route extends keyof ChatStackParamList> = StackScreenProps<ChatStackParamList, Route>;

declare global {
  namespace ReactNavigation {
    // The default of `useNavigation` and the container: only registered routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParams {}
  }
}

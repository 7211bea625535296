/*
 * Holds each navigator's route list against one written map of route names to screen modules, from
 * two sides. The table test takes the exported lists, runs each entry's loader and compares the
 * component with the default export of the mapped module. The shell test mounts the app signed
 * out, then signed in, and reads the names its navigators registered out of the shared container's
 * state. Both compare names as arrays, so the key order in the map is part of what is checked: a
 * new route has to be added there at the same position as in its navigator.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderShell, signInRecord, stubChatConnection } from '../../test/shell';
import { CHAT_ROUTES } from './ChatStack';
import { TAB_ROUTES } from './HomeTabs';
import type { ScreenEntry } from './lazyScreen';
import { DRAWER_ROUTES } from './LoggedStack';
import { PROFILE_ROUTES } from './ProfileStack';
import { containerRef, navigate } from './RootNavigation';
import { ROOT_ROUTES } from './RootNavigator';

// Every navigator's routes and the screen each must show, as the app's navigation map gives
// them: a container under src/containers, or a nested navigator under src/navigation.
const SCREEN_OF = {
  rootSignedOut: {
    FirstOnboarding: 'containers/FirstOnboarding',
    SecondOnboarding: 'containers/SecondOnboarding',
    ThirdOnboarding: 'containers/ThirdOnboarding',
    FourthOnboarding: 'containers/FourthOnboarding',
    InitialScreen: 'containers/InitialScreen',
    Register: 'containers/Register',
    Login: 'containers/Login',
    Report: 'containers/Report',
    Contact: 'containers/Contact',
    ForgotPassword: 'containers/ForgotPassword',
    ResetPassword: 'containers/ResetPassword',
    UseTerms: 'containers/UseTerms',
    Destination: 'containers/Destination',
    Offer: 'containers/Sale',
  },
  rootSignedIn: {
    LoggedStack: 'navigation/LoggedStack',
    Destination: 'containers/Destination',
    Offer: 'containers/Sale',
  },
  drawer: {
    HomeDrawer: 'navigation/HomeTabs',
    MyAccount: 'containers/MyAccount',
    MyTrips: 'containers/MyTrips',
    WannaGo: 'containers/WannaGo',
    InviteFriend: 'containers/InviteFriend',
    Tutorial: 'containers/Tutorial',
    ContactUs: 'containers/Contact',
    Report: 'containers/Report',
    UseTerms: 'containers/UseTerms',
    ReviewEdit: 'containers/ReviewEdit',
    Feed: 'containers/Feed',
    FeedNewPost: 'containers/FeedNewPost',
    EmailValidation: 'containers/EmailValidation',
    EditMyAccount: 'containers/EditMyAccount',
    FeedEdit: 'containers/FeedEdit',
    FeedView: 'containers/FeedView',
    FeedComment: 'containers/FeedComment',
  },
  tabs: {
    Home: 'containers/Home',
    Notification: 'containers/Notification',
    Searchs: 'containers/Searchs',
    Feed: 'containers/Feed',
    Chat: 'navigation/ChatStack',
    MyProfile: 'navigation/ProfileStack',
  },
  profileStack: {
    MyProfile: 'containers/MyAccount',
    TavoroProfile: 'containers/TavoroProfile',
  },
  chatStack: {
    ChannelList: 'containers/ChannelList',
    Channel: 'containers/Channel',
    ChannelThread: 'containers/ChannelThread',
  },
} as const;

/**
 * The common shape of the lists: a route name with its screen entry, in registration order.
 */
type Table = readonly (readonly [string, ScreenEntry])[];

/**
 * The key type rejects a name `SCREEN_OF` lacks, but not a missing row: a navigator added to the
 * map needs its own row here to be checked.
 */
const TABLES: [keyof typeof SCREEN_OF, Table][] = [
  ['rootSignedOut', ROOT_ROUTES.signedOut],
  ['rootSignedIn', ROOT_ROUTES.signedIn],
  ['drawer', DRAWER_ROUTES],
  ['tabs', TAB_ROUTES],
  ['profileStack', PROFILE_ROUTES],
  ['chatStack', CHAT_ROUTES],
];

/** The default export of a module under src, by its path there. */
function moduleScreen(path: string): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(`../${path}`).default;
}

/**
 * `state` is absent until a navigator nested in the route has put its own state there, which is
 * why lookups treat it as optional.
 */
interface RouteState {
  name: string;
  state?: NavigatorState;
}
interface NavigatorState {
  routeNames?: string[];
  routes: RouteState[];
}

/** The state of the navigator nested in the route reached by `path` from the root. */
function nestedState(path: string[]): NavigatorState | undefined {
  // Each name steps one navigator down: an empty path gives the root's state, and ['LoggedStack',
  // 'HomeDrawer'] goes from the root through the drawer to the tabs. A route that is absent or has
  // no nested state turns the result into undefined instead of throwing.
  let state: NavigatorState | undefined = containerRef.getRootState() as unknown as NavigatorState;
  for (const name of path) state = state?.routes.find((route) => route.name === name)?.state;
  return state;
}

beforeEach(() => {
  stubChatConnection();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('route tables', () => {
  it.each(TABLES)('%s holds exactly the mapped routes, in order, each on its own screen', async (table, routes) => {
    const expected = SCREEN_OF[table];
    // Array equality is sensitive to order, so two swapped routes fail as surely as a missing one.
    expect(routes.map(([name]) => name)).toEqual(Object.keys(expected));
    for (const [name, entry] of routes) {
      // Functions are equal here only by identity, so the loader must give the very component the
      // module exports. The route name sits in the compared object so that a failure tells which
      // route is wrong.
      const shown = await entry.load();
      // A route resolving to anything else (a shared stand-in, another route's screen) fails here.
      expect({ route: name, screen: shown }).toEqual({
        route: name,
        screen: moduleScreen(expected[name as keyof typeof expected]),
      });
    }
  });

  it('the navigators register just those routes, signed out and signed in', async () => {
    const signedOut = await renderShell();
    expect(nestedState([])?.routeNames).toEqual(Object.keys(SCREEN_OF.rootSignedOut));
    signedOut.unmount();

    // The first shell is unmounted before this one is rendered because both are read through the
    // same `containerRef`.
    await renderShell({ signedIn: signInRecord() });
    expect(nestedState([])?.routeNames).toEqual(Object.keys(SCREEN_OF.rootSignedIn));
    expect(nestedState(['LoggedStack'])?.routeNames).toEqual(Object.keys(SCREEN_OF.drawer));
    const tabs = ['LoggedStack', 'HomeDrawer'];
    expect(nestedState(tabs)?.routeNames).toEqual(Object.keys(SCREEN_OF.tabs));

    // The profile and chat stacks come into being on their tab's first visit.
    act(() => navigate('MyProfile', { screen: 'MyProfile' }));
    // Until the stack has mounted, `nestedState` gives undefined, so the comparison fails and is
    // tried again rather than breaking on a missing state.
    await waitFor(() =>
      expect(nestedState([...tabs, 'MyProfile'])?.routeNames).toEqual(Object.keys(SCREEN_OF.profileStack)),
    );
    act(() => navigate('Chat'));
    await waitFor(() => expect(nestedState([...tabs, 'Chat'])?.routeNames).toEqual(Object.keys(SCREEN_OF.chatStack)));
  });
});

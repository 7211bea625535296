import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { type ReactNode, useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import ChatOverlay from '../bootstrap/ChatOverlay';
import Reachable from '../components/atoms/Reachable';
import { useAppTranslation } from '../i18n';
import { Creators as AuthCreators } from '../store/auth';
import { Creators as ChatCreators } from '../store/connectChat';
import type { RootState } from '../store/rootReducer';
import { selectPushIdSent, selectSignInRecord } from '../store/selectors/auth';
import { wpd } from '../theme';
import { loadOneSignalToken } from '../utils/push';
import DrawerContent from './DrawerContent';
import HomeTabs from './HomeTabs';
import { eagerScreen } from './lazyScreen';
import { SCREENS } from './screens';
import type { LoggedStackParamList } from './types';

const Drawer = createDrawerNavigator<LoggedStackParamList>();

/** The drawer's routes and their screens, in the order registered; the first holds the tabs. */
export const DRAWER_ROUTES = [
  ['HomeDrawer', eagerScreen(HomeTabs)],
  ['MyAccount', SCREENS.MyAccount],
  ['MyTrips', SCREENS.MyTrips],
  ['WannaGo', SCREENS.WannaGo],
  ['InviteFriend', SCREENS.InviteFriend],
  ['Tutorial', SCREENS.Tutorial],
  ['ContactUs', SCREENS.Contact],
  ['Report', SCREENS.Report],
  ['UseTerms', SCREENS.UseTerms],
  ['ReviewEdit', SCREENS.ReviewEdit],
  ['Feed', SCREENS.Feed],
  ['FeedNewPost', SCREENS.FeedNewPost],
  ['EmailValidation', SCREENS.EmailValidation],
  ['EditMyAccount', SCREENS.EditMyAccount],
  ['FeedEdit', SCREENS.FeedEdit],
  ['FeedView', SCREENS.FeedView],
  ['FeedComment', SCREENS.FeedComment],
] as const;

/**
 * Once per sign-in: registers the device's push id unless the sign-in already sent it (without
 * waiting for it: a device may never get one), and connects the chat client.
 */
function useSignedInStart() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    const state = store.getState();
    let mounted = true;
    if (selectPushIdSent(state) !== true) {
      void loadOneSignalToken(true).then((id) => {
        // After a logout the answer belongs to nobody.
        if (!mounted) return;
        if (id) {
          dispatch(AuthCreators.oneSignalTokenReceived(true));
          dispatch(AuthCreators.updateOneSignalToken(id));
        } else {
          dispatch(AuthCreators.oneSignalTokenReceived(false));
        }
      });
    }
    dispatch(ChatCreators.connectChatRequest(selectSignInRecord(state)));
    return () => {
      mounted = false;
    };
  }, [dispatch, store]);
}

/** The screen under the open drawer is out of reach until the drawer closes. */
function CoveredWhileDrawerOpen({ children }: { children: ReactNode }) {
  return <Reachable reachable={useDrawerStatus() === 'closed'}>{children}</Reachable>;
}

/**
 * The signed-in branch: a side drawer whose first route holds the bottom tabs, under the chat
 * kit's overlay (only signed-in screens chat, so the kit loads with this branch).
 */
export default function LoggedStack() {
  useSignedInStart();
  const t = useAppTranslation();
  return (
    <ChatOverlay>
      <Drawer.Navigator
        initialRouteName="HomeDrawer"
        // Going back from a page opened from another drawer page (the review editor from my
        // trips, the profile editor from the profile) returns to that page, not to the tabs.
        backBehavior="history"
        drawerContent={(props) => <DrawerContent {...props} />}
        screenLayout={({ children }) => <CoveredWhileDrawerOpen>{children}</CoveredWhileDrawerOpen>}
        screenOptions={{
          headerShown: false,
          drawerStyle: { width: wpd(80) },
          overlayAccessibilityLabel: t('navigation-drawer-collapse'),
        }}
      >
        {DRAWER_ROUTES.map(([name, screen]) => (
          <Drawer.Screen key={name} name={name} getComponent={screen.getComponent} />
        ))}
      </Drawer.Navigator>
    </ChatOverlay>
  );
}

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
import { SCREENS } from './screens';
import type { LoggedStackParamList } from './types';

const Drawer = createDrawerNavigator<LoggedStackParamList>();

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
        drawerContent={(props) => <DrawerContent {...props} />}
        screenLayout={({ children }) => <CoveredWhileDrawerOpen>{children}</CoveredWhileDrawerOpen>}
        screenOptions={{
          headerShown: false,
          drawerStyle: { width: wpd(80) },
          overlayAccessibilityLabel: t('navigation-drawer-collapse'),
        }}
      >
        <Drawer.Screen name="HomeDrawer" component={HomeTabs} />
        <Drawer.Screen name="MyAccount" getComponent={SCREENS.MyAccount.getComponent} />
        <Drawer.Screen name="MyTrips" getComponent={SCREENS.MyTrips.getComponent} />
        <Drawer.Screen name="WannaGo" getComponent={SCREENS.WannaGo.getComponent} />
        <Drawer.Screen name="InviteFriend" getComponent={SCREENS.InviteFriend.getComponent} />
        <Drawer.Screen name="Tutorial" getComponent={SCREENS.Tutorial.getComponent} />
        <Drawer.Screen name="ContactUs" getComponent={SCREENS.Contact.getComponent} />
        <Drawer.Screen name="Report" getComponent={SCREENS.Report.getComponent} />
        <Drawer.Screen name="UseTerms" getComponent={SCREENS.UseTerms.getComponent} />
        <Drawer.Screen name="ReviewEdit" getComponent={SCREENS.ReviewEdit.getComponent} />
        <Drawer.Screen name="Feed" getComponent={SCREENS.Feed.getComponent} />
        <Drawer.Screen name="FeedNewPost" getComponent={SCREENS.FeedNewPost.getComponent} />
        <Drawer.Screen name="EmailValidation" getComponent={SCREENS.EmailValidation.getComponent} />
        <Drawer.Screen name="EditMyAccount" getComponent={SCREENS.EditMyAccount.getComponent} />
        <Drawer.Screen name="FeedEdit" getComponent={SCREENS.FeedEdit.getComponent} />
        <Drawer.Screen name="FeedView" getComponent={SCREENS.FeedView.getComponent} />
        <Drawer.Screen name="FeedComment" getComponent={SCREENS.FeedComment.getComponent} />
      </Drawer.Navigator>
    </ChatOverlay>
  );
}

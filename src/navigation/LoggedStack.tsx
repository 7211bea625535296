import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { type ReactNode, useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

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

/** The signed-in branch: a side drawer whose first route holds the bottom tabs. */
export default function LoggedStack() {
  useSignedInStart();
  const t = useAppTranslation();
  return (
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
      <Drawer.Screen name="MyAccount" component={SCREENS.MyAccount} />
      <Drawer.Screen name="MyTrips" component={SCREENS.MyTrips} />
      <Drawer.Screen name="WannaGo" component={SCREENS.WannaGo} />
      <Drawer.Screen name="InviteFriend" component={SCREENS.InviteFriend} />
      <Drawer.Screen name="Tutorial" component={SCREENS.Tutorial} />
      <Drawer.Screen name="ContactUs" component={SCREENS.Contact} />
      <Drawer.Screen name="Report" component={SCREENS.Report} />
      <Drawer.Screen name="UseTerms" component={SCREENS.UseTerms} />
      <Drawer.Screen name="ReviewEdit" component={SCREENS.ReviewEdit} />
      <Drawer.Screen name="Feed" component={SCREENS.Feed} />
      <Drawer.Screen name="FeedNewPost" component={SCREENS.FeedNewPost} />
      <Drawer.Screen name="EmailValidation" component={SCREENS.EmailValidation} />
      <Drawer.Screen name="EditMyAccount" component={SCREENS.EditMyAccount} />
      <Drawer.Screen name="FeedEdit" component={SCREENS.FeedEdit} />
      <Drawer.Screen name="FeedView" component={SCREENS.FeedView} />
      <Drawer.Screen name="FeedComment" component={SCREENS.FeedComment} />
    </Drawer.Navigator>
  );
}

import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import {
  DrawerActions,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import ImageLoad from '../components/atoms/ImageLoad';
import { useAppTranslation } from '../i18n';
import { selectOwnPhoto } from '../store/selectors/auth';
import { theme } from '../theme';
import ProfileStack from './ProfileStack';
import { eagerScreen, lazyScreen } from './lazyScreen';
import { SCREENS } from './screens';
import type { HomeDrawerParams, HomeTabsParamList, LoggedStackParamList } from './types';

const Tabs = createBottomTabNavigator<HomeTabsParamList>();

// The chat tab's stack, with the chat kit behind it, loads on the tab's first visit.
const chatStack = lazyScreen(() => import('./ChatStack'));

const placeholderLogo = require('../assets/imgs/TavoroCircle.png');

const styles = StyleSheet.create({
  icon: { width: theme.iconSize, height: theme.iconSize, resizeMode: 'contain' },
  photo: { width: theme.iconSize, height: theme.iconSize, borderRadius: theme.borderRadius * 2 },
});

function tabIcon(focusedIcon: ImageSourcePropType, icon: ImageSourcePropType) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return <Image source={focused ? focusedIcon : icon} style={styles.icon} aria-hidden />;
  };
}

const ICONS = {
  Home: tabIcon(require('../assets/icons/HomeOn.png'), require('../assets/icons/HomeOff.png')),
  Searchs: tabIcon(require('../assets/icons/BuscaOn.png'), require('../assets/icons/Busca.png')),
  Feed: tabIcon(require('../assets/icons/Destino.png'), require('../assets/icons/FeedOff.png')),
  Chat: tabIcon(require('../assets/icons/ChatGradient.png'), require('../assets/icons/Chat.png')),
};

/** The signed-in user's own photo, or the logo when there is none or it fails to load. */
function ProfileTabIcon() {
  const photo = useSelector(selectOwnPhoto);
  return <ImageLoad source={photo} placeholder={placeholderLogo} style={styles.photo} aria-hidden />;
}

interface FollowRequestProps {
  request?: HomeDrawerParams;
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}

/** Opens the tab that the drawer route's params name, with `options` as that tab's params. */
function FollowDrawerRequest({ request, navigation, children }: FollowRequestProps) {
  useEffect(() => {
    if (request?.screen) navigation.navigate(request.screen, request.options);
  }, [navigation, request]);
  return children;
}

/** The tabs and their screens, in order; the last is the profile stack. */
export const TAB_ROUTES = [
  ['Home', SCREENS.Home],
  ['Notification', SCREENS.Notification],
  ['Searchs', SCREENS.Searchs],
  ['Feed', SCREENS.Feed],
  ['Chat', chatStack],
  ['MyProfile', eagerScreen(ProfileStack)],
] as const;

/** The profile tab's button never shows the tab: it opens the drawer. */
const openDrawerInstead = ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => ({
  tabPress: (event: { preventDefault: () => void }) => {
    event.preventDefault();
    navigation.dispatch(DrawerActions.openDrawer());
  },
});

/**
 * A tab's options: its icon, and its title as the name screen readers give its button (the bar
 * shows no labels).
 */
const tabOptions = (title: string, tabBarIcon: (props: { focused: boolean }) => ReactNode) => ({
  title,
  tabBarAccessibilityLabel: title,
  tabBarIcon,
});

/** The bottom tabs of the signed-in app; the profile tab's button opens the drawer instead. */
export default function HomeTabs({ route }: DrawerScreenProps<LoggedStackParamList, 'HomeDrawer'>) {
  const t = useAppTranslation();
  const options = {
    Home: tabOptions(t('tab-home'), ICONS.Home),
    Notification: { tabBarButton: () => null, tabBarItemStyle: { display: 'none' } },
    Searchs: tabOptions(t('tab-search'), ICONS.Searchs),
    Feed: tabOptions(t('tab-feed'), ICONS.Feed),
    Chat: tabOptions(t('tab-chat'), ICONS.Chat),
    MyProfile: tabOptions(t('navigation-open-drawer'), () => <ProfileTabIcon />),
  } satisfies Record<(typeof TAB_ROUTES)[number][0], BottomTabNavigationOptions>;
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      layout={({ navigation, children }) => (
        <FollowDrawerRequest request={route.params} navigation={navigation}>
          {children}
        </FollowDrawerRequest>
      )}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarLabel: '',
        tabBarActiveTintColor: theme.colors.primary,
        tabBarInactiveTintColor: theme.colors.grey,
      }}
    >
      {TAB_ROUTES.map(([name, screen]) => (
        <Tabs.Screen
          key={name}
          name={name}
          getComponent={screen.getComponent}
          options={options[name]}
          listeners={name === 'MyProfile' ? openDrawerInstead : undefined}
        />
      ))}
    </Tabs.Navigator>
  );
}

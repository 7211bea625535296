/*
 * Builds the drawer's scrolling menu from two constant tables, one for entries with icons and one
 * for plain text links. Their labels are translation keys, turned into text at render, and each
 * entry opens its route through the drawer's navigation. Logout goes through the store instead.
 * The drawer's status decides whether the content can be reached and, on web, when focus moves
 * into it.
 */
import Feather from '@expo/vector-icons/Feather';
import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { Platform, Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import ImageLoad from '../../components/atoms/ImageLoad';
import Reachable from '../../components/atoms/Reachable';
import Typography from '../../components/atoms/Typography';
import { APP_VERSION } from '../../config';
import { useAppTranslation } from '../../i18n';
import { Creators as AuthCreators } from '../../store/auth';
import { selectOwnProfile } from '../../store/selectors/auth';
import { useAppTheme } from '../../theme';
import { sendLog } from '../../utils/analytics';
import { showMessage } from '../../utils/messages';
import DrawerLinkItem from './DrawerLinkItem';
import DrawerMenuItem, { type DrawerMenuItemProps } from './DrawerMenuItem';
import { useDrawerContentStyles } from './styles';

const placeholderLogo = require('../../assets/imgs/TavoroCircle.png');

/**
 * Labels must be unique, as they also serve as React keys, and stay written out so that the key
 * scan in the i18n tests finds them. The profile entry nests twice: openEntry calls
 * navigate('HomeDrawer', { screen: 'MyProfile', params: { screen: 'MyProfile' } }), where the
 * outer name picks the tab and the inner one the screen in it, even when another user's profile is
 * on top there.
 */
const MENU: (DrawerMenuItemProps & { label: string })[] = [
  {
    label: 'navigation-drawer-myprofile',
    icon: 'person-circle-outline',
    isNested: 'HomeDrawer',
    screenName: 'MyProfile',
    params: { screen: 'MyProfile' },
  },
  { label: 'navigation-drawer-mytrips', icon: 'star-outline', screenName: 'MyTrips' },
  { label: 'navigation-drawer-wannago', icon: 'bookmark-outline', screenName: 'WannaGo' },
  { label: 'navigation-invite-friend', icon: 'person-add-outline', screenName: 'InviteFriend' },
];

/**
 * None of these sets isNested, so openEntry navigates straight to the named route and passes
 * params on unchanged.
 */
const LINKS: { label: string; screenName: string; params?: object }[] = [
  { label: 'navigation-drawer-tutorial', screenName: 'Tutorial' },
  { label: 'navigation-drawer-talktous', screenName: 'ContactUs' },
  { label: 'navigation-drawer-reportabuse', screenName: 'Report' },
  // Read-only: the terms without the accept control.
  { label: 'navigation-drawer-terms', screenName: 'UseTerms', params: { readOnly: true } },
];

/** The side drawer's menu: who is signed in, the menu entries, logout and the app version. */
export default function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useDrawerContentStyles();
  const dispatch = useDispatch();
  const profile = useSelector(selectOwnProfile);
  const open = useDrawerStatus() === 'open';
  const collapse = useRef<View>(null);

  // A keyboard user who opened the menu goes on inside it, not on the screen it covers.
  useEffect(() => {
    // On web the ref holds a DOM element, which the View type does not say, hence the cast; a
    // missing element or focus method is skipped. Depending on `open` alone keeps later renders
    // from pulling focus back here.
    if (open && Platform.OS === 'web') (collapse.current as unknown as HTMLElement | null)?.focus?.();
  }, [open]);

  // The logout itself runs in the background; the root stack follows the cleared sign-in.
  const logout = () => {
    // Catches only what dispatch throws synchronously; a logout that fails later in the background
    // does not reach this catch.
    try {
      dispatch(AuthCreators.logoutRequest());
    } catch {
      showMessage({ type: 'danger', message: t('utils-clean-access-error') });
    }
    // Placed after the try so that the press is logged whether or not the dispatch threw; the
    // result is not waited for.
    void sendLog('my_profile_logout_click', null, true);
  };

  // The menu stays mounted while closed and is only made unreachable. In both lists the translated
  // label comes after the spread and so replaces the key, while React's `key` keeps the
  // untranslated one. Without a profile the name and email are simply empty.
  return (
    <Reachable reachable={open}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          ref={collapse}
          accessibilityRole="button"
          accessibilityLabel={t('navigation-drawer-collapse')}
          style={styles.collapse}
          onPress={() => navigation.toggleDrawer()}
        >
          <Feather name="chevrons-left" size={20} color={theme.colors.darkGrey} aria-hidden />
        </Pressable>
        <View>
          <ImageLoad source={profile?.profilePhoto} placeholder={placeholderLogo} style={styles.photo} aria-hidden />
          <Typography fontWeight="bold" fontSize="xg" color="primary" mt={1}>
            {profile?.name}
          </Typography>
          <Typography fontSize="xs" color="black">
            {profile?.email}
          </Typography>
        </View>
        <View style={styles.section}>
          {MENU.map((item) => (
            <DrawerMenuItem key={item.label} {...item} label={t(item.label)} navigation={navigation} />
          ))}
        </View>
        <View style={styles.section}>
          {LINKS.map((link) => (
            <DrawerLinkItem key={link.label} {...link} label={t(link.label)} navigation={navigation} />
          ))}
        </View>
        <Pressable accessibilityRole="button" style={styles.linkItem} onPress={logout}>
          <Typography fontWeight="medium" fontSize="md" color="secondary" mt={2}>
            {t('exit')}
          </Typography>
        </Pressable>
        <View style={styles.footer}>
          <Typography fontSize="xxs" fontWeight="medium" color="darkGrey" align="center">
            {`V. ${APP_VERSION}`}
          </Typography>
        </View>
      </ScrollView>
    </Reachable>
  );
}

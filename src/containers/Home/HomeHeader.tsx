/*
 * Draws the upper part of the home screen and loads what it shows. On mount it requests the
 * categories and reads the stored profile check; on each gain or loss of focus it requests the
 * unread state. The answers come back through the store selectors, except the profile check, which
 * is kept in local state. The selected category and the sheet ref belong to the parent and are
 * only passed on to the tabs and the search box.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import HeaderIconButton from '../../components/atoms/HeaderIconButton';
import Typography from '../../components/atoms/Typography';
import type { SheetHandle } from '../../components/molecules/BottomSheetPanel';
import HomeSearchBox from '../../components/molecules/HomeSearchBox';
import ScreenHeader from '../../components/molecules/ScreenHeader';
import ShopBanner from '../../components/molecules/ShopBanner';
import Tabs from '../../components/molecules/Tabs';
import ChoosePeople from '../../components/organisms/ChoosePeople';
import { useAppTranslation } from '../../i18n';
import { navigate } from '../../navigation/RootNavigation';
import { Creators as CategoryCreators } from '../../store/category';
import { Creators as NotificationCreators } from '../../store/notification';
import { selectOfferCategories } from '../../store/selectors/category';
import { selectHasUnreadNotifications } from '../../store/selectors/notification';
import { getProfileIncomplete } from '../../utils/storage';
import CompleteProfileModal from './CompleteProfileModal';
import SectionTitle from './SectionTitle';
import { useHomeStyles } from './styles';

/**
 * All optional: without them the header renders with category 0 and ignores tab presses.
 */
export interface HomeHeaderProps {
  /** The selected category id. */
  selected?: number;
  /**
   * Receives the id of the pressed tab; the owner has to pass it back as selected for the tab to
   * change.
   */
  setSelected?: (id: number) => void;
  /**
   * Handle of the destination search sheet, which is rendered by the parent and not here.
   */
  RBRef?: RefObject<SheetHandle | null>;
}

/**
 * Kept outside the component so that the default setSelected is the same function on each render.
 */
const noop = () => undefined;

/** The home screen's top: the bell, the search box, the shop, the people to meet and the category tabs. */
export default function HomeHeader({ selected = 0, setSelected = noop, RBRef }: HomeHeaderProps) {
  const t = useAppTranslation();
  const styles = useHomeStyles();
  const dispatch = useDispatch();
  const categories = useSelector(selectOfferCategories);
  const hasUnread = useSelector(selectHasUnreadNotifications);
  // Starts hidden and turns true only when the profile check reports an incomplete profile.
  const [showCompleteProfile, setShowCompleteProfile] = useState(false);
  // The invitation belongs to this screen: it does not cover a screen opened above it.
  const focused = useIsFocused();

  useEffect(() => {
    dispatch(CategoryCreators.listCategoryRequest({ page: 1, limit: 20 }));
    // The check is asynchronous and may finish after the header is gone; the flag then keeps it
    // from setting state. A failed check is logged and leaves the modal hidden.
    let mounted = true;
    getProfileIncomplete().then(
      (incomplete) => mounted && incomplete && setShowCompleteProfile(true),
      (error: unknown) => console.log(error),
    );
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // The dot follows the back end: asked again each time the screen gains or loses the focus.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because useFocusEffect runs again whenever it receives a new
      // function; an inline one would send requests on each render.
      dispatch(NotificationCreators.notificationUnreadsRequest());
      return () => {
        // Runs on blur and also on unmount. Opening another screen and returning therefore costs
        // two requests, one here and one on the renewed focus.
        dispatch(NotificationCreators.notificationUnreadsRequest());
      };
    }, [dispatch]),
  );

  // The modal needs both flags. Opening another screen hides it without clearing
  // showCompleteProfile, so it is back on return until onHide sets the flag to false.
  return (
    <View>
      <ScreenHeader
        iconLeft
        buttonRight={[
          <HeaderIconButton
            key="bell"
            type="Ionicons"
            icon="notifications"
            color="#000068"
            haveUnreadNotification={hasUnread}
            onPress={() => navigate('Notification')}
          />,
        ]}
      />
      <View style={styles.headerBlock}>
        <HomeSearchBox RBRef={RBRef} screen="Header" />
        <ShopBanner />
        <SectionTitle
          title={t('tavoro')}
          descriptionOne={t('home-choose-people-one')}
          descriptionTwo={t('home-choose-people-two')}
        />
      </View>
      <ChoosePeople style={styles.people} />
      <CompleteProfileModal visible={showCompleteProfile && focused} onHide={() => setShowCompleteProfile(false)} />
      <Typography fontSize="xxl" fontWeight="bold" style={styles.salesTitle}>
        {t('home-sales-tab-header')}
      </Typography>
      <View style={styles.tabs}>
        <Tabs tabs={categories} selected={selected} setSelected={setSelected} screen="Home" />
      </View>
    </View>
  );
}

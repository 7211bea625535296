/*
 * Composes the home screen and holds the two things its parts share: the selected category and the
 * ref of the search sheet. A tab pressed in the header changes the category, which flows down to
 * the search box and the offer list. Both search boxes and the sheet's content get the same ref,
 * so they act on one sheet. On mount the screen requests the filter catalogues and may show a
 * warning; a back press closes the sheet first if it is open.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import Typography from '../../components/atoms/Typography';
import BottomSheetPanel, { type SheetHandle } from '../../components/molecules/BottomSheetPanel';
import HomeSearchBox from '../../components/molecules/HomeSearchBox';
import DestinationList from '../../components/organisms/DestinationList';
import DestinationSearchSheet from '../../components/organisms/DestinationSearchSheet';
import OfferList from '../../components/organisms/OfferList';
import { useFocusedBackPress } from '../../hooks/useBackPressBlock';
import { useAppTranslation } from '../../i18n';
import { Creators as InterestCreators } from '../../store/interest';
import { Creators as OfferCreators } from '../../store/offer';
import type { RootState } from '../../store/rootReducer';
import { selectProfileMissingData } from '../../store/selectors/auth';
import { hpd } from '../../theme';
import { showMessage } from '../../utils/messages';
import HomeHeader from './HomeHeader';
import { useHomeStyles } from './styles';

/** How long the missing-data warning stays. */
export const MISSING_DATA_WARNING_MS = 5000;

/**
 * The first tab: the header with the bell, search box, shop and people to meet; the offers of the
 * chosen category; the special destinations; and the destination search sheet.
 */
export default function Home() {
  const t = useAppTranslation();
  const styles = useHomeStyles();
  const dispatch = useDispatch();
  // The store itself rather than a selector: the missing-data flag is read once and later changes
  // must not render or warn again.
  const store = useStore<RootState>();
  // 0 stands for no chosen category; the offers are then requested without a category filter.
  const [selected, setSelected] = useState(0);
  // Null until the sheet has mounted, so readers have to allow for that.
  const sheet = useRef<SheetHandle>(null);

  // The filter sheet shows both catalogues; they are asked before the first paint.
  useLayoutEffect(() => {
    // Neither request depends on the selected category, so changing tabs does not repeat them.
    dispatch(InterestCreators.getInterestList());
    dispatch(OfferCreators.getOfferCategoriesGroup());
  }, [dispatch]);

  // Once, when the screen is created.
  useEffect(() => {
    // Reads the state as it is at mount, so the sign-in data must already be in the store. The
    // effect would run again if store or t changed identity.
    if (selectProfileMissingData(store.getState())) {
      showMessage({ type: 'warning', message: t('login-missing-data'), duration: MISSING_DATA_WARNING_MS });
    }
  }, [store, t]);

  useFocusedBackPress(
    useCallback(() => {
      // A missing ref counts as closed: the optional call gives undefined, and the press is passed
      // on with false.
      if (!sheet.current?.isOpen()) return false;
      sheet.current.close();
      // True marks the press as consumed, so the navigation does not also go back.
      return true;
    }, []),
  );

  // The sheet is a sibling of the ScrollView, after it, so it lies over the content and does not
  // scroll along. "handled" lets a tap on a button or tab work at once while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <HomeHeader selected={selected} setSelected={setSelected} RBRef={sheet} />
        <View style={styles.panel}>
          <View style={styles.panelSearch}>
            <HomeSearchBox RBRef={sheet} screen="Ofertas" category={selected} showFilterButton />
          </View>
          <OfferList orientation category={selected} />
          <Typography fontSize="xxl" fontWeight="semiBold" style={styles.specialTitle}>
            {`${t('home-destination-special-one')}\n${t('home-destination-special-two')}`}
          </Typography>
          <DestinationList />
        </View>
      </ScrollView>
      <BottomSheetPanel
        ref={sheet}
        height={hpd(95)}
        handleIndicatorStyle={styles.sheetHandle}
        backgroundStyle={styles.sheetBackground}
      >
        <DestinationSearchSheet RBRef={sheet} />
      </BottomSheetPanel>
    </View>
  );
}

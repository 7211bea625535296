/*
 * Shows one offer from the store and lets the user save it, open its purchase page, or ask for it
 * by e-mail or WhatsApp. The route names the offer. Gaining focus requests it unless the store
 * already has it open, and losing focus cancels and clears it, so the store's single open offer
 * serves whichever page is in front. Rendering and actions go through `record`, which is null
 * unless the stored offer matches the route. Saving runs through the trip date dialog and the
 * shared date picker, whose value is cleared after each outcome. Scroll position drives the
 * header, sheet corners and back button through shared values, without re-rendering.
 */
import { FontAwesome } from '@expo/vector-icons';
import * as Linking from 'expo-linking';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Modal, Pressable, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import RenderHTML from 'react-native-render-html';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import Button from '../../components/atoms/Button';
import ButtonExit from '../../components/atoms/ButtonExit';
import Skeleton from '../../components/atoms/Skeleton';
import Tag from '../../components/atoms/Tag';
import Typography from '../../components/atoms/Typography';
import GalleryStrip from '../../components/molecules/GalleryStrip';
import PhotoScrollView from '../../components/molecules/PhotoScrollView';
import { DatePickerContext } from '../../components/organisms/DatePickerProvider';
import TripDateDialog from '../../components/organisms/TripDateDialog';
import { OFFERS_EMAIL } from '../../config';
import { useFocusedBackPress } from '../../hooks/useBackPressBlock';
import { useFocusedRecord } from '../../hooks/useFocusedRecord';
import { useStoreChange } from '../../hooks/useStoreChange';
import { useAppTranslation } from '../../i18n';
import { useAppNavigation } from '../../navigation/RootNavigation';
import type { RootScreenProps } from '../../navigation/types';
import { Creators } from '../../store/offer';
import type { RootState } from '../../store/rootReducer';
import { selectOpenOffer, selectOpenOfferId, selectOpenOfferLoading } from '../../store/selectors/offer';
import { useAppTheme } from '../../theme';
import type { OfferRecord } from '../../types/offer';
import { showAlert } from '../../utils/alert';
import { sendLog } from '../../utils/analytics';
import { headerOpacity, sheetRadius } from '../Destination/scrollEffects';
import { mailAddress, purchasePage, whatsAppAddress } from './offerLinks';
import { packageDate, packageDays } from './packageDates';
import PartnerPage from './PartnerPage';
import { contentTagStyles, IMAGE_HEIGHT, useSaleStyles } from './styles';

/**
 * Metro resolves image requires while bundling, so each path has to stay a literal string.
 */
const SAVE_ICON = require('../../assets/icons/Salvar.png');
const SAVED_ICON = require('../../assets/icons/SalvarFull.png');
const CALENDAR_ICON = require('../../assets/icons/Calendar.png');
const LOGO = require('../../assets/imgs/TavoroCircle.png');

/**
 * One object for the photo and the three skeletons, so every loading block answers to the same
 * test ID.
 */
const PLACEHOLDER = { testID: 'sale-placeholder' };

// The offer's text comes from the back end: its links open nothing, the page's own buttons buy.
const CONTENT_LINKS = { a: { onPress: () => undefined } };

/** Opens an address with the system, or says that it could not. */
async function openOutside(address: string, failure: string) {
  // One try covers both calls: a false answer and a rejection from either end at the same alert.
  // Nothing is rethrown for these, which is why callers can drop the promise with `void`.
  try {
    // On iOS this does not answer true for a scheme such as whatsapp: unless the app's
    // configuration declares it, so a new kind of address needs its scheme declared as well.
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      // Leaving here is what keeps the failure alert from showing after a successful opening.
      return;
    }
  } catch (error) {
    console.log('[API ERROR]: ', error);
  }
  showAlert(failure);
}

const AnimatedView = Animated.View;

/** One offer: its picture, seller, price, dates, photos and text, with the ways to buy it. */
export default function Sale({ route }: Pick<RootScreenProps<'Offer'>, 'route'>) {
  // A web address hands its params over as texts: ids are compared as the numbers they name.
  const saleId = Number(route.params.saleId);
  // Null is tested before converting because Number(null) is 0, which would pass for a real
  // destination id and change which visit is logged.
  const destinationId = route.params.destinationId == null ? null : Number(route.params.destinationId);
  const t = useAppTranslation();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const styles = useSaleStyles(insets.top, insets.bottom);
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  // The store itself is needed besides the selectors: `loadUnlessHeld` must read the open id at
  // the moment it is called, not the one from the last render.
  const store = useStore<RootState>();
  const picker = useContext(DatePickerContext);

  // This is an object even when no offer is in it, hence the `'id' in held` test that builds
  // `record`. Both ids are compared as numbers: a route text "12" matches a held id of 12 or "12",
  // while a held 15 leaves `record` null.
  const held = useSelector(selectOpenOffer);
  const loading = useSelector(selectOpenOfferLoading);
  // Saving and buying act on the offer itself: not on a failed load, nor on another offer's record.
  const record: OfferRecord | null = 'id' in held && Number(held.id) === saleId ? held : null;

  // Also decides what the back button does: close the dialog when true, leave the page when false.
  const [dialogOpen, setDialogOpen] = useState(false);
  // Only asks for the partner's page; the modal also needs `page` to be non-null before it shows.
  const [pageOpen, setPageOpen] = useState(false);

  // Handlers that outlive a render (focus, back button) read the page's latest state here.
  const latest = useRef({ picker });
  // Without a dependency list this runs after every render, so the ref follows the newest picker.
  // Callbacks reading it can leave the picker out of their own dependencies and keep their
  // identity when it changes.
  useEffect(() => {
    latest.current = { picker };
  });
  // Set by the focus steps themselves, so the way out never counts as still shown.
  const focused = useRef(false);

  // Opened from a destination's itineraries, the visit counts for that destination.
  const visit = useMemo<[string, string]>(
    () =>
      destinationId === null
        ? ['destinations_itineraries_details', String(saleId)]
        : ['destinations_itineraries', String(destinationId)],
    [destinationId, saleId],
  );
  const loadUnlessHeld = useCallback(() => {
    // The strict comparison relies on `saleId` having been turned into a number. When the ids
    // match, nothing is dispatched and the held record is shown as it is.
    if (selectOpenOfferId(store.getState()) !== saleId) dispatch(Creators.getSaleIdRequest(saleId));
  }, [dispatch, saleId, store]);
  useFocusedRecord(
    useCallback(() => {
      // Raised before the load, so a change of open id caused by the request already finds the
      // page marked as shown.
      focused.current = true;
      // The same pair is logged with true here and false on the way out, so the two entries match.
      // `visit` is memoized because a fresh array on each render would give both focus callbacks a
      // new identity each time.
      void sendLog(visit[0], visit[1], true);
      loadUnlessHeld();
    }, [loadUnlessHeld, visit]),
    // The offer is forgotten on the way out: coming back loads it afresh.
    useCallback(() => {
      // Lowered before the clean below. Were it still true when the open id changes, the store
      // listener would find another id than this page's and request the offer again while the user
      // is leaving.
      focused.current = false;
      // Read through the ref because this callback is not rebuilt when the picker changes. The
      // context may hold no picker, hence the optional call.
      latest.current.picker?.clearValue();
      // Cancel goes before clean: a load finishing after the clean would leave a record behind for
      // a page no longer shown.
      dispatch(Creators.getSaleIdCancel());
      dispatch(Creators.getSaleIdClean());
      void sendLog(visit[0], visit[1], false);
    }, [dispatch, visit]),
  );
  // Another record taking the place of this page's while it is shown brings this one back.
  useStoreChange(selectOpenOfferId, () => {
    // Two offer pages can be stacked over the one stored offer. If the page for 12 lies under the
    // page for 15, loading 15 changes the open id, and the check keeps the covered page from
    // fetching 12 back over it.
    if (focused.current) loadUnlessHeld();
  });

  // Saving, with the trip date dialog.
  const toggleSave = (tripDate: Date | null) => {
    // The same request both saves and removes, and carries no flag for which. A null date
    // therefore means either a removal or a save without a date; a chosen date travels as ISO text
    // in UTC.
    dispatch(
      Creators.wishlistRequest({ screen: 'sale', offerId: saleId, tripDate: tripDate ? tripDate.toISOString() : null }),
    );
    void sendLog('destinations_itineraries_details_buy_click');
    picker?.clearValue();
  };
  const pressSave = () => {
    // Removal needs no date and is sent at once. A first save waits for the dialog, which ends in
    // `confirmDate`, `saveWithoutDate` or `closeDialog`.
    if (record?.wishlisted) toggleSave(null);
    else setDialogOpen(true);
  };
  // Reading the picker through the ref allows the empty dependency list, so the back button
  // callback is not rebuilt on account of this one. The dialog uses it for both closing and
  // dismissing, so it must stand being called twice.
  const closeDialog = useCallback(() => {
    setDialogOpen(false);
    latest.current.picker?.clearValue();
  }, []);
  const confirmDate = (date: Date) => {
    // The date arrives as an argument, so the picker being cleared inside `toggleSave` does not
    // lose it, and only the dialog is left to close.
    toggleSave(date);
    setDialogOpen(false);
  };
  const saveWithoutDate = () => {
    toggleSave(null);
    setDialogOpen(false);
  };

  // Buying: the partner's page in the app, else an e-mail; or a WhatsApp message.
  const page = purchasePage(record?.link);
  // Only the first partner counts: its name, logo and number are the ones used.
  const partner = record?.partners?.[0];
  // No partner, no number and a number of spaces all become '', which hides the WhatsApp button
  // and gives the buy button the full row.
  const whatsApp = partner?.whatsApp?.trim() ?? '';
  const title = record?.title ?? '';
  // The e-mail path percent-encodes the title inside the subject, so "Rio & Mar" becomes
  // "Quero%20ir%3A%20Rio%20%26%20Mar" and its ampersand cannot start another mail field.
  const pressBuy = () => {
    if (!record) return;
    if (page) {
      void sendLog('destinations_itineraries_webview', String(saleId), true);
      setPageOpen(true);
    } else void openOutside(mailAddress(OFFERS_EMAIL, title), t('error-open-email'));
  };
  const pressWhatsApp = () => {
    void sendLog('destinations_itineraries_details_call_click');
    // The number is cut down to its digits on the way: "+12 (34) 56-78" is sent as 12345678.
    void openOutside(whatsAppAddress(whatsApp, title), t('error-open-whatsapp'));
  };
  const closePage = () => {
    setPageOpen(false);
    void sendLog('destinations_itineraries_webview', String(saleId), true);
  };

  // Returning true marks the press as handled, so the default back action does not run on top of
  // this one. The partner's page needs no case here: on Android an open Modal receives the back
  // press itself, through `onRequestClose`.
  useFocusedBackPress(
    useCallback(() => {
      if (dialogOpen) closeDialog();
      else navigation.goBack();
      return true;
    }, [closeDialog, dialogOpen, navigation]),
  );

  // Scrolling: the looks follow the offset on the UI thread.
  const scrollOffset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      // Writing a shared value re-runs the animated styles that read it and leaves React's render
      // alone.
      scrollOffset.set(event.contentOffset.y);
    },
  });
  // Measured against the picture's height, the same constant that sizes the spacer above the
  // sheet; the two must change together.
  const headerStyle = useAnimatedStyle(() => ({ opacity: headerOpacity(scrollOffset.get(), IMAGE_HEIGHT) }));
  const sheetStyle = useAnimatedStyle(() => {
    const radius = sheetRadius(scrollOffset.get(), IMAGE_HEIGHT);
    return { borderTopLeftRadius: radius, borderTopRightRadius: radius };
  });
  // White only at exactly 0. Any other offset, including the negative ones of an iOS bounce, gives
  // the secondary colour.
  const backStyle = useAnimatedStyle(() => ({
    backgroundColor: scrollOffset.get() === 0 ? theme.colors.white : theme.colors.secondary,
  }));

  const html = record?.content ?? '';
  // Kept by text, since a new source object would make RenderHTML parse the content again on each
  // render.
  const content = useMemo(() => ({ html: `<html><body>${html}</body></html>` }), [html]);
  const tagsStyles = useMemo(() => contentTagStyles(theme), [theme]);
  const images = record?.images ?? [];
  // Drops null entries as well as nameless ones, so the tags can read `id` and `name` directly.
  const productTypes = (record?.productsTypes ?? []).filter((type) => type?.name);
  const days = packageDays(record?.startDatePackage, record?.endDatePackage);
  // From 10 March 18:00 to 12 March 09:00 is 39 hours, which counts as 1 and takes the singular;
  // 10 to 17 March at equal hours gives 7 and the plural. A count of 0 also takes the singular,
  // and null shows a dash.
  const dayCount = days === null ? '-' : `${days} ${t(days > 1 ? 'destination-multiples-days' : 'destination-day')}`;
  // Gates the save button and the footer. TypeScript also narrows `record` through it, which is
  // why they read `record.wishlisted` without a null check; that holds only while both stay
  // `const`.
  const acting = !loading && record !== null;

  // Called as a function rather than used as a component, since a component defined in here would
  // be a new type on each render and remount its views.
  const dateColumn = (testID: string, label: string, value: string, green = false) => (
    <View style={styles.dateColumn} testID={testID}>
      <Typography fontSize="sm" fontWeight="semiBold" color="grey">
        {label}
      </Typography>
      <Typography fontWeight="semiBold" color={green ? 'green' : 'black'}>
        {value}
      </Typography>
    </View>
  );

  // Later siblings paint over earlier ones, so the header, back button and footer follow the
  // scroll view. The header lets touches through and is hidden from screen readers, which find the
  // title in the sheet. After a failed load the sheet still shows, with an empty title and "no
  // date" texts but no buttons. In the modal, the backdrop lies beneath the top row, whose
  // `box-none` lets taps between its two items reach the backdrop and close the page.
  return (
    <View style={styles.screen}>
      <PhotoScrollView
        loading={loading}
        photo={record?.image}
        placeholderProps={PLACEHOLDER}
        testID="sale-scroll"
        onScroll={onScroll}
      >
        <View style={styles.spacer} />
        <AnimatedView style={[styles.sheet, sheetStyle]}>
          {loading ? (
            <Skeleton style={styles.titleSkeleton} containerProps={PLACEHOLDER} />
          ) : (
            <>
              {acting && (
                <View style={styles.saveRow}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('destination-save')}
                    accessibilityState={{ selected: record.wishlisted === true }}
                    style={styles.saveButton}
                    onPress={pressSave}
                  >
                    <Image source={record.wishlisted ? SAVED_ICON : SAVE_ICON} style={styles.saveIcon} aria-hidden />
                  </Pressable>
                </View>
              )}
              <View style={styles.tags}>
                {productTypes.map((type) => (
                  <Tag
                    key={type.id}
                    text={type.name}
                    fontWeight="semiBold"
                    color={type.color || theme.colors.secondary}
                    style={styles.tag}
                  />
                ))}
              </View>
              <Typography fontSize="xxl" fontWeight="semiBold" accessibilityRole="header">
                {title}
              </Typography>
            </>
          )}
          {loading ? (
            <Skeleton style={styles.sellerSkeleton} containerProps={PLACEHOLDER} />
          ) : (
            <View style={styles.sellerRow}>
              <View style={styles.seller}>
                {partner && (
                  <>
                    <Image source={{ uri: partner.logo }} style={styles.logo} aria-hidden />
                    <View>
                      <Typography fontSize="sm" color="grey">
                        {t('destination-soldBy')}
                      </Typography>
                      <Typography fontWeight="bold">{partner.name}</Typography>
                    </View>
                  </>
                )}
              </View>
              <View style={styles.price}>
                <Typography color="grey">{record?.priceLabel ?? ''}</Typography>
                <Typography fontSize="lg" fontWeight="bold">
                  {record?.price ?? ''}
                </Typography>
              </View>
            </View>
          )}
          {loading ? (
            <Skeleton style={styles.datesSkeleton} containerProps={PLACEHOLDER} />
          ) : (
            <View style={styles.dates}>
              <View style={styles.datesHeading}>
                <Image source={CALENDAR_ICON} style={styles.calendar} aria-hidden />
                <Typography fontWeight="semiBold">{t('destination-date')}</Typography>
              </View>
              <View style={styles.dateColumns}>
                {dateColumn(
                  'sale-leaves',
                  t('destination-leave'),
                  packageDate(record?.startDatePackage) ?? t('sale-no-date'),
                )}
                <View style={styles.rule} />
                {dateColumn(
                  'sale-returns',
                  t('destination-return'),
                  packageDate(record?.endDatePackage) ?? t('sale-no-date'),
                )}
                <View style={styles.rule} />
                {dateColumn('sale-days', t('destination-days'), dayCount, true)}
              </View>
            </View>
          )}
          {!loading && images.length > 0 && (
            <GalleryStrip
              images={images}
              photoLabel={(index) => t('sale-gallery-photo', { count: index + 1, title })}
              headingStyle={styles.sectionTitle}
              contentContainerStyle={styles.gallery}
              imageStyle={styles.galleryImage}
            />
          )}
          {!loading && html !== '' && (
            <View style={styles.content}>
              <RenderHTML
                contentWidth={width}
                source={content}
                tagsStyles={tagsStyles}
                renderersProps={CONTENT_LINKS}
              />
            </View>
          )}
          <View style={styles.footerRoom} />
        </AnimatedView>
      </PhotoScrollView>
      <AnimatedView style={[styles.header, headerStyle]} pointerEvents="none" aria-hidden>
        <View style={styles.headerSide} />
        <Typography
          color="primary"
          fontSize="xl"
          fontWeight="semiBold"
          align="center"
          numberOfLines={1}
          style={styles.headerTitle}
        >
          {title}
        </Typography>
        <View style={styles.headerSide} />
      </AnimatedView>
      <ButtonExit animated style={[styles.back, backStyle]} onPress={() => navigation.goBack()} />
      {acting && (
        <View style={styles.footer}>
          <Button
            title={t('buy')}
            fontColor={theme.colors.white}
            fontWeight="semiBold"
            fontSize="xg"
            color={record.wishlisted ? theme.colors.secondary : theme.colors.primary}
            style={[styles.buy, whatsApp ? styles.buyBeside : styles.buyAlone]}
            onPress={pressBuy}
          />
          {whatsApp !== '' && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('sale-whatsapp')}
              style={styles.whatsApp}
              onPress={pressWhatsApp}
            >
              <FontAwesome name="whatsapp" size={theme.iconSize * 2} color={theme.colors.white} aria-hidden />
            </Pressable>
          )}
        </View>
      )}
      <TripDateDialog
        visible={dialogOpen}
        dateTitle={t('sale-wishlist-data-travel')}
        onConfirm={confirmDate}
        onWithoutDate={saveWithoutDate}
        onClose={closeDialog}
        onDismiss={closeDialog}
      />
      <Modal
        visible={pageOpen && page !== null}
        animationType="slide"
        onRequestClose={closePage}
        aria-label={t('sale-partner-page')}
      >
        <View style={styles.pageLayer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            style={styles.pageBackdrop}
            onPress={closePage}
            testID="partner-page-backdrop"
          />
          <View style={styles.pageTop} pointerEvents="box-none">
            <ButtonExit style={styles.pageBack} onPress={closePage} />
            <Image source={LOGO} style={styles.pageLogo} aria-hidden />
          </View>
          {page !== null && (
            <PartnerPage uri={page} title={t('sale-partner-page')} style={[styles.pageBox, styles.page]} />
          )}
        </View>
      </Modal>
    </View>
  );
}

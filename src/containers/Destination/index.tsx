/*
 * Shows one destination in two views, details and reviews, inside a single photo scroll view, with
 * the trip date dialog and the review form over it. A focus asks for the record and the first
 * people who saved it, selectors feed the render from the store, and leaving the page cancels the
 * load. Saving and reviewing dispatch requests, and their outcome comes back through the same
 * store. The dialog and the review form share one date picker, so the handlers that close them
 * also clear it. Scrolling drives the looks on the UI thread and, in the reviews view, the loading
 * of further pages.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import RenderHTML from 'react-native-render-html';
import { scheduleOnRN } from 'react-native-worklets';
import { useDispatch, useSelector, useStore } from 'react-redux';

import Button from '../../components/atoms/Button';
import ButtonExit from '../../components/atoms/ButtonExit';
import Loading from '../../components/atoms/Loading';
import Skeleton from '../../components/atoms/Skeleton';
import StarRating from '../../components/atoms/StarRating';
import Typography from '../../components/atoms/Typography';
import type { SheetHandle } from '../../components/molecules/BottomSheetPanel';
import DestinationReviewCard from '../../components/molecules/DestinationReviewCard';
import GalleryStrip from '../../components/molecules/GalleryStrip';
import PhotoScrollView from '../../components/molecules/PhotoScrollView';
import { CameraContext } from '../../components/organisms/CameraProvider';
import { DatePickerContext } from '../../components/organisms/DatePickerProvider';
import DestinationWannaGoList from '../../components/organisms/DestinationWannaGoList';
import ItineraryList from '../../components/organisms/ItineraryList';
import PhotoSourceSheet from '../../components/organisms/PhotoSourceSheet';
import TripDateDialog from '../../components/organisms/TripDateDialog';
import { useFocusedBackPress } from '../../hooks/useBackPressBlock';
import { useStoreChange } from '../../hooks/useStoreChange';
import { useAppTranslation } from '../../i18n';
import { useAppNavigation } from '../../navigation/RootNavigation';
import type { RootScreenProps } from '../../navigation/types';
import { Creators } from '../../store/destination';
import { listRand } from '../../store/paging';
import type { RootState } from '../../store/rootReducer';
import { selectOwnProfile } from '../../store/selectors/auth';
import {
  selectCreateReviewSuccess,
  selectDestinationReviews,
  selectDestinationReviewsNextLoading,
  selectOpenDestination,
  selectOpenDestinationLoading,
  selectWishlistersDestinationId,
} from '../../store/selectors/destination';
import { useAppTheme } from '../../theme';
import type { DestinationRecord } from '../../types/destination';
import { sendLog } from '../../utils/analytics';
import { openLinkWithScheme } from '../../utils/links';
import ReviewForm from './ReviewForm';
import { headerOpacity, reachedReviewsEnd, sheetRadius } from './scrollEffects';
import { descriptionTagStyles, IMAGE_HEIGHT, useDestinationStyles } from './styles';
import { useReviewDraft } from './useReviewDraft';

/**
 * The bundler resolves these paths at build time, so each require needs a literal string; a path
 * put together at render would not load.
 */
const SAVE_ICON = require('../../assets/icons/Salvar.png');
const SAVED_ICON = require('../../assets/icons/SalvarFull.png');

/** One shuffle seed for the people of every destination page while the app runs. */
export const DESTINATION_RAND = listRand('destination-wishlisters');

/**
 * Limit sent with page 1 of the people. Whoever asks for page 2 has to keep both this limit and
 * the seed above, or people repeat or go missing between pages.
 */
export const PEOPLE_FIRST_PAGE = 10;
/**
 * Further reviews are asked for by page number, so page 3 means items 21 to 30 only while the
 * earlier pages were loaded with this same size.
 */
export const REVIEWS_PAGE_SIZE = 10;

// Links in a description open only as web pages: no script, no other app.
const DESCRIPTION_LINK_SCHEMES = ['https:', 'http:'];

/** Opens a link of a description when it is a web page; any other link does nothing. */
export const openDescriptionLink = (href: string) => openLinkWithScheme(href, DESCRIPTION_LINK_SCHEMES);

/**
 * Kept outside the component so that RenderHTML gets the same object on each render. The handler
 * takes the address from its second argument and drops the result of opening it.
 */
const DESCRIPTION_LINKS = { a: { onPress: (_event: unknown, href: string) => void openDescriptionLink(href) } };

/**
 * Which content fills the sheet; the review paging and the back button branch on it too.
 */
type View_ = 'details' | 'reviews';

/** Whether the people who want to go are worth a section: someone besides the user saved it. */
const othersSaved = (record: DestinationRecord | null, ownId: number | undefined) => {
  // A record that is not loaded, or that has no list, counts as saved by nobody.
  const wishlists = record?.wishlists ?? [];
  // With own id 5: an empty list gives false, [5] gives false, [8] and [5, 8] give true. While the
  // own id is undefined, a single entry counts as someone else.
  return wishlists.length > 0 && !(wishlists.length === 1 && wishlists[0].user.id === ownId);
};

/**
 * A gap at any step, from a null record to a state without a country, ends in an empty string, so
 * the heading can render before the data is there.
 */
const countryOf = (record: DestinationRecord | null) => record?.city?.state?.country?.name ?? '';

const AnimatedText = Animated.Text;

/** One destination: its photo, description, gallery, people, offers and reviews. */
export default function Destination({ route }: Pick<RootScreenProps<'Destination'>, 'route'>) {
  const id = route.params.id;
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useDestinationStyles();
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  // Handlers read the store directly where they need its state at the moment they run; a selector
  // value would be the one from the last render and would add a dependency.
  const store = useStore<RootState>();
  const picker = useContext(DatePickerContext);
  const { cleanCamera } = useContext(CameraContext);

  const held = useSelector(selectOpenDestination);
  const loading = useSelector(selectOpenDestinationLoading);
  const reviews = useSelector(selectDestinationReviews);
  const ownId = useSelector(selectOwnProfile)?.id;
  // The store holds one open destination: another page's is never shown under this one's name.
  const record = held?.id === id ? held : null;

  // These three decide what the back button closes, so a new layer on the page also needs a branch
  // in the back handler below.
  const [view, setView] = useState<View_>('details');
  const [dialogOpen, setDialogOpen] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  const draft = useReviewDraft();
  const photoSheet = useRef<SheetHandle>(null);
  // Set when this page sends a review and cleared by the first outcome. A ref is enough, since
  // nothing on screen depends on it.
  const sentReview = useRef(false);

  // Handlers that outlive a render (focus, scroll) read the page's latest state here.
  const latest = useRef({ view, picker, draft });
  // Without a dependency list this runs after each commit, so the ref holds what was last put on
  // screen. The callbacks reading it can keep a stable identity although the picker and the draft
  // change.
  useEffect(() => {
    latest.current = { view, picker, draft };
  });

  // Empties the shared camera first, then asks for the record and for page 1 of the people. The
  // seed is the one handed to DestinationWannaGoList, so both refer to the same shuffled order.
  const runMountSteps = useCallback(() => {
    cleanCamera();
    dispatch(Creators.getDestinationIdRequest(id));
    dispatch(
      Creators.listDestinationWishlistedUserRequest({
        page: 1,
        limit: PEOPLE_FIRST_PAGE,
        destinationId: id,
        rand: DESTINATION_RAND,
      }),
    );
  }, [cleanCamera, dispatch, id]);

  // Loaded on the first focus for this id, and again on a focus that finds another destination's
  // record or people in the store (a page opened above, or a load abandoned on the way out).
  const loadedFor = useRef<number | null>(null);
  useFocusEffect(
    useCallback(() => {
      // Read at focus time and not through selectors: as dependencies, those values would run this
      // effect, with its logs and its cancel, again on each store change.
      const state = store.getState();
      const ownHeld = selectOpenDestination(state)?.id === id && selectWishlistersDestinationId(state) === id;
      // If page 7 was opened above page 5, returning to 5 finds 7 in the store and loads again
      // although loadedFor is 5. On a first focus loadedFor is null, so the load runs even when
      // the store already holds 5.
      if (loadedFor.current !== id || !ownHeld) {
        loadedFor.current = id;
        runMountSteps();
      }
      void sendLog('destinations_details', String(id), true);
      void sendLog('destinations', null, true);
      // Runs when the page loses focus, when it unmounts and when the id changes. The picker comes
      // from the ref, because as a dependency each date picked would cancel the load and log a
      // leave.
      return () => {
        latest.current.picker?.clearValue();
        void sendLog('destinations_details', String(id), false);
        dispatch(Creators.getDestinationIdCancel());
        void sendLog('destinations', null, false);
      };
    }, [dispatch, id, runMountSteps, store]),
  );

  // Saving, with the trip date dialog.
  const toggleSave = useCallback(
    (tripDate: Date | null) => {
      // Taken before the dispatch, because the request may change the flag in the store, and the
      // logs below must tell saving from unsaving by the state at the press.
      const wasSaved = selectOpenDestination(store.getState())?.wishlisted === true;
      dispatch(
        Creators.wishlistRequest({
          screen: 'destination',
          destinationId: id,
          tripDate: tripDate ? tripDate.toISOString() : null,
        }),
      );
      if (wasSaved) {
        void sendLog('destinations_unlike_click', 'true', false);
        void sendLog('destinations_details_unlike_click');
      } else {
        void sendLog('destinations_like_click', 'false', true);
        void sendLog('destinations_details_like_click');
      }
    },
    [dispatch, id, store],
  );

  const pressSave = () => {
    if (record?.wishlisted) toggleSave(null);
    setDialogOpen(true);
    void sendLog('destinations_like', String(id), true);
  };
  // The picker also supplies the review form's month. A trip date left in it would pass the month
  // check in sendReview without the user having chosen one there.
  const closeDialog = () => {
    setDialogOpen(false);
    picker?.clearValue();
  };
  // The date arrives as an argument, so clearing the picker in closeDialog does not affect the
  // request.
  const confirmDate = (date: Date) => {
    toggleSave(date);
    closeDialog();
    void sendLog('destinations_like_with_date', null, true);
  };
  const saveWithoutDate = () => {
    toggleSave(null);
    closeDialog();
    void sendLog('destinations_like_no_date', null, true);
  };
  const closeDialogButton = () => {
    closeDialog();
    void sendLog('destinations_like_close', null, false);
  };
  // Used by the back button as well as by the dialog. It reads the picker through the ref, so its
  // identity changes only with the id.
  const dismissDialog = useCallback(() => {
    setDialogOpen(false);
    latest.current.picker?.clearValue();
    void sendLog('destinations_like_close', null, false);
    void sendLog('destinations_like', String(id), false);
  }, [id]);

  // The review form.
  const openForm = () => {
    setFormOpen(true);
    void sendLog('destinations_visited_click');
    void sendLog('destinations_details_visited_click');
    void sendLog('destinations_evaluate_rating_click', null, true);
  };
  // Resetting the draft clears the text, the photos, the stars and the picker's month together.
  // The draft object is new on each render, so it is read from the ref to keep this callback
  // stable.
  const closeForm = useCallback(() => {
    setFormOpen(false);
    latest.current.draft.reset();
  }, []);
  const sendReview = () => {
    // A review needs a month and a text. Trimming serves only the check: "   " is refused, while "
    // good " is sent with its spaces.
    const month = picker?.value.date;
    if (!month || draft.text.trim() === '') {
      void sendLog('destinations_evaluate_validation_error', null, false);
      return;
    }
    // Marked before the dispatch, so an outcome that arrives straight away is already recognised
    // as this page's.
    sentReview.current = true;
    dispatch(
      Creators.createReview({
        destinationId: id,
        tripDate: month.toISOString(),
        rating: draft.rating,
        evaluation: draft.text,
        images: draft.photos,
      }),
    );
    void sendLog('destinations_evaluate_submit_click');
  };
  // Only a review this page sent closes its form and reloads it; a failed one keeps what was written.
  useStoreChange(selectCreateReviewSuccess, (success) => {
    // Null means there is no outcome yet, so the mark has to stay set until true or false arrives.
    if (!sentReview.current || success === null) return;
    sentReview.current = false;
    // By now the mark is cleared on failure too; the next outcome counts only after another send,
    // while the form stays open with its draft.
    if (!success) return;
    closeForm();
    dispatch(Creators.getDestinationIdRequest(id));
  });

  // The two views.
  const showReviews = () => {
    setView('reviews');
    void sendLog('destinations_details_reviews_click');
    void sendLog('destinations_reviews', String(id), true);
  };
  const showDetails = useCallback(() => {
    setView('details');
    void sendLog('destinations_reviews', String(id), false);
  }, [id]);

  // The layers close from the top down, one per press: form, dialog, reviews, then the page
  // itself. Returning true tells the platform that the press was handled, which keeps its default
  // back action from running as well.
  useFocusedBackPress(
    useCallback(() => {
      if (formOpen) closeForm();
      else if (dialogOpen) dismissDialog();
      else if (view === 'reviews') showDetails();
      else navigation.goBack();
      return true;
    }, [closeForm, dialogOpen, dismissDialog, formOpen, navigation, showDetails, view]),
  );

  // Scrolling: the looks follow the offset on the UI thread; the reviews' paging runs here.
  const onReviewsScroll = useCallback(
    (visibleHeight: number, offset: number, contentHeight: number) => {
      // Both views share one scroll view, so scrolling through the details ends up here too and
      // must not load reviews.
      if (latest.current.view !== 'reviews') return;
      // For a content height of 2000 the threshold is 1900: 800 visible at offset 1150 gives 1950
      // and passes, at offset 1000 it gives 1800 and does not.
      if (!reachedReviewsEnd({ visibleHeight, offset, contentHeight })) return;
      const state = store.getState();
      const list = selectDestinationReviews(state);
      // Scroll events keep coming near the end, so a page already on its way stops further
      // requests. The id check keeps this page from extending another destination's list.
      if (selectOpenDestination(state)?.id !== id || selectDestinationReviewsNextLoading(state)) return;
      // An empty list has nothing to continue, and page 3 of 3 is the last. Otherwise page 1 of 3
      // leads to a request for page 2.
      if (list.items.length === 0 || list.page >= list.pages) return;
      dispatch(
        Creators.destinationReviewsUpdateRequest({ destinationId: id, page: list.page + 1, limit: REVIEWS_PAGE_SIZE }),
      );
    },
    [dispatch, id, store],
  );
  // Shared values can be read by the worklets below without a React render for each scroll frame.
  const scrollOffset = useSharedValue(0);
  const formShown = useSharedValue(false);
  // Copies the React state into a shared value, so that headerStyle can hide the header while the
  // form is open.
  useEffect(() => formShown.set(formOpen), [formOpen, formShown]);
  // The handler runs on the UI thread: it stores the offset there at once and hands the three
  // measurements to the React Native runtime, where the store and dispatch live.
  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        scrollOffset.set(event.contentOffset.y);
        scheduleOnRN(onReviewsScroll, event.layoutMeasurement.height, event.contentOffset.y, event.contentSize.height);
      },
    },
    [onReviewsScroll],
  );
  // With a photo 300 high, offset 75 gives 75 / 150 = 0.5, and the header is fully shown from 150
  // on.
  const headerStyle = useAnimatedStyle(() => ({
    opacity: formShown.get() ? 0 : headerOpacity(scrollOffset.get(), IMAGE_HEIGHT),
  }));
  // With the same 300, the corners are square from offset 200 on; at offset 100 the radius is 50 *
  // (1 - 0.5) = 25.
  const sheetStyle = useAnimatedStyle(() => {
    const radius = sheetRadius(scrollOffset.get(), IMAGE_HEIGHT);
    return { borderTopLeftRadius: radius, borderTopRightRadius: radius };
  });
  const backStyle = useAnimatedStyle(() => ({
    backgroundColor: scrollOffset.get() === 0 ? theme.colors.white : theme.colors.secondary,
  }));
  // The limit is one point and not exactly zero, so a fractional rest such as 0.4 or a pull below
  // zero keeps the text white over the photo.
  const summaryStyle = useAnimatedStyle(() => ({
    color: scrollOffset.get() < 1 ? theme.colors.white : theme.colors.primary,
  }));

  const html = record?.description ?? '';
  // Memoised because a new source object on each render would make RenderHTML process the same
  // markup again.
  const description = useMemo(() => ({ html: `<html><body>${html}</body></html>` }), [html]);
  const tagsStyles = useMemo(() => descriptionTagStyles(theme), [theme]);
  const name = record?.name ?? '';
  // The review list is a separate part of the store, so it is shown only when the open record
  // belongs to this page.
  const reviewItems = record ? reviews.items : [];
  const images = record?.images ?? [];
  const offers = record?.offers ?? [];

  // While loading, skeletons take the place of the country, the save button, the description and
  // the rate button; the optional sections stay out until the data is there and they have
  // something to show.
  const details = (
    <>
      <View style={styles.countryRow}>
        <Skeleton visible={loading} style={styles.countrySkeleton}>
          <Typography fontSize="xxl" fontWeight="semiBold">
            {countryOf(record)}
          </Typography>
        </Skeleton>
        <Skeleton visible={loading} style={styles.save}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('destination-save')}
            accessibilityState={{ selected: record?.wishlisted === true }}
            style={styles.saveButton}
            onPress={pressSave}
          >
            <Image source={record?.wishlisted ? SAVED_ICON : SAVE_ICON} style={styles.save} aria-hidden />
          </Pressable>
        </Skeleton>
      </View>
      {loading ? (
        <Skeleton style={styles.descriptionSkeleton} />
      ) : (
        <View style={styles.description}>
          <RenderHTML
            contentWidth={width}
            source={description}
            tagsStyles={tagsStyles}
            renderersProps={DESCRIPTION_LINKS}
          />
        </View>
      )}
      {!loading && images.length > 0 && (
        <GalleryStrip
          images={images}
          photoLabel={(index) => t('destination-gallery-photo', { count: index + 1, name })}
          headingStyle={styles.sectionTitle}
          contentContainerStyle={styles.gallery}
          imageStyle={styles.galleryImage}
        />
      )}
      {!loading && othersSaved(record, ownId) && (
        <DestinationWannaGoList destinationId={id} rand={DESTINATION_RAND} style={styles.section} />
      )}
      {!loading && record && offers.length > 0 && (
        <>
          <Typography fontSize="xl" fontWeight="semiBold" style={styles.sectionTitle}>
            {t('destination-sales')}
          </Typography>
          <ItineraryList destinationId={id} itineraries={offers} offersCount={record.offersCount ?? offers.length} />
        </>
      )}
      {loading ? (
        <Skeleton style={styles.rateSkeleton} />
      ) : (
        <Button
          title={t('destination-ratedestination')}
          fontWeight="bold"
          customHeight={50}
          style={styles.rate}
          onPress={openForm}
        />
      )}
    </>
  );

  // The spinner at the end follows the page numbers, not the request: it stays as long as a
  // further page exists and goes with the last one.
  const reviewsView = (
    <>
      <View style={styles.reviewsHeader}>
        <Typography fontSize="xl" fontWeight="semiBold">
          {t('destination-reviewsUpper')}
        </Typography>
        <Button title={t('destination-showDestination')} outline style={styles.showDestination} onPress={showDetails} />
      </View>
      {reviewItems.map((review) => (
        <DestinationReviewCard key={review.id} data={review} />
      ))}
      {reviewItems.length > 0 && reviews.page < reviews.pages && <Loading />}
    </>
  );

  // The header, the exit button, the dialog and the form are siblings of the scroll view, so they
  // do not move with its content. The header takes no touches, which lets presses reach what lies
  // under it.
  return (
    <View style={styles.screen}>
      <PhotoScrollView
        loading={loading}
        photo={record?.image}
        testID="destination-scroll"
        onScroll={onScroll}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.overPhoto}>
          {!loading && (
            <>
              <Pressable accessibilityRole="button" style={styles.summary} onPress={showReviews}>
                <AnimatedText style={[styles.summaryText, summaryStyle]}>
                  {`${record?.reviewsCount ?? 0} ${t('destination-reviews')}`}
                </AnimatedText>
                <StarRating rating={record?.rating ?? 0} size={18} onlyView />
              </Pressable>
              <Typography color="white" fontSize="hg" fontWeight="semiBold" accessibilityRole="header">
                {name}
              </Typography>
            </>
          )}
        </View>
        <Animated.View style={[styles.sheet, sheetStyle]}>{view === 'details' ? details : reviewsView}</Animated.View>
      </PhotoScrollView>
      <Animated.View style={[styles.header, headerStyle]} pointerEvents="none" aria-hidden>
        <Typography color="primary" fontSize="lg" fontWeight="semiBold" align="center" numberOfLines={1}>
          {name}
        </Typography>
      </Animated.View>
      {!formOpen && <ButtonExit animated style={[styles.back, backStyle]} onPress={() => navigation.goBack()} />}
      <TripDateDialog
        visible={dialogOpen}
        onConfirm={confirmDate}
        onWithoutDate={saveWithoutDate}
        onClose={closeDialogButton}
        onDismiss={dismissDialog}
      />
      <ReviewForm
        visible={formOpen}
        draft={draft}
        onClose={closeForm}
        onAddPhoto={() => photoSheet.current?.open()}
        onSend={sendReview}
      />
      <PhotoSourceSheet ref={photoSheet} setPhotos={draft.addPicks} />
    </View>
  );
}

/*
 * Loads the review named by the route when the screen gains focus and spreads it over the form,
 * the local photo edit and the shared date picker. Changes to text, stars and photos stay local
 * until the save sends them in one request. The store's saved and deleted flags then bring the
 * answer back: each shows a message, is cleared and closes the screen. Leaving drops the review,
 * the photo edit, the picked month and the camera's photo, since the store and both contexts are
 * held outside this screen.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import * as yup from 'yup';

import Button from '../../components/atoms/Button';
import ButtonExit from '../../components/atoms/ButtonExit';
import Container from '../../components/atoms/Container';
import Loading from '../../components/atoms/Loading';
import StarRating from '../../components/atoms/StarRating';
import Typography from '../../components/atoms/Typography';
import ConfirmModal from '../../components/molecules/ConfirmModal';
import DateInput from '../../components/molecules/DateInput';
import PhotoTiles, { MOST_PHOTOS, usePhotoMark } from '../../components/molecules/PhotoTiles';
import TextInput from '../../components/molecules/TextInput';
import type { SheetHandle } from '../../components/molecules/BottomSheetPanel';
import { CameraContext } from '../../components/organisms/CameraProvider';
import { DatePickerContext } from '../../components/organisms/DatePickerProvider';
import PhotoSourceSheet from '../../components/organisms/PhotoSourceSheet';
import { useFocusedRecord } from '../../hooks/useFocusedRecord';
import { useLiveForm } from '../../hooks/useLiveForm';
import { useStoreChange } from '../../hooks/useStoreChange';
import { useAppTranslation } from '../../i18n';
import { useAppNavigation } from '../../navigation/RootNavigation';
import type { LoggedScreenProps } from '../../navigation/types';
import { Creators } from '../../store/reviews';
import {
  selectOpenReview,
  selectOpenReviewLoading,
  selectReviewDeleted,
  selectReviewDeleting,
  selectReviewSaved,
  selectReviewSaving,
} from '../../store/selectors/reviews';
import { useAppTheme } from '../../theme';
import type { PickedPhoto } from '../../types/photo';
import type { Review, ReviewImage } from '../../types/reviews';
import { showMessage } from '../../utils/messages';
import { PHOTO_SIZE, useReviewEditStyles } from './styles';

interface EditForm {
  tripDate: string;
  /** 0 while no star is set. */
  rating: number;
  evaluation: string;
}

/**
 * A null review gives an empty form, used at the first render, after leaving and after a failed
 * load. Its empty tripDate fails the schema, so such a form cannot be saved.
 */
const formOf = (review: Review | null): EditForm => ({
  tripDate: review?.tripDate ?? '',
  rating: review?.rating ?? 0,
  evaluation: review?.evaluation ?? '',
});

/**
 * These shared empty lists keep their identity from one reset to the next, so a memo over them is
 * not computed again. They must not be changed in place; the updates below build new arrays.
 */
const NO_IMAGES: ReviewImage[] = [];
const NO_PHOTOS: string[] = [];
const NO_IDS: number[] = [];

/** The photos of one visit: what is kept, what is added, what goes at the save. */
interface PhotoEdit {
  /**
   * In the review's order; the index a tile reports on removal points into this list.
   */
  stored: ReviewImage[];
  added: string[];
  /**
   * Ids of stored photos taken off in this visit. They are only noted here and go out with the
   * save.
   */
  toDelete: number[];
  /** How many photos the plus tile may still add. */
  room: number;
}

/**
 * A room of 0 keeps the plus tile hidden until a review has arrived, as 0 < 0 is false.
 */
const NO_EDIT: PhotoEdit = { stored: NO_IMAGES, added: NO_PHOTOS, toDelete: NO_IDS, room: 0 };

/**
 * The room is set against stored photos only: with MOST_PHOTOS at 4, three stored ones leave 1.
 * New photos do not lower it; their number is compared with it when the tiles are drawn. A review
 * without an image list counts as having none.
 */
const editOf = (review: Review): PhotoEdit => {
  const stored = (review.images ?? []).map(({ filename, id }) => ({ filename, id }));
  return { stored, added: NO_PHOTOS, toDelete: NO_IDS, room: MOST_PHOTOS - stored.length };
};

type ReviewEditProps = Pick<LoggedScreenProps<'ReviewEdit'>, 'route'>;

/** The editor of one of the user's own reviews: text, trip month, photos and stars, or deleting it. */
export default function ReviewEdit({ route }: ReviewEditProps) {
  const id = route.params.id;
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useReviewEditStyles();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const picker = useContext(DatePickerContext);
  const { confirmPhoto, cleanCamera } = useContext(CameraContext);
  const held = useSelector(selectOpenReview);
  const loading = useSelector(selectOpenReviewLoading);
  const saving = useSelector(selectReviewSaving);
  const deleting = useSelector(selectReviewDeleting);
  // The store holds one review: another id's is never edited under this one.
  const review = held?.id === id ? held : null;

  // A rating of 0 passes required(), so a review without stars can be saved, and the text may be
  // empty but not undefined. An empty tripDate is refused.
  const schema: yup.ObjectSchema<EditForm> = useMemo(
    () =>
      yup.object({
        tripDate: yup.string().required(t('requiredField')),
        rating: yup.number().required(),
        evaluation: yup.string().defined(),
      }),
    [t],
  );
  const { bind, setField, handleSubmit, reset, watch } = useLiveForm(schema, formOf(null));
  const tripDate = watch('tripDate');
  const rating = watch('rating');

  const [photos, setPhotos] = useState<PhotoEdit>(NO_EDIT);
  const [confirming, setConfirming] = useState(false);
  // One mark serves both photo strips, and leaving clears it, so a photo tapped once is not still
  // marked at the next visit.
  const mark = usePhotoMark();
  const photoSheet = useRef<SheetHandle>(null);

  // Handlers that outlive a render (focus, arrivals) read the latest context here.
  const latest = useRef({ picker, cleanCamera, mark, reset });
  // Without a dependency list this runs after every render. It has to stand above the other
  // effects: effects run in the order they are declared, and the one on the review reads this ref.
  useEffect(() => {
    latest.current = { picker, cleanCamera, mark, reset };
  });

  // Only another id changes this callback; a new picker or camera value does not, because those
  // are read through the ref. Cleaning the camera first keeps a photo confirmed elsewhere out of
  // this review.
  const request = useCallback(() => {
    latest.current.cleanCamera();
    dispatch(Creators.getReviewByIdRequest({ id }));
  }, [dispatch, id]);
  // Leaving drops the review and this visit's photo changes, so nothing carries over to the next.
  const leave = useCallback(() => {
    latest.current.picker?.clearValue();
    latest.current.cleanCamera();
    latest.current.mark.clear();
    // With the store emptied, review becomes null, so loading the same review again counts as an
    // arrival and fills the form and photos anew.
    dispatch(Creators.getReviewByIdClean());
    setPhotos(NO_EDIT);
    setConfirming(false);
  }, [dispatch, setConfirming]);
  useFocusedRecord(request, leave);

  // Each review that arrives starts the form, the photos and the month afresh; one that arrives
  // while the screen is away (a load abandoned on the way out) leaves the photos empty.
  const [seenReview, setSeenReview] = useState(review);
  // Done while rendering rather than in an effect, so the previous review's photos are not painted
  // under the new one. Recording the review first ends the repeat, as the next pass finds both
  // equal. The comparison is by object, so a reload of the same id starts afresh too.
  if (review !== seenReview) {
    setSeenReview(review);
    if (review && navigation.isFocused()) setPhotos(editOf(review));
  }
  // The form, the camera and the picker are not this component's state, so they are changed after
  // the render. A null review empties the form as well, which keeps one review's text from showing
  // under another. The picker is shared, so it is set only while this screen has the focus.
  useEffect(() => {
    const { picker: shared, cleanCamera: clean, reset: resetForm } = latest.current;
    resetForm(formOf(review));
    clean();
    if (review && navigation.isFocused())
      shared?.setValue({ date: review.tripDate ? dayjs(review.tripDate).toDate() : null });
  }, [navigation, review]);

  // A photo confirmed in the camera joins the new photos once, and the camera forgets it.
  const [seenPhoto, setSeenPhoto] = useState(confirmPhoto);
  const taken = Boolean(confirmPhoto) && navigation.isFocused();
  // Null is recorded as well as a photo, so once the camera has been cleaned, the same address
  // confirmed again counts as a change and is added again. A photo already held at the first
  // render is no change and is not added.
  if (confirmPhoto !== seenPhoto) {
    setSeenPhoto(confirmPhoto);
    if (confirmPhoto && taken) setPhotos((edit) => ({ ...edit, added: [...edit.added, confirmPhoto] }));
  }
  // The clean-up waits for an effect because the camera's state belongs to a provider above, which
  // must not be updated while this component renders.
  useEffect(() => {
    if (taken) cleanCamera();
  }, [cleanCamera, taken]);
  // Every photo picked in the gallery is added, also past the room left.
  const addPicks = useCallback((picks: PickedPhoto[]) => {
    setPhotos((edit) => ({ ...edit, added: [...edit.added, ...picks.map((pick) => pick.uri)] }));
  }, []);

  // With ids 11, 12 and 13 stored and a room of 1, removing index 1 keeps 11 and 13, notes 12 for
  // deletion and makes the room 2. An index without a photo leaves the edit as it was, so no
  // missing id gets into toDelete.
  const removeStored = useCallback((index: number) => {
    setPhotos((edit) => {
      const gone = edit.stored[index];
      if (!gone) return edit;
      return {
        ...edit,
        stored: edit.stored.filter((_, at) => at !== index),
        toDelete: [...edit.toDelete, gone.id],
        room: edit.room + 1,
      };
    });
  }, []);
  // A photo not yet saved has no id to delete, and the room stays the same: the shorter list
  // already frees a place.
  const removeAdded = useCallback((index: number) => {
    setPhotos((edit) => ({ ...edit, added: edit.added.filter((_, at) => at !== index) }));
  }, []);

  const save = () =>
    handleSubmit((values) => {
      // Picking a month changes the picker and not the form, so the picker comes first. The form's
      // date is the one loaded with the review and serves when the picker holds none.
      const month = picker?.value.date ?? dayjs(values.tripDate).toDate();
      dispatch(
        Creators.putReviewRequest({
          id,
          tripDate: dayjs(month).format('YYYY-MM-DD'),
          rating: values.rating,
          evaluation: values.evaluation,
          images: photos.added,
          imagesToDelete: photos.toDelete,
        }),
      );
    })();

  // Clearing the flag lets the next save raise it anew and keeps the next visit from announcing
  // this one. A refused save does not raise it, so the screen stays open with its edits.
  useStoreChange(selectReviewSaved, (saved) => {
    if (!saved) return;
    showMessage({ type: 'success', message: t('review-edit-editSuccess') });
    dispatch(Creators.putReviewClean());
    navigation.goBack();
  });
  // The dialog's state lives in this component, so it is closed here too; otherwise it could still
  // be open if the screen were shown again.
  useStoreChange(selectReviewDeleted, (deleted) => {
    if (!deleted) return;
    showMessage({ type: 'success', message: t('review-edit-deleteSuccess') });
    dispatch(Creators.deleteReviewClean());
    setConfirming(false);
    navigation.goBack();
  });

  // Keeps the same array while only the form or the new photos change.
  const storedAddresses = useMemo(() => photos.stored.map((image) => image.filename), [photos.stored]);
  // A day in May 2027 reads 05/2027; without a date the field falls back to its general label.
  const shownMonth = tripDate ? dayjs(tripDate).format('MM/YYYY') : '';

  // While the review loads, the whole form with its send button gives way to the loading sign, so
  // old values cannot be sent; leaving and deleting stay possible. Both photo strips get an
  // endless max because the limit is kept through addable, which compares the new photos with the
  // room.
  return (
    <LinearGradient
      colors={[theme.colors.transparent, theme.colors.lighterBlue]}
      locations={[0, 0.2]}
      style={styles.screen}
    >
      <Container useSafeAreaView useAwareScrollView style={styles.content}>
        <View style={styles.header}>
          <ButtonExit onPress={() => navigation.goBack()} />
          <Pressable accessibilityRole="button" onPress={() => setConfirming(true)}>
            <Typography fontSize="lg" color="tomato">
              {t('feed-delete')}
            </Typography>
          </Pressable>
        </View>
        <View style={styles.titles}>
          <Typography accessibilityRole="header" color="primary" fontSize="xxl" fontWeight="bold">
            {t('review-edit-title')}
          </Typography>
          <Typography color="lightGrey" fontSize="sm">
            {t('review-edit-subtitle')}
          </Typography>
        </View>
        {loading ? (
          <Loading />
        ) : (
          <View>
            <Typography fontWeight="semiBold" fontSize="xg">
              {t('review-edit-howwasyourtrip')}
            </Typography>
            <TextInput {...bind('evaluation')} label={t('tripEvaluationPlace')} multiline />
            <Typography fontWeight="semiBold" fontSize="xg" style={styles.heading}>
              {t('review-edit-whenwhereyouthere')}
            </Typography>
            <DateInput
              // The month picked shows in the field; without one, the review's own month.
              title={picker?.value.date || !shownMonth ? t('dateTravel') : shownMonth}
              onEdit
              fontWeight="semiBold"
              onPress={() => picker?.toggleShow(new Date(), 'month')}
            />
            <Typography fontWeight="semiBold" fontSize="xg" style={styles.photosHeading}>
              {t('travelPhotos')}
            </Typography>
            <View style={styles.stored}>
              <PhotoTiles
                photos={storedAddresses}
                onRemove={removeStored}
                mark={mark}
                addable={false}
                max={Number.POSITIVE_INFINITY}
                tileSize={PHOTO_SIZE}
                photoLabel={(index, marked) =>
                  t(marked ? 'review-edit-stored-photo-marked' : 'review-edit-stored-photo', { count: index + 1 })
                }
              />
            </View>
            <PhotoTiles
              photos={photos.added}
              onRemove={removeAdded}
              onAdd={() => photoSheet.current?.open()}
              mark={mark}
              addable={photos.added.length < photos.room}
              max={Number.POSITIVE_INFINITY}
              tileSize={PHOTO_SIZE}
              photoLabel={(index, marked) =>
                t(marked ? 'review-edit-new-photo-marked' : 'review-edit-new-photo', { count: index + 1 })
              }
            />
            <Typography fontWeight="semiBold" fontSize="xg" style={styles.rateHeading}>
              {t('review-edit-rateyourexperience')}
            </Typography>
            <StarRating rating={rating} setRating={(stars) => setField('rating', stars)} />
            <Button
              title={t('review-edit-send')}
              accessibilityLabel={t('review-edit-send')}
              fontWeight="bold"
              color={theme.colors.primary}
              loading={saving}
              onPress={save}
              style={styles.send}
            />
          </View>
        )}
      </Container>
      <ConfirmModal
        modalShow={confirming}
        setModalShow={setConfirming}
        title="exclude-modal-title"
        message="exclude-from-posts"
        loading={deleting}
        action={() => dispatch(Creators.deleteReviewRequest({ id }))}
      />
      <PhotoSourceSheet ref={photoSheet} setPhotos={addPicks} />
    </LinearGradient>
  );
}

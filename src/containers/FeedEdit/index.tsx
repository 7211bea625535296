/*
 * Lets the user change a post's text, give it a new photo or delete it. The live form holds the
 * edits: text is seeded from the route params on each visit, and photo is filled by the camera,
 * the library sheet or the crop editor. Saving uploads a new photo first and then dispatches the
 * update, while deleting goes through a confirmation. Neither action waits for its answer; store
 * listeners watch the outcome, show the message and go back. Since the component stays mounted,
 * the focus effect clears what one visit left before the next.
 */
import { Entypo, Feather } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import * as yup from 'yup';

import Button from '../../components/atoms/Button';
import Container from '../../components/atoms/Container';
import Typography from '../../components/atoms/Typography';
import { firstPhoto } from '../../components/molecules/FeedItem';
import ConfirmModal from '../../components/molecules/ConfirmModal';
import LoadingModal from '../../components/molecules/LoadingModal';
import TextInput from '../../components/molecules/TextInput';
import { CameraContext } from '../../components/organisms/CameraProvider/CameraContext';
import CropEditor from '../../components/organisms/CropEditor';
import { type ImageBrowserProps, withImageBrowser } from '../../components/organisms/withImageBrowser';
import { useLiveForm } from '../../hooks/useLiveForm';
import { useStoreChange } from '../../hooks/useStoreChange';
import { useAppTranslation } from '../../i18n';
import { useAppNavigation } from '../../navigation/RootNavigation';
import type { LoggedScreenProps } from '../../navigation/types';
import { Creators } from '../../store/feed';
import type { RootState } from '../../store/rootReducer';
import {
  selectFeedDeleteLoading,
  selectFeedDeleteSuccess,
  selectFeedUpdateFail,
  selectFeedUpdateLoading,
} from '../../store/selectors/feed';
import { useAppTheme } from '../../theme';
import { showMessage } from '../../utils/messages';
import { photoUpload } from '../../utils/upload';
import { useFeedEditStyles } from './styles';

const mascot = require('../../assets/imgs/Tavoro.png');

/**
 * The post's existing photo isn't part of the form. An unset photo therefore means "leave the
 * photo as it is", and save then sends no images.
 */
interface EditForm {
  text: string;
  /** A new photo's local address, when one was chosen or cropped on this visit. */
  photo?: string;
}

// Any text goes, an empty one too.
const schema: yup.ObjectSchema<EditForm> = yup.object({
  text: yup.string().default(''),
  photo: yup.string().optional(),
});

type FeedEditProps = Pick<LoggedScreenProps<'FeedEdit'>, 'route'> & ImageBrowserProps;

function FeedEditScreen({ route, openImageBrowser, clearImageBrowser, photos }: FeedEditProps) {
  const post = route.params;
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useFeedEditStyles();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  // Gives the update listener the state of that moment; a value selected during render could still
  // be the one from before the change.
  const store = useStore<RootState>();
  const { takePicture, confirmPhoto, cleanCamera } = useContext(CameraContext);
  const updating = useSelector(selectFeedUpdateLoading);
  const deleting = useSelector(selectFeedDeleteLoading);
  // Covers only the upload, which runs outside the store; the update and the delete have loading
  // flags of their own there.
  const [uploading, setUploading] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [cropping, setCropping] = useState(false);
  // Only an update sent from this visit may take the screen back.
  const saving = useRef(false);
  const { bind, setValue, handleSubmit, reset, watch } = useLiveForm(schema, { text: post.text ?? '' });
  // A new photo wins over the post's first one, and with neither the mascot is shown. The same
  // address feeds the crop editor, so a stored photo can be cropped as well.
  const newPhoto = watch('photo');
  const shownPhoto = newPhoto || firstPhoto(post.images);

  // Moves a confirmed camera shot into the form and then empties the camera, so the shot is handed
  // over once and can't return later over a newer choice.
  useEffect(() => {
    if (!confirmPhoto) return;
    setValue('photo', confirmPhoto);
    cleanCamera();
  }, [cleanCamera, confirmPhoto, setValue]);
  // Does the same for the library sheet. The editor takes one photo, so only the first pick counts
  // and an empty list is ignored.
  useEffect(() => {
    if (!photos.length) return;
    setValue('photo', photos[0].uri);
    clearImageBrowser();
  }, [clearImageBrowser, photos, setValue]);

  // The screen stays mounted between visits: each one starts from the post in its params.
  const latest = useRef({ cleanCamera, clearImageBrowser, reset });
  // Has no dependency list, so it runs after every render and keeps the ref on the current
  // functions. The focus effect can then call them without depending on them; if it did, a new
  // function identity would rerun it and reset the form in the middle of typing.
  useEffect(() => {
    latest.current = { cleanCamera, clearImageBrowser, reset };
  });
  // Reduced to a plain string so the focus callback below compares it by value. A new params
  // object with the same text doesn't restart the visit.
  const seedText = post.text ?? '';
  // Runs on gaining focus and again when the seed text changes while focused. Going from post A to
  // post B on the mounted screen first runs A's cleanup and then seeds B's text without a photo.
  useFocusEffect(
    useCallback(() => {
      latest.current.reset({ text: seedText, photo: undefined });
      latest.current.cleanCamera();
      latest.current.clearImageBrowser();
      return () => {
        // Drops the delete outcome on leaving, so that an old result isn't still in the store at
        // the next visit.
        dispatch(Creators.feedDeleteClean());
        latest.current.cleanCamera();
        latest.current.clearImageBrowser();
        latest.current.reset({ text: '', photo: undefined });
        setConfirming(false);
        // An update still running when the user leaves may finish, but with the flag down its
        // answer no longer moves the navigation.
        saving.current = false;
      };
    }, [dispatch, seedText]),
  );

  // A refused update keeps the editor with the edits; only one that went through goes back.
  useStoreChange(selectFeedUpdateLoading, (running) => {
    // Loading turning true is only the start of the update and is ignored. Once it ends, the flag
    // tells whether this visit asked for it.
    if (running || !saving.current) return;
    // Lowered before the outcome is checked, so a refused save also ends here and the next press
    // on save raises it afresh.
    saving.current = false;
    // Null stands for no failure. Any other value means a refusal, and returning here leaves the
    // form untouched.
    if (selectFeedUpdateFail(store.getState()) !== null) return;
    navigation.goBack();
    showMessage({ type: 'success', message: t('feed-edit-success') });
  });
  useStoreChange(selectFeedDeleteSuccess, (success) => {
    // Null is no outcome yet, or one that was cleared. The focus check matters because the mounted
    // screen keeps listening: without it, a late answer would pop whichever screen is open by
    // then.
    if (success === null || !navigation.isFocused()) return;
    if (success) showMessage({ type: 'success', message: t('feed-deleted-success') });
    else showMessage({ type: 'danger', message: t('feed-deleted-error') });
    // Reached on success and on refusal alike, so a delete leaves the editor either way.
    navigation.goBack();
  });

  // Runs the form's submit with an upload step in front of the update. With only the text changed
  // to "Novo", the action carries text and feedId. With a new photo it also carries images, a list
  // with one object holding the uploaded address as filename.
  const save = () =>
    handleSubmit(async ({ text, photo }) => {
      let images: { filename: string }[] | undefined;
      if (photo) {
        setUploading(true);
        const address = await photoUpload(photo);
        // Lowered before the address is checked, so the loading modal also closes when the upload
        // gave no address and the form stays usable.
        setUploading(false);
        if (!address) {
          showMessage({ type: 'danger', message: t('addFeed-upload-image-error') });
          return;
        }
        images = [{ filename: address }];
      }
      // Has to be raised before the dispatch, because the listener on the loading flag reads it;
      // and only after a good upload, since a failed one starts no update.
      saving.current = true;
      // The images key is left out rather than sent as undefined or an empty list when no new
      // photo was chosen.
      dispatch(Creators.feedUpdate({ text: text ?? '', feedId: post.id, ...(images ? { images } : {}) }));
    })();

  // Only starts the delete and closes the question. The message and the way back come from the
  // listener on the delete outcome.
  const remove = () => {
    dispatch(Creators.feedDelete({ feedId: post.id }));
    setConfirming(false);
  };

  return (
    <Container useSafeAreaView style={styles.screen}>
      <Container useAwareScrollView style={styles.content}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('button-exit-back')}
            style={styles.back}
            onPress={() => navigation.goBack()}
          >
            <Entypo name="chevron-left" size={28} color={theme.colors.white} />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => setConfirming(true)}>
            <Typography fontSize="lg" color="pink">
              {t('feed-delete')}
            </Typography>
          </Pressable>
        </View>
        <Typography fontSize="xxl" fontWeight="bold" mt={2}>
          {t('feed-new-post-title')}
        </Typography>
        <Typography fontSize="sm" color="grey">
          {t('feed-edit-subTitle')}
        </Typography>
        <View style={styles.photoBox}>
          {shownPhoto ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('feed-edit-photo')}
              onPress={() => setCropping(true)}
            >
              <Image source={{ uri: shownPhoto }} style={styles.photo} testID="feed-edit-photo" />
            </Pressable>
          ) : (
            <>
              <Image source={mascot} style={styles.photo} accessibilityElementsHidden />
              <Typography color="primary">{t('choose-picture')}</Typography>
            </>
          )}
        </View>
        <View style={styles.sources}>
          <Pressable accessibilityRole="button" style={styles.source} onPress={() => void takePicture({ front: true })}>
            <Feather name="camera" size={28} color={theme.colors.primary} />
            <Typography fontSize="sm">{t('take-picture-edit')}</Typography>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.source} onPress={() => openImageBrowser(1)}>
            <Feather name="image" size={28} color={theme.colors.primary} />
            <Typography fontSize="sm">{t('choose-picture-edit')}</Typography>
          </Pressable>
        </View>
        <TextInput
          {...bind('text')}
          multiline
          numberOfLines={10}
          label={t('editFeed-feed-new-post-text')}
          accessibilityLabel={t('editFeed-feed-new-post-text')}
        />
        <Button
          mt={2}
          title={t('feed-edit-post')}
          color={theme.colors.primary}
          loading={deleting}
          disabled={deleting}
          onPress={save}
        />
      </Container>
      <ConfirmModal
        modalShow={confirming}
        setModalShow={setConfirming}
        title="exclude-modal-title"
        message="exclude-from-posts"
        loading={deleting}
        action={remove}
      />
      <CropEditor
        uri={cropping ? shownPhoto : null}
        visible={cropping}
        onResult={(uri) => {
          // The cropped file goes into the form as a new photo, even when the stored one was
          // cropped, so the next save uploads it.
          setValue('photo', uri);
          setCropping(false);
        }}
        onCancel={() => setCropping(false)}
      />
      <LoadingModal visible={uploading || updating} />
    </Container>
  );
}

/** The editor of an own post: its text, a new photo, or deleting it. */
const FeedEdit = withImageBrowser(FeedEditScreen);

export default FeedEdit;

/*
 * Composes a new post from a text and an optional photo and publishes it. The form holds the photo
 * as a local address, which the camera and the library sheet both write to; publishing validates,
 * uploads the photo if there is one and then dispatches the create action. The answer comes back
 * through the store: a success goes back, shows its message and clears the outcome, while any
 * other outcome leaves the form as it was. Losing focus empties the form and both photo sources.
 */
import { AntDesign, Feather } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import * as yup from 'yup';

import Button from '../../components/atoms/Button';
import Container from '../../components/atoms/Container';
import FieldErrorMessage from '../../components/atoms/FieldErrorMessage';
import ImageLoad from '../../components/atoms/ImageLoad';
import Typography from '../../components/atoms/Typography';
import LoadingModal from '../../components/molecules/LoadingModal';
import { CameraContext } from '../../components/organisms/CameraProvider/CameraContext';
import { type ImageBrowserProps, withImageBrowser } from '../../components/organisms/withImageBrowser';
import { useLiveForm } from '../../hooks/useLiveForm';
import { useStoreChange } from '../../hooks/useStoreChange';
import { useAppTranslation } from '../../i18n';
import { useAppNavigation } from '../../navigation/RootNavigation';
import { Creators } from '../../store/feed';
import { selectOwnProfile } from '../../store/selectors/auth';
import { selectFeedCreateLoading, selectFeedCreateSuccess } from '../../store/selectors/feed';
import { useAppTheme } from '../../theme';
import { showMessage } from '../../utils/messages';
import { uploadImagesToApi } from '../../utils/upload';
import { useFeedNewPostStyles } from './styles';

const logo = require('../../assets/imgs/TavoroCircle.png');

/**
 * The images are local addresses until publishing. The list has at most one entry here, and both
 * undefined and an empty list mean no photo.
 */
interface NewPostForm {
  text: string;
  images?: string[];
}

// A text of blanks is a text: it is sent as typed.
const schema: yup.ObjectSchema<NewPostForm> = yup.object({
  text: yup.string().required('addFeed-required-field'),
  images: yup.array(yup.string().required()).optional(),
});

/**
 * Serves as the starting values and as the reset target, so leaving the screen restores exactly
 * the state it opened with.
 */
const EMPTY_FORM: NewPostForm = { text: '', images: undefined };

/** The uploaded address of the one photo; a failure shows its message and gives null. */
async function uploadPhoto(uri: string, t: (key: string) => string): Promise<string | null> {
  // Sorts the upload's answer three ways: a filled string is the address, an empty one shows the
  // upload message, and anything else or a rejected call ends in the catch with the other message.
  // Callers need only check for null.
  try {
    const address = await uploadImagesToApi(uri);
    if (address === '') {
      showMessage({ type: 'danger', message: t('addFeed-upload-image-error') });
      return null;
    }
    // Thrown to reach the catch just below, so an answer of the wrong type is reported like a
    // failed call.
    if (typeof address !== 'string') throw new Error('upload answer without an address');
    return address;
  } catch {
    showMessage({ type: 'danger', message: t('addFeed-feed-image-error') });
    return null;
  }
}

function FeedNewPostScreen({ openImageBrowser, clearImageBrowser, photos }: ImageBrowserProps) {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useFeedNewPostStyles();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const { takePicture, confirmPhoto, cleanCamera } = useContext(CameraContext);
  const author = useSelector(selectOwnProfile);
  const creating = useSelector(selectFeedCreateLoading);
  const [uploading, setUploading] = useState(false);
  // Reading the fields through watch and bind makes the preview and the error text follow the form
  // as it changes.
  const { bind, setField, handleSubmit, reset, watch } = useLiveForm(schema, EMPTY_FORM);
  const images = watch('images');
  const photo = images?.[0];
  const text = bind('text');

  // The newest choice, from the camera or the library, replaces the photo chosen before.
  useEffect(() => {
    // Nothing was confirmed, so the current choice stays. Without this check, opening the screen
    // would write an empty entry into the list.
    if (!confirmPhoto) return;
    setField('images', [confirmPhoto]);
    // Emptied once copied, so the shot isn't applied again over a later choice.
    cleanCamera();
  }, [cleanCamera, confirmPhoto, setField]);
  useEffect(() => {
    // An empty list means no new pick, not a removed photo; removing goes through the button on
    // the preview.
    if (!photos.length) return;
    setField('images', [photos[0].uri]);
    clearImageBrowser();
  }, [clearImageBrowser, photos, setField]);

  // Leaving, for good or for the camera and the browser overlays' screens, starts the form afresh.
  const cleaners = useRef({ cleanCamera, clearImageBrowser, reset });
  // Runs after every render so that the cleanup, which is created once, still calls the current
  // functions.
  useEffect(() => {
    cleaners.current = { cleanCamera, clearImageBrowser, reset };
  });
  // Focusing does nothing; only the returned cleanup has work to do. The callback's empty
  // dependency list keeps it the same between renders, so the cleanup runs on losing focus or
  // unmounting and not while the user is typing.
  useFocusEffect(
    useCallback(
      () => () => {
        cleaners.current.cleanCamera();
        cleaners.current.clearImageBrowser();
        cleaners.current.reset(EMPTY_FORM);
      },
      [],
    ),
  );

  useStoreChange(selectFeedCreateSuccess, (success) => {
    // Lets null and false through without effect: a cleared outcome needs no answer, and after a
    // refused post the text and photo stay for another try.
    if (success !== true) return;
    navigation.goBack();
    showMessage({ type: 'success', message: t('addFeed-feed-created-success') });
    // Takes the success out of the store once it has been used, so it can't be taken for the
    // result of the next post.
    dispatch(Creators.feedCreateClear());
  });

  // The callback runs only with valid values. An empty text stops before it and puts the message
  // key on the text field, whereas "  Oi  " passes and is sent with its blanks.
  const publish = handleSubmit(async (values) => {
    let uploaded: string[] = [];
    const chosen = values.images?.[0];
    if (chosen) {
      setUploading(true);
      const address = await uploadPhoto(chosen, t);
      // Lowered before the result is checked. Since uploadPhoto turns failures into null, this
      // line is reached after a failed upload too and the modal doesn't stay up.
      setUploading(false);
      // The message has already been shown by uploadPhoto. Returning before the dispatch keeps a
      // post from going out without the photo the user chose.
      if (!address) return;
      uploaded = [address];
    }
    // Without a photo, images is sent as an empty list. With one, it holds the uploaded address as
    // a plain string, not the object with a filename that the post editor sends.
    dispatch(Creators.feedCreate({ text: values.text, images: uploaded }));
  });

  // Drops the draft without asking: going back takes the focus away, and the focus cleanup then
  // resets the form.
  const close = () => {
    navigation.goBack();
    dispatch(Creators.feedCreateClear());
  };

  // The loading modal is driven by two flags, the local one during the upload and the store's
  // during the create request. The remove button writes an empty list into the form, which hides
  // the preview and leaves publish with nothing to upload.
  return (
    <Container useSafeAreaView style={styles.screen}>
      <Container useAwareScrollView style={styles.content}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('addFeed-close')} onPress={close}>
            <AntDesign name="close" size={28} color={theme.colors.primary} />
          </Pressable>
          <Button title={t('addFeed-publish')} color={theme.colors.secondary} onPress={publish} />
        </View>
        <View style={styles.author}>
          <ImageLoad source={author?.profilePhoto} placeholder={logo} style={styles.avatar} />
          <Typography fontSize="xg" fontWeight="bold" mt={1}>
            {author?.name ?? ''}
          </Typography>
        </View>
        <TextInput
          nativeID="text"
          value={text.value}
          onChangeText={text.onChange}
          multiline
          numberOfLines={5}
          autoCapitalize="sentences"
          placeholder={t('addFeed-feed-new-post-text')}
          accessibilityLabel={t('addFeed-feed-new-post-text')}
          placeholderTextColor={theme.colors.grey}
          style={styles.text}
        />
        {text.error ? <FieldErrorMessage msg={t(text.error)} /> : null}
        {photo ? (
          <View style={styles.photoBox}>
            <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('addFeed-remove-photo')}
              style={styles.removePhoto}
              onPress={() => setField('images', [])}
            >
              <AntDesign name="close" size={24} color={theme.colors.pink} />
            </Pressable>
          </View>
        ) : null}
      </Container>
      <View style={styles.bar}>
        <Button
          style={styles.barButton}
          accessibilityLabel={t('addFeed-gallery')}
          title={<Feather name="image" size={24} color={theme.colors.white} />}
          onPress={() => openImageBrowser(1)}
        />
        <Button
          style={styles.barButton}
          accessibilityLabel={t('addFeed-camera')}
          title={<Feather name="camera" size={24} color={theme.colors.white} />}
          onPress={() => void takePicture({ front: true })}
        />
      </View>
      <LoadingModal visible={uploading || creating} />
    </Container>
  );
}

/** A new post: a required text and at most one photo, from the camera or the library. */
const FeedNewPost = withImageBrowser(FeedNewPostScreen);

export default FeedNewPost;

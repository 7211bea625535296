/*
 * Sets profilePhoto in the register form by two paths. A camera shot comes back as confirmPhoto in
 * CameraContext and a gallery choice comes back in picked; an effect for each copies the URI into
 * the form, and the view draws only that form value. The sheets and the crop editor take turns
 * through timed openings, and an edited photo overwrites the same value. Removing clears the form,
 * the context and the local pick together, so neither effect has an old photo to bring back.
 */
import { Ionicons } from '@expo/vector-icons';
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, View } from 'react-native';

import Typography from '../../../components/atoms/Typography';
import BottomSheetPanel, { type SheetHandle } from '../../../components/molecules/BottomSheetPanel';
import { CameraContext } from '../../../components/organisms/CameraProvider';
import CropEditor from '../../../components/organisms/CropEditor';
import ImageBrowserSheet from '../../../components/organisms/ImageBrowserSheet';
import { SourceRow } from '../../../components/organisms/PhotoSourceSheet';
import { useLater } from '../../../hooks/useLater';
import { useAppTranslation } from '../../../i18n';
import { hpd, useAppTheme } from '../../../theme';
import type { PickedPhoto } from '../../../types/photo';
import type { StepProps } from '../form';
import { useStepStyles } from './styles';

const PHOTO_ICON = require('../../../assets/imgs/PhotoIcon.png');

// The gallery comes up once the source sheet is out of the way; the crop editor once the
// picked photo shows.
export const GALLERY_DELAY_MS = 500;
export const CROP_DELAY_MS = 500;

/** Step 9: a photo from the front camera or the gallery, cropped again at will, removed or confirmed. */
export default function ProfilePictureStep({
  values,
  setFieldValue,
  submitForm,
}: Pick<StepProps, 'values' | 'setFieldValue' | 'submitForm'>) {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useStepStyles();
  const { takePicture, confirmPhoto, setPhoto, setConfirmPhoto } = useContext(CameraContext);
  const [picked, setPicked] = useState<PickedPhoto[]>([]);
  const [cropping, setCropping] = useState(false);
  const sourceSheet = useRef<SheetHandle>(null);
  const gallerySheet = useRef<SheetHandle>(null);
  // An unset value and a removed photo both become null here, so one check chooses between the add
  // button and the photo row, and decides whether the crop editor is mounted.
  const photo = values.profilePhoto ?? null;

  const later = useLater();

  // Only a photo the camera confirms from now on counts, not one left from an earlier visit.
  const seenConfirmed = useRef(confirmPhoto);
  useEffect(() => {
    // remove() sets confirmPhoto to false, which is remembered here but not written to the form.
    // That lets the same URI be confirmed again: without the step through false it would equal the
    // remembered one and be skipped.
    if (confirmPhoto === seenConfirmed.current) return;
    seenConfirmed.current = confirmPhoto;
    if (typeof confirmPhoto === 'string' && confirmPhoto) setFieldValue('profilePhoto', confirmPhoto);
  }, [confirmPhoto, setFieldValue]);

  // Runs for a new pick, and needs later and setFieldValue to keep their identity between renders:
  // a changed one would run it again and put the uncropped first.uri back over an edited photo. An
  // empty list, at the start or after remove(), does nothing.
  useEffect(() => {
    const first = picked[0];
    if (!first) return;
    setFieldValue('profilePhoto', first.uri);
    later(CROP_DELAY_MS, () => setCropping(true));
  }, [later, picked, setFieldValue]);

  const shoot = () => {
    sourceSheet.current?.close();
    // Not awaited: the shot reaches the form through confirmPhoto and the effect above, so the
    // next line clears the context's photo without waiting for the camera.
    void takePicture({ front: true });
    setPhoto(null);
  };
  const chooseFromGallery = () => {
    sourceSheet.current?.close();
    later(GALLERY_DELAY_MS, () => gallerySheet.current?.open());
  };
  const remove = () => {
    setFieldValue('profilePhoto', null);
    setPhoto(null);
    setPicked([]);
    setConfirmPhoto(false);
  };
  // Shared by cancelling, finishing and the modal's own close request, such as the Android back
  // button. It leaves profilePhoto alone, so a cancelled crop keeps the photo as it was.
  const closeEditor = () => {
    setCropping(false);
    setPhoto(null);
  };

  return (
    <View style={styles.photoStep}>
      <Typography fontWeight="semiBold" fontSize="xl" align="center" style={styles.photoTitle} mt={3}>
        {`${t('register-choose-picture-one')}\n${t('register-choose-picture-two')}`}
      </Typography>
      {photo ? (
        <>
          <View style={styles.photoRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('register-photo-remove')}
              style={[styles.roundButton, styles.remove]}
              onPress={remove}
            >
              <Ionicons name="close" size={16} color={theme.colors.white} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('register-photo-edit')}
              onPress={() => setCropping(true)}
            >
              <Image testID="register-photo" source={{ uri: photo }} style={styles.photo} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('register-photo-confirm')}
              style={[styles.roundButton, styles.confirm]}
              onPress={submitForm}
            >
              <Ionicons name="checkmark" size={16} color={theme.colors.white} />
            </Pressable>
          </View>
          <Typography fontWeight="bold" color="primary" align="center" style={styles.likePicture}>
            {t('register-like-picture')}
          </Typography>
        </>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('register-photo-add')}
          style={styles.photoButton}
          onPress={() => sourceSheet.current?.open()}
        >
          <Image
            source={PHOTO_ICON}
            style={styles.photoIcon}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        </Pressable>
      )}
      <BottomSheetPanel ref={sourceSheet} height={hpd(25)}>
        <SourceRow icon="camera" label={t('take-picture')} onPress={shoot} />
        <View style={styles.divider} />
        <SourceRow icon="image" label={t('choose-picture')} onPress={chooseFromGallery} />
      </BottomSheetPanel>
      <ImageBrowserSheet ref={gallerySheet} max={1} handleSelectPhotos={setPicked} />
      {photo ? (
        <Modal visible={cropping} animationType="none" onRequestClose={closeEditor}>
          <CropEditor
            uri={photo}
            visible={cropping}
            onResult={(edited) => {
              // The result becomes the editor's next uri, so a second crop starts from the already
              // cropped image. picked stays unchanged, which keeps the gallery effect from firing
              // again.
              setFieldValue('profilePhoto', edited);
              closeEditor();
            }}
            onCancel={closeEditor}
          />
        </Modal>
      ) : null}
    </View>
  );
}

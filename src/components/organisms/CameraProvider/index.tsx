/*
 * Holds the state of the camera, the crop step and the delivered photo, and shares it with every
 * screen below through one context. A camera request checks the permission and opens the modal; a
 * shot replaces the live layer with the crop editor, whose result becomes the confirmed photo and
 * closes the modal. A gallery request skips the crop and sets the confirmed photo directly.
 * Screens do not get a result back from their call: they watch the shared value, so the latest
 * delivery is seen by all of them.
 */
import type { CameraType } from 'expo-camera';
import { lazy, type ReactNode, Suspense, useCallback, useMemo, useState } from 'react';
import { Modal } from 'react-native';

import { useAppTranslation } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { showMessage } from '../../../utils/messages';
import {
  CameraContext,
  type CameraContextValue,
  type ConfirmedPhoto,
  type PickImageOptions,
  type TakePictureOptions,
} from './CameraContext';
import { askPermission } from './permission';

export { CameraContext } from './CameraContext';
export type { CameraContextValue, ConfirmedPhoto, PickImageOptions, TakePictureOptions } from './CameraContext';

// The camera, the gallery and the crop editor load on the first photo, not with the app.
const CameraLayer = lazy(() => import('./CameraLayer'));
const CropEditor = lazy(() => import('../CropEditor'));

// Gives a sheet that started the pick the time to get out of the way.
const PICKER_DELAY_MS = 300;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface CameraProviderProps {
  children?: ReactNode;
}

/** The app's one camera and gallery: a camera layer above everything, a crop step, and one shared result. */
export default function CameraProvider({ children = null }: CameraProviderProps) {
  const { colors } = useAppTheme();
  const t = useAppTranslation();
  // The raw shot waiting to be cropped. Null means there is none, and with the modal open that
  // shows the live camera.
  const [photo, setPhoto] = useState<string | null>(null);
  const [type, setType] = useState<CameraType>('back');
  const [open, setOpen] = useState(false);
  const [editorVisible, setEditorVisible] = useState(false);
  // The finished result that screens read. A camera request leaves it alone, so an abandoned shot
  // does not lose the earlier photo.
  const [confirmPhoto, setConfirmPhoto] = useState<ConfirmedPhoto>(null);

  const notice = useCallback(
    (key: string) =>
      showMessage({ type: 'default', message: t(key), backgroundColor: colors.tomato, color: colors.white }),
    [t, colors],
  );

  const takePicture = useCallback(
    async ({ front = false }: TakePictureOptions = {}) => {
      // Each attempt starts from a closed layer without a shot, so a refusal or an error needs no
      // clean-up of its own.
      setOpen(false);
      setPhoto(null);
      try {
        const { Camera } = await import('expo-camera');
        if (!(await askPermission(Camera.getCameraPermissionsAsync, Camera.requestCameraPermissionsAsync))) {
          notice('camera-permission-refuse');
          return;
        }
        // The lens is set before opening, so the layer does not come up on the one left by an
        // earlier flip.
        setType(front ? 'front' : 'back');
        setOpen(true);
      } catch {
        // Reached when the module fails to load as well as when reading or asking for the
        // permission fails.
        notice('camera-permission-error');
      }
    },
    [notice],
  );

  const pickImage = useCallback(
    async ({ aspect }: PickImageOptions = {}) => {
      try {
        const ImagePicker = await import('expo-image-picker');
        const granted = await askPermission(
          ImagePicker.getMediaLibraryPermissionsAsync,
          ImagePicker.requestMediaLibraryPermissionsAsync,
        );
        if (!granted) {
          notice('camera-permission-gallery-refuse');
          return;
        }
        await wait(PICKER_DELAY_MS);
        const result = await ImagePicker.launchImageLibraryAsync({
          mediaTypes: ['images'],
          allowsEditing: false,
          aspect,
          quality: 0.5,
        });
        // Cancelling clears the previous photo, and an empty asset list also gives null. A thrown
        // error skips this line and keeps the old value.
        setConfirmPhoto(result.canceled ? null : (result.assets[0]?.uri ?? null));
      } catch {
        showMessage({ type: 'danger', message: t('provider-camera-provider-no-picture-choosen') });
      }
    },
    [notice, t],
  );

  const cleanCamera = useCallback(() => {
    setConfirmPhoto(null);
    setPhoto(null);
  }, []);

  // The state setters keep their identity between renders, so they are left out of the
  // dependencies; a change of any listed value redraws the context's readers.
  const value = useMemo<CameraContextValue>(
    () => ({ takePicture, pickImage, confirmPhoto, setConfirmPhoto, photo, setPhoto, open, type, cleanCamera }),
    [takePicture, pickImage, confirmPhoto, photo, open, type, cleanCamera],
  );

  const close = () => setOpen(false);
  const deliver = (edited: string) => {
    setOpen(false);
    setConfirmPhoto(edited);
    setPhoto(null);
  };
  // Leaving the crop step goes back to the live preview for another shot.
  const retake = () => {
    setEditorVisible(false);
    setPhoto(null);
  };

  return (
    <CameraContext.Provider value={value}>
      {children}
      <Modal visible={open} animationType="none" onRequestClose={close}>
        <Suspense fallback={null}>
          {open && !photo ? (
            <CameraLayer
              type={type}
              onClose={close}
              onFlip={() => setType((facing) => (facing === 'back' ? 'front' : 'back'))}
              onShot={(shot) => {
                // A set photo takes the camera layer down and hands its address to the crop
                // editor, so both updates belong together.
                setPhoto(shot);
                setEditorVisible(true);
              }}
            />
          ) : null}
          <CropEditor uri={open ? photo : null} visible={editorVisible} onResult={deliver} onCancel={retake} />
        </Suspense>
      </Modal>
    </CameraContext.Provider>
  );
}

import { Ionicons } from '@expo/vector-icons';
import {
  type ComponentProps,
  type Ref,
  type RefObject,
  useCallback,
  useContext,
  useImperativeHandle,
  useRef,
} from 'react';
import { Pressable, View } from 'react-native';

import { useLater } from '../../../hooks/useLater';
import { useAppTranslation } from '../../../i18n';
import { hpd, useAppTheme } from '../../../theme';
import type { PickedPhoto } from '../../../types/photo';
import Typography from '../../atoms/Typography';
import BottomSheetPanel, { forwardSheet, type SheetHandle } from '../../molecules/BottomSheetPanel';
import { CameraContext } from '../CameraProvider';
import ImageBrowserSheet from '../ImageBrowserSheet';
import { usePhotoSourceSheetStyles } from './styles';

export interface PhotoSourceSheetProps {
  /** The reference of this sheet: open and close. */
  ref?: Ref<SheetHandle>;
  /** The reference to attach to the photo-library sheet it opens. */
  imageBrowserRef?: RefObject<SheetHandle | null>;
  /** Receives the photos picked in the library. */
  setPhotos?: (photos: PickedPhoto[]) => void;
}

// The library sheet comes up once this one is out of the way.
const BROWSER_DELAY_MS = 500;
const MOST_PHOTOS = 5;

export interface SourceRowProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
}

/** One choice of a photo source: an icon and its text. */
export function SourceRow({ icon, label, onPress }: SourceRowProps) {
  const theme = useAppTheme();
  const styles = usePhotoSourceSheetStyles();
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Ionicons name={icon} size={25} color={theme.colors.primary} aria-hidden />
      <Typography color="primary" style={styles.text}>
        {label}
      </Typography>
    </Pressable>
  );
}

/** A small sheet that offers the camera or the photo library. */
export default function PhotoSourceSheet({ ref, imageBrowserRef, setPhotos = () => {} }: PhotoSourceSheetProps) {
  const styles = usePhotoSourceSheetStyles();
  const t = useAppTranslation();
  const { takePicture } = useContext(CameraContext);
  const sheet = useRef<SheetHandle>(null);
  const ownBrowser = useRef<SheetHandle>(null);
  const browser = imageBrowserRef ?? ownBrowser;
  const later = useLater();
  const close = useCallback(() => sheet.current?.close(), []);
  useImperativeHandle(ref, () => forwardSheet(sheet), []);

  return (
    <>
      <BottomSheetPanel ref={sheet} height={hpd(25)}>
        <SourceRow
          icon="camera"
          label={t('take-picture')}
          onPress={() => {
            close();
            void takePicture({ front: true });
          }}
        />
        <View style={styles.divider} />
        <SourceRow
          icon="image"
          label={t('choose-picture')}
          onPress={() => {
            close();
            later(BROWSER_DELAY_MS, () => browser.current?.open());
          }}
        />
      </BottomSheetPanel>
      <ImageBrowserSheet ref={browser} max={MOST_PHOTOS} handleSelectPhotos={setPhotos} />
    </>
  );
}

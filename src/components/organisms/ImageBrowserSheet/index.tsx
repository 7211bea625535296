/*
 * Shows the media library browser in a bottom sheet with its own header and close button. The
 * owner opens and closes the sheet through `ref`, while the inner `sheet` reference lets the
 * component close itself. The close button and a finished pick both go through `close`.
 */
import { Ionicons } from '@expo/vector-icons';
import { type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTranslation } from '../../../i18n';
import { hpd, useAppTheme } from '../../../theme';
import type { PickedPhoto } from '../../../types/photo';
import Typography from '../../atoms/Typography';
import BottomSheetPanel, { forwardSheet, type SheetHandle } from '../../molecules/BottomSheetPanel';
import MediaLibraryBrowser from '../MediaLibraryBrowser';
import { useImageBrowserSheetStyles } from './styles';

export interface ImageBrowserSheetProps {
  /** The reference of the sheet: open and close. */
  ref?: Ref<SheetHandle>;
  /** The most photos that can be picked. */
  max?: number;
  /** Receives the picked photos; the sheet then closes. */
  handleSelectPhotos?: (photos: PickedPhoto[]) => void;
}

/**
 * Kept outside the component because it needs nothing from it, so the browser receives the same
 * function on each render.
 */
const renderNumber = (number: number) => (
  <Typography color="primary" fontSize="xl" align="center">
    {number}
  </Typography>
);

/** The device's photo grid in a sheet as tall as the window. */
export default function ImageBrowserSheet({ ref, max = 1, handleSelectPhotos = () => {} }: ImageBrowserSheetProps) {
  const theme = useAppTheme();
  // The sheet is as tall as the window, so a spacer of the top inset's height keeps the header
  // below the status bar.
  const styles = useImageBrowserSheetStyles(useSafeAreaInsets().top);
  const t = useAppTranslation();
  const sheet = useRef<SheetHandle>(null);
  const close = useCallback(() => sheet.current?.close(), []);
  // The reference object stays the same for the component's whole life, so the handle given to the
  // owner needs no dependencies.
  useImperativeHandle(ref, () => forwardSheet(sheet), []);

  const notice = (key: string) => (
    <Typography color="primary" fontSize="md" align="center">
      {t(key)}
    </Typography>
  );

  return (
    <BottomSheetPanel ref={sheet} height={hpd(100)}>
      <View style={styles.top} />
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('close')} onPress={close}>
          <Ionicons name="close" size={30} color={theme.colors.black} aria-hidden />
        </Pressable>
        <Typography fontWeight="semiBold" color="primary">
          {t('camera-roll')}
        </Typography>
        <Ionicons name="camera" size={30} color={theme.colors.secondary} aria-hidden />
      </View>
      <View style={styles.grid}>
        <MediaLibraryBrowser
          max={max}
          handlePhotos={(photos) => {
            // The photos are handed over before the sheet closes. The list may be empty, since the
            // browser's select button also works with nothing picked.
            handleSelectPhotos(photos);
            close();
          }}
          renderSelectedComponent={renderNumber}
          emptyStayComponent={notice('empty')}
          noCameraPermissionComponent={notice('camera-permission-gallery-refuse')}
        />
      </View>
    </BottomSheetPanel>
  );
}

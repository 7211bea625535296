/*
 * Shows the device's photos page by page and hands over the picked ones with their details. On
 * mount it asks for permission, loads the first page and watches the library; reaching the end of
 * the grid loads the next page, while a change in the library starts over from the first. Both
 * kinds of load go through one guarded read, and they share a cursor kept in a ref. Picks are held
 * as ids and turned into photos only when the button is pressed.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Linking, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTranslation } from '../../../i18n';

import type { LibraryAsset, LibraryPage, PickedPhoto } from '../../../types/photo';
import { showAlert } from '../../../utils/alert';
import { showMessage } from '../../../utils/messages';
import Button from '../../atoms/Button';
import Typography from '../../atoms/Typography';
import MediaLibraryItem from '../../molecules/MediaLibraryItem';
import { mediaLibrary } from './mediaLibrary';
import { toggleSelection } from './selection';
import { useMediaLibraryBrowserStyles } from './styles';

export interface MediaLibraryBrowserProps {
  /** The most photos that can be picked. */
  max?: number;
  /** Receives the picks, in the order they were picked, when "Selecionar" is pressed. */
  handlePhotos?: (photos: PickedPhoto[]) => void;
  /** Drawn over a picked cell, given its 1-based place in the selection. */
  renderSelectedComponent?: (number: number) => ReactNode;
  /** Shown when the library holds no photos. */
  emptyStayComponent?: ReactNode;
  /** Shown while the first page loads. */
  preloaderComponent?: ReactNode;
  /** Shown while read access is not granted. */
  noCameraPermissionComponent?: ReactNode;
}

// What the library rejects a read with when access is refused: Android's and iOS's codes, and the
// code of its older releases.
const NO_PERMISSION_CODES: readonly unknown[] = [
  'ERR_PERMISSIONS',
  'ERR_MEDIA_LIBRARY_PERMISSIONS',
  'E_NO_PERMISSIONS',
];

/**
 * Where the next read starts. No cursor means the first page.
 */
interface PagePosition {
  cursor?: string;
  hasNext: boolean;
}

/** The device's photos in a paged two-column grid, in which the user picks up to `max` in order. */
export default function MediaLibraryBrowser({
  max = 2,
  handlePhotos = () => {},
  renderSelectedComponent,
  emptyStayComponent = null,
  preloaderComponent = <ActivityIndicator size="large" />,
  noCameraPermissionComponent = null,
}: MediaLibraryBrowserProps) {
  const styles = useMediaLibraryBrowserStyles(useSafeAreaInsets().bottom);
  const t = useAppTranslation();
  // Stays null until the request is answered; anything but true shows the no-permission slot.
  const [permission, setPermission] = useState<boolean | null>(null);
  const [photos, setPhotos] = useState<LibraryAsset[]>([]);
  // Ids in the order picked; the place in this array is the number drawn on the cell.
  const [selection, setSelection] = useState<readonly string[]>([]);
  // Tells an empty library from one still loading, as the grid has no rows in both cases.
  const [empty, setEmpty] = useState(false);
  // Starts true and is only ever cleared, so the button's spinner covers the first load, not later
  // pages.
  const [loading, setLoading] = useState(true);
  // A ref, so that moving the cursor does not recreate loadPage, which would run the mount effect
  // again.
  const position = useRef<PagePosition>({ hasNext: true });
  // False after cleanup, so that a late answer changes no state and raises no alert.
  const shown = useRef(true);

  const reportLoadFailure = useCallback(
    (error: unknown) => {
      // Anything can be thrown, null included; a value without a listed code gets the general load
      // error.
      if (NO_PERMISSION_CODES.includes((error as { code?: unknown } | null)?.code)) {
        showAlert(t('image-browser-denied-title'), t('image-browser-denied-message'), [
          { text: t('image-browser-ok'), onPress: () => Linking.openSettings() },
        ]);
      } else {
        showAlert(t('image-browser-load-error'), error instanceof Error ? error.message : String(error));
      }
    },
    [t],
  );

  /** Runs one library read while the grid is shown; a failure ends the loading and is reported. */
  const read = useCallback(
    async (after: string | undefined, take: (page: LibraryPage) => void) => {
      try {
        const page = await mediaLibrary.getPhotoPage(after);
        if (!shown.current) return;
        setLoading(false);
        take(page);
      } catch (error) {
        if (!shown.current) return;
        setLoading(false);
        reportLoadFailure(error);
      }
    },
    [reportLoadFailure],
  );

  const loadPage = useCallback(async () => {
    // After the last page there is nothing to read, so only the spinner is cleared.
    if (!position.current.hasNext) {
      setLoading(false);
      return;
    }
    await read(position.current.cursor, (page) => {
      if (page.totalCount === 0) {
        setEmpty(true);
        return;
      }
      // Two overlapping loads bring the same page twice.
      if (page.endCursor === position.current.cursor) return;
      // Moved in the same step as the rows are added. If two loads both start without a cursor and
      // bring end cursor "15", the first stores "15" and the second then matches it and is
      // dropped.
      position.current = { cursor: page.endCursor, hasNext: page.hasNextPage };
      setPhotos((held) => [...held, ...page.assets]);
    });
  }, [read]);

  // Reads from the start whatever the cursor is, and replaces the held pages instead of adding to
  // them.
  const reload = useCallback(
    () =>
      read(undefined, (page) => {
        // Set both ways, so a first photo added to an empty library clears the empty slot.
        setEmpty(page.totalCount === 0);
        position.current = { cursor: page.endCursor, hasNext: page.totalCount > 0 && page.hasNextPage };
        setPhotos(page.assets);
      }),
    [read],
  );

  useEffect(() => {
    // Set again here because the cleanup of an earlier run left it false.
    shown.current = true;
    if (!mediaLibrary.available) return;
    (async () => {
      try {
        const granted = await mediaLibrary.requestPermission();
        if (shown.current) setPermission(granted);
      } catch {
        showMessage({ type: 'danger', message: t('molecules-image-browser-no-permission') });
      }
      // The read is tried whatever the permission answer was; a refusal code from it leads to the
      // alert that opens the settings.
      await loadPage();
    })();
    // Started outside the async part, so the cleanup has the stop function at once.
    const stopWatching = mediaLibrary.watch(() => void reload());
    return () => {
      shown.current = false;
      stopWatching();
    };
  }, [loadPage, reload, t]);

  const selectImage = useCallback((id: string) => setSelection((held) => toggleSelection(held, id, max)), [max]);

  const select = async () => {
    // Walks the selection, not the photos, to keep the pick order: picks b then a give b, a. An id
    // not among the held photos is left out.
    const picked = selection
      .map((id) => photos.find((photo) => photo.id === id))
      .filter((photo): photo is LibraryAsset => photo !== undefined);
    try {
      // Promise.all keeps that order. If one photo's details fail, the whole hand-over is dropped
      // and the failure reported.
      handlePhotos(await Promise.all(picked.map((photo) => mediaLibrary.getPhotoDetails(photo))));
    } catch (error) {
      reportLoadFailure(error);
    }
  };

  // The early returns come after the hooks, which must run in the same order on each render.
  if (!mediaLibrary.available) {
    return (
      <View style={styles.notice}>
        <Typography color="primary" align="center">
          {t('image-browser-unavailable')}
        </Typography>
      </View>
    );
  }
  if (permission !== true) return <>{noCameraPermissionComponent}</>;

  // An id outside the selection has index -1 and so gets number 0; the second pick gets 1 + 1 = 2.
  return (
    <View style={styles.root}>
      <BottomSheetFlatList
        testID="media-library-grid"
        data={photos}
        numColumns={2}
        keyExtractor={(photo: LibraryAsset) => photo.id}
        extraData={selection}
        columnWrapperStyle={styles.grid}
        renderItem={({ item, index }: { item: LibraryAsset; index: number }) => (
          <MediaLibraryItem
            item={item}
            index={index}
            selected={selection.includes(item.id)}
            selectedItemNumber={selection.indexOf(item.id) + 1}
            selectImage={selectImage}
            renderSelectedComponent={renderSelectedComponent}
          />
        )}
        ListEmptyComponent={<>{empty ? emptyStayComponent : preloaderComponent}</>}
        ListFooterComponent={<View style={styles.listEnd} />}
        onEndReachedThreshold={0.3}
        onEndReached={() => {
          if (position.current.hasNext) void loadPage();
        }}
      />
      <Button title={t('select')} preset="primary" loading={loading} style={styles.select} onPress={select} />
    </View>
  );
}

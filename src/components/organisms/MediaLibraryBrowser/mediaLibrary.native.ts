/*
 * Backs the photo grid with expo-media-library, reducing its answers to the fields the adapter's
 * callers use. Pages are chained by passing one page's end cursor as the next call's `after`.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import type { MediaLibraryAdapter } from '../../../types/photo';

const PAGE_SIZE = 15;

export const mediaLibrary: MediaLibraryAdapter = {
  available: true,
  async requestPermission() {
    const { status } = await MediaLibrary.requestPermissionsAsync();
    // Any other status counts as refused.
    return status === 'granted';
  },
  // An undefined `after` starts at the first page.
  async getPhotoPage(after) {
    const page = await MediaLibrary.getAssetsAsync({
      first: PAGE_SIZE,
      after,
      mediaType: MediaLibrary.MediaType.photo,
    });
    return {
      assets: page.assets.map(({ id, uri }) => ({ id, uri })),
      endCursor: page.endCursor,
      hasNextPage: page.hasNextPage,
      totalCount: page.totalCount,
    };
  },
  async getPhotoDetails(asset) {
    const info = await MediaLibrary.getAssetInfoAsync(asset.id);
    // The local file is what an upload can read; iOS thumbnails are ph:// addresses.
    return { uri: info.localUri ?? info.uri, width: info.width, height: info.height };
  },
  // The change event is dropped, so callers must read again.
  watch(onChange) {
    const subscription = MediaLibrary.addListener(() => onChange());
    return () => subscription.remove();
  },
};

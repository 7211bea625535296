import { act } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library/legacy';

export interface FakePhoto {
  id: string;
  uri: string;
}

type ChangeListener = (event: object) => void;

const photo = (name: string): FakePhoto => ({ id: name, uri: `ph://${name}` });

/**
 * Fills the mocked media library (test/setup.native.js) with `count` photos named photo-1 … and
 * pages them by cursor as the platform does. `refused` answers the permission with "denied" and
 * refuses every read with `refusalCode`, as the platform does without access (ERR_PERMISSIONS on
 * Android, ERR_MEDIA_LIBRARY_PERMISSIONS on iOS, E_NO_PERMISSIONS in older releases).
 */
export function fakeLibrary(count: number, { refused = false, refusalCode = 'ERR_PERMISSIONS' } = {}) {
  const photos = Array.from({ length: count }, (_, index) => photo(`photo-${index + 1}`));
  let listener: ChangeListener | undefined;
  const status = refused ? 'denied' : 'granted';
  const requestPermission = jest.mocked(MediaLibrary.requestPermissionsAsync);
  const getAssets = jest.mocked(MediaLibrary.getAssetsAsync);
  const getInfo = jest.mocked(MediaLibrary.getAssetInfoAsync);
  [requestPermission, getAssets, getInfo].forEach((mock) => mock.mockClear());

  requestPermission.mockResolvedValue({ status, granted: !refused, canAskAgain: true, expires: 'never' } as never);
  getAssets.mockImplementation(async ({ first = 20, after } = {}) => {
    if (refused) throw Object.assign(new Error('Missing MEDIA_LIBRARY permissions.'), { code: refusalCode });
    const start = after ? photos.findIndex(({ id }) => id === after) + 1 : 0;
    const assets = photos.slice(start, start + first);
    return {
      assets,
      endCursor: assets.at(-1)?.id ?? '',
      hasNextPage: start + first < photos.length,
      totalCount: photos.length,
    } as never;
  });
  getInfo.mockImplementation(async (asset) => {
    const id = typeof asset === 'string' ? asset : asset.id;
    return { id, uri: `ph://${id}`, localUri: `file:///${id}.jpg`, width: 400, height: 300 } as never;
  });
  jest.mocked(MediaLibrary.addListener).mockImplementation((added) => {
    listener = added as ChangeListener;
    return { remove: () => (listener = undefined) } as never;
  });

  return {
    photos,
    getAssets,
    /** Adds a photo at the head of the library and reports the change. */
    addPhoto: async (name: string) => {
      photos.unshift(photo(name));
      await act(async () => listener?.({}));
    },
    isWatched: () => listener !== undefined,
  };
}

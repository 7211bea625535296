import type { MediaLibraryAdapter } from '../../../types/photo';

// A browser has no device photo library to page through: the grid says so instead.
export const mediaLibrary: MediaLibraryAdapter = {
  available: false,
  requestPermission: async () => false,
  getPhotoPage: async () => ({ assets: [], endCursor: '', hasNextPage: false, totalCount: 0 }),
  getPhotoDetails: async () => {
    throw new Error('media library unavailable');
  },
  watch: () => () => {},
};

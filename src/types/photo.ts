/** One photo picked from the device library, as the library describes it. */
export interface PickedPhoto {
  /** Local file address. */
  uri: string;
  width: number;
  height: number;
}

/** One entry of the device library as the grid shows it. */
export interface LibraryAsset {
  id: string;
  /** Thumbnail address, the library's own. */
  uri: string;
}

/** One page of the library's photos, read after a cursor. */
export interface LibraryPage {
  assets: LibraryAsset[];
  endCursor: string;
  hasNextPage: boolean;
  totalCount: number;
}

/** The device photo library, or its stand-in where the platform has none. */
export interface MediaLibraryAdapter {
  available: boolean;
  /** Asks for read access; true when granted. */
  requestPermission: () => Promise<boolean>;
  /** The next page of photos after `after`, from the start without one. */
  getPhotoPage: (after?: string) => Promise<LibraryPage>;
  /** Full address and size of one entry. */
  getPhotoDetails: (asset: LibraryAsset) => Promise<PickedPhoto>;
  /** Calls `onChange` whenever the library changes; returns the way to stop. */
  watch: (onChange: () => void) => () => void;
}

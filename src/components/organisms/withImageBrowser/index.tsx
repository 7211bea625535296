import { type ComponentType, type RefObject, useCallback, useRef, useState } from 'react';

import type { PickedPhoto } from '../../../types/photo';
import type { SheetHandle } from '../../molecules/BottomSheetPanel';
import ImageBrowserSheet from '../ImageBrowserSheet';

/** What a screen wrapped by `withImageBrowser` receives. */
export interface ImageBrowserProps {
  /** Forgets the last pick and opens the sheet, allowing up to `max` photos (1 by default). */
  openImageBrowser: (max?: number) => void;
  closeImageBrowser: () => void;
  /** Forgets the last pick. */
  clearImageBrowser: () => void;
  /** The last pick; empty at first. */
  photos: PickedPhoto[];
  photosRef: RefObject<SheetHandle | null>;
}

/** Puts the photo-library sheet beside a screen and hands the screen the ways to use it. */
export function withImageBrowser<P extends object>(Screen: ComponentType<P & ImageBrowserProps>) {
  function WithImageBrowser(props: P & Partial<ImageBrowserProps>) {
    const photosRef = useRef<SheetHandle>(null);
    const [photos, setPhotos] = useState<PickedPhoto[]>([]);
    const [max, setMax] = useState(0);
    const openImageBrowser = useCallback((most = 1) => {
      setMax(most);
      setPhotos([]);
      photosRef.current?.open();
    }, []);
    const closeImageBrowser = useCallback(() => photosRef.current?.close(), []);
    const clearImageBrowser = useCallback(() => setPhotos([]), []);
    const given: ImageBrowserProps = { openImageBrowser, closeImageBrowser, clearImageBrowser, photos, photosRef };

    return (
      <>
        <Screen {...given} {...props} />
        <ImageBrowserSheet ref={photosRef} max={max} handleSelectPhotos={setPhotos} />
      </>
    );
  }
  WithImageBrowser.displayName = `withImageBrowser(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithImageBrowser;
}

export default withImageBrowser;

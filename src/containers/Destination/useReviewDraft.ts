import { useCallback, useContext, useEffect, useState } from 'react';

import { CameraContext } from '../../components/organisms/CameraProvider';
import { DatePickerContext } from '../../components/organisms/DatePickerProvider';
import { MOST_PHOTOS } from '../../components/molecules/PhotoTiles';
import type { PickedPhoto } from '../../types/photo';

/** Appends photos up to the most a review holds: what is sent is what the row shows. */
export const withPhotos = (held: readonly string[], added: readonly string[]) =>
  [...held, ...added].slice(0, MOST_PHOTOS);

/**
 * What the review form holds while the page lives: the text, the photos and the stars (the month
 * is the shared date picker's). Photos from the camera and from the library arrive also while the
 * form is closed.
 */
export function useReviewDraft() {
  const picker = useContext(DatePickerContext);
  const { confirmPhoto, cleanCamera } = useContext(CameraContext);
  const [text, setText] = useState('');
  const [photos, setPhotos] = useState<string[]>([]);
  const [rating, setRating] = useState(0);

  // A photo confirmed in the camera joins the row once, and the camera is told to forget it.
  const [seenPhoto, setSeenPhoto] = useState(confirmPhoto);
  const arrived = typeof confirmPhoto === 'string' && confirmPhoto !== '';
  if (confirmPhoto !== seenPhoto) {
    setSeenPhoto(confirmPhoto);
    if (arrived) setPhotos((held) => withPhotos(held, [confirmPhoto]));
  }
  useEffect(() => {
    if (arrived) cleanCamera();
  }, [arrived, cleanCamera]);

  const addPicks = useCallback((picks: PickedPhoto[]) => {
    setPhotos((held) =>
      withPhotos(
        held,
        picks.map((pick) => pick.uri),
      ),
    );
  }, []);
  const removePhoto = useCallback((index: number) => {
    setPhotos((held) => held.filter((_, at) => at !== index));
  }, []);

  const clearValue = picker?.clearValue;
  const reset = useCallback(() => {
    clearValue?.();
    setText('');
    setPhotos([]);
    setRating(0);
  }, [clearValue]);

  return { text, setText, photos, addPicks, removePhoto, rating, setRating, reset };
}

export type ReviewDraft = ReturnType<typeof useReviewDraft>;

import type { CameraType } from 'expo-camera';
import { createContext } from 'react';

/** The last photo handed to the screens; false once a screen has dropped it. */
export type ConfirmedPhoto = string | null | false;

export interface TakePictureOptions {
  front?: boolean;
}

export interface PickImageOptions {
  aspect?: [number, number];
}

export interface CameraContextValue {
  /** Opens the camera layer, on the front lens when `front` is true. */
  takePicture: (options?: TakePictureOptions) => Promise<void>;
  /** Lets the user pick one picture in the system photo picker. */
  pickImage: (options?: PickImageOptions) => Promise<void>;
  confirmPhoto: ConfirmedPhoto;
  setConfirmPhoto: (photo: ConfirmedPhoto) => void;
  /** The shot held for the crop editor. */
  photo: string | null;
  setPhoto: (photo: string | null) => void;
  open: boolean;
  type: CameraType;
  /** Forgets the confirmed photo and the shot. */
  cleanCamera: () => void;
}

const nothing = async () => {};

// Outside the provider there is no camera: every operation does nothing.
export const CameraContext = createContext<CameraContextValue>({
  takePicture: nothing,
  pickImage: nothing,
  confirmPhoto: null,
  setConfirmPhoto: () => {},
  photo: null,
  setPhoto: () => {},
  open: false,
  type: 'back',
  cleanCamera: () => {},
});

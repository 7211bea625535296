import { ImageManipulator, type ImageManipulatorContext } from 'expo-image-manipulator';

type Manipulate = (source: string) => ImageManipulatorContext;

/**
 * Starts an edit of the image at `source`. expo-image-manipulator's browser typings declare its
 * module as the class where the bundle gets the registered instance, so both sides go through
 * this one typed call.
 */
export const manipulateImage: Manipulate = (source) =>
  (ImageManipulator as unknown as { manipulate: Manipulate }).manipulate(source);

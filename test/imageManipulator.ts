import { ImageManipulator } from 'expo-image-manipulator';

interface CropContext {
  crop: jest.Mock;
  renderAsync: jest.Mock;
}

/**
 * Makes the mocked manipulator save every crop to `uri`, and hands back the crop and save calls
 * to look at. The test file mocks 'expo-image-manipulator' with `manipulate` as a jest.fn.
 */
export function cropsSaveTo(uri: string) {
  const saveAsync = jest.fn(async () => ({ uri, width: 240, height: 240 }));
  const context: CropContext = { crop: jest.fn(() => context), renderAsync: jest.fn(async () => ({ saveAsync })) };
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  return { crop: context.crop, saveAsync };
}

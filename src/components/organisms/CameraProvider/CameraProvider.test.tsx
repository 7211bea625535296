/*
 * Drives the provider through the screen as a user would, with the Expo camera, picker and image
 * manipulator replaced by mocks. Two watching components sit under one provider, so a result asked
 * for by one can be checked on the other. Each test sets the permission and picker answers first,
 * then renders, presses a labelled button and waits for the preview, a message or a new address.
 * The mocks are shared by all tests and reset before each, so call counts belong to one test
 * alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { PermissionResponse } from 'expo';
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { mockShutter } from '../../../../test/camera';
import { cropsSaveTo } from '../../../../test/imageManipulator';
import { renderWithProviders } from '../../../../test/render';
import CameraProvider, { CameraContext } from '.';

// Jest lifts these mock calls above the imports, so the factory loads its helper through
// requireActual instead of using an imported name that would not be set yet.
jest.mock('expo-camera', () => jest.requireActual('../../../../test/camera').expoCameraModule());
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/**
 * Builds a permission reply. The permission check branches only on granted and canAskAgain; status
 * and expires complete the type. By default a refusal may still be prompted again.
 */
const answer = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as PermissionResponse;
/**
 * jest.mocked changes only the type: these names are the very functions the provider receives from
 * the mocked modules.
 */
const readCamera = jest.mocked(Camera.getCameraPermissionsAsync);
const askCamera = jest.mocked(Camera.requestCameraPermissionsAsync);
const readGallery = jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync);
const askGallery = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
const launchPicker = jest.mocked(ImagePicker.launchImageLibraryAsync);

/**
 * Shows the shared result as text and offers a button per request. String() turns a missing photo
 * into the word "null", so a test can look for "first: null" on the screen.
 */
function Watcher({ name }: { name: string }) {
  const { confirmPhoto, takePicture, pickImage } = useContext(CameraContext);
  return (
    <>
      <Text>{`${name}: ${String(confirmPhoto)}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} camera`}
        onPress={() => takePicture({ front: true })}
      />
      <Pressable accessibilityRole="button" accessibilityLabel={`${name} back camera`} onPress={() => takePicture()} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} gallery`}
        onPress={() => pickImage({ aspect: [4, 4] })}
      />
    </>
  );
}

/**
 * The message host is placed beside the provider and never hides by itself, so a notice stays on
 * screen until the test has found it.
 */
function renderCamera() {
  return renderWithProviders(
    <>
      <CameraProvider>
        <Watcher name="first" />
        <Watcher name="second" />
      </CameraProvider>
      <FlashMessage position="top" autoHide={false} />
    </>,
  );
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const preview = () => screen.queryByTestId('camera-preview');

/**
 * Takes one shot and brings up the crop step; the live preview must already be showing. The shot
 * is queued before the press because the press consumes it.
 */
async function shootAndCrop(uri = 'file:///shot.jpg') {
  mockShutter.takePictureAsync.mockResolvedValueOnce({ uri, width: 320, height: 240 });
  press('Tirar foto');
  // No real layout happens under test, so the crop area is given its 320 by 240 size by hand. It
  // is awaited because the shot resolves later and the editor is loaded lazily.
  fireEvent(await screen.findByTestId('crop-area'), 'layout', { nativeEvent: { layout: { width: 320, height: 240 } } });
}

beforeEach(() => {
  // mockReset also drops replies queued with the Once variants, so a reply left unused by one test
  // cannot answer the next. It removes implementations too, which is why the granted defaults are
  // set after it.
  [readCamera, askCamera, readGallery, askGallery, launchPicker, mockShutter.takePictureAsync].forEach((mock) =>
    mock.mockReset(),
  );
  mockShutter.ready = true;
  readCamera.mockResolvedValue(answer(true));
  readGallery.mockResolvedValue(answer(true));
});

describe('CameraProvider: the camera', () => {
  // The stored permission is refused but may be asked for, so the single prompt decides the
  // outcome.
  it('asks on first use and brings the front camera up as soon as the user grants', async () => {
    readCamera.mockResolvedValue(answer(false));
    askCamera.mockResolvedValue(answer(true));
    renderCamera();
    press('first camera');
    expect(await screen.findByTestId('camera-preview')).toHaveProp('accessibilityHint', 'front');
    expect(askCamera).toHaveBeenCalledTimes(1);
  });

  // In the second row the prompt would grant if it were shown; zero requests prove that
  // canAskAgain being false ends the check before it. findByText also fails on two matches, so the
  // notice must appear exactly once.
  it.each([
    { input: 'a refusal at the prompt', read: answer(false), request: answer(false), asks: 1 },
    { input: 'a refusal for good', read: answer(false, false), request: answer(true), asks: 0 },
  ])('after $input shows the refusal once and leaves the layer down', async ({ read, request, asks }) => {
    readCamera.mockResolvedValue(read);
    askCamera.mockResolvedValue(request);
    renderCamera();
    press('first camera');
    expect(await screen.findByText('Você recusou a permissão da câmera!')).toBeOnTheScreen();
    expect(askCamera).toHaveBeenCalledTimes(asks);
    expect(preview()).toBeNull();
  });

  // The stored reply stays refused throughout, so each press reads it and prompts again: the first
  // prompt refuses, the second grants, two requests in all.
  it('asks again on the next attempt after a refusal', async () => {
    readCamera.mockResolvedValue(answer(false));
    askCamera.mockResolvedValueOnce(answer(false)).mockResolvedValueOnce(answer(true));
    renderCamera();
    press('first camera');
    await screen.findByText('Você recusou a permissão da câmera!');
    press('first camera');
    expect(await screen.findByTestId('camera-preview')).toBeOnTheScreen();
    expect(askCamera).toHaveBeenCalledTimes(2);
  });

  // The rejected read lands in the catch of takePicture, before the layer is opened, so a
  // different notice appears and no preview does.
  it('tells of a permission that cannot be read', async () => {
    readCamera.mockRejectedValue(new Error('no camera service'));
    renderCamera();
    press('first camera');
    expect(await screen.findByText('Erro ao obter permissão da câmera!')).toBeOnTheScreen();
    expect(preview()).toBeNull();
  });

  it('refuses the shutter while the preview is not ready', async () => {
    mockShutter.ready = false;
    renderCamera();
    press('first camera');
    await screen.findByTestId('camera-preview');
    press('Tirar foto');
    expect(await screen.findByText('Não foi possivel salvar a foto')).toBeOnTheScreen();
    expect(mockShutter.takePictureAsync).not.toHaveBeenCalled();
  });

  // The crop keeps the full height of the 320 by 240 shot as a 240 square and centres it across
  // the width: (320 - 240) / 2 = 40 for originX, and 0 for originY.
  it('crops the shot to the frame and hands the PNG to every watching screen', async () => {
    const { crop, saveAsync } = cropsSaveTo('file:///cropped.png');
    renderCamera();
    press('first camera');
    await screen.findByTestId('camera-preview');
    await shootAndCrop();
    expect(mockShutter.takePictureAsync).toHaveBeenCalledWith({ skipProcessing: true });
    // The async act lets the crop and save promises settle, so the checks below can read the
    // screen without waiting.
    await act(async () => press('Usar foto'));
    expect(crop).toHaveBeenCalledWith({ originX: 40, originY: 0, width: 240, height: 240 });
    expect(saveAsync).toHaveBeenCalledWith({ format: 'png', compress: 1, base64: true });
    expect(screen.getByText('first: file:///cropped.png')).toBeOnTheScreen();
    expect(screen.getByText('second: file:///cropped.png')).toBeOnTheScreen();
    expect(preview()).toBeNull();
    expect(screen.queryByTestId('crop-area')).toBeNull();
  });

  // Leaving the crop clears the shot while the layer stays open, and that combination draws the
  // live preview again.
  it('goes back to the live preview when the crop is left', async () => {
    renderCamera();
    press('first camera');
    await screen.findByTestId('camera-preview');
    await shootAndCrop();
    press('Tirar outra');
    expect(preview()).toBeOnTheScreen();
    expect(screen.queryByTestId('crop-area')).toBeNull();
  });

  // The gallery pick supplies a delivered photo first; opening and closing the camera touches only
  // the raw shot and the open flag, so the address must survive.
  it('closes with the cross and keeps the photo delivered before', async () => {
    launchPicker.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///picked.jpg' }] } as never);
    renderCamera();
    press('first gallery');
    await screen.findByText('first: file:///picked.jpg');
    press('first camera');
    await screen.findByTestId('camera-preview');
    press('Fechar');
    expect(preview()).toBeNull();
    expect(screen.getByText('first: file:///picked.jpg')).toBeOnTheScreen();
  });

  // The lens goes front, back by the flip, front by the second request, then back by a request
  // without options. Closing does not reset it; each request sets it anew.
  it('flips the lens, and a later front request starts on the front lens again', async () => {
    renderCamera();
    press('first camera');
    await screen.findByTestId('camera-preview');
    press('Trocar câmera');
    expect(preview()).toHaveProp('accessibilityHint', 'back');
    press('Fechar');
    press('first camera');
    // The request reads the permission before it reopens the layer, so the preview is missing at
    // first and the check is retried.
    await waitFor(() => expect(preview()).toHaveProp('accessibilityHint', 'front'));
    press('Fechar');
    press('first back camera');
    await waitFor(() => expect(preview()).toHaveProp('accessibilityHint', 'back'));
  });
});

describe('CameraProvider: the gallery', () => {
  // The first watcher asks and the second is checked, which shows that the result is shared. The
  // provider pauses 300 ms before the launch, so the text has to be awaited.
  it('opens the picker for one image with the aspect and hands its address over', async () => {
    launchPicker.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///picked.jpg' }] } as never);
    renderCamera();
    press('first gallery');
    expect(await screen.findByText('second: file:///picked.jpg')).toBeOnTheScreen();
    expect(launchPicker).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      aspect: [4, 4],
      quality: 0.5,
    });
  });

  it('asks for the gallery, not the camera, and respects a refusal', async () => {
    readGallery.mockResolvedValue(answer(false));
    askGallery.mockResolvedValue(answer(false));
    renderCamera();
    press('first gallery');
    expect(await screen.findByText('Você recusou a permissão da galeria!')).toBeOnTheScreen();
    expect(askGallery).toHaveBeenCalledTimes(1);
    expect(readCamera).not.toHaveBeenCalled();
    expect(launchPicker).not.toHaveBeenCalled();
  });

  // The result starts as null, so a first successful pick is needed to show that the cancelled one
  // really clears it.
  it('hands over none when the pick is cancelled', async () => {
    launchPicker
      .mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///picked.jpg' }] } as never)
      .mockResolvedValueOnce({ canceled: true, assets: null } as never);
    renderCamera();
    press('first gallery');
    await screen.findByText('first: file:///picked.jpg');
    press('first gallery');
    expect(await screen.findByText('first: null')).toBeOnTheScreen();
  });

  // The rejection skips the update of the shared result, which therefore keeps its starting null.
  it('tells of a pick that failed and keeps the photo as it was', async () => {
    launchPicker.mockRejectedValue(new Error('picker crashed'));
    renderCamera();
    press('first gallery');
    expect(await screen.findByText('Não foi possivel escolher a foto')).toBeOnTheScreen();
    expect(screen.getByText('first: null')).toBeOnTheScreen();
  });
});

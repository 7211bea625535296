/*
 * Walks the sign-up wizard to its photo step and checks which picture is shown, which files reach
 * the upload route and what the later whole-form update carries. Pictures come from a fake gallery
 * or a mocked shutter, and the crop result is set by the test before the editor opens. Request
 * recording starts before the wizard renders; the upload listener is added once the photo step is
 * reached and removed after the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { PermissionResponse } from 'expo';
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import { http, HttpResponse } from 'msw';

import { recordRequests, type SentRequest } from '../../../test/backend';
import { closeSheetsAtOnce } from '../../../test/bottomSheet';
import { mockShutter } from '../../../test/camera';
import { cropsSaveTo } from '../../../test/imageManipulator';
import { fakeLibrary } from '../../../test/mediaLibrary';
import { server } from '../../../test/msw';
import { watchOutcomes } from '../../../test/outcomes';
import { press, renderWizard, signUp, toFinishStep, walk } from '../../../test/registerWizard';

// Jest hoists these mocks above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('expo-camera', () => jest.requireActual('../../../test/camera').expoCameraModule());
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const granted = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' } as PermissionResponse;

/** The file parts that reached the upload route. */
function recordUploads() {
  // The array is returned empty and filled by the listener, so read it after the upload has
  // happened.
  const names: string[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (!request.url.endsWith('/app/users/upload')) return;
    // A request body can be read once; parsing a clone leaves the original for the route's
    // handler.
    const form = (await request.clone().formData()) as unknown as { get(name: string): File };
    names.push(form.get('file').name);
  });
  return names;
}

const shownPhoto = () => screen.queryByTestId('register-photo')?.props.source?.uri;
/**
 * Takes the newest PUT to users, because single-field updates go to the same path earlier in the
 * wizard.
 */
const lastWholeForm = (sent: SentRequest[]) =>
  sent.filter(({ method, path }) => method === 'PUT' && path === 'users').at(-1)?.body as Record<string, unknown>;

async function toPhotoStep() {
  const sent = recordRequests();
  await renderWizard();
  await signUp();
  await toFinishStep();
  await walk.finish();
  return sent;
}

/** Lays the open crop editor out and saves its crop. */
async function saveCrop() {
  // The test renderer computes no layout, so the crop area learns its size from this event alone.
  fireEvent(await screen.findByTestId('crop-area'), 'layout', { nativeEvent: { layout: { width: 320, height: 240 } } });
  await act(async () => press('Usar foto'));
}

beforeEach(() => {
  closeSheetsAtOnce();
  jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(granted);
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(granted as never);
  mockShutter.takePictureAsync.mockReset();
});
afterEach(() => {
  // Without this, a listener from recordUploads would go on parsing the uploads of later tests.
  server.events.removeAllListeners();
  jest.useRealTimers();
});

describe('Register, the profile picture step', () => {
  const outcomes = watchOutcomes();

  it('takes a gallery photo, opens the crop editor half a second later, and uploads the crop as PNG', async () => {
    const sent = await toPhotoStep();
    const uploads = recordUploads();
    fakeLibrary(3);
    cropsSaveTo('file:///cache/cropped.png');
    // Faked after the walk, which needs real time. The three exceptions stay real so promise work
    // can still settle while timeouts stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    press('Adicionar foto');
    press('Escolher foto');
    // 499 ms shows nothing and one more opens the gallery, which pins the delay at 500 ms. The
    // same pair below pins the wait before the crop editor.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Rolo da câmera')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Foto 2' }));
    await act(async () => press('Selecionar'));

    expect(shownPhoto()).toBe('file:///photo-2.jpg');
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Usar foto')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // Real time returns before the crop is saved, since the waitFor and the upload that follow
    // depend on it.
    jest.useRealTimers();
    await saveCrop();
    await waitFor(() => expect(shownPhoto()).toBe('file:///cache/cropped.png'));

    await walk.photo();
    await walk.description();
    expect(uploads).toEqual(['photo.png']);
    // After the upload the form holds the address the server gave, no longer the local file.
    expect(lastWholeForm(sent).profilePhoto).toEqual(expect.stringContaining('/files/'));
  });

  it('takes a camera photo without opening its own crop editor', async () => {
    await toPhotoStep();
    cropsSaveTo('file:///cache/selfie.png');
    mockShutter.takePictureAsync.mockResolvedValueOnce({ uri: 'file:///shot.jpg', width: 320, height: 240 });

    press('Adicionar foto');
    press('Tirar foto');
    expect(await screen.findByTestId('camera-preview')).toHaveProp('accessibilityHint', 'front');
    // The same label is pressed twice: first to choose the camera, then, with the preview open, to
    // take the picture.
    press('Tirar foto');
    await saveCrop();

    await waitFor(() => expect(shownPhoto()).toBe('file:///cache/selfie.png'));
    // Waits past the 500 ms after which a gallery photo opens the editor, so a second editor would
    // be visible by now.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(screen.queryByText('Usar foto')).toBeNull();
    expect(screen.getByText(/Gostou dessa foto\?/)).toBeOnTheScreen();
  });

  it('removes the photo and goes on without an upload', async () => {
    const sent = await toPhotoStep();
    const uploads = recordUploads();
    fakeLibrary(1);
    press('Adicionar foto');
    press('Escolher foto');
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Foto 1' }));
    await act(async () => press('Selecionar'));
    await waitFor(() => expect(shownPhoto()).toBe('file:///photo-1.jpg'));
    press('Remover foto');

    expect(shownPhoto()).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Adicionar foto' })).toBeOnTheScreen();
    await walk.photo();
    await walk.description();
    expect(uploads).toEqual([]);
    // The photo is null again, and empty fields are stripped from the whole-form update, so the
    // key is missing rather than null.
    expect(lastWholeForm(sent)).not.toHaveProperty('profilePhoto');
  });

  it('stays on the step with the photo after a failed upload, and the green button tries again', async () => {
    await toPhotoStep();
    fakeLibrary(1);
    // Answers one upload with a 500; the second press falls through to the regular handler.
    server.use(
      http.post('*/app/users/upload', () => HttpResponse.json({ message: 'upload-failed' }, { status: 500 }), {
        once: true,
      }),
    );
    press('Adicionar foto');
    press('Escolher foto');
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Foto 1' }));
    await act(async () => press('Selecionar'));
    await waitFor(() => expect(shownPhoto()).toBe('file:///photo-1.jpg'));

    press('Usar esta foto');
    await waitFor(() => expect(outcomes.flashes).toEqual([{ type: 'danger', message: 'Erro ao fazer o upload' }]));
    expect(shownPhoto()).toBe('file:///photo-1.jpg');
    expect(screen.getByText(/Escolha uma foto para/)).toBeOnTheScreen();

    // The failed attempt recorded no uploaded address, so the unchanged photo is sent again
    // instead of being skipped.
    press('Usar esta foto');
    expect(await screen.findByText('Nos conte sobre você!')).toBeOnTheScreen();
  });
});

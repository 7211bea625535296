/*
 * Presses the rows of an opened photo source sheet and checks what closes, what opens and what
 * reaches the callbacks. `renderSheet` mounts the sheet under a camera context whose `takePicture`
 * is a mock, opens it, and returns the library reference and the `setPhotos` mock. The tests then
 * find controls by their Portuguese labels, so a changed translation breaks them too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactNode, useContext } from 'react';

import { closeSheetsAtOnce } from '../../../../test/bottomSheet';
import { fakeLibrary } from '../../../../test/mediaLibrary';
import { renderWithProviders } from '../../../../test/render';
import type { SheetHandle } from '../../molecules/BottomSheetPanel';
import { CameraContext } from '../CameraProvider';
import PhotoSourceSheet from '.';

const takePicture = jest.fn(async () => {});

/**
 * Keeps the other context values and replaces `takePicture`, so a press is recorded without a
 * camera.
 */
function CameraWithShutter({ children }: { children: ReactNode }) {
  const camera = useContext(CameraContext);
  return <CameraContext.Provider value={{ ...camera, takePicture }}>{children}</CameraContext.Provider>;
}

function renderSheet() {
  const sheetRef = createRef<SheetHandle>();
  const imageBrowserRef = createRef<SheetHandle>();
  const setPhotos = jest.fn();
  renderWithProviders(
    <CameraWithShutter>
      <PhotoSourceSheet ref={sheetRef} imageBrowserRef={imageBrowserRef} setPhotos={setPhotos} />
    </CameraWithShutter>,
  );
  act(() => sheetRef.current?.open());
  return { imageBrowserRef, setPhotos };
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

beforeEach(() => {
  closeSheetsAtOnce();
  // The mock lives as long as the module, so its calls would otherwise carry over into the next
  // test.
  takePicture.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('PhotoSourceSheet', () => {
  it('closes and starts the front camera for "Tirar foto"', () => {
    renderSheet();
    press('Tirar foto');
    expect(screen.queryByText('Escolher foto')).toBeNull();
    expect(takePicture).toHaveBeenCalledWith({ front: true });
  });

  it('closes and opens the photo library half a second later for "Escolher foto"', async () => {
    jest.useFakeTimers();
    fakeLibrary(2);
    renderSheet();
    press('Escolher foto');
    expect(screen.queryByText('Tirar foto')).toBeNull();
    // 499 ms is one short of the 500 ms delay; the single millisecond after it reaches the timer.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Rolo da câmera')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Rolo da câmera')).toBeOnTheScreen();
  });

  it('attaches the library sheet to the given reference and hands up to five photos over', async () => {
    fakeLibrary(7);
    const { imageBrowserRef, setPhotos } = renderSheet();
    act(() => imageBrowserRef.current?.open());
    await screen.findByRole('checkbox', { name: 'Foto 7' });
    // Six presses against a limit of five: photo 6 is missing from the expected result.
    [1, 2, 3, 4, 5, 6].forEach((number) => fireEvent.press(screen.getByRole('checkbox', { name: `Foto ${number}` })));
    // The async `act` lets promises started by the press settle before the callback is checked.
    await act(async () => press('Selecionar'));
    expect(setPhotos).toHaveBeenCalledWith(
      [1, 2, 3, 4, 5].map((n) => ({ uri: `file:///photo-${n}.jpg`, width: 400, height: 300 })),
    );
    expect(screen.queryByText('Rolo da câmera')).toBeNull();
  });
});

/*
 * Checks the crop frame in two layers: the pure rectangle arithmetic with literal numbers, then
 * the mounted editor from layout through drag to the saved address. The image library is mocked,
 * so the editor tests assert the region handed to `crop` and the address given to `onResult`, not
 * pixels. Each editor test must fire a layout event first, because the confirm button stays
 * disabled until the picture has been placed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { cropsSaveTo } from '../../../../test/imageManipulator';
import { renderWithProviders } from '../../../../test/render';
import CropEditor from '.';
import { cropRegion, fitRect, MIN_FRAME_SIDE, movedFrame, resizedFrame } from './cropMath';

// `SaveFormat` has to be in the mock too, since the editor reads `SaveFormat.PNG` when it saves.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picture = { x: 0, y: 0, width: 300, height: 200 };

describe('crop frame arithmetic', () => {
  // The scale is min(320/640, 480/480) = 0.5, giving 320 by 240; the 240 points of height left
  // over are split into 120 above and below.
  it('fits a picture whole and centred in its area', () => {
    expect(fitRect({ width: 640, height: 480 }, { width: 320, height: 480 })).toEqual({
      x: 0,
      y: 120,
      width: 320,
      height: 240,
    });
  });

  it.each([
    { input: 'inside the picture', dx: 20, dy: 10, expected: { x: 70, y: 60 } },
    { input: 'past the right and bottom edges', dx: 500, dy: 500, expected: { x: 200, y: 100 } },
    { input: 'past the left and top edges', dx: -500, dy: -500, expected: { x: 0, y: 0 } },
  ])('moves the frame $input', ({ dx, dy, expected }) => {
    // The furthest the frame's corner can go is x = 300 - 100 and y = 200 - 100, so a drag by 500
    // stops at (200, 100) with the size untouched.
    expect(movedFrame({ x: 50, y: 50, width: 100, height: 100 }, dx, dy, picture)).toEqual({
      ...expected,
      width: 100,
      height: 100,
    });
  });

  it.each([
    { input: 'within the picture', dx: 30, dy: -20, expected: { width: 130, height: 80 } },
    { input: 'below the smallest side', dx: -90, dy: -90, expected: { width: MIN_FRAME_SIDE, height: MIN_FRAME_SIDE } },
    { input: 'past the edges', dx: 900, dy: 900, expected: { width: 250, height: 150 } },
  ])('stretches the frame $input', ({ dx, dy, expected }) => {
    // The corner at (50, 50) stays put, which leaves at most 300 - 50 = 250 by 200 - 50 = 150;
    // shrinking by 90 would give 10 and is raised to the minimum.
    expect(resizedFrame({ x: 50, y: 50, width: 100, height: 100 }, dx, dy, picture)).toEqual({
      x: 50,
      y: 50,
      ...expected,
    });
  });

  it('turns the frame into pixels of the picture', () => {
    const shown = { x: 0, y: 120, width: 320, height: 240 };
    // One point is 640 / 320 = 2 pixels. The 120 points above the picture are subtracted before
    // scaling, so the origin is (80, 0).
    expect(cropRegion({ x: 40, y: 120, width: 240, height: 240 }, shown, { width: 640, height: 480 })).toEqual({
      originX: 80,
      originY: 0,
      width: 480,
      height: 480,
    });
  });
});

describe('CropEditor', () => {
  it('crops where the frame was dragged to, kept inside the picture', async () => {
    const onResult = jest.fn();
    const { crop } = cropsSaveTo('file:///cropped.png');
    renderWithProviders(<CropEditor uri="file:///shot.jpg" visible onResult={onResult} />);
    fireEvent(await screen.findByTestId('crop-area'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 240 } },
    });
    // The first ACTIVE state makes the gesture record the frame it starts from; the translation of
    // 100 is then added to that. The starting square is 240 wide at x = 40, so 140 is clamped to
    // 320 - 240 = 80.
    act(() =>
      fireGestureHandler(getByGestureTestId('crop-move'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { state: State.ACTIVE, translationX: 100 },
        { state: State.END, translationX: 100 },
      ]),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Usar foto' })));
    expect(crop).toHaveBeenCalledWith({ originX: 80, originY: 0, width: 240, height: 240 });
    expect(onResult).toHaveBeenCalledWith('file:///cropped.png');
  });

  it('stays open without a result when the crop cannot be saved', async () => {
    const onResult = jest.fn();
    // The throw happens inside the editor's `try`, so it ends in a message rather than a rejected
    // press handler, and `onResult` is skipped.
    jest.mocked(ImageManipulator.manipulate).mockImplementation(() => {
      throw new Error('no space left');
    });
    renderWithProviders(<CropEditor uri="file:///shot.jpg" visible onResult={onResult} />);
    fireEvent(await screen.findByTestId('crop-area'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 240 } },
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Usar foto' })));
    expect(onResult).not.toHaveBeenCalled();
    expect(screen.getByTestId('crop-area')).toBeOnTheScreen();
  });
});

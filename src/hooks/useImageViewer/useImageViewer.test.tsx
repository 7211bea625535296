/*
 * Checks the picture viewer from the outside, through a wrapped screen whose buttons call the two
 * props it receives. Drags are fed to the pan gesture by its test id, and the result is read from
 * whether the picture, the destination button or the destination route is on the screen. The scale
 * function is tested on its own, as plain arithmetic.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Modal, Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '../../../test/render';
import { dragScale } from './gesture';
import { type ImageViewerProps, withImageViewer } from '.';

/**
 * Has to be worked out as the viewer works out its drag span, since the drag cases below are
 * fractions of it.
 */
const SPAN = Dimensions.get('window').height / 2;

function Photos({ toggleImageViewer, setButton }: ImageViewerProps) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="ver foto"
        onPress={() => toggleImageViewer('https://img.test/a.jpg')}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="com destino" onPress={() => setButton(7)} />
      <Pressable accessibilityRole="button" accessibilityLabel="esconder" onPress={() => toggleImageViewer(null)} />
    </>
  );
}
/**
 * Wrapped once at module level: wrapping during a render would make a new component type each time
 * and lose the viewer's state.
 */
const WrappedPhotos = withImageViewer(Photos);

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const picture = () => screen.queryByTestId('image-viewer-picture');
const seeDestination = () => screen.queryByRole('button', { name: 'Ver destino' });

/**
 * Plays a whole drag. The last two events carry the same values, because the viewer follows the
 * finger on updates but decides about closing from the end event alone.
 */
function flick(translationY: number, velocityY = 0) {
  act(() =>
    fireGestureHandler(getByGestureTestId('image-viewer-pan'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY, velocityY },
      { state: State.END, translationY, velocityY },
    ]),
  );
}

function openViewer({ withDestination = false } = {}) {
  renderWithProviders(<WrappedPhotos />, { routes: ['Destination'] });
  press('ver foto');
  if (withDestination) press('com destino');
}

afterEach(() => jest.useRealTimers());

describe('drag scale', () => {
  it.each([
    { input: 'at rest', y: 0, scale: 1 },
    { input: 'half way down', y: SPAN / 2, scale: 0.75 },
    { input: 'a whole span down', y: SPAN, scale: 0.5 },
    { input: 'beyond the span', y: SPAN * 2, scale: 0.5 },
    { input: 'upwards', y: -SPAN, scale: 1 },
  ])('scales the picture $input to $scale', ({ y, scale }) => {
    expect(dragScale(y, SPAN)).toBe(scale);
  });
});

describe('useImageViewer', () => {
  it('opens on a picture and closes when it is given none', () => {
    openViewer();
    expect(picture()).toHaveProp('source', { uri: 'https://img.test/a.jpg' });
    expect(seeDestination()).toBeNull();
    press('esconder');
    expect(picture()).toBeNull();
  });

  // The drag closes when its travel plus 0.2 s of its release speed passes half a span, which is a
  // quarter of the window. The short flick reaches 0.25 + 0.2 × 2 = 0.65 spans and closes,
  // although its travel alone would spring back.
  it.each([
    { input: 'past a quarter of the window', y: SPAN / 2 + 10, velocity: 0, closes: true },
    { input: 'short of a quarter of the window', y: SPAN / 2 - 10, velocity: 0, closes: false },
    { input: 'a short fast flick', y: SPAN / 4, velocity: SPAN * 2, closes: true },
    { input: 'upwards', y: -SPAN, velocity: 0, closes: false },
  ])('after a drag $input closes: $closes', async ({ y, velocity, closes }) => {
    openViewer();
    flick(y, velocity);
    // The gesture hands the close over through `scheduleOnRN`, so pending work gets a turn to run
    // and render before the picture is looked for.
    await act(async () => {});
    expect(picture() === null).toBe(closes);
  });

  it('forgets the destination once a flick has closed the viewer', async () => {
    openViewer({ withDestination: true });
    expect(seeDestination()).toBeOnTheScreen();
    flick(SPAN);
    await act(async () => {});
    // Opening sets only the picture, so a destination left over from before the flick would show
    // its button again here.
    press('ver foto');
    expect(picture()).toBeOnTheScreen();
    expect(seeDestination()).toBeNull();
  });

  it('closes on the backdrop and on the back button', () => {
    openViewer({ withDestination: true });
    press('Fechar');
    expect(picture()).toBeNull();
    press('ver foto');
    expect(seeDestination()).toBeNull();
    // React Native's `Modal` calls this handler for Android's back button, so the test calls it
    // directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(picture()).toBeNull();
  });

  it('closes on "Ver destino" and opens that destination half a second later', () => {
    // Switched on before the press, so that the 500 ms wait for the navigation runs on the test's
    // clock.
    jest.useFakeTimers();
    openViewer({ withDestination: true });
    press('Ver destino');
    expect(picture()).toBeNull();
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Destination {"id":7}')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Destination {"id":7}')).toBeOnTheScreen();
  });

  it('opens no destination once the screen has gone within that half second', () => {
    jest.useFakeTimers();
    openViewer({ withDestination: true });
    press('Ver destino');
    // Unmounting comes after the press, while the navigation is still waiting; the 1000 ms below
    // go well past its 500.
    screen.unmount();
    // A later screen on the same navigation reference must stay where it is.
    renderWithProviders(<Text>outra tela</Text>, { routes: ['Destination'] });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('outra tela')).toBeOnTheScreen();
    expect(screen.queryByText('Destination {"id":7}')).toBeNull();
  });
});

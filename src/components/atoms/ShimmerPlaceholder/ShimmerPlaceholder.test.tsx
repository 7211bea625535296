/*
 * Checks the shimmer in two parts: the band's position as plain arithmetic, and the component's
 * animation set-up and styles. The animation is not played; spies on the Reanimated builders
 * record the arguments it is started with. Test ids passed through the container props make the
 * box, the band and the content holder easy to find.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import * as Reanimated from 'react-native-reanimated';

import { renderWithProviders } from '../../../../test/render';
import ShimmerPlaceholder, { bandOffset } from '.';

describe('bandOffset', () => {
  it.each([
    { progress: -1, offset: -100 },
    { progress: -0.4, offset: -100 },
    { progress: 0, offset: -100 },
    { progress: 0.5, offset: 0 },
    { progress: 0.75, offset: 50 },
    { progress: 1, offset: 100 },
  ])('puts the band of a 100-wide box at $offset for progress $progress', ({ progress, offset }) => {
    // For progress 0.75 the sum is -100 + 0.75 * 2 * 100 = 50. The values below 0 all stay at
    // -100, which is the pause before a sweep.
    expect(bandOffset(progress, 100)).toBe(offset);
  });
});

describe('ShimmerPlaceholder', () => {
  // Puts the real animation builders back, so recorded calls do not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('starts endless passes from -1 to 1 after the delay, 500 and 2000 ms by default', () => {
    const withDelay = jest.spyOn(Reanimated, 'withDelay');
    const withRepeat = jest.spyOn(Reanimated, 'withRepeat');
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    renderWithProviders(
      <>
        <ShimmerPlaceholder />
        <ShimmerPlaceholder delay={100} duration={300} />
      </>,
    );
    // Effects of siblings run in order, so the placeholder with the defaults comes first in each
    // list of calls.
    expect(withDelay.mock.calls.map(([wait]) => wait)).toEqual([500, 100]);
    expect(withTiming.mock.calls).toEqual([
      [1, { duration: 2000 }],
      [1, { duration: 300 }],
    ]);
    // Endless, and every pass starts again at -1 instead of running back.
    expect(withRepeat.mock.calls.map(([, times, reverse]) => [times, reverse])).toEqual([
      [-1, false],
      [-1, false],
    ]);
  });

  it('draws the band as a gradient of the shimmer colours, its fill the first colour', () => {
    renderWithProviders(
      <ShimmerPlaceholder
        width={80}
        shimmerColors={['#111111', '#222222']}
        shimmerWidthPercent={0.5}
        containerProps={{ testID: 'box' }}
        shimmerContainerProps={{ testID: 'band' }}
      />,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#111111', width: 80, overflow: 'hidden' });
    // The band is 80 * 0.5 = 40 wide; the box keeps the full 80.
    expect(screen.getByTestId('band')).toHaveStyle({ width: 40 });
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['#111111', '#222222'],
      locations: [0.3, 0.7],
      start: { x: -1, y: 0.5 },
      end: { x: 2, y: 0.5 },
    });
  });

  it('layers the shape over its own size and keeps the content holder shrunk and transparent', () => {
    renderWithProviders(
      <ShimmerPlaceholder
        style={{ width: 40, height: 40, borderRadius: 20 }}
        shimmerStyle={{ width: 10, margin: 3 }}
        containerProps={{ testID: 'box' }}
        childrenContainerProps={{ testID: 'content' }}
        contentStyle={{ width: 30 }}
      />,
    );
    // The width of 10 from `shimmerStyle` loses to `style`, while its margin survives because no
    // later style sets one.
    expect(screen.getByTestId('box')).toHaveStyle({ width: 40, height: 40, borderRadius: 20, margin: 3 });
    // The holder's own style comes last, so the width of 30 from `contentStyle` cannot make the
    // content take up room.
    expect(screen.getByTestId('content')).toHaveStyle({ width: 0, height: 0, opacity: 0 });
  });
});

/*
 * Checks the splash's timing against a fake clock: what is drawn at once, when onShown runs, when
 * the children take over and which intro events are sent. The event log is replaced by a spy, so
 * its calls can be compared in order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import * as analytics from '../../utils/analytics';
import SplashScreen, { SPLASH_MS } from '.';

let sendLog: jest.SpyInstance;
// The fake clock must be in place before the render, as the splash sets its timer and frame
// request on mounting.
beforeEach(() => {
  jest.useFakeTimers();
  sendLog = jest.spyOn(analytics, 'sendLog').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  sendLog.mockRestore();
});

describe('SplashScreen', () => {
  it('draws without a store, before the app behind it has loaded', () => {
    render(<SplashScreen />);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(screen.getByText('tavoro')).toBeOnTheScreen();
  });

  it('shows the brand for the full 1.5 s, then its children, logging intro false then true', async () => {
    const onShown = jest.fn();
    renderWithProviders(
      <SplashScreen onShown={onShown}>
        <Text>Primeira tela</Text>
      </SplashScreen>,
    );
    expect(screen.getByText('tavoro')).toBeOnTheScreen();
    // The event log arrives with its module, after the first frame.
    await act(async () => {});
    expect(sendLog.mock.calls).toEqual([['intro', null, false]]);
    // 20 ms is enough for the one animation frame that onShown waits for.
    act(() => jest.advanceTimersByTime(20));
    expect(onShown).toHaveBeenCalledTimes(1);

    // The animations are over at 800 ms; the splash stays regardless.
    act(() => jest.advanceTimersByTime(SPLASH_MS - 21));
    // The clock stands at 20 + 1479 = 1499 ms, one short of the end.
    expect(screen.queryByText('Primeira tela')).toBeNull();
    expect(screen.getByTestId('splash')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Primeira tela')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash')).toBeNull();

    // Ten more splash lengths show that nothing repeats; the async act also lets the second
    // event's module promise settle.
    await act(async () => jest.advanceTimersByTime(10 * SPLASH_MS));
    expect(onShown).toHaveBeenCalledTimes(1);
    expect(sendLog.mock.calls).toEqual([
      ['intro', null, false],
      ['intro', null, true],
    ]);
  });
});

import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import * as analytics from '../../utils/analytics';
import SplashScreen, { SPLASH_MS } from '.';

let sendLog: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  sendLog = jest.spyOn(analytics, 'sendLog').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  sendLog.mockRestore();
});

describe('SplashScreen', () => {
  it('shows the brand for the full 1.5 s, then its children, logging intro false then true', () => {
    renderWithProviders(
      <SplashScreen>
        <Text>Primeira tela</Text>
      </SplashScreen>,
    );
    expect(screen.getByText('tavoro')).toBeOnTheScreen();
    expect(sendLog.mock.calls).toEqual([['intro', null, false]]);

    // The animations are over at 800 ms; the splash stays regardless.
    act(() => jest.advanceTimersByTime(SPLASH_MS - 1));
    expect(screen.queryByText('Primeira tela')).toBeNull();
    expect(screen.getByTestId('splash')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Primeira tela')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash')).toBeNull();

    act(() => jest.advanceTimersByTime(10 * SPLASH_MS));
    expect(sendLog.mock.calls).toEqual([
      ['intro', null, false],
      ['intro', null, true],
    ]);
  });
});

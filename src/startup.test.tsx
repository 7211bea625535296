import { render, screen, waitFor } from '@testing-library/react-native';
import { readdirSync } from 'fs';
import { join } from 'path';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

jest.mock('expo-tracking-transparency', () => jest.requireActual('../test/startMocks').trackingAllowed());
jest.mock('expo-splash-screen', () => jest.requireActual('../test/startMocks').nativeSplash());

// The screens a signed-out start draws: the splash and the first onboarding slide.
const START_SCREENS = ['SplashScreen', 'FirstOnboarding'];
const FIRST_SLIDE = 'Viajar é uma\nconexão mágica!';
// The rest of the onboarding walk, fetched in the background once the first slide is drawn.
const WALK_AHEAD = ['SecondOnboarding', 'ThirdOnboarding', 'FourthOnboarding', 'InitialScreen'].map(
  (name) => `./containers/${name}`,
);
const LATER_SCREENS = readdirSync(join(__dirname, 'containers'))
  .filter((name) => !START_SCREENS.includes(name))
  .map((name) => `./containers/${name}`);
const SIGNED_IN_BRANCH = [
  './navigation/LoggedStack',
  './navigation/HomeTabs',
  './navigation/ProfileStack',
  './navigation/DrawerContent',
];
const HEAVY_KITS = ['stream-chat-expo', 'expo-camera', 'react-native-render-html', '@gorhom/bottom-sheet'];
// What only comes after the splash: the store with its effects, the navigation and the translation
// library (the splash and the gate read their own table). (Phones load the gesture system, and the
// animation library with it, at the entry: navigators need it first.)
const AFTER_SPLASH = ['./store', './navigation/RootNavigator', '@react-navigation/native', 'redux-saga', 'i18n-js'];
const CONTROL = './containers/FirstOnboarding';

const WATCHED = [...AFTER_SPLASH, ...LATER_SCREENS, ...SIGNED_IN_BRANCH, ...HEAVY_KITS];
const loaded = new Set<string>();
// For each module of the walk ahead: whether the first slide was on screen when it loaded.
const slideDrawnAtLoad = new Map<string, boolean>();

function firstSlideDrawn() {
  try {
    return screen.queryByText(FIRST_SLIDE) !== null;
  } catch {
    // Nothing rendered yet.
    return false;
  }
}

/**
 * Records each watched module the moment jest's module registry first hands it to the app, then
 * gives the module itself. Set up before the entry loads.
 */
function watchModules(names: string[]) {
  for (const name of names) {
    jest.doMock(name, () => {
      loaded.add(name);
      if (WALK_AHEAD.includes(name)) slideDrawnAtLoad.set(name, firstSlideDrawn());
      try {
        return jest.requireActual(name);
      } catch {
        return {};
      }
    });
  }
}

let Root: ComponentType;
let atEntry: string[];

beforeAll(() => {
  watchModules([CONTROL, ...WATCHED]);
  // The entry registers the root component as a phone's start would run it.
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((_key, provide) => {
    Root = provide();
    return 'main';
  });
  jest.requireActual('../index');
  register.mockRestore();
  atEntry = [...loaded];
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the start', () => {
  it('loads neither the store, the navigation nor any screen with the entry', () => {
    expect(Root).toBeDefined();
    expect(atEntry).toEqual([]);
  });

  it('shows the first slide of a signed-out start without a later screen, the signed-in branch or a heavy kit', async () => {
    const view = render(<Root />);
    expect(await screen.findByText(FIRST_SLIDE, {}, { timeout: 30000 })).toBeOnTheScreen();
    // The watch sees what loads: what the slide needs came through it.
    expect([...loaded].filter((name) => !WALK_AHEAD.includes(name)).sort()).toEqual([CONTROL, ...AFTER_SPLASH].sort());
    // The slides after it follow in the background, each only once the first slide is drawn.
    await waitFor(() => expect([...slideDrawnAtLoad.keys()].sort()).toEqual([...WALK_AHEAD].sort()));
    expect(Object.fromEntries(slideDrawnAtLoad)).toEqual(Object.fromEntries(WALK_AHEAD.map((name) => [name, true])));
    view.unmount();
  });
});

import * as NativeSplash from 'expo-splash-screen';
import { lazy, Suspense, useEffect } from 'react';

import Bootstrap from './bootstrap/Bootstrap';
import { warnAboutMissingSettings } from './bootstrap/sdkSettings';
import { startFacebookWithTracking } from './bootstrap/tracking';
import SplashScreen from './containers/SplashScreen';

// A development build says at once which native SDKs it will skip for want of their settings.
if (__DEV__) warnAboutMissingSettings();

// Everything after the splash: fetched once the splash is drawn, so it loads while the splash plays.
const loadBody = () => import('./AppBody');
const AppBody = lazy(loadBody);
const preloadBody = () => void loadBody();

/**
 * The root: the start-up gate, then the splash, then the app. It carries only what the splash
 * draws; the store, the navigation and the providers arrive with the app behind it.
 */
export default function App() {
  useEffect(() => {
    void startFacebookWithTracking();
    NativeSplash.preventAutoHideAsync().catch(() => console.warn('Erro ao carregar app'));
  }, []);

  return (
    <Bootstrap>
      <SplashScreen onShown={preloadBody}>
        <Suspense fallback={null}>
          <AppBody />
        </Suspense>
      </SplashScreen>
    </Bootstrap>
  );
}

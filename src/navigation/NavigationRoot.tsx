import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { i18n } from '../i18n';
import { linking } from './linking';
import { containerRef } from './RootNavigation';

// The browser tab keeps the app's name: by default it would show the focused route's name, and
// "undefined" before the first route exists.
const documentTitle = { formatter: () => i18n.t('app-title') };

const navigationTheme: Theme = { ...DefaultTheme, dark: false, colors: { ...DefaultTheme.colors, background: '#fff' } };

/**
 * The one navigation container: deep links, a white background and the shared reference, so code
 * outside screens can navigate. A name the focused navigator lacks is looked for up the tree and
 * then in the navigators nested below.
 */
export default function NavigationRoot({ children = null }: { children?: ReactNode }) {
  return (
    <NavigationContainer
      linking={linking}
      theme={navigationTheme}
      ref={containerRef}
      documentTitle={documentTitle}
      navigationInChildEnabled
    >
      {children}
    </NavigationContainer>
  );
}

import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

/** One route's screen as the navigators take it: React Navigation calls `getComponent` on first render. */
export interface ScreenEntry {
  getComponent: () => ComponentType<any>;
}

type ScreenModule = { default: ComponentType<any> };

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: '#fff' } });

/** Marks the blank page a screen shows for the moment its module takes to arrive. */
export const SCREEN_LOADING = 'screen-loading';

const Loading = () => <View style={styles.loading} testID={SCREEN_LOADING} />;

/**
 * A screen that is not part of the start: its module is fetched as a chunk of its own in a
 * browser, and evaluated on phones, only when the screen is first shown.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ScreenEntry {
  let screen: ComponentType<any> | undefined;
  return {
    getComponent: () => {
      if (!screen) {
        const Lazy = lazy(load);
        screen = function LazyScreen(props: object) {
          return (
            <Suspense fallback={<Loading />}>
              <Lazy {...props} />
            </Suspense>
          );
        };
      }
      return screen;
    },
  };
}

/** A screen the first frame after the splash draws: it loads with the app. */
export const eagerScreen = (screen: ComponentType<any>): ScreenEntry => ({ getComponent: () => screen });

import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

/** One route's screen as the navigators take it: React Navigation calls `getComponent` on first render. */
export interface ScreenEntry {
  getComponent: () => ComponentType<any>;
  /** Fetches the screen's module ahead of its first visit, so that visit draws it at once. */
  preload: () => void;
  /** The screen itself, once its module has arrived. */
  load: () => Promise<ComponentType<any>>;
}

type ScreenModule = { default: ComponentType<any> };

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: '#fff' } });

/** Marks the blank page a screen shows for the moment its module takes to arrive. */
export const SCREEN_LOADING = 'screen-loading';

const Loading = () => <View style={styles.loading} testID={SCREEN_LOADING} />;

/**
 * A screen that is not part of the start: its module is fetched as a chunk of its own in a
 * browser, and evaluated on phones, only when the screen is first shown or preloaded. A screen
 * whose module has arrived draws in the same frame as the navigation to it, without the blank
 * loading page, so the screen it covers is never the only one drawn.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ScreenEntry {
  let loaded: ComponentType<any> | undefined;
  let pending: Promise<ComponentType<any>> | undefined;
  const fetchModule = () =>
    (pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // A failed fetch (a dropped connection) is tried again on the next visit.
        pending = undefined;
        throw error;
      },
    ));
  let Lazy: ComponentType<any> | undefined;
  // Once a screen has drawn through the suspending wrapper it keeps it: switching to the bare
  // module would remount it and lose its state.
  function LazyScreen(props: object) {
    if (!Lazy && loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    Lazy ??= lazy(() => fetchModule().then((screen) => ({ default: screen })));
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return {
    getComponent: () => LazyScreen,
    preload: () => void fetchModule().catch(() => {}),
    load: fetchModule,
  };
}

/** A screen the first frame after the splash draws: it loads with the app. */
export const eagerScreen = (screen: ComponentType<any>): ScreenEntry => ({
  getComponent: () => screen,
  preload: () => {},
  load: () => Promise.resolve(screen),
});

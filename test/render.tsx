import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { containerRef } from '../src/navigation/RootNavigation';
import { type TestStore, testStore } from './stores';

const Stack = createStackNavigator();

/** A stand-in for a route the component opens: it shows the route's name and params. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store of the test's own; a fresh one by default. */
  store?: TestStore;
  /** Routes the component may open; each shows "<Route> <params as JSON>". */
  routes?: string[];
  /** Routes already in the stack under the component, as if it had been opened from them. */
  below?: string[];
}

/**
 * Renders inside the app's providers: a real store, safe area and a navigation container on the
 * shared reference, with the component as the first screen of a stack.
 */
export function renderWithProviders(
  ui: ReactElement,
  { store, routes = [], below = [], ...options }: ProvidersOptions = {},
) {
  const appStore = store ?? testStore();
  // The screen reads the element from here, so `rerender` gives it new props inside the same
  // providers and navigation state instead of mounting everything afresh.
  let current = ui;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const Screen = () => useSyncExternalStore(subscribe, () => current);
  const rerender = (next: ReactElement) =>
    act(() => {
      current = next;
      listeners.forEach((listener) => listener());
    });
  const view = render(
    <Provider store={appStore}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={containerRef}
          initialState={below.length ? { routes: [...below, 'Subject'].map((name) => ({ name })) } : undefined}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Subject" component={Screen} />
            {[...new Set([...routes, ...below])].map((name) => (
              <Stack.Screen key={name} name={name} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
    options,
  );
  return { ...view, rerender, store: appStore };
}

import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import CameraProvider from './components/organisms/CameraProvider';
import DatePickerProvider from './components/organisms/DatePickerProvider';
import NavigationRoot from './navigation/NavigationRoot';
import RootNavigator from './navigation/RootNavigator';
import { interceptor } from './services/api';
import { persistor, store } from './store';

// Before anything renders: the HTTP client's answer handling needs the store.
interceptor(store);

/**
 * The app behind the splash: the store, the restored sign-in, the app-wide providers and the
 * navigation. It loads while the splash plays.
 */
export default function AppBody() {
  return (
    // Gestures (stack, drawer, sheets, viewer) and the keyboard-aware screens need their roots above all.
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <SafeAreaProvider>
            <KeyboardProvider>
              <NavigationRoot>
                <CameraProvider>
                  <DatePickerProvider>
                    <RootNavigator />
                    <FlashMessage position="top" />
                    <StatusBar style="dark" />
                  </DatePickerProvider>
                </CameraProvider>
              </NavigationRoot>
            </KeyboardProvider>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

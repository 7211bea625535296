import ptBr from 'dayjs/locale/pt-br';
import * as NativeSplash from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import Bootstrap from './bootstrap/Bootstrap';
import { warnAboutMissingSettings } from './bootstrap/sdkSettings';
import ChatOverlay from './bootstrap/ChatOverlay';
import { startFacebookWithTracking } from './bootstrap/tracking';
import CameraProvider from './components/organisms/CameraProvider';
import DatePickerProvider from './components/organisms/DatePickerProvider';
import { chatTranslationsPtBr } from './i18n/chatPtBr';
import NavigationRoot from './navigation/NavigationRoot';
import RootNavigator from './navigation/RootNavigator';
import { interceptor } from './services/api';
import { persistor, store } from './store';
import { streami18n } from './utils/chat';

// Before anything renders: the HTTP client's answer handling needs the store, and the chat
// screens need their Portuguese texts.
interceptor(store);
if (__DEV__) warnAboutMissingSettings();
streami18n.registerTranslation('pt-BR', chatTranslationsPtBr, ptBr);

/** The root: the start-up gate, then the store, the restored sign-in and the app-wide providers. */
export default function App() {
  useEffect(() => {
    void startFacebookWithTracking();
    NativeSplash.preventAutoHideAsync().catch(() => console.warn('Erro ao carregar app'));
  }, []);

  return (
    // Gestures (drawer, sheets, viewer) and the keyboard-aware screens need their roots above all.
    <GestureHandlerRootView style={styles.root}>
      <Bootstrap>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <SafeAreaProvider>
              <KeyboardProvider>
                <ChatOverlay>
                  <NavigationRoot>
                    <CameraProvider>
                      <DatePickerProvider>
                        <RootNavigator />
                        <FlashMessage position="top" />
                        <StatusBar style="dark" />
                      </DatePickerProvider>
                    </CameraProvider>
                  </NavigationRoot>
                </ChatOverlay>
              </KeyboardProvider>
            </SafeAreaProvider>
          </PersistGate>
        </Provider>
      </Bootstrap>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

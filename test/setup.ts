import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { resetDb, server } from './msw';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  server.resetHandlers();
  resetDb();
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
});
afterAll(() => server.close());

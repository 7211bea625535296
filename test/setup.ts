import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { resetDb, server } from './msw';
import { runTeardowns } from './teardown';

// Screens load on their first visit; on a fresh checkout jest transforms each module the first
// time, so a screen can take seconds to appear. Waits give it that time; a passing wait ends early.
configure({ asyncUtilTimeout: 10000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  await runTeardowns();
  server.resetHandlers();
  resetDb();
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
});
afterAll(() => server.close());

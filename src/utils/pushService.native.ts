import { OneSignal as NativeOneSignal } from 'react-native-onesignal';

import type { PushClient } from './pushService';

export { LogLevel } from 'react-native-onesignal';

export const OneSignal: PushClient = NativeOneSignal;

/*
 * Hands the phone build OneSignal's own client and log levels, narrowed to what the app uses.
 */
import { LogLevel as NativeLogLevel, OneSignal as NativeOneSignal } from 'react-native-onesignal';

import type { PushClient, PushLogLevels } from './pushService.types';

export type { PushClient } from './pushService.types';

export const LogLevel = NativeLogLevel satisfies PushLogLevels;

export const OneSignal: PushClient = NativeOneSignal;

/*
 * Passes the tracking calls and the Facebook settings object straight through from their native
 * packages, under the interface the browser variant also implements.
 */
import * as Tracking from 'expo-tracking-transparency';
import { Settings } from 'react-native-fbsdk-next';

import type { NativeSdks } from './nativeSdks.types';

export const getTrackingPermissionsAsync: NativeSdks['getTrackingPermissionsAsync'] =
  Tracking.getTrackingPermissionsAsync;
export const requestTrackingPermissionsAsync: NativeSdks['requestTrackingPermissionsAsync'] =
  Tracking.requestTrackingPermissionsAsync;
export const FacebookSettings: NativeSdks['FacebookSettings'] = Settings;

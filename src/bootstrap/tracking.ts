import type { PermissionResponse } from 'expo-modules-core';
import { Platform } from 'react-native';

import { config } from '../config';
import { startupText } from '../i18n/startup';
import { showAlert } from '../utils/alert';
import { FacebookSettings, getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from './nativeSdks';
import { sdkConfigured } from './sdkSettings';

/** The ad-tracking permission in the words of the app; only iOS has such a permission. */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

const STATUS_OF: Record<string, TrackingStatus> = {
  granted: 'authorized',
  denied: 'denied',
  undetermined: 'not-determined',
};

const toStatus = ({ status }: PermissionResponse): TrackingStatus => STATUS_OF[status] ?? 'denied';

const hasTrackingPermission = () => Platform.OS === 'ios';

export async function getTrackingStatus(): Promise<TrackingStatus> {
  return hasTrackingPermission() ? toStatus(await getTrackingPermissionsAsync()) : 'unavailable';
}

export async function requestTracking(): Promise<TrackingStatus> {
  return hasTrackingPermission() ? toStatus(await requestTrackingPermissionsAsync()) : 'unavailable';
}

const allowsTracking = (status: TrackingStatus) => status === 'authorized' || status === 'unavailable';

/**
 * Lets the Facebook SDK track advertising where the user allowed it (asking once, when never
 * asked), then starts the SDK. A failure is told in an alert and the app goes on without it. A
 * build without the Facebook app id and client token asks nothing and starts no SDK.
 */
export async function startFacebookWithTracking(settings = config): Promise<void> {
  if (!sdkConfigured('Facebook', settings)) return;
  try {
    let status = await getTrackingStatus();
    if (status === 'not-determined') status = await requestTracking();
    if (allowsTracking(status)) await FacebookSettings.setAdvertiserTrackingEnabled(true);
    FacebookSettings.initializeSDK();
  } catch {
    showAlert(startupText('alert-error-title'), startupText('facebook-start-error'));
  }
}

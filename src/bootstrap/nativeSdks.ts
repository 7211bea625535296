import type { PermissionResponse } from 'expo-modules-core';

import type { NativeSdks } from './nativeSdks.types';

// The Facebook SDK and the tracking prompt exist on phones only (both fail to load in a browser);
// a browser has no tracking permission to ask for and no SDK to start.

const granted: PermissionResponse = {
  status: 'granted' as PermissionResponse['status'],
  granted: true,
  canAskAgain: true,
  expires: 'never',
};

export const getTrackingPermissionsAsync: NativeSdks['getTrackingPermissionsAsync'] = async () => granted;
export const requestTrackingPermissionsAsync: NativeSdks['requestTrackingPermissionsAsync'] = async () => granted;

export const FacebookSettings: NativeSdks['FacebookSettings'] = {
  setAdvertiserTrackingEnabled: async () => false,
  initializeSDK: () => {},
};

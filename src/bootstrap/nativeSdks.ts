import type { PermissionResponse } from 'expo-modules-core';

// The Facebook SDK and the tracking prompt exist on phones only (both fail to load in a browser);
// a browser has no tracking permission to ask for and no SDK to start.

const granted: PermissionResponse = {
  status: 'granted' as PermissionResponse['status'],
  granted: true,
  canAskAgain: true,
  expires: 'never',
};

export const getTrackingPermissionsAsync = async () => granted;
export const requestTrackingPermissionsAsync = async () => granted;

export const FacebookSettings = {
  setAdvertiserTrackingEnabled: async (_enabled: boolean) => false,
  initializeSDK: () => {},
};

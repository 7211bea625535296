import type { PermissionResponse } from 'expo-modules-core';

// The Facebook SDK and the tracking prompt as the app starts them.

export interface NativeSdks {
  getTrackingPermissionsAsync: () => Promise<PermissionResponse>;
  requestTrackingPermissionsAsync: () => Promise<PermissionResponse>;
  FacebookSettings: {
    setAdvertiserTrackingEnabled: (enabled: boolean) => Promise<boolean>;
    initializeSDK: () => void;
  };
}

// Stand-ins for the platform modules the app's start calls, for tests that run the whole start:
// tracking is allowed, and the native splash is held and let go at once.
export const trackingAllowed = () => ({
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestTrackingPermissionsAsync: jest.fn(),
});

export const nativeSplash = () => ({
  hideAsync: jest.fn(async () => {}),
  preventAutoHideAsync: jest.fn(async () => {}),
});

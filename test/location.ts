// The device's position service with the permission refused and nothing known: what a test gets
// by mocking 'expo-location' with `jest.requireActual('<path>/test/location').refusedLocation`.
export const refusedLocation = {
  Accuracy: { Lowest: 1 },
  hasServicesEnabledAsync: jest.fn(async () => true),
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
  getCurrentPositionAsync: jest.fn(async () => {
    throw new Error('Location permission not granted');
  }),
  getLastKnownPositionAsync: jest.fn(async () => null),
};

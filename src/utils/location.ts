import * as Location from 'expo-location';

export type DevicePosition = Location.LocationObject;

/** The platform's last known position, or null when it has none or cannot give one. */
export async function getLastKnownPosition(): Promise<DevicePosition | null> {
  try {
    return await Location.getLastKnownPositionAsync();
  } catch {
    return null;
  }
}

/**
 * A fresh position at the lowest accuracy. Without a granted permission it gives null, unless
 * `ask` is set: then the user is prompted first. Any failure falls back to the last known position.
 */
export async function loadLocation(ask = false): Promise<DevicePosition | null> {
  try {
    const servicesOn = await Location.hasServicesEnabledAsync();
    const { granted } = await Location.getForegroundPermissionsAsync();
    if (!granted && !ask) return null;
    if (servicesOn && !granted) await Location.requestForegroundPermissionsAsync();
    return await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Lowest });
  } catch {
    return getLastKnownPosition();
  }
}

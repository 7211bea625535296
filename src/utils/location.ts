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

/** Asks for the foreground location permission (the system prompt); true when it is granted. */
export async function requestLocationPermission(): Promise<boolean> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  return granted;
}

/** The geocoder's address component types and the address fields they fill. */
export const ADDRESS_COMPONENT_KEYS = {
  street_number: 'number',
  route: 'street',
  sublocality: 'district',
  administrative_area_level_2: 'city',
  administrative_area_level_1: 'state',
  postal_code: 'zip',
  country: 'country',
} as const;

type ComponentType = keyof typeof ADDRESS_COMPONENT_KEYS;
export type AddressField = (typeof ADDRESS_COMPONENT_KEYS)[ComponentType];
export type ParsedAddress = Partial<Record<AddressField, string>>;

export interface AddressComponent {
  types: string[];
  long_name: string;
}

const isKnownType = (type: string): type is ComponentType => Object.hasOwn(ADDRESS_COMPONENT_KEYS, type);

/** The address record that the geocoder's components fill; a later component wins a field. */
export function parseLocation(components?: AddressComponent[] | null, skip: string[] = []): ParsedAddress {
  const address: ParsedAddress = {};
  for (const component of components ?? []) {
    const type = component.types.find(isKnownType);
    if (type && !skip.includes(type)) address[ADDRESS_COMPONENT_KEYS[type]] = component.long_name;
  }
  return address;
}

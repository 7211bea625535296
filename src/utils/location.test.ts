/*
 * Tests position loading against a mocked expo-location, and address parsing on plain component
 * lists. setDevice fixes how the mocked device answers; loadLocation then runs, and its result and
 * the calls it made or skipped show the path taken: a fresh position, the last known one, or null.
 * The parsing cases need no device and compare whole records.
 */
import * as Location from 'expo-location';

import { getLastKnownPosition, loadLocation, parseLocation } from './location';

// Jest moves this call above the imports, so the functions under test meet these mocks. The module
// then has only what is listed here.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const device = jest.mocked(Location);
/**
 * This and lastKnown are distinct objects, so toBe tells by identity which source a result came
 * from.
 */
const fresh = { coords: { latitude: -8.05, longitude: -34.9 }, timestamp: 2 } as Location.LocationObject;
const lastKnown = { coords: { latitude: -23.55, longitude: -46.63 }, timestamp: 1 } as Location.LocationObject;

/**
 * By default the services are on, the permission is missing and a fix succeeds. A prompt, once
 * requested, is answered with a grant.
 */
function setDevice({ servicesOn = true, granted = false, fixFails = false } = {}) {
  device.hasServicesEnabledAsync.mockResolvedValue(servicesOn);
  device.getForegroundPermissionsAsync.mockResolvedValue({ granted } as Location.LocationPermissionResponse);
  device.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as Location.LocationPermissionResponse);
  if (fixFails) device.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are disabled'));
  else device.getCurrentPositionAsync.mockResolvedValue(fresh);
  device.getLastKnownPositionAsync.mockResolvedValue(lastKnown);
}

// Clears the recorded calls but leaves the answers set, so a test that loads a position has to
// call setDevice first to replace those of the test before.
beforeEach(() => jest.clearAllMocks());

describe('loadLocation', () => {
  it('gives a fresh position at the lowest accuracy when the permission is granted, without a prompt', async () => {
    setDevice({ granted: true });
    await expect(loadLocation()).resolves.toBe(fresh);
    expect(device.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Lowest });
    expect(device.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('gives nothing and shows no prompt without the permission when not asked to', async () => {
    setDevice({ granted: false });
    await expect(loadLocation()).resolves.toBeNull();
    expect(device.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(device.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks for the permission first when asked to and the services are on', async () => {
    setDevice({ granted: false });
    await expect(loadLocation(true)).resolves.toBe(fresh);
    expect(device.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('falls back to the last known position when the services are off', async () => {
    // The argument true asks for a prompt, yet with the services off none is shown, and the last
    // known position stands in for the failed fix.
    setDevice({ servicesOn: false, granted: false, fixFails: true });
    await expect(loadLocation(true)).resolves.toBe(lastKnown);
    expect(device.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('gives nothing when the last known position fails too', async () => {
    setDevice({ granted: true, fixFails: true });
    // Has to follow setDevice, which would otherwise replace this rejection with a position. Both
    // functions turn the failure into null instead of rejecting.
    device.getLastKnownPositionAsync.mockRejectedValue(new Error('no permission'));
    await expect(loadLocation()).resolves.toBeNull();
    await expect(getLastKnownPosition()).resolves.toBeNull();
  });
});

describe('parseLocation', () => {
  const component = (long_name: string, ...types: string[]) => ({ long_name, types });

  it('fills the address fields from the components it knows, skipping the types it is told to', () => {
    const components = [
      component('123', 'street_number'),
      component('Rua da Aurora', 'route'),
      component('Boa Vista', 'sublocality', 'political'),
      component('Recife', 'administrative_area_level_2', 'political'),
      component('Pernambuco', 'administrative_area_level_1', 'political'),
      component('Brasil', 'country', 'political'),
      component('50050-000', 'postal_code'),
      component('Nordeste', 'political'),
    ];
    // The postal code is absent because its type is skipped, and Nordeste because "political"
    // alone fills no field.
    expect(parseLocation(components, ['postal_code'])).toEqual({
      number: '123',
      street: 'Rua da Aurora',
      district: 'Boa Vista',
      city: 'Recife',
      state: 'Pernambuco',
      country: 'Brasil',
    });
  });

  it('takes the first known type of a component, and a later component wins a field', () => {
    const components = [
      component('Recife', 'political', 'administrative_area_level_2'),
      component('Olinda', 'administrative_area_level_2'),
    ];
    // Recife lists "political" first, which fills nothing, so its second type sets the city;
    // Olinda then overwrites it.
    expect(parseLocation(components)).toEqual({ city: 'Olinda' });
  });

  // Each inner array holds one case's arguments, so [[]] passes an empty list.
  it.each([[[]], [null], [undefined]])('gives an empty record for no components (%p)', (components) => {
    expect(parseLocation(components)).toEqual({});
  });
});

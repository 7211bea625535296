import { config } from '../../../config';
import { buildQuery } from '../../../services/query';
import type { AddressComponent } from '../../../utils/location';

export interface LatLng {
  lat: number;
  lng: number;
}

interface GeocodingAnswer {
  results?: {
    geometry?: { location?: LatLng };
    address_components?: AddressComponent[];
  }[];
}

/** One plain request to the geocoding service; the key goes with every one. Only a 200 counts. */
async function geocode(params: Record<string, string>): Promise<GeocodingAnswer> {
  const response = await fetch(`${config.GEOCODING_URL}?${buildQuery({ key: config.GEOCODING_API_KEY, ...params })}`);
  return response.status === 200 ? ((await response.json()) as GeocodingAnswer) : {};
}

const logFailure = (error: unknown) => console.warn('ERRO', error instanceof Error ? error.message : error);

/** The position of an address text, or null when the service finds none or cannot be reached. */
export async function forwardGeocode(address: string): Promise<LatLng | null> {
  try {
    const answer = await geocode({ address });
    return answer.results?.[0]?.geometry?.location ?? null;
  } catch (error) {
    logFailure(error);
    return null;
  }
}

/** The address components of a position; an empty list when the service gives none. */
export async function reverseGeocode(lat: number, lng: number): Promise<AddressComponent[]> {
  try {
    const answer = await geocode({ latlng: `${lat},${lng}` });
    return answer.results?.[0]?.address_components ?? [];
  } catch (error) {
    logFailure(error);
    return [];
  }
}

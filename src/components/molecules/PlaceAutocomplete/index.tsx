import { useEffect, useRef, useState } from 'react';
import {
  type GooglePlaceData,
  GooglePlacesAutocomplete,
  type GooglePlacesAutocompleteRef,
} from 'react-native-google-places-autocomplete';

import { config } from '../../../config';
import { useAppTranslation } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { loadLocation, parseLocation } from '../../../utils/location';
import { showMessage } from '../../../utils/messages';
import { forwardGeocode, reverseGeocode } from './geocoding';
import { addressText, type PlaceRecord, placeFromTerms, type SuggestionTerm } from './place';
import { usePlaceAutocompleteStyles } from './styles';

export type { PlaceRecord } from './place';

export interface PlaceAutocompleteProps {
  /** Receives the picked place; without it a pick is dropped. */
  setAutocomplete?: (place: PlaceRecord) => void;
  /** Quiet time after the last keystroke before suggestions are asked, in ms. */
  debounce?: number;
  /** Offer the "Usar localização atual" row. */
  currentLocation?: boolean;
  queryLanguage?: string;
  queryTypes?: string;
  /** Written into the field whenever it changes to a non-empty text. */
  initialLocation?: string;
  /** Empties the field whenever it changes to a truthy value. */
  refreshHandler?: unknown;
  /** The profile editor's look: a black placeholder. */
  onEdit?: boolean;
}

type PlacePick = GooglePlaceData & { terms?: SuggestionTerm[]; geometry?: { location?: { lat: number; lng: number } } };

// Parts of an address that a home city does not need.
const SKIPPED_COMPONENTS = ['street_number', 'route', 'postal_code', 'sublocality'];

// The widget reads the device position from navigator.geolocation; where the platform offers
// none (phones), our own position source stands there.
const positionSource = {
  getCurrentPosition(found: (position: object) => void, failed?: (error: { code: number; message: string }) => void) {
    void loadLocation(true).then((position) =>
      position ? found(position) : failed?.({ code: 2, message: 'position unavailable' }),
    );
  },
};
const host = globalThis as { navigator?: { geolocation?: unknown } };
host.navigator ??= {};
if (!host.navigator.geolocation) {
  Object.defineProperty(host.navigator, 'geolocation', { value: positionSource, configurable: true });
}

/** The home-city field: Google's city suggestions, or the current position, turned into a place. */
export default function PlaceAutocomplete({
  setAutocomplete,
  debounce = 1000,
  currentLocation = true,
  queryLanguage = 'pt-br',
  queryTypes = '(cities)',
  initialLocation = '',
  refreshHandler,
  onEdit = false,
}: PlaceAutocompleteProps) {
  const theme = useAppTheme();
  const styles = usePlaceAutocompleteStyles();
  const t = useAppTranslation();
  const field = useRef<GooglePlacesAutocompleteRef>(null);
  // Lookups can end out of order: only the newest pick is handed over.
  const newestPick = useRef(0);
  // The list stays closed until the field is first touched; from then on the widget runs it.
  const [listOpened, setListOpened] = useState(false);

  useEffect(() => {
    if (initialLocation) field.current?.setAddressText(initialLocation);
  }, [initialLocation]);
  useEffect(() => {
    if (refreshHandler) field.current?.setAddressText('');
  }, [refreshHandler]);

  const fromSuggestion = async (terms: SuggestionTerm[]): Promise<PlaceRecord> => {
    const names = placeFromTerms(terms);
    const position = await forwardGeocode(addressText(names));
    return { ...names, lat: position?.lat ?? null, lon: position?.lng ?? null };
  };

  const fromPosition = async (lat: number, lng: number): Promise<PlaceRecord> => {
    const components = await reverseGeocode(lat, lng);
    try {
      const { city = null, state = null, country = null } = parseLocation(components, SKIPPED_COMPONENTS);
      return { city, state, country, lat, lon: lng };
    } catch {
      showMessage({ type: 'danger', message: t('place-autocomplete-address-error') });
      return { city: null, state: null, country: null, lat, lon: lng };
    }
  };

  const onPick = async (picked: PlacePick) => {
    const pick = ++newestPick.current;
    const location = picked.geometry?.location;
    let place: PlaceRecord | null = null;
    if (picked.terms?.length) place = await fromSuggestion(picked.terms);
    else if (location) place = await fromPosition(location.lat, location.lng);
    if (place && pick === newestPick.current) setAutocomplete?.(place);
  };

  return (
    <GooglePlacesAutocomplete
      ref={field}
      placeholder={t('search-city')}
      query={{ key: config.GEOCODING_API_KEY, language: queryLanguage, types: queryTypes }}
      requestUrl={{ url: config.PLACES_URL, useOnPlatform: 'all' }}
      debounce={debounce}
      currentLocation={currentLocation}
      currentLocationLabel={t('current-location')}
      nearbyPlacesAPI="None"
      listViewDisplayed={listOpened ? 'auto' : false}
      keyboardShouldPersistTaps="handled"
      enablePoweredByContainer={false}
      textInputProps={{
        accessibilityLabel: t('search-city'),
        onFocus: () => setListOpened(true),
        placeholderTextColor: onEdit ? theme.colors.black : theme.colors.primary,
      }}
      styles={{ container: styles.container, textInput: styles.textInput, description: styles.description }}
      onPress={(data) => void onPick(data as PlacePick)}
    />
  );
}

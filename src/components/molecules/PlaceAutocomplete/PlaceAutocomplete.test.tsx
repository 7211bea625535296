/*
 * Drives the city field from typed text or the device position to the record its caller receives.
 * The suggestion widget and the lookup code run for real, while request handlers and a fixed
 * position supply the answers. The first group checks the pure conversion of terms, the next two
 * the two kinds of pick, and the last the text shown in the field. Handlers are registered before
 * a pick, because the press itself starts the lookup.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/render';
import { installFetchXhr } from '../../../../test/xhr';
import { config } from '../../../config';
import { addressText, placeFromTerms } from './place';
import PlaceAutocomplete, { type PlaceAutocompleteProps } from '.';

// Jest hoists this call above the imports, so the location code receives these functions. Services
// are on, permission is granted and the position is fixed, which lets the tests compare exact
// coordinates.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1 },
  hasServicesEnabledAsync: jest.fn(async () => true),
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: -23.55, longitude: -46.63 } })),
  getLastKnownPositionAsync: jest.fn(async () => null),
}));

// The widget searches suggestions through XMLHttpRequest, while the geocoding code calls fetch;
// the setup runs once, before any test types.
beforeAll(installFetchXhr);

/**
 * The conversion to a place reads only value and order, so one offset serves every term.
 */
const terms = (...values: string[]) => values.map((value) => ({ value, offset: 0 }));
/**
 * Keyed by the exact text typed: "Reci" brings one suggestion, while "Ol" has no entry and brings
 * none.
 */
const CITIES: Record<string, { description: string; terms: { value: string }[] }> = {
  Reci: { description: 'Recife, PE, Brasil', terms: terms('Recife', 'PE', 'Brasil') },
  Olin: { description: 'Olinda, PE, Brasil', terms: terms('Olinda', 'PE', 'Brasil') },
};
/**
 * Keys must equal the joined text that addressText builds, commas and spaces included, or the
 * lookup finds no position.
 */
const POSITIONS: Record<string, { lat: number; lng: number }> = {
  'Recife, PE, Brasil': { lat: -8.05, lng: -34.9 },
  'Olinda, PE, Brasil': { lat: -8.01, lng: -34.85 },
};

/** Answers the suggestion search and the forward lookups; hands back the addresses looked up. */
function answerSuggestions({ hold }: { hold?: Promise<void> } = {}) {
  // Returned at once and filled as requests arrive, so a test reads it only after waiting for the
  // handover.
  const lookedUp: URLSearchParams[] = [];
  server.use(
    http.get(`${config.PLACES_URL}/place/autocomplete/json`, ({ request }) => {
      const city = CITIES[new URL(request.url).searchParams.get('input') ?? ''];
      return HttpResponse.json({ status: 'OK', predictions: city ? [{ place_id: city.description, ...city }] : [] });
    }),
    http.get(config.GEOCODING_URL, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Recorded before the hold, so a delayed lookup is already in the list.
      lookedUp.push(query);
      const address = query.get('address') ?? '';
      // Only Recife waits. Olinda is answered at once, which lets a later pick finish before an
      // earlier one.
      if (hold && address.startsWith('Recife')) await hold;
      const location = POSITIONS[address];
      return HttpResponse.json({ status: 'OK', results: location ? [{ geometry: { location } }] : [] });
    }),
  );
  return lookedUp;
}

/**
 * The given props are spread last and can replace the defaults. A debounce of 0 removes the usual
 * one-second wait, and the message stays up until a test has looked for it.
 */
function renderField(props: PlaceAutocompleteProps = {}) {
  const setAutocomplete = jest.fn();
  const view = renderWithProviders(
    <>
      <PlaceAutocomplete setAutocomplete={setAutocomplete} debounce={0} {...props} />
      <FlashMessage position="top" autoHide={false} />
    </>,
  );
  return { ...view, setAutocomplete };
}

const input = () => screen.getByLabelText('Pesquisar cidade');
/**
 * Focus comes first because the list stays closed until the field is touched. The typed text must
 * be a key of CITIES, since its description is what gets pressed.
 */
async function pickSuggestion(typed: string) {
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), typed);
  fireEvent.press(await screen.findByText(CITIES[typed].description));
}

describe('a suggestion turned into a place', () => {
  // The state is counted from the end: with four terms it is index 2, "NY", and "Nova York" at
  // index 1 is dropped. Two terms leave no room for a state, which becomes an empty string rather
  // than null.
  it.each([
    {
      input: 'three terms',
      given: ['Recife', 'PE', 'Brasil'],
      place: { city: 'Recife', state: 'PE', country: 'Brasil' },
    },
    { input: 'two terms', given: ['Lisboa', 'Portugal'], place: { city: 'Lisboa', state: '', country: 'Portugal' } },
    {
      input: 'four terms',
      given: ['Manhattan', 'Nova York', 'NY', 'EUA'],
      place: { city: 'Manhattan', state: 'NY', country: 'EUA' },
    },
  ])('takes city, state and country from $input', ({ given, place }) => {
    expect(placeFromTerms(terms(...given))).toEqual(place);
  });

  // The join puts a separator on both sides of the empty part; filtering it out would change the
  // text sent to the geocoder.
  it('looks up an empty state as an empty part between two commas', () => {
    expect(addressText({ city: 'Lisboa', state: '', country: 'Portugal' })).toBe('Lisboa, , Portugal');
  });
});

const RECIFE = { city: 'Recife', state: 'PE', country: 'Brasil' };

describe('PlaceAutocomplete', () => {
  it('hands over a picked city with the position the geocoder found for its text', async () => {
    const lookedUp = answerSuggestions();
    const { setAutocomplete } = renderField();
    await pickSuggestion('Reci');
    // The service's lng arrives as lon. The press returns before the lookup ends, hence the wait.
    await waitFor(() => expect(setAutocomplete).toHaveBeenCalledWith({ ...RECIFE, lat: -8.05, lon: -34.9 }));
    expect(lookedUp[0].get('address')).toBe('Recife, PE, Brasil');
    expect(lookedUp[0].has('key')).toBe(true);
    // The language goes with the suggestion search only; the lookup carries just the key and the
    // address.
    expect(lookedUp[0].has('language')).toBe(false);
  });

  it('hands the city over without a position when the geocoder finds none', async () => {
    answerSuggestions();
    // Handlers added later are tried first, so this one replaces the position lookup while the
    // suggestions still come from the helper.
    server.use(http.get(config.GEOCODING_URL, () => HttpResponse.json({ status: 'ZERO_RESULTS', results: [] })));
    const { setAutocomplete } = renderField();
    await pickSuggestion('Reci');
    await waitFor(() => expect(setAutocomplete).toHaveBeenCalledWith({ ...RECIFE, lat: null, lon: null }));
  });

  it('keeps the newest pick when an older lookup ends later', async () => {
    // A promise runs its executor immediately, so release already holds the resolver before the
    // first pick is made.
    let release = () => {};
    const hold = new Promise<void>((resolve) => (release = resolve));
    answerSuggestions({ hold });
    const { setAutocomplete } = renderField();
    await pickSuggestion('Reci');
    // Recife is pick 1 and Olinda pick 2. When Recife's answer finally arrives, 1 no longer equals
    // the counter's 2 and its place is dropped.
    await pickSuggestion('Olin');
    await waitFor(() => expect(setAutocomplete).toHaveBeenCalledTimes(1));
    // Letting the old answer through after Olinda's handover is the point of the test: a second
    // call would raise the count to 2.
    await act(async () => {
      release();
      await hold;
    });
    await waitFor(() => expect(setAutocomplete).toHaveBeenLastCalledWith(expect.objectContaining({ city: 'Olinda' })));
    expect(setAutocomplete).toHaveBeenCalledTimes(1);
  });
});

describe('PlaceAutocomplete: the current location', () => {
  // Focus opens the list that holds the current-location row. Position and address arrive after
  // the press, so each test waits for the outcome.
  const pickCurrentLocation = () => {
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByText('Usar localização atual'));
  };
  // The mocked device position under the record's own names, lat and lon.
  const place = { lat: -23.55, lon: -46.63 };

  it('hands over the address the geocoder gives for the device position', async () => {
    const asked: (string | null)[] = [];
    server.use(
      http.get(config.GEOCODING_URL, ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('latlng'));
        // The street comes first on purpose: it is among the skipped components, and the city and
        // state must come from the two administrative levels.
        return HttpResponse.json({
          status: 'OK',
          results: [
            {
              address_components: [
                { long_name: 'Avenida Paulista', types: ['route'] },
                { long_name: 'São Paulo', types: ['administrative_area_level_2', 'political'] },
                { long_name: 'SP', types: ['administrative_area_level_1', 'political'] },
                { long_name: 'Brasil', types: ['country', 'political'] },
              ],
            },
          ],
        });
      }),
    );
    const { setAutocomplete } = renderField();
    pickCurrentLocation();
    await waitFor(() =>
      expect(setAutocomplete).toHaveBeenCalledWith({ city: 'São Paulo', state: 'SP', country: 'Brasil', ...place }),
    );
    // One lookup, latitude first, joined by a comma without a space.
    expect(asked).toEqual(['-23.55,-46.63']);
  });

  it('hands over the position alone, without a message, when the reverse lookup fails', async () => {
    // A 500 does not throw: any status but 200 counts as an empty answer, so the parser gets an
    // empty list and the missing names become null. The message is kept for a parser that throws.
    server.use(http.get(config.GEOCODING_URL, () => new HttpResponse(null, { status: 500 })));
    const { setAutocomplete } = renderField();
    pickCurrentLocation();
    await waitFor(() =>
      expect(setAutocomplete).toHaveBeenCalledWith({ city: null, state: null, country: null, ...place }),
    );
    expect(screen.queryByText('Erro ao obter endereço')).toBeNull();
  });

  it('tells of an address it cannot read and still hands the position over', async () => {
    // This component has no types, which makes the parser throw; the field then shows the message
    // and hands over null names with the position.
    server.use(
      http.get(config.GEOCODING_URL, () =>
        HttpResponse.json({ status: 'OK', results: [{ address_components: [{ long_name: 'sem tipos' }] }] }),
      ),
    );
    const { setAutocomplete } = renderField();
    pickCurrentLocation();
    expect(await screen.findByText('Erro ao obter endereço')).toBeOnTheScreen();
    expect(setAutocomplete).toHaveBeenCalledWith({ city: null, state: null, country: null, ...place });
  });
});

/**
 * Holds the field's props in state, so they change while the same field stays mounted. Each
 * "limpar" counts up and gives a new truthy value; "desligar" returns to 0.
 */
function FieldWithControls() {
  const [location, setLocation] = useState('Recife, PE, Brasil');
  const [refresh, setRefresh] = useState(0);
  const control = (label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} />
  );
  return (
    <>
      <PlaceAutocomplete initialLocation={location} refreshHandler={refresh} />
      {control('outra cidade', () => setLocation('Olinda, PE, Brasil'))}
      {control('limpar', () => setRefresh((count) => count + 1))}
      {control('desligar', () => setRefresh(0))}
    </>
  );
}

describe('PlaceAutocomplete: the field text', () => {
  const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

  it('writes in each new location it is given', () => {
    renderWithProviders(<FieldWithControls />);
    expect(input()).toHaveDisplayValue('Recife, PE, Brasil');
    press('outra cidade');
    expect(input()).toHaveDisplayValue('Olinda, PE, Brasil');
  });

  // The effect runs on a change of value: 1 and then 2 both empty the field, while the change back
  // to 0 runs it but fails its truthy check, so "Ol" stays.
  it('empties the field each time the refresh turns truthy, and not when it turns falsy', () => {
    renderWithProviders(<FieldWithControls />);
    press('limpar');
    expect(input()).toHaveDisplayValue('');
    fireEvent.changeText(input(), 'Ol');
    press('limpar');
    expect(input()).toHaveDisplayValue('');
    fireEvent.changeText(input(), 'Ol');
    press('desligar');
    expect(input()).toHaveDisplayValue('Ol');
  });
});

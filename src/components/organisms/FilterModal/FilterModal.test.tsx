/*
 * Drives the filter sheet through its accessible controls and checks the filter it hands over. The
 * helper loads the interest and category catalogues first, then collects submitted filters and
 * visibility changes in two arrays. A table covers single choices and their results; the later
 * tests cover tab changes, closing, logging and the back button. The clock is fixed, because the
 * default age range is turned into birth dates counted from today.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { recordEvents } from '../../../../test/events';
import { renderWithProviders } from '../../../../test/render';
import { signedInStore, stopStores } from '../../../../test/stores';
import { Creators as InterestCreators } from '../../../store/interest';
import { Creators as OfferCreators } from '../../../store/offer';
import type { SearchFilter, SearchFilterInput } from '../../../types/filter';
import FilterModal, { type FilterTab } from '.';

// Location services are on but permission is refused both when looked up and when asked for, so
// choosing the current position has to end in the fallback.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1 },
  hasServicesEnabledAsync: jest.fn(async () => true),
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
  getCurrentPositionAsync: jest.fn(async () => {
    // An async function that throws gives a rejected promise, the form in which a caller meets a
    // refused position.
    throw new Error('Location permission not granted');
  }),
  getLastKnownPositionAsync: jest.fn(async () => null),
}));

const device = jest.mocked(Location);

// Noon local time: the birth dates of the default range are 18 and 40 years back.
const TODAY = new Date(2027, 0, 1, 12);
/**
 * The upper age of 40 gives the earlier date: 2027 minus 40 is 1987 for ageFrom, and 2027 minus 18
 * is 2009 for ageTo.
 */
const DEFAULT_RANGE = { ageTo: '2009-01-01', ageFrom: '1987-01-01' };

/** The sheet shown on a store with both catalogues loaded from the stand-in. */
async function showSheet(tab: FilterTab = 1, filters?: SearchFilterInput) {
  const store = await signedInStore();
  store.dispatch(InterestCreators.getInterestList());
  store.dispatch(OfferCreators.getOfferCategoriesGroup());
  // The chips come from these two catalogues, so both must be in the store before a test looks for
  // one by name.
  await waitFor(() => expect(store.getState().offer.offerCategoriesGroup).not.toHaveLength(0));
  await waitFor(() => expect(store.getState().interest.data).not.toBeNull());
  const applied: SearchFilter[] = [];
  const shown: boolean[] = [];
  // The sheet stays shown whatever it asks for, since setShowFilter only records the value. Tests
  // can therefore still inspect the choices after a close.
  const sheet = (props: { tab: FilterTab; filters?: SearchFilterInput }) => (
    <FilterModal
      showFilter
      setShowFilter={(value) => shown.push(value)}
      onSubmit={(filter) => applied.push(filter)}
      {...props}
    />
  );
  const view = renderWithProviders(sheet({ tab, filters }), { store });
  await screen.findByText('Filtro de busca');
  // Rerendering with another tab keeps the same component instance, so its state lives on and the
  // tests can see what a tab change resets.
  return { ...view, applied, shown, showTab: (next: FilterTab) => view.rerender(sheet({ tab: next, filters })) };
}

const press = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Looks for a chip within one labelled row, because a name such as "Praia" occurs among both the
 * categories and the interests.
 */
const chipIn = (row: string) => (name: string) =>
  fireEvent.press(within(screen.getByLabelText(row)).getByRole('button', { name }));
const group = chipIn('Grupos de categorias');
const category = chipIn('Categorias');
const interest = chipIn('Busca por interesses');
const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));

describe('FilterModal', () => {
  beforeEach(() => {
    // Fixes the date and fakes the timers, but leaves these three real so that promise-based work
    // can still make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: TODAY });
  });
  afterEach(async () => {
    // Real timers return before the stores are stopped, so that the awaited shutdown runs on the
    // real clock.
    jest.useRealTimers();
    await stopStores();
  });

  // Each row holds the case name, the tab, the filter applied before, the choices to make and the
  // filter expected on submitting.
  it.each<[string, FilterTab, SearchFilterInput | undefined, () => Promise<void> | void, SearchFilter]>([
    [
      'untouched on tab 1: the default range, the profile at 0 km, no interests',
      1,
      undefined,
      () => undefined,
      { ...DEFAULT_RANGE, location: 'profile', distance: 0, interests: '' },
    ],
    [
      'a gender applied before, now set and cleared: no gender',
      1,
      { gender: 'F', destinationId: 4 },
      () => {
        // The first press replaces the earlier gender and the second clears it. The destination id
        // passes through untouched.
        press('Masculino');
        press('Masculino');
      },
      { ...DEFAULT_RANGE, location: 'profile', distance: 0, interests: '', destinationId: 4 },
    ],
    [
      'a location applied before, now cleared: no location and no distance',
      1,
      { location: 'actual', distance: 90 },
      () => press('Perfil'),
      { ...DEFAULT_RANGE, interests: '' },
    ],
    [
      '"Atual" with the permission refused: the profile instead',
      1,
      undefined,
      async () => {
        // Clears the preselected profile first. Otherwise the check below would already hold
        // before the refusal had put the profile back.
        press('Perfil');
        press('Atual');
        await waitFor(() => expect(screen.getByRole('radio', { name: 'Perfil' })).toBeChecked());
      },
      { ...DEFAULT_RANGE, location: 'profile', distance: 0, interests: '' },
    ],
    [
      'a second group keeps the categories chosen in the first',
      3,
      undefined,
      () => {
        // Switching groups changes which categories are on offer, yet id 2 from the first group
        // must remain beside id 3 from the second.
        group('Estilo de viagem');
        category('Praia');
        group('Jeito de viajar');
        category('Cultura');
      },
      expect.objectContaining({ categories: [2, 3] }),
    ],
    [
      'a group cleared clears its categories',
      3,
      { categories: [6] },
      () => {
        // Pressing the chosen group again clears it and takes the categories along, including the
        // one applied before, so the result has no categories.
        group('Estilo de viagem');
        category('Aventura');
        group('Estilo de viagem');
      },
      { ...DEFAULT_RANGE, location: 'profile', distance: 0, interests: '' },
    ],
    [
      'interests in the order chosen, a second press taking one out',
      2,
      undefined,
      () => {
        // "Praia" goes in second and comes out with the last press. "Festas" (7) and "Montanha"
        // (2) remain in the order pressed, giving '7,2' unsorted.
        interest('Festas');
        interest('Praia');
        interest('Montanha');
        interest('Praia');
      },
      expect.objectContaining({ interests: '7,2' }),
    ],
  ])('applies %s', async (_case, tab, filters, choose, expected) => {
    const { applied, shown } = await showSheet(tab, filters);
    await choose();
    apply();
    // Comparing whole arrays also proves that one press submits once and asks to close once.
    expect(applied).toEqual([expected]);
    expect(shown).toEqual([false]);
  });

  it('asks the user for the location when "Atual" is chosen', async () => {
    await showSheet();
    press('Atual');
    await waitFor(() => expect(device.requestForegroundPermissionsAsync).toHaveBeenCalled());
  });

  it('starts the people choices and interests afresh on a tab change, keeping group and categories', async () => {
    const { applied, showTab } = await showSheet(3);
    group('Estilo de viagem');
    category('Natureza');
    interest('Fotografia');
    showTab(1);
    press('Feminino');
    // One increment through the slider's screen reader action moves the distance from 0 to 1,
    // without simulating a drag.
    fireEvent(screen.getByRole('adjustable', { name: 'Procurar em um raio de' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(screen.getByText('1Km')).toBeTruthy();
    showTab(3);
    const chipOf = (row: string, name: string) => within(screen.getByLabelText(row)).getByRole('button', { name });
    expect(chipOf('Categorias', 'Natureza')).toBeSelected();
    expect(chipOf('Busca por interesses', 'Fotografia')).not.toBeSelected();
    apply();
    // The gender and the 1 km set on tab 1 are gone after the change back to tab 3, as is the
    // interest; only category 4 is left of the choices.
    expect(applied).toEqual([{ ...DEFAULT_RANGE, location: 'profile', distance: 0, interests: '', categories: [4] }]);
  });

  it('shows the people sections on tab 1 only and the categories on tab 3 only', async () => {
    const { showTab } = await showSheet(1);
    expect(screen.getByText('Faixa etária')).toBeTruthy();
    // queryByText gives null for an absent text, where getByText would throw.
    expect(screen.queryByText('Grupos de categorias')).toBeNull();
    showTab(2);
    expect(screen.queryByText('Faixa etária')).toBeNull();
    expect(screen.queryByText('Grupos de categorias')).toBeNull();
    expect(screen.getByText('Busca por interesses')).toBeTruthy();
    showTab(3);
    expect(screen.getByText('Grupos de categorias')).toBeTruthy();
  });

  it('closes without a result from its close button and keeps the choices for the next opening', async () => {
    const { applied, shown } = await showSheet(1);
    press('Feminino');
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // Closing reports false for visibility and submits nothing.
    expect(shown).toEqual([false]);
    expect(applied).toEqual([]);
    expect(screen.getByRole('radio', { name: 'Feminino' })).toBeChecked();
  });

  it('logs the gender, age and interest events', async () => {
    const events = recordEvents();
    await showSheet(1);
    press('Masculino');
    press('Não Binário');
    // Raises the first thumb by one, so the range goes from 18 - 40 to 19 - 40 while the upper age
    // stays.
    fireEvent(screen.getByRole('adjustable', { name: 'Faixa etária' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'raiseLower' },
    });
    interest('Praia');
    expect(screen.getByText('19 - 40')).toBeTruthy();
    // Moves the fake clock on by 3100 ms before the events are checked. The two gender presses
    // above are expected as a single gender event.
    await act(() => jest.advanceTimersByTimeAsync(3100));
    // Keeps only events with "_filter_" in their name, so others logged meanwhile do not disturb
    // the comparison.
    await waitFor(() =>
      expect(events.filter(({ eventName }) => eventName.includes('_filter_'))).toEqual([
        { eventName: 'destinations_details_filter_gender_click', eventStatus: true },
        { eventName: 'destinations_details_filter_age_changed', eventStatus: true },
        { eventName: 'destinations_details_filter_interest_click', eventStatus: true },
      ]),
    );
  });

  it('ignores the hardware back button', async () => {
    const { shown } = await showSheet(1);
    // What the platform asks of a modal on a hardware back press.
    fireEvent(screen.getByText('Filtro de busca'), 'requestClose');
    // An empty array means the sheet did not even ask to be hidden, let alone close.
    expect(shown).toEqual([]);
    expect(screen.getByText('Filtro de busca')).toBeTruthy();
  });
});

/*
 * Checks what a person card shows, when a press opens the profile, and how often cards are
 * redrawn. The style hook is wrapped in a spy that still runs the real hook, which turns its calls
 * into a render counter. That counter is shared by the whole file and cleared before each test.
 * The last test drives a list from a real store to show that changing one person redraws one card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { renderWithProviders } from '../../../../test/render';
import { makeStore } from '../../../store/makeStore';
import type { RootState } from '../../../store/rootReducer';
import { Creators as UserCreators } from '../../../store/user';
import type { UserSummary } from '../../../types/people';
import { placeholderEntries } from '../../../utils/lists';
import { useUserCardStyles } from './styles';
import UserCard, { type UserCardProps } from '.';

// Every drawing of a card asks for its style sheet once: the count of calls is the count of renders.
jest.mock('./styles', () => {
  // The real module is spread first, so its other exports stay intact and only the hook is
  // wrapped.
  const actual = jest.requireActual('./styles');
  return { ...actual, useUserCardStyles: jest.fn(actual.useUserCardStyles) };
});
const cardRenders = jest.mocked(useUserCardStyles);

const avatar = require('../../../assets/imgs/Avatar.png');

/**
 * The overrides are spread last, so a test can replace any default, the id included.
 */
const person = (id: number, fields: Partial<UserSummary> = {}): UserSummary => ({
  id,
  name: `Pessoa ${id}`,
  profilePhoto: `https://fotos.example.com/pessoa-${id}.jpg`,
  isNew: false,
  tripperPercent: 50,
  ...fields,
});

/**
 * MyProfile is registered as a route so that a press has somewhere to go. Its screen prints the
 * route name and parameters as text, which the tests read back.
 */
function showCard(props: UserCardProps) {
  return renderWithProviders(<UserCard {...props} />, { routes: ['MyProfile'] });
}

const openedProfile = () => screen.queryByText(/^MyProfile /);

describe('UserCard', () => {
  // mockClear forgets the calls but keeps the wrapped hook working.
  beforeEach(() => cardRenders.mockClear());

  // Zero is a real match value and must show its tag; only a missing number hides it.
  it.each<[string, number | undefined, string | null]>([
    ['85 %', 85, '85% Moxalu'],
    ['0 %', 0, '0% Moxalu'],
    ['no match number', undefined, null],
  ])('shows the match tag for %s', (_case, tripperPercent, tag) => {
    // Spreading an explicit undefined overwrites the default of 50, which gives a person without a
    // match number.
    showCard({ data: { ...person(3), tripperPercent } });
    if (tag) expect(screen.getByText(tag)).toBeTruthy();
    else expect(screen.queryByText(/Moxalu/)).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the new-member tag when isNew is %s', (isNew, count) => {
    showCard({ data: person(3, { isNew }) });
    expect(screen.queryAllByText('Novo')).toHaveLength(count);
  });

  it('opens the person profile and then reports the id', () => {
    const sendLog = jest.fn();
    showCard({ data: person(12), sendLog });
    fireEvent.press(screen.getByRole('button', { name: 'Pessoa 12' }));
    expect(screen.getByText('MyProfile {"screen":"TavoroProfile","params":{"id":12}}')).toBeTruthy();
    expect(sendLog).toHaveBeenCalledWith(12);
  });

  it.each<[string, UserCardProps]>([
    ['the default person (id 0)', {}],
    ['a person with id 0', { data: person(0) }],
    ['a placeholder entry', { data: placeholderEntries<UserSummary>()[2], loading: true }],
  ])('ignores presses on %s', (_case, props) => {
    const sendLog = jest.fn();
    showCard({ ...props, sendLog });
    fireEvent.press(screen.getByRole('button'));
    expect(openedProfile()).toBeNull();
    expect(sendLog).not.toHaveBeenCalled();
  });

  it('shows the placeholder image for a person without a photo', () => {
    showCard({ data: person(4, { profilePhoto: null }) });
    // Comparing the whole list of sources proves that the placeholder is the one image drawn.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([avatar]);
  });

  it('shows skeletons instead of photo and name while loading', () => {
    showCard({ data: person(4), loading: true });
    expect(screen.queryByText('Pessoa 4')).toBeNull();
    // No image at all means that the placeholder picture is absent too, not just the person's
    // photo.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('redraws only the card whose person changed in a list of 20', () => {
    const { store } = makeStore({ persistTimeoutMs: 0 });
    const people = Array.from({ length: 20 }, (_, index) => person(index + 1));
    const page = (items: UserSummary[]) => ({
      items,
      meta: { totalItems: 20, itemCount: 20, itemsPerPage: 20, totalPages: 1, currentPage: 1 },
    });
    // The store is filled before rendering, so the first drawing already has all 20 people and the
    // count starts at exactly 20.
    store.dispatch(UserCreators.listUserSuccess(page(people)));
    function People() {
      const shown = useSelector((state: RootState) => state.user.data);
      return (
        <ScrollView>
          {shown.map((entry) => (
            <UserCard key={entry.id} data={entry} />
          ))}
        </ScrollView>
      );
    }
    renderWithProviders(<People />, { store });
    expect(cardRenders).toHaveBeenCalledTimes(20);
    cardRenders.mockClear();

    // Only person 7 becomes a new object; the other 19 keep their references. The memoized card
    // compares props by reference, so copying every entry would redraw the whole list.
    const changed = people.map((entry) => (entry.id === 7 ? { ...entry, tripperPercent: 90 } : entry));
    // act applies the store update and the renders it causes before the counter is read.
    act(() => {
      store.dispatch(UserCreators.listUserSuccess(page(changed)));
    });
    expect(cardRenders).toHaveBeenCalledTimes(1);
    expect(screen.getByText('90% Moxalu')).toBeTruthy();
  });
});

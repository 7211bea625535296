import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import Tabs from '.';

/**
 * The ids differ from the positions after the first entry: Praia is id 7 at index 1, Montanha id 9
 * at index 2. A mix-up of the two therefore shows.
 */
const categories = [
  { id: 0, name: 'Todas' },
  { id: 7, name: 'Praia' },
  { id: 9, name: 'Montanha' },
];

// Typography hands its text on as a list of children.
const selectedNames = () =>
  screen.queryAllByRole('tab', { selected: true }).flatMap((tab) => within(tab).getByText(/./).props.children);

describe('Tabs', () => {
  it.each([
    { input: 'on the home screen, by id', screen: 'Home', selected: 7, marked: ['Praia'], reported: 9 },
    { input: 'elsewhere, by position', screen: undefined, selected: 1, marked: ['Praia'], reported: 2 },
    { input: 'elsewhere, where an id is no position', screen: undefined, selected: 7, marked: [], reported: 2 },
    { input: 'with a selection that matches no tab', screen: 'Home', selected: 3, marked: [], reported: 9 },
  ])('selects and reports $input', ({ screen: where, selected, marked, reported }) => {
    // The case's screen is renamed to where, because screen is already the query object here.
    const setSelected = jest.fn();
    renderWithProviders(<Tabs tabs={categories} selected={selected} setSelected={setSelected} screen={where} />);
    expect(selectedNames()).toEqual(marked);
    // Pressing Montanha must report 9 on the home screen and 2 elsewhere, whatever is selected at
    // the time.
    fireEvent.press(screen.getByText('Montanha'));
    expect(setSelected).toHaveBeenCalledWith(reported);
  });

  it('draws the selected tab bold in primary over a pink bar as wide as it, the others grey over a clear bar', () => {
    renderWithProviders(<Tabs tabs={categories} selected={0} setSelected={jest.fn()} />);
    const [all, beach] = [screen.getByText('Todas'), screen.getByText('Praia')];
    expect(all).toHaveStyle({ color: '#000068', fontFamily: 'worksansBold' });
    expect(beach).toHaveStyle({ color: '#A4A4A4', fontFamily: 'worksans' });
    const [allBar, beachBar] = screen.getAllByTestId('tab-bar');
    // The values follow from the theme: a margin of 24 divided by 3 gives 8, and the idle bar's
    // radius is 8 times 3.
    expect(allBar).toHaveStyle({ alignSelf: 'stretch', height: 10, backgroundColor: '#FF97A6', marginTop: 8 });
    expect(beachBar).toHaveStyle({ width: 50, height: 10, backgroundColor: 'transparent', borderRadius: 24 });
  });

  it('shows one inert "Tab 1" tab without tabs', () => {
    const setSelected = jest.fn();
    renderWithProviders(<Tabs selected={0} setSelected={setSelected} />);
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(selectedNames()).toEqual([]);
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ backgroundColor: 'transparent' });
    fireEvent.press(screen.getByText('Tab 1'));
    expect(setSelected).not.toHaveBeenCalled();
  });
});

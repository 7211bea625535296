/*
 * Checks how a chip decides that it is selected and how that one decision shows in the
 * accessibility state, the pill's colours and the label's weight. The button role sits on the
 * outer press target, while the colours sit on a view inside it, so `pill` looks that view up from
 * the label. The last case also covers caller colours, the press and the row height.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { hpd } from '../../../theme';
import SelectableChip, { type ChipId } from '.';

/** The host view drawn around the label: the pill. */
function pill() {
  // Composite components lie between the host nodes, so the climb goes on until a node's type is
  // the string 'View'. It gives null if the root is passed first.
  let node: ReactTestInstance | null = screen.getByText('Praia').parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node;
}

describe('SelectableChip', () => {
  it.each([
    { input: 'the same number', selected: [1, 3], on: true },
    { input: 'only the text "3"', selected: ['3'], on: false },
    { input: 'nothing', selected: [], on: false },
  ] as { input: string; selected: ChipId[]; on: boolean }[])('is selected for $input: $on', ({ selected, on }) => {
    // With the id 3, the list [1, 3] matches and ['3'] does not, because number and text are
    // compared without conversion.
    renderWithProviders(<SelectableChip id={3} text="Praia" selected={selected} />);
    const chip = screen.getByRole('button', { name: 'Praia' });
    if (on) expect(chip).toBeSelected();
    else expect(chip).not.toBeSelected();
  });

  it('draws a pink pill with a white bold label when selected', () => {
    renderWithProviders(<SelectableChip id={3} text="Praia" selected={[3]} />);
    expect(screen.getByText('Praia')).toHaveStyle({ color: '#FFF', fontFamily: 'worksansBold' });
    // The border takes the fill colour too, so a selected pill shows no visible outline.
    expect(pill()).toHaveStyle({
      backgroundColor: '#FF97A6',
      borderColor: '#FF97A6',
      borderRadius: 80,
      borderWidth: 2,
    });
  });

  it('draws a white pill with a dark grey border and a black label otherwise', () => {
    renderWithProviders(<SelectableChip id={3} text="Praia" selected={[]} />);
    expect(screen.getByText('Praia')).toHaveStyle({ color: '#000000', fontFamily: 'worksansMedium' });
    expect(pill()).toHaveStyle({ backgroundColor: '#FFF', borderColor: '#535c68' });
  });

  it('takes its selected colours and passes the press on', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SelectableChip
        id="a"
        text="Praia"
        selected={['a']}
        selectedColor="#000068"
        selectedTextColor="secondary"
        onPress={onPress}
      />,
    );
    // The fill is used as the raw value given, while the label's "secondary" is looked up in the
    // theme and comes out as #FF97A6.
    expect(pill()).toHaveStyle({ backgroundColor: '#000068' });
    expect(screen.getByText('Praia')).toHaveStyle({ color: '#FF97A6' });
    fireEvent.press(screen.getByRole('button', { name: 'Praia' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle({ height: hpd(5) });
  });
});

/*
 * Exercises the language field and its sheet through what a user sees: labels, ticks, search
 * results and reported codes. Small helpers find the field, the rows and the search box, and the
 * sheet is made to close at once before each test. The field tests cover the chosen names and the
 * look; the sheet tests cover toggling and searching.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { closeSheetsAtOnce } from '../../../../test/bottomSheet';
import { renderWithProviders } from '../../../../test/render';
import { theme } from '../../../theme';
import { getLanguages } from '../../../utils/options';
import LanguageSelect, { type LanguageSelectProps } from '.';

/**
 * Builds the full language list with the given codes ticked, as a form would pass it in.
 */
const itemsFor = (codes: string[]) =>
  getLanguages().map((option) => ({ ...option, selected: codes.includes(option.value) }));

/**
 * The props are spread last, so a test can replace the items or the label; without a value nothing
 * is ticked.
 */
function renderField(props: LanguageSelectProps = {}) {
  renderWithProviders(<LanguageSelect placeholder="Idiomas" items={itemsFor(props.value ?? [])} {...props} />);
}

/**
 * The button's name starts with the label and goes on with the chosen names, hence the match on
 * its start only.
 */
const field = () => screen.getByRole('button', { name: /^Idiomas/ });
const open = () => fireEvent.press(field());
/**
 * Throws when no row is left, so tests that expect an empty result query the checkboxes directly.
 */
const rows = () => screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel);
const row = (label: string) => screen.getByRole('checkbox', { name: label });
const searchFor = (text: string) => fireEvent.changeText(screen.getByLabelText('Busque pelo idioma desejado'), text);

beforeEach(() => closeSheetsAtOnce());

describe('LanguageSelect: the field', () => {
  it('shows the chosen languages by name and ticks them in the sheet', () => {
    renderField({ value: ['en-US', 'pt-BR'] });
    expect(field()).toHaveTextContent(/Inglês, Português \(BR\)/);
    open();
    expect(row('Português (BR)')).toBeChecked();
    expect(row('Espanhol')).not.toBeChecked();
  });

  it('ticks the languages the form holds when it opens, though they arrived after the first render', () => {
    // The sheet's list is copied from the first items, all unticked, so the tick for es-ES can
    // only come from reading `value` at opening.
    const items = itemsFor([]);
    const view = renderWithProviders(<LanguageSelect placeholder="Idiomas" items={items} value={[]} />);
    view.rerender(<LanguageSelect placeholder="Idiomas" items={itemsFor(['es-ES'])} value={['es-ES']} />);
    open();
    expect(row('Espanhol')).toBeChecked();
    expect(row('Português (BR)')).not.toBeChecked();
  });

  // An empty list means the form holds an answer with nothing in it, while undefined means no list
  // at all; both show the same prompt but differ in look.
  it.each([
    { input: 'an empty list', value: [], look: { backgroundColor: theme.colors.white, borderWidth: 1 } },
    { input: 'no list', value: undefined, look: { backgroundColor: theme.colors.lightGrey } },
  ])('with $input asks for the languages in its own look', ({ value, look }) => {
    renderField({ value });
    expect(field()).toHaveTextContent(/Selecione os idiomas/);
    expect(field()).toHaveStyle(look);
  });

  it('shows its error text under the box', () => {
    renderField({ msg: 'Campo Obrigatório' });
    expect(screen.getByText('Campo Obrigatório')).toBeOnTheScreen();
  });
});

describe('LanguageSelect: the sheet', () => {
  it('reports the code of a toggled row and ticks it', () => {
    const onChange = jest.fn();
    renderField({ value: [], onChange });
    open();
    fireEvent.press(row('Inglês'));
    expect(onChange).toHaveBeenCalledWith('en-US');
    // The `value` prop is still empty here, because the mock passes nothing back; the tick comes
    // from the sheet's own list.
    expect(row('Inglês')).toBeChecked();
  });

  it('changes nothing on a toggle without onChange', () => {
    renderField({ value: [] });
    open();
    fireEvent.press(row('Inglês'));
    expect(row('Inglês')).not.toBeChecked();
  });

  // "EN" finds Inglês through its code en-US and Bengali through its label. "Portugues" finds
  // nothing because accents count, and the last two rows show that neither the ticks nor numbers
  // are searched.
  it.each([
    { search: 'ing', shown: ['Inglês'] },
    { search: 'EN', shown: ['Inglês', 'Bengali'] },
    { search: 'Portugues', shown: [] },
    { search: 'false', shown: [] },
    { search: '15', shown: [] },
  ])('searching "$search" shows $shown', ({ search, shown }) => {
    renderField({ value: [] });
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Buscar idioma' }));
    searchFor(search);
    expect(screen.queryAllByRole('checkbox').map((item) => item.props.accessibilityLabel)).toEqual(shown);
    // Clearing the text must bring back the whole list without leaving search mode.
    searchFor('');
    expect(rows()).toHaveLength(16);
  });

  // The search text lives in the component around the sheet, so closing the sheet leaves it as it
  // was.
  it('keeps the search across closing and opening again', () => {
    renderField({ value: [] });
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Buscar idioma' }));
    searchFor('ita');
    fireEvent.press(screen.getByRole('button', { name: 'Selecionar' }));
    expect(screen.queryByRole('checkbox')).toBeNull();
    open();
    expect(screen.getByLabelText('Busque pelo idioma desejado')).toHaveDisplayValue('ita');
    expect(rows()).toEqual(['Italiano']);
  });

  it('leaves search mode with the cross and shows every language again', () => {
    renderField({ value: [] });
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Buscar idioma' }));
    searchFor('ita');
    // Unlike closing the sheet, the cross also clears the text, so all 16 rows return along with
    // the search button.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByLabelText('Busque pelo idioma desejado')).toBeNull();
    expect(screen.getByRole('button', { name: 'Buscar idioma' })).toBeOnTheScreen();
    expect(rows()).toHaveLength(16);
  });
});

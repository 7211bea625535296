/*
 * Drives SelectField through the elements that react-native-picker-select renders for iOS: a
 * touchable wrapper that opens it, a text input that shows the current label, and the picker
 * itself. The cases check the look with and without a value, translation of labels, reported
 * picks, the list's entries, and props handed on to the holder or the picker.
 */
import { Entypo } from '@expo/vector-icons';
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import type { View } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { theme } from '../../../theme';
import SelectField, { type SelectFieldProps, type SelectValue } from '.';

/**
 * The labels are translation keys, so a test without toTranslate expects the raw key and one with
 * it expects the Portuguese word.
 */
const GENDERS = [
  { id: 1, label: 'register-male', value: 'M' },
  { id: 2, label: 'register-female', value: 'F' },
];

/**
 * The props are spread last, so a test can replace the default items or placeholder.
 */
const renderField = (props: SelectFieldProps) =>
  renderWithProviders(<SelectField items={GENDERS} placeholder="Gênero" {...props} />);

const box = () => screen.getByTestId('select-field');
/**
 * The closed field shows its label as the value of a text input, which text queries do not find.
 */
const shown = () => screen.getByTestId('text_input').props.value;

describe('SelectField', () => {
  it('shows the grey box with the placeholder and no floating label without a value', () => {
    renderField({});
    expect(box()).toHaveStyle({ backgroundColor: '#f1f1f3', borderWidth: 0, borderRadius: 8, padding: 16 });
    expect(shown()).toBe('Gênero');
    // The placeholder is on screen as the input's value, so this query would find only the
    // floating label, which must be missing.
    expect(screen.queryByText('Gênero')).toBeNull();
  });

  it('shows the white bordered box and the placeholder as a floating label once chosen', () => {
    renderField({ value: 'F' });
    expect(box()).toHaveStyle({ backgroundColor: '#FFF', borderWidth: 1, borderColor: '#FF97A6' });
    expect(shown()).toBe('register-female');
    expect(screen.getByText('Gênero')).toBeOnTheScreen();
  });

  it('shows the white box but no floating label for the value true', () => {
    renderWithProviders(
      <SelectField
        items={[
          { label: 'Sim', value: true },
          { label: 'Não', value: false },
        ]}
        placeholder="Fuma?"
        value
      />,
    );
    expect(box()).toHaveStyle({ backgroundColor: '#FFF', borderColor: '#FF97A6' });
    // The label needs a non-empty string, while the white box needs only a value other than the
    // empty text; true meets the second condition alone.
    expect(screen.queryByText('Fuma?')).toBeNull();
  });

  it.each([
    { toTranslate: true, label: 'Feminino' },
    { toTranslate: false, label: 'register-female' },
  ])('shows the entry label "$label" when toTranslate is $toTranslate', ({ toTranslate, label }) => {
    renderField({ value: 'F', toTranslate });
    expect(shown()).toBe(label);
  });

  it('reports the picked value, and the empty text for the placeholder entry', () => {
    const onChange = jest.fn();
    // SelectField keeps no value of its own, so this wrapper stores each pick and hands it back,
    // as a real form would.
    function Form() {
      const [value, setValue] = useState<SelectValue>('');
      const change = (next: SelectValue) => {
        onChange(next);
        setValue(next);
      };
      return <SelectField items={GENDERS} placeholder="Gênero" value={value} onChange={change} />;
    }
    renderWithProviders(<Form />);
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    // The last argument is the position in the picker's list: the placeholder is 0, M is 1 and F
    // is 2.
    fireEvent(screen.getByTestId('ios_picker'), 'valueChange', 'F', 2);
    fireEvent(screen.getByTestId('ios_picker'), 'valueChange', '', 0);
    // Exactly two calls are allowed, so an echo of the value handed back to the picker must not be
    // reported as another pick.
    expect(onChange.mock.calls).toEqual([['F'], ['']]);
  });

  it('lists the placeholder entry in grey first, then the items in primary', () => {
    renderField({ toTranslate: true });
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    // Reads the picker's child elements directly, since their colours and values are props and not
    // visible text.
    const entries = screen.UNSAFE_getByProps({ testID: 'ios_picker' }).props.children;
    expect(entries.map((entry: { props: object }) => entry.props)).toEqual([
      expect.objectContaining({ label: 'Gênero', value: '', color: '#A4A4A4' }),
      expect.objectContaining({ label: 'Masculino', value: 'M', color: '#000068' }),
      expect.objectContaining({ label: 'Feminino', value: 'F', color: '#000068' }),
    ]);
  });

  it.each([
    { msg: 'Campo Obrigatório', errors: 1 },
    { msg: '', errors: 0 },
  ])('shows $errors error text for msg "$msg"', ({ msg, errors }) => {
    renderField({ msg });
    expect(screen.queryAllByText('Campo Obrigatório')).toHaveLength(errors);
  });

  it('draws the title, the chevron and the spacing props, and gives innerRef the holder', () => {
    const innerRef = createRef<View>();
    renderField({ title: 'Sexo', iconColor: '#123456', mt: 2, style: { marginTop: 1, padding: 4 }, innerRef });
    expect(screen.getByText('Sexo')).toHaveStyle({ fontSize: theme.fontSizes.sm });
    expect(screen.UNSAFE_getByType(Entypo).props).toMatchObject({ name: 'chevron-down', size: 24, color: '#123456' });
    // The spacing props come after style in the box's style list, so mt 2, which is 16, beats
    // marginTop 1; padding 4 in turn beats the box's own 16.
    expect(box()).toHaveStyle({ marginTop: 16, padding: 4 });
    expect(innerRef.current).not.toBeNull();
  });

  it('passes other props to the native picker', () => {
    const onOpen = jest.fn();
    renderField({ onOpen });
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});

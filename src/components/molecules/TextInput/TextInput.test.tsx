/*
 * Runs TextInput and TextInputOutline through the same behaviour tests, then checks what is
 * particular to the submit chain, the icon slot and the box colours. Most cases render Controlled,
 * which keeps the text in state, so a typed value comes back to the field as a prop. Expected
 * label positions are worked out here from literal factors, while sizes come from the looks under
 * test. Focus spies are attached to a native instance, so they can be set up only after rendering
 * has filled the reference.
 */
import { Feather } from '@expo/vector-icons';
import { fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { type TextInput as NativeTextInput, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { theme } from '../../../theme';
import { handleSubmitEditing } from '../../../utils';
import TextInputOutline from '../TextInputOutline';
import { textInputOutlineLook } from '../TextInputOutline/styles';
import { FIELD_HEIGHT, RAISED_LABEL_SIZE, textInputLook } from './styles';
import TextInput, { type TextInputProps } from '.';

type Field = typeof TextInput;
/**
 * `Field` picks the component under test, and `initial` seeds the state. The remaining props go to
 * the field unchanged.
 */
type ControlledProps = Partial<TextInputProps> & { initial?: string; Field?: Field };

/** A field whose text lives in the caller's state, as in a form. */
function Controlled({ initial = '', Field = TextInput, ...props }: ControlledProps) {
  const [value, setValue] = useState(initial);
  // Order matters here: name, label and testID come before the spread, so a test can replace them.
  // The value and onChange come after it, so the state stays in charge of the text even if a test
  // passes its own.
  return <Field name="nome" label="Nome" testID="field" {...props} value={value} onChange={setValue} />;
}

/** Watches focus calls on one field (the native mock shares one focus function between fields). */
function watchFocus(ref: { current: NativeTextInput | null }) {
  // Call this after rendering, because defineProperty throws on the null that a reference holds
  // before its field is mounted. The spy replaces the real function, so a watched call is counted
  // but moves no focus.
  const focus = jest.fn();
  Object.defineProperty(ref.current, 'focus', { value: focus });
  return focus;
}

// The drawn label is hidden from screen readers, which read the same text as the field's name.
const label = () => screen.getByText('Nome', { includeHiddenElements: true });
const field = () => screen.getByTestId('field');
/**
 * The box's test id carries the field's name, so this finds it only when the field is named
 * "nome".
 */
const box = () => screen.getByTestId('nome-box');

/**
 * Each idle size is read from the look itself, because the two differ: 13 against 14 before
 * scaling. A change of size in a look therefore needs no edit here.
 */
const variants = [
  { variant: 'TextInput', Field: TextInput, idleSize: textInputLook(theme).idleLabelSize },
  { variant: 'TextInputOutline', Field: TextInputOutline, idleSize: textInputOutlineLook(theme).idleLabelSize },
];

/**
 * With a height of 48 and a size of 13, the idle top would be 24 - 11.05 = 12.95. The left edge of
 * 12 is half of a base margin of 24, written out so that a changed margin or factor fails the
 * tests.
 */
const idleLabel = (idleSize: number) => ({
  left: 12,
  top: FIELD_HEIGHT / 2 - 0.85 * idleSize,
  fontSize: idleSize,
  color: theme.colors.grey,
});
/**
 * The raised top comes from the idle size, not from the smaller raised size: an idle size of 13
 * gives -6.5. The left edge is 19.2.
 */
const raisedLabel = (idleSize: number) => ({
  left: 0.8 * 24,
  top: -idleSize / 2,
  fontSize: RAISED_LABEL_SIZE,
  color: theme.colors.primary,
});

describe.each(variants)('$variant', ({ Field, idleSize }) => {
  it('raises the label while focused or holding text, and lowers it when empty and left', () => {
    renderWithProviders(<Controlled Field={Field} />);
    expect(label()).toHaveStyle(idleLabel(idleSize));

    fireEvent(field(), 'focus');
    expect(label()).toHaveStyle(raisedLabel(idleSize));
    fireEvent.changeText(field(), 'Ana');
    // Leaving the field with "Ana" in it must not lower the label, since text alone keeps it
    // raised.
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('Ana');
    expect(label()).toHaveStyle(raisedLabel(idleSize));

    // The field has already been left, so clearing the text is enough to lower the label, with no
    // further blur.
    fireEvent.changeText(field(), '');
    expect(label()).toHaveStyle(idleLabel(idleSize));
  });

  it('starts with the label raised when it opens with text', () => {
    renderWithProviders(<Controlled Field={Field} initial="Ana" />);
    expect(label()).toHaveStyle(raisedLabel(idleSize));
  });

  it('keeps a disabled field read-only, without select-all, and never focused', () => {
    const onChange = jest.fn();
    // Rendered without Controlled, which would put its own state setter in place of the onChange
    // spy.
    renderWithProviders(<Field name="nome" label="Nome" testID="field" disabled onChange={onChange} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'x');
    expect(onChange).not.toHaveBeenCalled();
    expect(label()).toHaveStyle(idleLabel(idleSize));
    expect(field().props).toMatchObject({ editable: false, selectTextOnFocus: false, contextMenuHidden: true });
  });

  it('passes other props to the native field, where they win over its own settings', () => {
    renderWithProviders(<Controlled Field={Field} keyboardType="email-address" autoCorrect maxLength={5} />);
    // autoCorrect shows a caller's value reaching the native field, while spellCheck, which the
    // caller leaves out, shows the field's own setting surviving beside it.
    expect(field().props).toMatchObject({
      keyboardType: 'email-address',
      autoCorrect: true,
      maxLength: 5,
      spellCheck: false,
    });
  });

  it('grows from the box height and writes from the top when multiline', () => {
    // Zero lines is passed on purpose: the native field is expected to receive at least 1.
    renderWithProviders(<Controlled Field={Field} multiline numberOfLines={0} />);
    expect(box()).toHaveStyle({ minHeight: FIELD_HEIGHT });
    expect(field()).toHaveStyle({ minHeight: FIELD_HEIGHT, textAlignVertical: 'top' });
    expect(field().props).toMatchObject({ multiline: true, numberOfLines: 1 });
  });

  it("lets a caller's onFocus replace the focus tracking", () => {
    const onFocus = jest.fn();
    renderWithProviders(<Controlled Field={Field} onFocus={onFocus} />);
    // The made-up event lets the test check that the caller's handler receives it unchanged.
    // Because that handler takes the place of the field's own, the label stays idle although the
    // field was focused.
    fireEvent(field(), 'focus', { nativeEvent: { target: 1 } });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    expect(label()).toHaveStyle(idleLabel(idleSize));
  });

  it('shows the error text under the box in tomato, and nothing for an empty error', () => {
    renderWithProviders(
      <>
        <Field name="a" label="A" error="Campo Obrigatório" />
        <Field name="b" label="B" error="" />
      </>,
    );
    // Both fields are drawn together, so one match shows that the message belongs to the first
    // field alone.
    expect(screen.getAllByText('Campo Obrigatório')).toHaveLength(1);
    expect(screen.getByText('Campo Obrigatório')).toHaveStyle({
      color: '#E74C3C',
      fontSize: theme.fontSizes.xs,
      marginLeft: 8,
    });
  });

  it('hands its reference to the native field and focuses it on a tap on the box', () => {
    const ref = createRef<NativeTextInput>();
    renderWithProviders(<Field name="nome" label="Nome" ref={ref} />);
    // The spy goes on after the render and before the tap, the only point where the instance
    // exists and no call has been missed.
    const focus = watchFocus(ref);
    fireEvent.press(box());
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('the focus chain', () => {
  // Builds new references on each call, so tests share no instances. The keys follow the order in
  // which SignUpForm draws its fields.
  const formRefs = () => ({
    name: createRef<NativeTextInput>(),
    email: createRef<NativeTextInput>(),
    password: createRef<NativeTextInput>(),
  });

  // Each field gets its own reference and also the whole map, which is what lets a submit on one
  // field reach another.
  function SignUpForm({ refs, onSubmit }: { refs: ReturnType<typeof formRefs>; onSubmit: () => void }) {
    return (
      <>
        {(['name', 'email', 'password'] as const).map((name) => (
          <TextInput
            key={name}
            name={name}
            label={name}
            testID={name}
            ref={refs[name]}
            refs={refs}
            onSubmitEditing={handleSubmitEditing}
            onSubmit={onSubmit}
          />
        ))}
      </>
    );
  }

  it('moves the focus to the next field and submits after the last one', () => {
    const onSubmit = jest.fn();
    const refs = formRefs();
    renderWithProviders(<SignUpForm refs={refs} onSubmit={onSubmit} />);
    // Only the targets are watched. The name field is where the chain starts, so its own focus is
    // of no interest.
    const emailFocus = watchFocus(refs.email);
    const passwordFocus = watchFocus(refs.password);

    fireEvent(screen.getByTestId('name'), 'submitEditing');
    expect(emailFocus).toHaveBeenCalledTimes(1);
    expect(passwordFocus).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();

    // The event is sent straight to the password field, since the spies moved no real focus there.
    // Its key is last in the map, so the chain ends in onSubmit rather than in another focus.
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('does nothing on submit without refs, or without a submit handler', () => {
    const onSubmitEditing = jest.fn();
    const next = createRef<NativeTextInput>();
    // Field "a" has a handler but no refs, and field "b" has refs but no handler. The map given to
    // "b" names "c" as a following field, so an unwanted jump would show up on the watched
    // reference.
    renderWithProviders(
      <>
        <TextInput name="a" testID="a" onSubmitEditing={onSubmitEditing} />
        <TextInput name="b" testID="b" refs={{ b: createRef(), c: next }} />
        <TextInput name="c" testID="c" ref={next} />
      </>,
    );
    const nextFocus = watchFocus(next);
    fireEvent(screen.getByTestId('a'), 'submitEditing');
    fireEvent(screen.getByTestId('b'), 'submitEditing');
    expect(onSubmitEditing).not.toHaveBeenCalled();
    expect(nextFocus).not.toHaveBeenCalled();
  });
});

describe('the right-hand slot', () => {
  it('prefers the icon element over the icon name and reports presses on a button named by iconLabel', () => {
    const handleIconPress = jest.fn();
    renderWithProviders(
      <TextInput
        name="senha"
        iconName="eye"
        icon={<Text>ver</Text>}
        handleIconPress={handleIconPress}
        iconLabel="Mostrar senha"
      />,
    );
    expect(screen.getByText('ver')).toBeOnTheScreen();
    // The name "eye" is passed as well, so finding no Feather icon proves that the element
    // replaced it instead of joining it.
    expect(screen.UNSAFE_queryAllByType(Feather)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(handleIconPress).toHaveBeenCalledTimes(1);
  });

  it('draws a Feather icon for an icon name and nothing without either; without a press handler it is decoration', () => {
    renderWithProviders(
      <>
        <TextInput name="senha" iconName="eye" />
        <TextInput name="nome" />
      </>,
    );
    // This query throws unless there is exactly one match, so it also proves that the field
    // without an icon name draws none.
    const icon = screen.UNSAFE_getByType(Feather);
    expect(icon.props).toMatchObject({ name: 'eye', color: '#EEEEEE' });
    expect(isHiddenFromAccessibility(icon)).toBe(true);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('is named by its label and announces its error', () => {
    renderWithProviders(<TextInput name="email" label="Seu email" error="Digite um e-mail válido" />);
    expect(screen.getByLabelText('Seu email')).toBeOnTheScreen();
    // The error is looked up by its alert role, and the polite live region lets a screen reader
    // finish what it is saying before reading the message.
    expect(screen.getByRole('alert')).toHaveTextContent('Digite um e-mail válido');
    expect(screen.getByRole('alert').props.accessibilityLiveRegion).toBe('polite');
  });
});

describe('box colours', () => {
  // Active means focused or holding text, so the disabled row gets there through its initial "x"
  // without a focus event. A caller's colour sets both fill and border of an idle TextInput, but
  // only the border of an idle TextInputOutline, and the active outline row shows it giving way to
  // the blue border.
  it.each([
    { input: 'TextInput idle', Field: TextInput, props: {}, focus: false, fill: '#EEEEEE', border: '#EEEEEE' },
    {
      input: 'TextInput idle with a colour',
      Field: TextInput,
      props: { backgroundColor: '#123456' },
      focus: false,
      fill: '#123456',
      border: '#123456',
    },
    { input: 'TextInput active', Field: TextInput, props: {}, focus: true, fill: '#FFF', border: '#ffafbb' },
    {
      input: 'TextInput disabled with text',
      Field: TextInput,
      props: { disabled: true, initial: 'x' },
      focus: false,
      fill: '#C4C4C4',
      border: '#ffafbb',
    },
    {
      input: 'TextInputOutline idle',
      Field: TextInputOutline,
      props: {},
      focus: false,
      fill: '#FFF',
      border: '#ffafbb',
    },
    {
      input: 'TextInputOutline idle with a colour',
      Field: TextInputOutline,
      props: { backgroundColor: '#123456' },
      focus: false,
      fill: '#FFF',
      border: '#123456',
    },
    {
      input: 'TextInputOutline active',
      Field: TextInputOutline,
      props: { backgroundColor: '#123456' },
      focus: true,
      fill: '#FFF',
      border: '#C0D3E2',
    },
  ])('paints $input', ({ Field, props, focus, fill, border }) => {
    renderWithProviders(<Controlled Field={Field} {...props} />);
    // Focus has to come after the render and before the check, because it is what switches the box
    // to its active colours.
    if (focus) fireEvent(field(), 'focus');
    expect(box()).toHaveStyle({ backgroundColor: fill, borderColor: border, borderWidth: 2 });
  });

  it('fills the label white while active and leaves it clear while idle in TextInput', () => {
    renderWithProviders(<Controlled />);
    expect(label()).toHaveStyle({ backgroundColor: 'transparent' });
    fireEvent(field(), 'focus');
    expect(label()).toHaveStyle({ backgroundColor: '#FFF' });
  });
});

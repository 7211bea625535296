/*
 * Follows the submit key through a form whose field order is the key order of refs. Fields are
 * plain objects with a mocked focus, so the recorded calls show where the focus went. Each case
 * builds its own refs, so counts start at zero.
 */
import { handleSubmitEditing } from './forms';

const field = () => ({ focus: jest.fn() });

describe('handleSubmitEditing', () => {
  it('moves the focus along the form and runs the end action after the last field', () => {
    const refs = { name: field(), email: field(), password: field() };
    const onLast = jest.fn();

    handleSubmitEditing('name', refs, onLast);
    expect(refs.email.focus).toHaveBeenCalledTimes(1);
    handleSubmitEditing('email', refs, onLast);
    expect(refs.password.focus).toHaveBeenCalledTimes(1);
    expect(onLast).not.toHaveBeenCalled();

    handleSubmitEditing('password', refs, onLast);
    expect(onLast).toHaveBeenCalledTimes(1);
    expect(refs.name.focus).not.toHaveBeenCalled();
  });

  it('starts at the first field for a name the form lacks', () => {
    const refs = { name: field(), email: field() };
    // indexOf gives -1 for "phone", and -1 + 1 is index 0, the first field.
    handleSubmitEditing('phone', refs);
    expect(refs.name.focus).toHaveBeenCalledTimes(1);
  });

  it('focuses the inner text field of an input that wraps one, also through a ref object', () => {
    const inner = field();
    const wrapper = { focus: jest.fn(), input: inner };
    // The ref object is unwrapped first, then its inner input is preferred because that one has a
    // focus method.
    handleSubmitEditing('name', { name: field(), city: { current: wrapper } });
    expect(inner.focus).toHaveBeenCalledTimes(1);
    expect(wrapper.focus).not.toHaveBeenCalled();
  });

  it('does nothing after the last field when no end action is given', () => {
    expect(() => handleSubmitEditing('name', { name: field() })).not.toThrow();
  });
});

/*
 * Checks which sources the two stacked images show before loading, after loading, after a failure
 * and when the source changes. Load and error events are fired by hand, since nothing is fetched
 * in the test. The fade itself is not asserted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ImageLoad from '.';

const PLACEHOLDER = 12;
/**
 * Both images receive the same testID from the caller's props, so the list runs from bottom to
 * top: index 0 is the placeholder layer and index 1 the picture.
 */
const layers = () => screen.getAllByTestId('picture').map((layer) => layer.props.source);

describe('ImageLoad', () => {
  // Without a source there is a single image, hence one entry; with no placeholder either, that
  // entry is undefined.
  it.each([
    { input: 'a placeholder', placeholder: PLACEHOLDER, shown: [PLACEHOLDER] },
    { input: 'nothing', placeholder: undefined, shown: [undefined] },
  ])('without a source shows only $input', ({ placeholder, shown }) => {
    render(<ImageLoad testID="picture" placeholder={placeholder} />);
    expect(layers()).toEqual(shown);
  });

  it('shows the placeholder under the picture until the picture has loaded', () => {
    render(<ImageLoad testID="picture" source="https://img.test/a.jpg" placeholder={PLACEHOLDER} />);
    expect(layers()).toEqual([PLACEHOLDER, { uri: 'https://img.test/a.jpg' }]);
    fireEvent(screen.getAllByTestId('picture')[1], 'load', { nativeEvent: {} });
    // The bottom layer is emptied after loading, so the placeholder cannot show through a picture
    // with transparent parts.
    expect(layers()).toEqual([undefined, { uri: 'https://img.test/a.jpg' }]);
  });

  it('shows the placeholder in both layers once the picture fails', () => {
    render(<ImageLoad testID="picture" source="https://img.test/a.jpg" placeholder={PLACEHOLDER} />);
    fireEvent(screen.getAllByTestId('picture')[1], 'error', { nativeEvent: { error: 'not found' } });
    // The top layer switches to the placeholder too instead of keeping the failed address.
    expect(layers()).toEqual([PLACEHOLDER, PLACEHOLDER]);
  });

  // Failure is remembered per source: a.jpg failed, so b.jpg does not match it and is tried
  // normally.
  it('gives a new source its own chance after an earlier one failed', () => {
    const view = render(<ImageLoad testID="picture" source="https://img.test/a.jpg" placeholder={PLACEHOLDER} />);
    fireEvent(screen.getAllByTestId('picture')[1], 'error', { nativeEvent: { error: 'not found' } });
    view.rerender(<ImageLoad testID="picture" source="https://img.test/b.jpg" placeholder={PLACEHOLDER} />);
    expect(layers()).toEqual([PLACEHOLDER, { uri: 'https://img.test/b.jpg' }]);
  });

  // Going from one image to two uses the same component instance, so its hooks must run in both
  // cases.
  it('switches to the two layers when a source arrives later', () => {
    const view = render(<ImageLoad testID="picture" placeholder={PLACEHOLDER} />);
    view.rerender(<ImageLoad testID="picture" source="https://img.test/a.jpg" placeholder={PLACEHOLDER} />);
    expect(layers()).toEqual([PLACEHOLDER, { uri: 'https://img.test/a.jpg' }]);
  });

  // The component sets its own load handler on the picture, so the caller's has to be called from
  // inside it.
  it("passes the caller's load handler on", () => {
    const onLoad = jest.fn();
    render(<ImageLoad testID="picture" source="https://img.test/a.jpg" onLoad={onLoad} />);
    fireEvent(screen.getAllByTestId('picture')[1], 'load', { nativeEvent: {} });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

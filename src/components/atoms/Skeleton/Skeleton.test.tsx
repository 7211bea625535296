/*
 * Checks where a `Skeleton` takes its shape from and when its children are mounted. A single
 * child's style comes first, then the `style` prop, then the placeholder's default size. While
 * visible, only the `ShimmerPlaceholder` is rendered; once hidden, the children take its place, or
 * nothing at all if there are none.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Image, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import ShimmerPlaceholder from '../ShimmerPlaceholder';
import Skeleton from '.';

/**
 * Throws unless exactly one placeholder is mounted, so it also guards against a second one.
 */
const box = () => screen.UNSAFE_getByType(ShimmerPlaceholder);

describe('Skeleton', () => {
  it('takes the shape of its single child and does not mount it while visible', () => {
    const started = jest.fn();
    const circle = { width: 40, height: 40, borderRadius: 20 };
    function Photo({ style }: { style: object }) {
      // Runs once per mount, which makes the call count show whether the child was mounted.
      useEffect(started, []);
      return <Image testID="photo" source={{ uri: 'https://example.com/a.jpg' }} style={style} />;
    }
    function Loaded() {
      const [loading, setLoading] = useState(true);
      return (
        <>
          <Skeleton visible={loading}>
            <Photo style={circle} />
          </Skeleton>
          <Text onPress={() => setLoading(false)}>carregou</Text>
        </>
      );
    }
    renderWithProviders(<Loaded />);
    expect(screen.queryByTestId('photo')).toBeNull();
    expect(started).not.toHaveBeenCalled();
    // The radius prop stays at the default 15 although the child's style says 20; the placeholder
    // lays `style` over its props, so 20 is what gets drawn.
    expect(box().props).toMatchObject({ style: circle, borderRadius: 15, delay: 500, duration: 2000 });

    fireEvent.press(screen.getByText('carregou'));
    // The single call proves the child was first mounted by this press, not earlier behind the
    // shimmer.
    expect(started).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('photo')).toHaveStyle(circle);
    expect(screen.UNSAFE_queryAllByType(ShimmerPlaceholder)).toHaveLength(0);
  });

  it('uses style for its shape when there is no child', () => {
    renderWithProviders(<Skeleton style={{ width: 60, height: 10 }} containerProps={{ testID: 'box' }} />);
    // `style` sets no radius here, so the default of 15 shows through.
    expect(screen.getByTestId('box')).toHaveStyle({ width: 60, height: 10, borderRadius: 15 });
  });

  it('is 100 by 25 with corner radius 15 without a shape', () => {
    renderWithProviders(<Skeleton containerProps={{ testID: 'box' }} />);
    // The size comes from the placeholder's own defaults, the radius from the skeleton's.
    expect(screen.getByTestId('box')).toHaveStyle({ width: 100, height: 25, borderRadius: 15 });
  });

  it('uses style when several children stand behind it', () => {
    renderWithProviders(
      <Skeleton style={{ width: 70 }} containerProps={{ testID: 'box' }}>
        <Text style={{ width: 10 }}>a</Text>
        <Text style={{ width: 20 }}>b</Text>
      </Skeleton>,
    );
    // With two children there is no single shape to copy, so neither 10 nor 20 is used.
    expect(screen.getByTestId('box')).toHaveStyle({ width: 70 });
    expect(screen.queryByText('a')).toBeNull();
  });

  // The children are returned as they are, so without any the result is an empty fragment.
  it('shows nothing when not visible and without children', () => {
    renderWithProviders(<Skeleton visible={false} containerProps={{ testID: 'box' }} />);
    expect(screen.queryByTestId('box')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ShimmerPlaceholder)).toHaveLength(0);
  });
});

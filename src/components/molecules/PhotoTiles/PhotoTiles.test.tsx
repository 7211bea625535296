/*
 * Tests the two-press removal of photo tiles and the plus tile's visibility. A small parent holds
 * the photos, because the tiles only report which index to remove. Fake timers let the tests step
 * past the mark's expiry without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../../test/render';
import PhotoTiles, { MARK_MS } from '.';

function Row({ start, onAdd }: { start: string[]; onAdd: () => void }) {
  const [photos, setPhotos] = useState(start);
  return (
    <PhotoTiles photos={photos} onAdd={onAdd} onRemove={(at) => setPhotos((held) => held.filter((_, i) => i !== at))} />
  );
}

const PHOTOS = ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg', 'file:///d.jpg'];
/**
 * The pattern has no end anchor, so it counts marked tiles too, whose label goes on after the
 * number.
 */
const tiles = () => screen.queryAllByRole('button', { name: /^Foto \d/ });
/**
 * Queries instead of getting, so an absent tile gives null rather than an error.
 */
const plus = () => screen.queryByRole('button', { name: 'Adicionar foto' });

beforeEach(() => jest.useFakeTimers());
// Restores real timers so the fake clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('PhotoTiles', () => {
  it('with four photos has no plus tile; removing one brings it back, and it opens the source', () => {
    const onAdd = jest.fn();
    renderWithProviders(<Row start={PHOTOS} onAdd={onAdd} />);
    expect(tiles()).toHaveLength(4);
    expect(plus()).toBeNull();
    // The first press only marks the photo, which changes its label; the press on the new label
    // removes it.
    fireEvent.press(screen.getByRole('button', { name: 'Foto 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Foto 2, toque de novo para remover' }));
    expect(tiles()).toHaveLength(3);
    fireEvent.press(plus()!);
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number, number]>([
    // [second press, ms after the first, photos left]
    ['within', MARK_MS - 500, 1],
    ['after', MARK_MS + 100, 2],
  ])('a second press %s two seconds of the first (%i ms) leaves %i photos', (_case, wait, left) => {
    renderWithProviders(<Row start={PHOTOS.slice(0, 2)} onAdd={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Foto 1' }));
    expect(screen.getByRole('button', { name: 'Foto 1, toque de novo para remover' })).toBeOnTheScreen();
    // With `MARK_MS` at 2000 the waits are 1500 and 2100 ms. Only the second lets the timer fire,
    // and `act` applies the state change it makes.
    act(() => jest.advanceTimersByTime(wait));
    // Taken by position because the label depends on whether the mark has run out.
    fireEvent.press(tiles()[0]);
    expect(tiles()).toHaveLength(left);
    // After the mark ran out, the second press marks the photo again instead.
    if (left === 2)
      expect(screen.getByRole('button', { name: 'Foto 1, toque de novo para remover' })).toBeOnTheScreen();
  });
});

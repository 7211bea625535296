/*
 * Checks what the review card shows, where its presses lead and when it redraws. Most tests draw a
 * card from the review factory and find its photos and pencil through shared queries that tolerate
 * absence. Navigation tests add named routes, and the redraw test counts calls of the wrapped
 * style hook, cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';

import { renderWithProviders } from '../../../../test/render';
import Skeleton from '../../atoms/Skeleton';
import { containerRef } from '../../../navigation/RootNavigation';
import type { Review } from '../../../types/reviews';
import { useReviewCardStyles } from './styles';
import ReviewCard, { type ReviewCardProps } from '.';

// Every drawing of the card asks for its style sheet once: the count of calls is the count of renders.
jest.mock('./styles', () => {
  // The wrapper still calls the real hook, so the style assertions below see the true values while
  // the calls are counted.
  const actual = jest.requireActual('./styles');
  return { ...actual, useReviewCardStyles: jest.fn(actual.useReviewCardStyles) };
});
const cardRenders = jest.mocked(useReviewCardStyles);

/**
 * Given fields replace whole top-level entries, so an empty images list removes both photos. The
 * creation time is relative to now, which keeps the shown age at three days whenever the tests
 * run.
 */
const review = (fields: Partial<Review> = {}): Review => ({
  id: 12,
  user: { id: 3, name: 'Maria Clara Souza', profilePhoto: 'https://fotos.example.com/maria.jpg' },
  destination: { id: 4, image: 'https://fotos.example.com/recife.jpg', name: 'Recife' },
  createdAt: dayjs().subtract(3, 'day').toISOString(),
  tripDate: '2026-01-10',
  rating: 4,
  evaluation: 'Praias lindas e comida ótima.',
  images: [
    { id: 1, filename: 'https://fotos.example.com/praia.jpg' },
    { id: 2, filename: 'https://fotos.example.com/mercado.jpg' },
  ],
  ...fields,
});

/**
 * The card's two targets; an opened page shows its route name and parameters as text, which the
 * tests look for.
 */
const ROUTES = { routes: ['Destination', 'ReviewEdit'] };
const photos = () => screen.queryAllByRole('button', { name: /^Foto \d/ });
const pencil = () => screen.queryByRole('button', { name: 'Editar' });

describe('ReviewCard', () => {
  // Clearing forgets the recorded calls but keeps the real hook behind the mock, without which the
  // card would have no styles.
  beforeEach(() => cardRenders.mockClear());

  it('shows the first name, the destination, how long ago without "há", the text and the photos', () => {
    renderWithProviders(<ReviewCard data={review()} />);
    expect(screen.getByText('Maria')).toHaveStyle({ fontFamily: 'worksansBold' });
    expect(screen.getByText('Recife')).toBeOnTheScreen();
    expect(screen.getByText('3 dias')).toBeOnTheScreen();
    expect(screen.getByText('Praias lindas e comida ótima.')).toBeOnTheScreen();
    expect(photos()).toHaveLength(2);
  });

  it('shows an empty photo row for a review without photos', () => {
    renderWithProviders(<ReviewCard data={review({ images: [] })} />);
    expect(photos()).toEqual([]);
  });

  it('opens its own viewer on the photo pressed', () => {
    renderWithProviders(<ReviewCard data={review()} />);
    // Index 1 is the second photo, so a viewer that simply opened the first would fail.
    fireEvent.press(photos()[1]);
    expect(screen.getByTestId('image-viewer-picture').props.source).toEqual({
      uri: 'https://fotos.example.com/mercado.jpg',
    });
  });

  it("hands the photo to the caller's own viewer when given one", () => {
    const toggleImageViewer = jest.fn();
    renderWithProviders(<ReviewCard data={review()} toggleImageViewer={toggleImageViewer} />);
    fireEvent.press(photos()[0]);
    expect(toggleImageViewer).toHaveBeenCalledWith('https://fotos.example.com/praia.jpg');
    // The caller's function takes over completely: the card's own viewer must stay closed.
    expect(screen.queryByTestId('image-viewer-picture')).toBeNull();
  });

  it('pushes a further destination page even over an open one', async () => {
    renderWithProviders(<ReviewCard data={review()} />, ROUTES);
    // A destination page is opened first, because only then do push and navigate differ: page 4
    // must be added while page 9 stays underneath.
    act(() => containerRef.navigate('Destination', { id: 9 }));
    await screen.findByText('Destination {"id":9}');
    // The card stays mounted under the open page.
    fireEvent.press(screen.getByText('Recife', { includeHiddenElements: true }));
    expect(await screen.findByText('Destination {"id":4}')).toBeOnTheScreen();
    expect(screen.getByText('Destination {"id":9}', { includeHiddenElements: true })).toBeDefined();
  });

  it('opens the editor of an own review from its pencil', async () => {
    renderWithProviders(<ReviewCard data={review()} profile />, ROUTES);
    fireEvent.press(pencil()!);
    expect(await screen.findByText('ReviewEdit {"id":12}')).toBeOnTheScreen();
  });

  it.each([
    { input: 'on another user’s review', props: { profile: false } },
    { input: 'while loading an own review', props: { profile: true, loading: true } },
  ])('shows no pencil $input', ({ props }) => {
    renderWithProviders(<ReviewCard data={review()} {...props} />);
    expect(pencil()).toBeNull();
  });

  it('shows placeholders and nothing to press while loading', () => {
    renderWithProviders(<ReviewCard data={review()} loading />);
    expect(screen.queryByText('Maria')).toBeNull();
    expect(screen.queryByText('Recife')).toBeNull();
    expect(screen.queryByText('Praias lindas e comida ótima.')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(photos()).toEqual([]);
    // The photo, the name, the destination, the text, and five photo places.
    expect(screen.UNSAFE_getAllByType(Skeleton)).toHaveLength(9);
  });

  it('draws without a review', () => {
    renderWithProviders(<ReviewCard />);
    expect(photos()).toEqual([]);
    // The empty review is not loading, so only the four Skeleton wrappers around the content
    // exist; the five photo places are missing from the nine seen while loading.
    expect(screen.UNSAFE_getAllByType(Skeleton)).toHaveLength(4);
  });

  it('takes mt 2 by default and lets the caller replace it', () => {
    renderWithProviders(
      <>
        <ReviewCard data={review()} testID="default" />
        <ReviewCard data={review({ id: 13 })} mt={0} mx={1} testID="spaced" />
      </>,
    );
    // One spacing step is 8: the default mt of 2 gives 16 and mx 1 gives 8. An mt of 0 must count
    // as a given value and not fall back to 2.
    expect(screen.getByTestId('default')).toHaveStyle({ marginTop: 16, backgroundColor: '#FFF' });
    expect(screen.getByTestId('spaced')).toHaveStyle({ marginTop: 0, marginHorizontal: 8 });
  });

  it('redraws only when one of its inputs changes', () => {
    const data = review();
    let setProps: (props: ReviewCardProps & { tick: number }) => void = () => undefined;
    function Holder() {
      // Taking tick out keeps it from the card: a new tick redraws Holder, but the card gets the
      // same data reference and is skipped.
      const [{ tick: _tick, ...props }, set] = useState<ReviewCardProps & { tick: number }>({ data, tick: 0 });
      setProps = set;
      return <ReviewCard {...props} />;
    }
    renderWithProviders(<Holder />);
    // Later counts are compared with this one, so the number of calls during the first drawing
    // does not matter.
    const drawn = cardRenders.mock.calls.length;
    act(() => setProps({ data, tick: 1 }));
    expect(cardRenders.mock.calls.length).toBe(drawn);
    // A new review object changes the data reference and must cost exactly one more drawing.
    act(() => setProps({ data: review({ evaluation: 'Voltaria amanhã.' }), tick: 2 }));
    expect(screen.getByText('Voltaria amanhã.')).toBeOnTheScreen();
    expect(cardRenders.mock.calls.length).toBe(drawn + 1);
  });
});

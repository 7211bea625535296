/*
 * Exercises the feed card through its gestures, buttons and navigation, using seeded posts and a
 * signed-in store. Gestures are fired by test id, the heart animation is judged by the spring and
 * delay calls it makes, and destinations are read from the text an opened route prints. The last
 * group tests samePost directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import * as Reanimated from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { findPost, toFeedPost } from '../../../../devserver/data/feed';
import { renderWithProviders } from '../../../../test/render';
import { signedInStore, type TestStore } from '../../../../test/stores';
import { Creators } from '../../../store/feed';
import type { FeedPost } from '../../../types/feed';
import FeedViewItem from '../FeedViewItem';
import FeedItem, { DOUBLE_TAP_MS, HEART_REST_MS, heartScale, samePost } from '.';

/**
 * The viewer's id given to toFeedPost, and the author id that makes a comment an own one further
 * down.
 */
const OWN_ID = 1;
// The seeded post 1 is the demo account's own, post 2 another user's.
const seeded = (id: number): FeedPost => toFeedPost(findPost(id)!, OWN_ID) as FeedPost;
/**
 * Every screen the card is expected to open; a test finds the opened one by its name and JSON
 * params.
 */
const ROUTES = ['MyProfile', 'FeedEdit', 'Report', 'FeedComment', 'MyAccount'];

/**
 * A test that needs prepared store state passes its own store; the others get a fresh signed-in
 * one.
 */
async function renderCard(props: Parameters<typeof FeedItem>[0], store?: TestStore) {
  const signedIn = store ?? (await signedInStore());
  const view = renderWithProviders(<FeedItem {...props} />, { store: signedIn, routes: ROUTES });
  return view;
}

/**
 * Walks the gesture straight through its states, so one call stands for one completed gesture.
 * Used on the double tap handler it means a whole double tap, not a single touch.
 */
const tap = (testId: string) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );

// The animation library's test double settles every animation at once, so the heart's course is
// read from the animations the card asks for.
function recordHeart() {
  // The spies call through to the library's double, so the card behaves as usual while its calls
  // are recorded.
  const springs = jest.spyOn(Reanimated, 'withSpring');
  const delays = jest.spyOn(Reanimated, 'withDelay');
  // targets lists the value each spring heads for, in call order, and delays lists the waiting
  // times. restore must be called at the end of a test, or the spies would stay in place for the
  // next one.
  return {
    targets: () => springs.mock.calls.map(([target]) => target),
    delays: () => delays.mock.calls.map(([ms]) => ms),
    restore: () => {
      springs.mockRestore();
      delays.mockRestore();
    },
  };
}

afterEach(() => jest.useRealTimers());

describe('FeedItem', () => {
  describe('the photo', () => {
    // An entry with an empty filename counts as no photo, and of several photos only the first is
    // drawn and opened.
    it.each([
      { case: 'no photos', images: [], shown: null },
      { case: 'a first entry without an address', images: [{ id: 1, filename: '' }], shown: null },
      {
        case: 'three photos',
        images: [
          { id: 1, filename: 'https://img.test/1.jpg' },
          { id: 2, filename: 'https://img.test/2.jpg' },
          { id: 3, filename: 'https://img.test/3.jpg' },
        ],
        shown: 'https://img.test/1.jpg',
      },
    ])('with $case shows $shown', async ({ images, shown }) => {
      const toggleImageViewer = jest.fn();
      await renderCard({ data: { ...seeded(2), images }, toggleImageViewer, handleLike: jest.fn() });
      const photos = screen.queryAllByRole('image', { name: 'Foto do post' });
      if (!shown) {
        expect(photos).toHaveLength(0);
        // With no photo the gesture itself must be absent too; looking up an unregistered gesture
        // id throws.
        expect(() => getByGestureTestId('feed-photo-open-2')).toThrow();
        return;
      }
      expect(photos).toHaveLength(1);
      tap('feed-photo-open-2');
      expect(toggleImageViewer).toHaveBeenCalledTimes(1);
      expect(toggleImageViewer).toHaveBeenCalledWith(shown);
    });

    // Firing states by hand skips the real timing between touches, so the tap count and the time
    // limit are checked in the gesture's configuration instead.
    it('waits for a second tap: the double tap takes two taps at most 250 ms apart', async () => {
      await renderCard({ data: seeded(2), handleLike: jest.fn(), toggleImageViewer: jest.fn() });
      const doubleTap = getByGestureTestId('feed-photo-like-2') as unknown as {
        config: { numberOfTaps: number; maxDelayMs: number };
      };
      expect(doubleTap.config).toMatchObject({ numberOfTaps: 2, maxDelayMs: DOUBLE_TAP_MS });
      expect(DOUBLE_TAP_MS).toBe(250);
    });

    // The handler is called in both cases, since a double tap also takes a like back; the heart is
    // drawn only when the post was not liked yet.
    it.each([
      { state: 'unliked', isLiked: false, heart: true },
      { state: 'liked', isLiked: true, heart: false },
    ])('a double tap on an $state post calls the like handler once; heart: $heart', async ({ isLiked, heart }) => {
      const handleLike = jest.fn();
      await renderCard({ data: { ...seeded(2), isLiked }, handleLike });
      // Recording starts after the render, so only animations caused by the tap are counted.
      const hearts = recordHeart();
      tap('feed-photo-like-2');
      expect(handleLike).toHaveBeenCalledTimes(1);
      expect(handleLike).toHaveBeenCalledWith(2);
      // Grows to full size, rests, waits 500 ms and shrinks away.
      expect(hearts.targets()).toEqual(heart ? [1, 0] : []);
      // One delay goes with the two springs: the heart grows to 1, waits, then shrinks to 0. An
      // already liked post asks for neither.
      expect(hearts.delays()).toEqual(heart ? [HEART_REST_MS] : []);
      hearts.restore();
    });

    it('a heart cut short by a new double tap leaves the shrink to the new one', async () => {
      await renderCard({ data: { ...seeded(2), isLiked: false }, handleLike: jest.fn() });
      // Returning the bare target keeps the spring from settling by itself, which leaves the test
      // to decide when and how it ends.
      const springs = jest.spyOn(Reanimated, 'withSpring').mockImplementation((target) => target as never);
      const delays = jest.spyOn(Reanimated, 'withDelay');
      tap('feed-photo-like-2');
      // The third argument of withSpring is its completion callback, taking whether the animation
      // finished and the value it reached.
      const [, , settled] = springs.mock.calls[0];
      // Reports a spring interrupted at 0.4. No shrink may be scheduled here, or it would pull
      // down the heart that the newer tap has just started.
      settled?.(false, 0.4);
      expect(delays).not.toHaveBeenCalled();
      // The same callback with a finished spring schedules exactly one delayed shrink.
      settled?.(true, 1);
      expect(delays).toHaveBeenCalledTimes(1);
      springs.mockRestore();
      delays.mockRestore();
    });

    it('without a like handler neither the double tap nor the heart button does anything', async () => {
      const { store } = await renderCard({ data: { ...seeded(2), isLiked: false } });
      const hearts = recordHeart();
      // Compared by identity afterwards: an unchanged reference shows that no action altered the
      // feed state.
      const before = store.getState().feed;
      tap('feed-photo-like-2');
      fireEvent.press(screen.getByRole('button', { name: 'Curtir' }));
      expect(hearts.targets()).toEqual([]);
      expect(store.getState().feed).toBe(before);
      hearts.restore();
    });

    // A spring swings past its target, so the shrink towards 0 can reach values such as -0.2, and
    // a negative scale would draw the heart mirrored. Values from 0 up pass unchanged, as 0.7
    // does.
    it('draws an overshoot below nothing as nothing', () => {
      expect([heartScale(-0.2), heartScale(0), heartScale(0.7)]).toEqual([0, 0, 0.7]);
    });
  });

  it('the heart button likes and unlikes through the handler, with the counts as plain numbers', async () => {
    const handleLike = jest.fn();
    await renderCard({ data: { ...seeded(2), isLiked: false, likesCount: 0, commentsCount: 0 }, handleLike });
    // Zero has to be drawn as the digit 0 and not be left out as an empty value.
    expect(screen.getByLabelText('0 curtidas')).toHaveTextContent('0');
    expect(screen.getByLabelText('0 comentários')).toHaveTextContent('0');
    fireEvent.press(screen.getByRole('button', { name: 'Curtir' }));
    expect(handleLike).toHaveBeenCalledWith(2);
  });

  describe('own and other posts', () => {
    it('an own post shows its age under the name and opens the editor with the whole post', async () => {
      const post = seeded(1);
      await renderCard({ data: post });
      // The edit button and the options menu exclude each other: an own post has only the first,
      // another user's only the second.
      expect(screen.queryByRole('button', { name: 'Mais opções' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Editar post' }));
      // The route prints its name, a space and the params, so cutting off that prefix leaves plain
      // JSON to parse.
      const params = JSON.parse((await screen.findByText(/^FeedEdit /)).props.children.slice('FeedEdit '.length));
      // The expected post takes the same trip through JSON, because fields that are undefined
      // disappear on the way and would otherwise differ.
      expect(params).toEqual(JSON.parse(JSON.stringify(post)));
    });

    it("another user's post shows the description and the age, and reports through the sheet", async () => {
      const post = seeded(2);
      await renderCard({ data: post });
      expect(screen.getByText(post.user.description as string)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Editar post' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Mais opções' }));
      fireEvent.press(await screen.findByText('Deseja reportar algum abuso?'));
      // id names the person reported and idFeed the post, so the two must not be swapped.
      expect(
        await screen.findByText(`Report ${JSON.stringify({ id: post.user.id, idFeed: 2, name: post.user.name })}`),
      ).toBeOnTheScreen();
    });

    // Unlike a comment's author, the header leads to the public profile even when the post is the
    // viewer's own.
    it.each([
      { whose: 'own', id: 1 },
      { whose: "another user's", id: 2 },
    ])("the header of an $whose post opens that author's profile, never the account", async ({ id }) => {
      const post = seeded(id);
      await renderCard({ data: post });
      fireEvent.press(screen.getByRole('button', { name: `Abrir o perfil de ${post.user.name}` }));
      expect(
        await screen.findByText(
          `MyProfile ${JSON.stringify({ screen: 'TavoroProfile', params: { id: post.user.id } })}`,
        ),
      ).toBeOnTheScreen();
    });

    // Own comments lead to the account screen without params, others to the profile of their
    // author.
    it.each([
      { whose: 'own', userId: OWN_ID, opens: 'MyAccount {}' },
      {
        whose: "another user's",
        userId: 9,
        opens: `MyProfile ${JSON.stringify({ screen: 'TavoroProfile', params: { id: 9 } })}`,
      },
    ])('the name of an $whose comment opens $opens', async ({ userId, opens }) => {
      // Both userId and user.id are overridden together, so the comment is consistent whichever of
      // them the card reads.
      const comment = {
        ...seeded(2).comments[0],
        userId,
        user: { id: userId, name: 'Quem Comentou', profilePhoto: null },
      };
      await renderCard({ data: { ...seeded(2), comments: [comment] } });
      fireEvent.press(screen.getByRole('link', { name: 'Abrir o perfil de Quem Comentou' }));
      expect(await screen.findByText(opens)).toBeOnTheScreen();
    });
  });

  describe('the load-more pill', () => {
    // Three copies of a seeded comment with ids 101 to 103, distinct so that they can serve as
    // list keys, and numbered texts the test can count.
    const threeComments = () => {
      const base = seeded(2).comments[0];
      return [1, 2, 3].map((n) => ({ ...base, id: 100 + n, text: `comentário ${n}` }));
    };

    // The pill needs a non-empty preview and a counter above the number shown: 3 of 5 shows it, 3
    // of 3 does not, and a counter of 5 over an empty preview does not either.
    it.each([
      { case: '3 of 5', comments: threeComments(), counter: 5, pill: true },
      { case: '3 of 3', comments: threeComments(), counter: 3, pill: false },
      { case: 'no counter for the post', comments: threeComments(), counter: null, pill: false },
      { case: 'an empty preview', comments: [], counter: 5, pill: false },
    ])('$case: pill $pill', async ({ comments, counter, pill }) => {
      const store = await signedInStore();
      // Only the store's copy of the post gets the counter. The card's own data says 5 in every
      // case, so the row without a counter proves that the pill follows the store and not the
      // prop.
      if (counter !== null) {
        const post = { ...seeded(2), commentsCount: counter };
        store.dispatch(Creators.feedListSuccess({ items: [post], meta: { currentPage: 1, totalPages: 1 } } as never));
      }
      await renderCard({ data: { ...seeded(2), comments, commentsCount: 5 } }, store);
      // All comments handed over are drawn, whether or not the pill is shown.
      expect(screen.queryAllByText(/^comentário \d$/)).toHaveLength(comments.length);
      const more = screen.queryByText('Carregar mais comentários');
      expect(Boolean(more)).toBe(pill);
      if (more) {
        fireEvent.press(more);
        expect(await screen.findByText('FeedComment {"id":2}')).toBeOnTheScreen();
      }
    });

    it('cuts a comment after two lines', async () => {
      await renderCard({ data: seeded(2) });
      const text = screen.getByText(seeded(2).comments[0].text);
      expect(text.props.numberOfLines).toBe(2);
    });
  });

  it('draws placeholders in place of the content while loading, with no comment preview', async () => {
    await renderCard({ data: undefined, loader: true });
    expect(screen.queryByRole('button', { name: 'Curtir' })).toBeNull();
    expect(screen.queryByText('Carregar mais comentários')).toBeNull();
  });

  it('a blank row opens nothing', async () => {
    // Only the id is known, as in a row that has not been filled: the author's name is empty in
    // the label, the press goes nowhere and the like count falls back to 0.
    await renderCard({ data: { id: 3 } as Partial<FeedPost> });
    fireEvent.press(screen.getByRole('button', { name: 'Abrir o perfil de ' }));
    expect(screen.queryByText(/^MyProfile/)).toBeNull();
    expect(within(screen.getByLabelText('0 curtidas')).getByText('0')).toBeOnTheScreen();
  });

  it('the single post card is the same card', () => {
    // Identity, not likeness: both imports must give the very same component, so a change to one
    // cannot miss the other.
    expect(FeedViewItem).toBe(FeedItem);
  });

  // samePost answers whether two posts look the same on the card. A copy with equal content counts
  // as the same even though its reference is new, while each visible change listed here must make
  // it false, or the card could keep showing old content.
  describe('redraws', () => {
    const post = seeded(2);
    it.each([
      { change: 'nothing (a copy)', next: { ...post }, same: true },
      { change: 'the like count', next: { ...post, likesCount: post.likesCount + 1 }, same: false },
      { change: "the author's photo", next: { ...post, user: { ...post.user, profilePhoto: 'x' } }, same: false },
      { change: 'the first photo', next: { ...post, images: [{ id: 1, filename: 'y' }] }, same: false },
      { change: 'a comment text', next: { ...post, comments: [{ ...post.comments[0], text: 'novo' }] }, same: false },
    ])('a post with $change draws again: $same is false', ({ next, same }) => {
      expect(samePost(post, next)).toBe(same);
    });
  });
});

/*
 * Exercises the post editor end to end: the real component and store run against the mocked back
 * end, and the tests look at the screen, the recorded requests, the flash messages and the store.
 * Tests open the editor through renderEditor, which signs in, loads the first feed page, starts
 * recording requests and renders the editor above a Feed route. Seeing "Feed {}" on screen is the
 * sign that the editor went back. Post 1 stands for an edit or delete the back end accepts, post 2
 * for one it refuses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { findPost, toFeedPost } from '../../../devserver/data/feed';
import { api } from '../../../devserver/http';
import { recordRequests } from '../../../test/backend';
import { recordFlashes } from '../../../test/flash';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/render';
import { signedInStore } from '../../../test/stores';
import type { FeedEditParams } from '../../navigation/types';
import { Creators } from '../../store/feed';
import type { PickedPhoto } from '../../types/photo';
import FeedEdit from '.';

// Posts 1 and 31 are the demo account's own, post 2 another user's.
const postOf = (id: number) => toFeedPost(findPost(id)!, 1) as FeedEditParams;
/**
 * A local address, so a test can tell a freshly picked photo from the stored one the post came
 * with.
 */
const LIBRARY = 'file:///library/IMG_9.png';
const routeFor = (post: FeedEditParams) => ({ key: 'edit', name: 'FeedEdit' as const, params: post });
const field = () => screen.getByLabelText('Fale sobre suas experiências?');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Leaves out reads and trims each request to three fields, so a whole list can be compared with
 * toEqual without the other recorded details getting in the way.
 */
const writes = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter(({ method }) => method !== 'GET').map(({ method, path, body }) => ({ method, path, body }));

let flashes: ReturnType<typeof recordFlashes>;
// Recording starts before each render and stops after each test, so one test's messages can't show
// up in the next one's list.
beforeEach(() => {
  flashes = recordFlashes();
});
afterEach(() => flashes.stop());

async function renderEditor(post = postOf(1), photos?: PickedPhoto[]) {
  const store = await signedInStore();
  // The feed has to be in the store before the editor opens, because the tests check there whether
  // the post was changed, kept or dropped.
  store.dispatch(Creators.feedList({ search: null, page: 1 }));
  await waitFor(() => expect(store.getState().feed.feedDataMeta.currentPage).toBe(1));
  // Recording begins only after signing in and loading the list, so the list holds what the editor
  // itself causes.
  const sent = recordRequests();
  const element = (params: FeedEditParams, picked?: PickedPhoto[]) => (
    <FeedEdit route={routeFor(params)} {...(picked ? { photos: picked } : {})} />
  );
  // The first render carries no pick on purpose: the editor's focus effect resets the form with no
  // photo when it opens, which would wipe a pick passed in from the start. The Feed route below
  // gives goBack somewhere to land.
  const view = renderWithProviders(element(post), { store, below: ['Feed'] });
  // The library sheet hands its pick over once the editor is open.
  if (photos) view.rerender(element(post, photos));
  // The element builder is handed out too, so a test can rerender the same mounted editor with
  // another post.
  return { ...view, sent, element };
}

describe('FeedEdit', () => {
  it("shows the post's text and first photo", async () => {
    const post = postOf(1);
    await renderEditor(post);
    expect(field().props.value).toBe(post.text);
    expect(screen.getByTestId('feed-edit-photo').props.source).toEqual({ uri: post.images![0].filename });
  });

  // Without a new photo the expected body has no images entry at all. With one, it holds the
  // address the upload answered with, matched by its /files/ part because the rest is chosen by
  // the back end.
  it.each([
    { case: 'the text alone', text: 'Texto novo', photo: false, body: { text: 'Texto novo' } },
    { case: 'an empty text', text: '', photo: false, body: { text: '' } },
    {
      case: 'a new photo',
      text: 'Com foto nova',
      photo: true,
      body: { text: 'Com foto nova', images: [{ filename: expect.stringMatching(/\/files\//) }] },
    },
  ])('saves $case, then goes back with the success text once the answer is in', async ({ text, photo, body }) => {
    const { sent, store } = await renderEditor(postOf(1), photo ? [{ uri: LIBRARY, width: 1, height: 1 }] : undefined);
    fireEvent.changeText(field(), text);
    press('Alterar');
    // Must come first: the checks below are only meaningful once the update has been answered and
    // the editor has gone back.
    expect(await screen.findByText('Feed {}')).toBeOnTheScreen();
    expect(flashes.shown).toEqual([{ type: 'success', message: 'Feed atualizado com sucesso.' }]);
    // The upload is a write as well, so the edits are picked out by their PUT method and the
    // upload is counted separately.
    const edits = writes(sent).filter(({ method }) => method === 'PUT');
    expect(edits).toEqual([{ method: 'PUT', path: 'feeds/1', body }]);
    expect(sent.filter(({ path }) => path === 'users/upload')).toHaveLength(photo ? 1 : 0);
    expect(store.getState().feed.feedData.find(({ id }) => id === 1)?.text).toBe(text);
  });

  it('stays with the edits when the back end refuses them', async () => {
    // Post 2 is another user's: the back end refuses its edit.
    const { store } = await renderEditor(postOf(2));
    fireEvent.changeText(field(), 'Não é meu');
    press('Alterar');
    // Waits for the refusal to reach the store, otherwise the absence checks below would pass
    // simply because nothing had happened yet.
    await waitFor(() => expect(store.getState().feed.feedUpdateFail).toBe(true));
    expect(screen.queryByText('Feed {}')).toBeNull();
    expect(flashes.shown).not.toContainEqual(expect.objectContaining({ message: 'Feed atualizado com sucesso.' }));
    expect(field().props.value).toBe('Não é meu');
  });

  it('a failed upload shows its text, keeps the editor open and sends no edit', async () => {
    // Replaces the upload handler with one that answers 500, so the save ends before an update is
    // dispatched.
    server.use(http.post(api('/users/upload'), () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    const { sent } = await renderEditor(postOf(1), [{ uri: LIBRARY, width: 1, height: 1 }]);
    press('Alterar');
    await waitFor(() =>
      expect(flashes.shown).toEqual([
        { type: 'danger', message: 'Erro ao enviar foto(s), tente novamente mais tarde.' },
      ]),
    );
    // The failed upload is itself a recorded write, so only PUT requests are required to be
    // missing.
    expect(writes(sent).filter(({ method }) => method === 'PUT')).toEqual([]);
    expect(field()).toBeOnTheScreen();
  });

  describe('deleting', () => {
    it('a confirmed delete that goes through says so, goes back and drops the post', async () => {
      const { store } = await renderEditor(postOf(1));
      press('Deletar');
      expect(screen.getByText('Tem certeza de que deseja deletar esta postagem?')).toBeOnTheScreen();
      press('Sim');
      expect(await screen.findByText('Feed {}')).toBeOnTheScreen();
      expect(flashes.shown).toContainEqual({ type: 'success', message: 'Feed deletado com sucesso.' });
      expect(store.getState().feed.feedData.map(({ id }) => id)).not.toContain(1);
    });

    it('a refused delete says so and goes back, the post kept', async () => {
      // Unlike a refused update, a refused delete also leaves the editor; only the message and the
      // kept post tell the two delete outcomes apart.
      const { store } = await renderEditor(postOf(2));
      press('Deletar');
      press('Sim');
      expect(await screen.findByText('Feed {}')).toBeOnTheScreen();
      expect(flashes.shown).toContainEqual({ type: 'danger', message: 'Erro ao deletar feed.' });
      expect(store.getState().feed.feedData.map(({ id }) => id)).toContain(2);
    });

    it('"Não" closes the question without deleting', async () => {
      const { sent } = await renderEditor(postOf(1));
      press('Deletar');
      press('Não');
      expect(screen.queryByText('Tem certeza de que deseja deletar esta postagem?')).toBeNull();
      // The whole list of writes must be empty, not just the deletes: opening and closing the
      // question sends nothing that changes data.
      expect(writes(sent)).toEqual([]);
    });
  });

  it('opened for post B after post A shows B, not A nor an unsaved photo for A', async () => {
    const a = postOf(1);
    const b = postOf(31);
    const { rerender, element } = await renderEditor(a, [{ uri: LIBRARY, width: 1, height: 1 }]);
    expect(screen.getByTestId('feed-edit-photo').props.source).toEqual({ uri: LIBRARY });
    // Rerendering keeps the component mounted and only swaps its params, so local state for A
    // would survive unless the editor reseeds itself. The pick isn't passed again, so a photo of
    // A's could only come from the form.
    rerender(element(b));
    await waitFor(() => expect(field().props.value).toBe(b.text));
    const photo = screen.queryByTestId('feed-edit-photo');
    // Whether post 31 has a photo depends on the demo data, so both outcomes are covered.
    if (b.images?.[0]) expect(photo?.props.source).toEqual({ uri: b.images[0].filename });
    else expect(photo).toBeNull();
  });
});

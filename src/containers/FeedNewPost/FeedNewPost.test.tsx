/*
 * Exercises the new-post screen with the real form and store against the mocked back end. Subject
 * stands in for the camera provider and passes photos as props, so a test makes a choice by
 * rendering or rerendering it. renderNewPost signs in, records requests and puts a Feed route
 * below, whose text "Feed {}" shows that the screen went back. The tests then compare the uploads
 * and posts that were sent with what stayed in the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { api } from '../../../devserver/http';
import { recordRequests } from '../../../test/backend';
import { recordFlashes } from '../../../test/flash';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/render';
import { signedInStore } from '../../../test/stores';
import { CameraContext, type CameraContextValue } from '../../components/organisms/CameraProvider/CameraContext';
import type { PickedPhoto } from '../../types/photo';
import { containerRef } from '../../navigation/RootNavigation';
import FeedNewPost from '.';

const LIBRARY = 'file:///library/IMG_1.png';
const CAMERA = 'file:///camera/shot.png';
const field = () => screen.getByLabelText('Fale sobre suas experiências?');
const publish = () => fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
/**
 * Uploads and posts are counted apart, because a photo is uploaded in a request of its own before
 * the post is sent.
 */
const uploads = (sent: ReturnType<typeof recordRequests>) => sent.filter(({ path }) => path === 'users/upload');
const posted = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter(({ method, path }) => method === 'POST' && path === 'feeds').map(({ body }) => body);

/** The screen under the camera provider's context, with a photo the library sheet or the camera handed over. */
function Subject({ confirmPhoto = null, photos }: { confirmPhoto?: string | null; photos?: PickedPhoto[] }) {
  // The functions do nothing, so the context never changes by itself: cleanCamera doesn't take
  // confirmPhoto away, and a shot arrives only through Subject's prop.
  const camera = {
    takePicture: async () => {},
    pickImage: async () => {},
    confirmPhoto,
    setConfirmPhoto: () => {},
    photo: null,
    setPhoto: () => {},
    open: false,
    type: 'front',
    cleanCamera: () => {},
  } as CameraContextValue;
  return (
    <CameraContext.Provider value={camera}>
      <FeedNewPost {...(photos ? { photos } : {})} />
    </CameraContext.Provider>
  );
}

async function renderNewPost(ui: ReactElement = <Subject />) {
  const store = await signedInStore();
  // Recording starts after signing in, so the requests of the sign-in itself stay out of the list.
  const sent = recordRequests();
  const view = renderWithProviders(ui, { store, below: ['Feed'] });
  return { ...view, sent };
}

// The flash host is process-wide: each test notes its own messages and lets go of the host after.
let flashes: ReturnType<typeof recordFlashes>;
beforeEach(() => {
  flashes = recordFlashes();
});
afterEach(() => flashes.stop());

/**
 * The size is arbitrary, as the screen reads only the uri of a pick.
 */
const photo = (uri: string): PickedPhoto => ({ uri, width: 100, height: 100 });

describe('FeedNewPost', () => {
  // Each case lists the photo steps to take in order, the number of uploads expected and the body
  // posted; a null body means that validation must stop the post. A removed photo ends in the same
  // empty images list as one that was never chosen.
  it.each([
    {
      case: 'an empty text',
      text: '',
      choose: [],
      uploads: 0,
      body: null,
    },
    {
      case: 'a text with blanks, as typed',
      text: '  Oi  ',
      choose: [],
      uploads: 0,
      body: { text: '  Oi  ', images: [] },
    },
    { case: 'a text without photo', text: 'Sem foto', choose: [], uploads: 0, body: { text: 'Sem foto', images: [] } },
    {
      case: 'a photo chosen and removed',
      text: 'Tirei a foto',
      choose: ['library', 'remove'],
      uploads: 0,
      body: { text: 'Tirei a foto', images: [] },
    },
    {
      case: 'a library photo, then a camera photo',
      text: 'Com foto',
      choose: ['library', 'camera'],
      uploads: 1,
      body: { text: 'Com foto', images: [expect.stringMatching(/\/files\//)] },
    },
  ])('publishing $case', async ({ text, choose, uploads: uploaded, body }) => {
    const { sent, rerender } = await renderNewPost();
    // The empty case leaves the field alone, so it checks the form as it first opens.
    if (text) fireEvent.changeText(field(), text);
    for (const step of choose) {
      if (step === 'library') rerender(<Subject photos={[photo(LIBRARY)]} />);
      // Each choice replaces the images list instead of adding to it, which is why two choices
      // still lead to a single upload.
      if (step === 'camera') rerender(<Subject photos={[photo(LIBRARY)]} confirmPhoto={CAMERA} />);
      if (step === 'remove') fireEvent.press(screen.getByRole('button', { name: 'Remover foto' }));
    }
    publish();
    if (!body) {
      expect(await screen.findByText('Campo Obrigatório')).toBeOnTheScreen();
      // Gives a post that was sent by mistake 50 ms to show up; checking at once could pass before
      // the request was recorded.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(posted(sent)).toEqual([]);
      return;
    }
    expect(await screen.findByText('Feed {}')).toBeOnTheScreen();
    expect(flashes.shown).toContainEqual({ type: 'success', message: 'Feed criado com sucesso.' });
    expect(uploads(sent)).toHaveLength(uploaded);
    // Compares the whole list, so a second post from the same press would fail the test too.
    expect(posted(sent)).toEqual([body]);
  });

  it('puts the new post first in the feed', async () => {
    const { store } = await renderNewPost();
    fireEvent.changeText(field(), 'Primeiro da lista');
    publish();
    await screen.findByText('Feed {}');
    expect(store.getState().feed.feedData[0].text).toBe('Primeiro da lista');
    // The screen clears the outcome after using it, so no old success is left in the store for the
    // next visit.
    expect(store.getState().feed.feedCreateSuccess).toBeNull();
  });

  it('keeps the text and photo after a failed upload, and uploads again on the next try', async () => {
    // With once set, only the first upload fails and the second press reaches the normal handler
    // again.
    server.use(
      http.post(api('/users/upload'), () => HttpResponse.json({ message: 'x' }, { status: 500 }), { once: true }),
    );
    const { sent } = await renderNewPost(<Subject photos={[photo(LIBRARY)]} />);
    fireEvent.changeText(field(), 'Vai de novo');
    publish();
    await waitFor(() =>
      expect(flashes.shown).toContainEqual({
        type: 'danger',
        message: 'Erro ao enviar foto(s), tente novamente mais tarde.',
      }),
    );
    // The text and the remove button together show that the form survived: the button is rendered
    // only while a photo is chosen.
    expect(field().props.value).toBe('Vai de novo');
    expect(screen.getByRole('button', { name: 'Remover foto' })).toBeOnTheScreen();
    publish();
    expect(await screen.findByText('Feed {}')).toBeOnTheScreen();
    // Two uploads are the failed one and the repeat. The screen keeps the local address, not an
    // uploaded one, so each try uploads again.
    expect(uploads(sent)).toHaveLength(2);
  });

  it('keeps the form after a refused post', async () => {
    // Answers posts to the feed with 500 for the rest of this test; sign-in and other requests go
    // on as usual.
    server.use(http.post(api('/feeds'), () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    const { store } = await renderNewPost();
    fireEvent.changeText(field(), 'Recusado');
    publish();
    // Waiting for false, not just for any change, makes sure the refusal has arrived before the
    // form is checked.
    await waitFor(() => expect(store.getState().feed.feedCreateSuccess).toBe(false));
    expect(field().props.value).toBe('Recusado');
    expect(screen.queryByText('Feed {}')).toBeNull();
  });

  it('starts empty again after another screen was opened over it', async () => {
    const store = await signedInStore();
    // Starts with a photo already picked. Unlike the post editor, this screen resets only on
    // leaving, so a pick present at the first render stays.
    renderWithProviders(<Subject photos={[photo(LIBRARY)]} />, { store, routes: ['Elsewhere'] });
    fireEvent.changeText(field(), 'Rascunho');
    // Navigating from outside a press changes React state, hence act. The new-post screen loses
    // focus here but isn't left for good, which is the case under test.
    act(() => containerRef.navigate('Elsewhere' as never));
    await screen.findByText('Elsewhere {}');
    act(() => containerRef.goBack());
    // Going back shows the same screen again; the reset happened when it lost focus, so neither
    // the draft text nor the photo may return.
    await waitFor(() => expect(field().props.value).toBe(''));
    expect(screen.queryByRole('button', { name: 'Remover foto' })).toBeNull();
  });

  it('the close button goes back and sends nothing', async () => {
    const { sent } = await renderNewPost();
    fireEvent.changeText(field(), 'Desisti');
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(await screen.findByText('Feed {}')).toBeOnTheScreen();
    // The typed text makes this a form that would have been valid, so the empty list shows that
    // closing doesn't submit.
    expect(posted(sent)).toEqual([]);
  });
});

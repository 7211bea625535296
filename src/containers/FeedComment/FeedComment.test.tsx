/*
 * Tests the comments screen against a mocked backend with a real store, checking what is drawn,
 * what is sent and what the store holds afterwards. Most tests go through `loaded`, which renders
 * the screen and waits for the first page, while those about loading or failure start from
 * `renderComments`. Replacement answers for the first page must be installed before the render,
 * because the screen asks for it as soon as it gains focus. Refusals of a later write can be
 * installed at any point before the button is pressed.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { KeyboardEvents } from 'react-native-keyboard-controller';

import { commentsOf } from '../../../devserver/data/feed';
import { findUser } from '../../../devserver/data/users';
import { api } from '../../../devserver/http';
import { holdAnswers, pageIs, recordRequests } from '../../../test/backend';
import { recordFlashes } from '../../../test/flash';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/render';
import { signedInStore } from '../../../test/stores';
import FeedComment from '.';

// Post 1 has twelve comments, the first one the demo account's own; post 4 has none.
const OWN_COMMENT = () => commentsOf(1)[0];
/**
 * `as const` keeps the route name a literal type, which the screen's `route` prop needs; a plain
 * string would not fit.
 */
const routeFor = (id: number) => ({ key: 'comments', name: 'FeedComment' as const, params: { id } });
/**
 * Passed to `server.use`, this takes precedence over the usual handler of one route, so the other
 * requests still get normal answers.
 */
const refuse = () => HttpResponse.json({ statusCode: 500, message: 'x' }, { status: 500 });
/**
 * A placeholder row has no author, so the label of its profile button ends right after "de ". The
 * name is matched as a whole, which leaves out rows that do have an author.
 */
const blankRows = () => screen.queryAllByRole('button', { name: 'Abrir o perfil de ' });
/**
 * The label depends on whether a comment is being edited, so the pattern accepts both. It looks
 * the field up afresh on each call, so the value read is the current one.
 */
const field = () => screen.getByLabelText(/Escreva sua mensagem|Edite sua mensagem/);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Leaves out the GETs and keeps three properties of each request, so that `toEqual` can pin the
 * exact list of writes; an unexpected extra one fails the test.
 */
const writes = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter(({ method }) => method !== 'GET').map(({ method, path, body }) => ({ method, path, body }));

/**
 * Recording starts before the render, so the page request made on mount is part of `sent`.
 */
async function renderComments(id = 1) {
  const store = await signedInStore();
  const sent = recordRequests();
  const view = renderWithProviders(<FeedComment route={routeFor(id)} />, { store, routes: ['MyProfile'] });
  return { ...view, sent };
}

/**
 * Waits for the store flag and then for the blank rows to go, since tests that press a row's
 * buttons need the real comments drawn, not just stored.
 */
async function loaded(id = 1) {
  const view = await renderComments(id);
  await waitFor(() => expect(view.store.getState().feed.feedCommentListSuccess).toBe(true));
  await waitFor(() => expect(blankRows()).toHaveLength(0));
  return view;
}

/** The rows the list holds; only those in the window are drawn. */
const rowsHeld = () => screen.UNSAFE_getByType(FlashList).props.data.length;
/**
 * Calls the list's handler directly, as no real scrolling takes place here. The lookup is repeated
 * per call so that it gets the handler of the latest render.
 */
const listEnd = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());

describe('FeedComment', () => {
  it('shows ten placeholder rows until the first page arrives, then its comments', async () => {
    // Must come before the render: the first answer is held back, which gives the test time to see
    // the placeholders.
    const held = holdAnswers('feeds/1/comments', () => true, 100);
    const { sent } = await renderComments();
    expect(rowsHeld()).toBe(10);
    expect(blankRows().length).toBeGreaterThan(0);
    await held.passed();
    expect((await screen.findAllByText(new RegExp(OWN_COMMENT().text))).length).toBeGreaterThan(0);
    expect(blankRows()).toHaveLength(0);
    // Query values are recorded as text, hence '1'. The exact array also proves that opening the
    // screen asks for the first page once, not twice.
    expect(sent.filter(({ method }) => method === 'GET').map(({ path, query }) => [path, query])).toEqual([
      ['feeds/1/comments', { page: '1' }],
    ]);
  });

  // Here the list is empty but the success flag is true, and that flag is what separates "no
  // comments" from "not loaded yet", where ten blank rows would stand.
  it('shows an empty list for a post without comments: no placeholders, no text', async () => {
    const { store } = await renderComments(4);
    await waitFor(() => expect(store.getState().feed.feedCommentListSuccess).toBe(true));
    expect(blankRows()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Editar comentário' })).toBeNull();
  });

  it('after a failed first page keeps ten blank rows that open nothing', async () => {
    server.use(http.get(api('/feeds/:id/comments'), refuse));
    const { store } = await renderComments();
    await waitFor(() => expect(store.getState().feed.feedCommentListLoading).toBe(false));
    expect(rowsHeld()).toBe(10);
    expect(blankRows().length).toBeGreaterThan(0);
    // Opening a profile would print a text starting with `MyProfile`, the extra route given to the
    // renderer, so its absence shows that the press led nowhere.
    fireEvent.press(blankRows()[0]);
    expect(screen.queryByText(/^MyProfile/)).toBeNull();
  });

  it('asks the next page at the end of the list, never while one loads nor past the last', async () => {
    const { sent, store } = await loaded();
    // The first call below asks for page 2, the second falls while that answer is held, and the
    // third comes once all twelve comments are in. Only the first may send a request, so the pages
    // are '1' and '2'.
    const held = holdAnswers('feeds/1/comments', pageIs(2), 100);
    listEnd();
    listEnd();
    await held.passed();
    await waitFor(() => expect(store.getState().feed.commentsData).toHaveLength(12));
    listEnd();
    const pages = sent.filter(({ path }) => path === 'feeds/1/comments').map(({ query }) => query.page);
    expect(pages).toEqual(['1', '2']);
  });

  it('shows the pencil and the bin only on the own comments', async () => {
    await loaded();
    expect(screen.getAllByRole('button', { name: 'Editar comentário' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Excluir comentário' })).toHaveLength(1);
  });

  it('an empty field gives the info message and sends nothing', async () => {
    const flashes = recordFlashes();
    const { sent } = await loaded();
    press('Postar');
    // Stopped before the assertions, so a failing one can't leave the recorder running for the
    // tests that follow.
    flashes.stop();
    expect(flashes.shown).toEqual([{ type: 'info', message: 'Escreva seu comentário' }]);
    expect(writes(sent)).toEqual([]);
  });

  it('posts a comment as typed, adds it at the end, reloads the post and clears the field', async () => {
    const { sent, store } = await loaded();
    fireEvent.changeText(field(), '  Que viagem!');
    press('Postar');
    await waitFor(() => expect(field().props.value).toBe(''));
    expect(writes(sent)).toEqual([
      { method: 'POST', path: 'feeds/comments', body: { feedId: 1, text: '  Que viagem!' } },
    ]);
    const comments = store.getState().feed.commentsData;
    // The request carries the leading spaces, yet the stored comment has none: the screen sends
    // the text untouched, and the list doesn't simply copy what was typed.
    expect(comments[comments.length - 1].text).toBe('Que viagem!');
    // Compares the whole path, so the requests to `feeds/1/comments` don't count as the reload of
    // the post.
    await waitFor(() => expect(sent.some(({ path }) => path === 'feeds/1')).toBe(true));
  });

  it.each([
    { operation: 'new comment', route: http.post(api('/feeds/comments'), refuse), edit: false },
    { operation: 'edit', route: http.put(api('/feeds/comments/:id'), refuse), edit: true },
  ])('a refused $operation keeps its text and selection', async ({ route, edit }) => {
    const { store } = await loaded();
    server.use(route);
    if (edit) press('Editar comentário');
    fireEvent.changeText(field(), 'Texto que fica');
    press(edit ? 'Editar' : 'Postar');
    // Each case raises just one of these two flags, so one wait passes at once and the other lasts
    // until the refusal has arrived.
    await waitFor(() => expect(store.getState().feed.feedCommentCreateLoading).toBe(false));
    await waitFor(() => expect(store.getState().feed.feedCommentUpdateLoading).toBe(false));
    expect(field().props.value).toBe('Texto que fica');
    // After a refused edit the cancel link must still be there; after a refused new comment it
    // must not appear.
    expect(Boolean(screen.queryByText('Cancelar edição'))).toBe(edit);
  });

  describe('editing', () => {
    it('sends an update, never a create, and ends the selection once it has gone through', async () => {
      const { sent, store } = await loaded();
      press('Editar comentário');
      expect(field().props.value).toBe(OWN_COMMENT().text);
      expect(screen.getByLabelText('Edite sua mensagem')).toBeOnTheScreen();
      fireEvent.changeText(field(), 'Mudei de ideia');
      press('Editar');
      await waitFor(() => expect(screen.queryByText('Cancelar edição')).toBeNull());
      expect(field().props.value).toBe('');
      expect(writes(sent)).toEqual([
        { method: 'PUT', path: `feeds/comments/${OWN_COMMENT().id}`, body: { text: 'Mudei de ideia' } },
      ]);
      // The edited comment keeps its place at index 0 instead of moving to the end as a new one
      // would.
      expect(store.getState().feed.commentsData[0].text).toBe('Mudei de ideia');
    });

    it('"Cancelar edição" goes back to a new comment with an empty field', async () => {
      await loaded();
      press('Editar comentário');
      fireEvent.press(screen.getByText('Cancelar edição'));
      expect(field().props.value).toBe('');
      expect(screen.getByRole('button', { name: 'Postar' })).toBeOnTheScreen();
    });

    it('an emptied field gives the info message and keeps the comment selected', async () => {
      const flashes = recordFlashes();
      const { sent } = await loaded();
      press('Editar comentário');
      fireEvent.changeText(field(), '');
      press('Editar');
      flashes.stop();
      expect(flashes.shown).toEqual([{ type: 'info', message: 'Escreva seu comentário' }]);
      expect(screen.getByText('Cancelar edição')).toBeOnTheScreen();
      expect(writes(sent)).toEqual([]);
    });
  });

  describe('deleting', () => {
    it('"Não" closes the question and ends the selection', async () => {
      const { sent } = await loaded();
      press('Excluir comentário');
      expect(screen.getByText('Tem certeza que deseja excluir este comentário?')).toBeOnTheScreen();
      press('Não');
      expect(screen.queryByText('Tem certeza que deseja excluir este comentário?')).toBeNull();
      expect(field().props.value).toBe('');
      expect(writes(sent)).toEqual([]);
    });

    it('"Sim" deletes the comment, then the question closes', async () => {
      const { sent, store } = await loaded();
      // Taken before the delete, because `OWN_COMMENT()` looks up the first comment on each call
      // and could return another one afterwards.
      const own = OWN_COMMENT();
      press('Excluir comentário');
      press('Sim');
      await waitFor(() => expect(screen.queryByText('Tem certeza que deseja excluir este comentário?')).toBeNull());
      expect(writes(sent)).toEqual([{ method: 'DELETE', path: `feeds/comments/${own.id}`, body: undefined }]);
      expect(store.getState().feed.commentsData.map(({ id }) => id)).not.toContain(own.id);
      expect(field().props.value).toBe('');
    });

    it('a refused delete leaves the question open with both answers usable', async () => {
      server.use(http.delete(api('/feeds/comments/:id'), refuse));
      const { store } = await loaded();
      press('Excluir comentário');
      press('Sim');
      await waitFor(() => expect(store.getState().feed.feedCommentDeleteError).toBe(true));
      expect(screen.getByText('Tem certeza que deseja excluir este comentário?')).toBeOnTheScreen();
      // The screen ignores this answer while a delete is running, so the question closing here
      // also proves that the refusal has ended the loading state.
      press('Não');
      expect(screen.queryByText('Tem certeza que deseja excluir este comentário?')).toBeNull();
    });
  });

  it("opens the profile of a comment's author", async () => {
    await loaded();
    // The second comment belongs to another user, so the test covers a profile that isn't the
    // account's own.
    const other = commentsOf(1)[1];
    const name = findUser(other.userId)!.name;
    fireEvent.press(screen.getByRole('button', { name: `Abrir o perfil de ${name}` }));
    expect(
      await screen.findByText(`MyProfile ${JSON.stringify({ screen: 'TavoroProfile', params: { id: other.userId } })}`),
    ).toBeOnTheScreen();
  });

  it('keeps the typed text for another post and raises the bar by the keyboard height', async () => {
    const { rerender } = await loaded();
    fireEvent.changeText(field(), 'Rascunho');
    // The same component instance receives another post id, so its local state, including the
    // draft, lives on.
    rerender(<FeedComment route={routeFor(2)} />);
    expect(field().props.value).toBe('Rascunho');
    // The library's `addListener` is a mock whose recorded calls hold the event name and the
    // handler. Taking the last handler for a name and calling it by hand stands for the keyboard
    // opening or closing; `act` applies the resulting state change before the check.
    const listeners = (KeyboardEvents.addListener as jest.Mock).mock.calls;
    const shown = listeners.filter(([name]) => name === 'keyboardDidShow').pop()?.[1];
    act(() => shown({ height: 280 }));
    expect(screen.getByTestId('keyboard-spacer')).toHaveStyle({ height: 280 });
    const hidden = listeners.filter(([name]) => name === 'keyboardDidHide').pop()?.[1];
    act(() => hidden({}));
    expect(screen.getByTestId('keyboard-spacer')).toHaveStyle({ height: 0 });
  });
});

/*
 * Drives the review editor through its rendered screen and checks what reaches the mock backend,
 * above all the body of the PUT, along with the messages flashed and the screen shown afterwards.
 * openEditor signs in, records requests and returns filters over that one growing list, so a test
 * can read them after later presses. The tests use the dev server's own review data, and some
 * change a row before the editor loads it. Leaving and returning is done by navigating to another
 * route and back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { findReview } from '../../../devserver/data/reviews';
import { api } from '../../../devserver/http';
import { recordRequests } from '../../../test/backend';
import { closeSheetsAtOnce } from '../../../test/bottomSheet';
import { recordFlashes } from '../../../test/flash';
import { fakeLibrary } from '../../../test/mediaLibrary';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/render';
import { signedInStore } from '../../../test/stores';
import CameraProvider from '../../components/organisms/CameraProvider';
import DatePickerProvider from '../../components/organisms/DatePickerProvider';
import { MARK_MS } from '../../components/molecules/PhotoTiles';
import { containerRef } from '../../navigation/RootNavigation';
import ReviewEdit from '.';

// The demo account's reviews: 1 without photos, 4 with three, 7 with two.
const NO_PHOTOS = 1;
const THREE_PHOTOS = 4;
const TWO_PHOTOS = 7;

/**
 * Built per id so that a test can hand another review to view.rerender. The two providers supply
 * the date picker and camera contexts that the editor reads.
 */
const editor = (id: number) => (
  <DatePickerProvider>
    <CameraProvider>
      <ReviewEdit route={{ key: 'review-edit', name: 'ReviewEdit', params: { id } }} />
    </CameraProvider>
  </DatePickerProvider>
);

let flashes: ReturnType<typeof recordFlashes>;
// A fresh recorder for each test keeps one test's notice out of another's count, such as the
// single deletion notice expected in the last test.
beforeEach(() => {
  flashes = recordFlashes();
  closeSheetsAtOnce();
});
afterEach(() => {
  flashes.stop();
  // Real timers come back here also for a test that leaves the fake clock running, as the one on
  // the two presses does, or that fails halfway.
  jest.useRealTimers();
});

/** The editor of review `id`, opened from My trips, once the review's text shows. */
async function openEditor(id: number) {
  const store = await signedInStore();
  // Recording starts before the render, so the editor's first load is in the list too.
  const sent = recordRequests();
  // MyTrips lies below the editor, so going back after a save or a deletion shows its text, which
  // the tests wait for.
  const view = renderWithProviders(editor(id), { store, routes: ['Elsewhere'], below: ['MyTrips'] });
  const text = findReview(id)?.evaluation;
  // The text shows once the review has arrived and filled the form, so presses made after this act
  // on loaded values. An unknown id or a review without text skips the wait.
  if (text) await screen.findByDisplayValue(text);
  // Filters at the time of the call, so each use sees the requests sent up to then.
  const saves = () => sent.filter(({ method, path }) => method === 'PUT' && path === `reviews/${id}`);
  const photoDeletes = () =>
    sent.filter(({ method, path }) => method === 'DELETE' && path.startsWith('reviews/review-image'));
  return { ...view, sent, saves, photoDeletes };
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The closing $ leaves out a tile marked for removal, whose name goes on after the number, so this
 * counts unmarked stored photos.
 */
const storedTiles = () => screen.queryAllByRole('button', { name: /^Foto salva \d$/ });
const plusTile = () => screen.queryByRole('button', { name: 'Adicionar foto' });

/** Leaves the editor for another screen and, after `meanwhile`, comes back to it. */
async function leaveAndReturn(meanwhile: () => void = () => undefined) {
  act(() => containerRef.navigate('Elsewhere' as never));
  await screen.findByText(/^Elsewhere /);
  // Runs while the editor is out of focus, so a review swapped in here is the one loaded on the
  // return.
  meanwhile();
  act(() => containerRef.goBack());
}

describe('ReviewEdit', () => {
  it('saved untouched, sends its own month, stars and text, no photos and no deletions, then goes back', async () => {
    const review = findReview(THREE_PHOTOS)!;
    const { saves } = await openEditor(THREE_PHOTOS);
    // The shared picker has not been used in month mode yet: it shows the whole date.
    const [year, month, day] = review.tripDate.split('-');
    expect(screen.getByRole('button', { name: `Data de viagem: ${day}/${month}/${year}` })).toBeOnTheScreen();
    press('Confirmar');
    await screen.findByText('MyTrips {}');
    // The three stored photos appear in neither list: images carries new photos only and
    // imagesToDelete only the ids of removed ones.
    expect(saves().map(({ body }) => body)).toEqual([
      {
        tripDate: review.tripDate,
        rating: review.rating,
        evaluation: review.evaluation,
        images: [],
        imagesToDelete: [],
      },
    ]);
    expect(flashes.shown).toContainEqual(expect.objectContaining({ message: 'Avaliação editada com sucesso' }));
  });

  it.each<[string, number | null, number]>([
    ['no star tapped', null, 0],
    ['four stars tapped', 4, 4],
  ])('a review without stars sends its rating as a number: %s', async (_case, tapped, sent) => {
    findReview(NO_PHOTOS)!.rating = 0;
    const { saves } = await openEditor(NO_PHOTOS);
    if (tapped) press(`Nota ${tapped}`);
    press('Confirmar');
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toMatchObject({ rating: sent });
  });

  it('keeps the edits when the save is refused', async () => {
    server.use(
      http.put(api('/reviews/:id'), () => HttpResponse.json({ message: 'x', statusCode: 500 }, { status: 500 })),
    );
    const { saves } = await openEditor(NO_PHOTOS);
    fireEvent.changeText(screen.getByLabelText('Detalhe sua viagem'), 'Texto novo');
    press('Confirmar');
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The button being enabled again marks the end of the refused save. Checked earlier, the text
    // could still be there merely because the answer had not come.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled());
    expect(screen.getByDisplayValue('Texto novo')).toBeOnTheScreen();
    expect(screen.queryByText('MyTrips {}')).toBeNull();
  });

  it('with three stored photos offers one more; a new photo takes the room, removing a stored one gives it back', async () => {
    fakeLibrary(2);
    await openEditor(THREE_PHOTOS);
    expect(storedTiles()).toHaveLength(3);
    expect(plusTile()).toBeOnTheScreen();
    // Timers started by choosing the source, up to 500 ms, run at once on a fake clock; real ones
    // return before the library is awaited.
    jest.useFakeTimers();
    fireEvent.press(plusTile()!);
    press('Escolher foto');
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Foto 1' }));
    await act(async () => press('Selecionar'));
    expect(await screen.findByRole('button', { name: 'Foto nova 1' })).toBeOnTheScreen();
    // Three stored photos leave a room of 1, and one new photo fills it (1 < 1 is false). Removing
    // a stored photo raises the room to 2, and 1 < 2 brings the tile back.
    expect(plusTile()).toBeNull();
    press('Foto salva 1');
    press('Foto salva 1, toque de novo para remover');
    expect(storedTiles()).toHaveLength(2);
    expect(plusTile()).toBeOnTheScreen();
  });

  // The waits lie 500 ms on either side of the mark's life. Within it the second press removes the
  // photo and the next one becomes number 1; past it the mark has lapsed, so the second press only
  // marks the photo again.
  it.each<[number, number, string]>([
    // [ms between the presses, stored photos left, what the first photo is called then]
    [MARK_MS - 500, 2, 'Foto salva 1'],
    [MARK_MS + 500, 3, 'Foto salva 1, toque de novo para remover'],
  ])('two presses on a photo %i ms apart leave %i stored photos', async (wait, left, label) => {
    await openEditor(THREE_PHOTOS);
    jest.useFakeTimers();
    press('Foto salva 1');
    act(() => jest.advanceTimersByTime(wait));
    // The open end of the pattern finds the first tile whether or not its mark still stands.
    press(/^Foto salva 1/);
    expect(screen.getAllByRole('button', { name: /^Foto salva \d/ })).toHaveLength(left);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('forgets a removal when left unsaved: the next visit, and another review, delete nothing', async () => {
    const view = await openEditor(THREE_PHOTOS);
    press('Foto salva 1');
    press('Foto salva 1, toque de novo para remover');
    expect(storedTiles()).toHaveLength(2);
    await leaveAndReturn();
    await waitFor(() => expect(storedTiles()).toHaveLength(3));
    await leaveAndReturn(() => view.rerender(editor(TWO_PHOTOS)));
    await screen.findByDisplayValue(findReview(TWO_PHOTOS)!.evaluation);
    expect(storedTiles()).toHaveLength(2);
    press('Confirmar');
    await screen.findByText('MyTrips {}');
    const put = view.sent.find(({ method, path }) => method === 'PUT' && path === `reviews/${TWO_PHOTOS}`);
    expect(put?.body).toMatchObject({ images: [], imagesToDelete: [] });
    expect(view.photoDeletes()).toEqual([]);
    expect(findReview(THREE_PHOTOS)!.images).toHaveLength(3);
  });

  it("opening review B whose load fails after review A shows an empty form, never A's", async () => {
    const view = await openEditor(THREE_PHOTOS);
    const aText = findReview(THREE_PHOTOS)!.evaluation;
    // Set up after review A has loaded, so only the load of B meets the failure.
    server.use(
      http.get(api('/reviews/:id'), () => HttpResponse.json({ message: 'x', statusCode: 500 }, { status: 500 })),
    );
    await leaveAndReturn(() => view.rerender(editor(TWO_PHOTOS)));
    await waitFor(() => expect(view.store.getState().reviews.getLoading).toBe(false));
    const field = await screen.findByLabelText('Detalhe sua viagem');
    expect(field).toHaveDisplayValue('');
    expect(screen.queryByDisplayValue(aText)).toBeNull();
    expect(storedTiles()).toHaveLength(0);
    press('Confirmar');
    // Nothing should happen, so there is nothing to wait for; 50 ms gives an unwanted request time
    // to reach the list.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(view.sent.filter(({ method }) => method === 'PUT')).toEqual([]);
  });

  it('a review without a trip date shows "Data de viagem" and sends nothing', async () => {
    // The cast lets null past the field's type. The form turns it into an empty string, which the
    // required rule refuses.
    findReview(NO_PHOTOS)!.tripDate = null as never;
    const { saves } = await openEditor(NO_PHOTOS);
    expect(screen.getByRole('button', { name: 'Data de viagem' })).toBeOnTheScreen();
    press('Confirmar');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(saves()).toEqual([]);
  });

  it('deletes after "Sim", goes back, and opened again shows the form without a second notice', async () => {
    const view = await openEditor(THREE_PHOTOS);
    press('Deletar');
    expect(screen.getByText('Tem certeza de que deseja deletar esta postagem?')).toBeOnTheScreen();
    press('Sim');
    await screen.findByText('MyTrips {}');
    expect(findReview(THREE_PHOTOS)).toBeUndefined();
    view.rerender(editor(TWO_PHOTOS));
    // Goes forward to the editor again; a deletion flag left standing in the store would now show
    // the notice twice.
    act(() => containerRef.navigate('Subject' as never));
    await screen.findByDisplayValue(findReview(TWO_PHOTOS)!.evaluation);
    const notices = flashes.shown.filter(({ message }) => message === 'Avaliação deletada com sucesso');
    expect(notices).toHaveLength(1);
  });
});

/*
 * Fills in the review form on a real destination page and follows what is sent, what the form
 * keeps and whether the page reloads. Tests begin with openForm, which loads the page once; a
 * second load therefore means that the page refreshed itself after a review. The helpers for text,
 * month and photos each fill one part, so a test can leave out exactly the part it is about.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { errorAnswer } from '../../../devserver/http';
import type { SentRequest } from '../../../test/backend';
import { openDestination, SHOWCASE } from '../../../test/destinationPage';
import { server } from '../../../test/msw';
import ImageBrowserSheet from '../../components/organisms/ImageBrowserSheet';
import { Creators } from '../../store/destination';
import type { ReviewWriteRequest } from '../../types/reviews';

/**
 * Looked up anew at each call, so it follows the form through closing and reopening. It throws
 * when the form is not there; formShown is the way to ask whether it is.
 */
const form = () => within(screen.getByTestId('review-form'));
const formShown = () => screen.queryByTestId('review-form') !== null;
/**
 * Counts creation requests, not stored reviews: one that the backend answers with an error is
 * included too.
 */
const created = (sent: SentRequest[]) =>
  sent
    .filter(({ method, path }) => method === 'POST' && path === 'reviews')
    .map(({ body }) => body as ReviewWriteRequest);
const loads = (sent: SentRequest[]) => sent.filter(({ path }) => path === `destinations/${SHOWCASE}`);
const send = () => fireEvent.press(form().getByRole('button', { name: 'Enviar avaliação' }));

async function openForm() {
  const page = await openDestination();
  fireEvent.press(screen.getByRole('button', { name: 'Avaliar destino' }));
  return page;
}

const write = (text: string) => fireEvent.changeText(form().getByLabelText('Detalhe sua viagem'), text);

/** March of last year, in the month picker. */
function pickMonth() {
  fireEvent.press(form().getByRole('button', { name: 'Data de viagem' }));
  // A month of last year lies in the past on whatever day the test runs. The picker's own controls
  // are looked up on the whole screen, not within the form.
  fireEvent.press(screen.getByRole('button', { name: 'Ano anterior' }));
  fireEvent.press(screen.getByText('Março'));
}

/** Photos picked in the device library (the library itself is the phone's). */
function pickPhotos(count: number) {
  const picks = Array.from({ length: count }, (_, index) => ({
    uri: `file:///pick-${index + 1}.jpg`,
    width: 10,
    height: 10,
  }));
  // Calls the sheet's callback directly, as if the user had confirmed a selection. No event is
  // fired, so act has to apply the resulting state changes.
  act(() => screen.UNSAFE_getByType(ImageBrowserSheet).props.handleSelectPhotos(picks));
}

/**
 * The pattern wants a capital F and a digit, so "Foto 1" matches and the "Adicionar foto" button
 * is not counted as a photo.
 */
const tiles = () => form().queryAllByRole('button', { name: /^Foto \d/ });
/**
 * Worked out from the current year in the same way as pickMonth steps back one year: during 2030
 * both give 03/2029.
 */
const March = () => {
  const year = new Date().getFullYear() - 1;
  return `03/${year}`;
};

describe('the destination review form', () => {
  it('without a month logs the validation error and sends nothing, keeping what was written', async () => {
    const { sent, events } = await openForm();
    write('Praias lindas');
    send();
    await waitFor(() =>
      expect(events).toContainEqual({ eventName: 'destinations_evaluate_validation_error', eventStatus: false }),
    );
    expect(created(sent)).toEqual([]);
    expect(form().getByDisplayValue('Praias lindas')).toBeOnTheScreen();
  });

  it('shows the required text from the start and sends nothing without it', async () => {
    const { sent } = await openForm();
    expect(form().getByText('Campo Obrigatório')).toBeOnTheScreen();
    // With the month chosen, the text is the one required part still missing, so the refusal can
    // be put down to it.
    pickMonth();
    send();
    expect(created(sent)).toEqual([]);
  });

  it('sends rating 0 and no photos as they are, then closes, reloads and shows the new review', async () => {
    const { sent } = await openForm();
    write('Trilhas incríveis');
    pickMonth();
    expect(form().getByText(March())).toBeOnTheScreen();
    send();
    await waitFor(() => expect(created(sent)).toHaveLength(1));
    // The date is compared by its shape, a full ISO timestamp, because its year depends on when
    // the test runs.
    expect(created(sent)[0]).toMatchObject({
      destinationId: SHOWCASE,
      rating: 0,
      evaluation: 'Trilhas incríveis',
      images: [],
      tripDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
    await waitFor(() => expect(formShown()).toBe(false));
    await waitFor(() => expect(loads(sent)).toHaveLength(2));
    // The page started with 25 reviews, so 26 can appear only if the reload fetched the one just
    // created.
    expect(await screen.findByRole('button', { name: /^26 avaliações/ })).toBeOnTheScreen();
  });

  it('keeps four of five picked photos, sends those four and the stars', async () => {
    const { sent } = await openForm();
    // One more than the form holds: the fifth pick is dropped, and with four tiles the button for
    // adding another is gone.
    pickPhotos(5);
    expect(tiles()).toHaveLength(4);
    expect(form().queryByRole('button', { name: 'Adicionar foto' })).toBeNull();
    write('Com fotos');
    pickMonth();
    fireEvent.press(form().getByRole('button', { name: 'Nota 4' }));
    send();
    await waitFor(() => expect(created(sent)).toHaveLength(1));
    expect(created(sent)[0].rating).toBe(4);
    expect(created(sent)[0].images).toHaveLength(4);
    expect(sent.filter(({ path }) => path === 'users/upload')).toHaveLength(4);
    expect(created(sent)[0].images.every((address) => address.startsWith('http'))).toBe(true);
  });

  it('opens empty again after being closed', async () => {
    await openForm();
    write('Rascunho');
    pickMonth();
    pickPhotos(2);
    fireEvent.press(form().getByRole('button', { name: 'Nota 3' }));
    // Closing without sending has to discard the draft, though the page around the form stays
    // open; text, month and photos are each looked for after reopening.
    fireEvent.press(form().getByRole('button', { name: 'Fechar' }));
    expect(formShown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Avaliar destino' }));
    expect(form().queryByDisplayValue('Rascunho')).toBeNull();
    expect(form().queryByText(March())).toBeNull();
    expect(tiles()).toHaveLength(0);
    expect(form().getByRole('button', { name: 'Adicionar foto' })).toBeOnTheScreen();
  });

  it('keeps text, month, photos and stars after a failed creation, and sends again', async () => {
    // The override stays in force for the second send as well, so both creations fail. The test
    // compares the request bodies and expects the page never to reload.
    server.use(http.post('*/app/reviews', () => errorAnswer(500, 'internal-server-error')));
    const { sent } = await openForm();
    write('Vai falhar');
    pickMonth();
    pickPhotos(1);
    fireEvent.press(form().getByRole('button', { name: 'Nota 5' }));
    send();
    await waitFor(() => expect(created(sent)).toHaveLength(1));
    // Waits until the button is no longer busy: by then the failure has been dealt with, so the
    // checks below see what the form keeps afterwards, and the next press can send again.
    await waitFor(() =>
      expect(form().getByRole('button', { name: 'Enviar avaliação' }).props.accessibilityState?.busy).toBe(false),
    );
    expect(form().getByDisplayValue('Vai falhar')).toBeOnTheScreen();
    expect(form().getByText(March())).toBeOnTheScreen();
    expect(tiles()).toHaveLength(1);
    send();
    await waitFor(() => expect(created(sent)).toHaveLength(2));
    expect(created(sent)[1]).toMatchObject({ evaluation: 'Vai falhar', rating: 5 });
    expect(loads(sent)).toHaveLength(1);
  });

  it('stays as it is when a review another page sent succeeds', async () => {
    const { sent, store } = await openForm();
    write('Meu texto');
    act(() => {
      // The success arrives through the shared store without this form having sent anything, so
      // the page must not take it for its own and close or reload.
      store.dispatch(Creators.createReviewSuccess());
    });
    // Lets pending effects and promises run before the checks; otherwise a wrong close could still
    // be on its way and go unseen.
    await act(async () => undefined);
    expect(formShown()).toBe(true);
    expect(form().getByDisplayValue('Meu texto')).toBeOnTheScreen();
    expect(loads(sent)).toHaveLength(1);
  });
});

/*
 * Checks a review card from the outside: which buttons it offers, where they navigate, and how a
 * report travels from the dialog to the backend and back into the store. Each test goes through
 * showCard, which signs in a demo account, starts recording requests and renders one seeded
 * review. Navigation is read as text, since an opened route shows its name followed by its params
 * as JSON.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { reviews, toReview } from '../../../../devserver/data/reviews';
import { recordRequests } from '../../../../test/backend';
import { renderWithProviders } from '../../../../test/render';
import { signedInStore } from '../../../../test/stores';
import DestinationReviewCard from '.';

/** A seeded review, written by `authorId`, on a card for the demo account (user 1). */
async function showCard(authorId: number) {
  // Relies on the seed holding a review with photos by this author; the non-null assertion hides a
  // missing one from the compiler.
  const row = reviews.rows.find((review) => review.userId === authorId && review.images.length > 0)!;
  const store = await signedInStore();
  const sent = recordRequests();
  // Both routes the card can open must be listed here, since the tests wait for their text.
  renderWithProviders(<DestinationReviewCard data={toReview(row)} />, { store, routes: ['MyProfile', 'ReviewEdit'] });
  return { store, sent, review: toReview(row) };
}

/**
 * Matches the exact path of this review's report, so other recorded requests do not count.
 */
const reported = (sent: ReturnType<typeof recordRequests>, id: number) =>
  sent.filter(({ path }) => path === `reviews/${id}/report`);

describe('DestinationReviewCard', () => {
  it.each<[string, number, boolean]>([
    ['own', 1, true],
    ["another traveller's", 2, false],
  ])('offers the edit button on an %s review: %s', async (_case, authorId, editable) => {
    const { review } = await showCard(authorId);
    expect(screen.getByText(review.user.name)).toBeOnTheScreen();
    // The query variant returns null instead of throwing, which lets one assertion cover both the
    // offered and the absent button.
    const edit = screen.queryByRole('button', { name: 'Editar avaliação' });
    expect(edit !== null).toBe(editable);
    if (edit) {
      fireEvent.press(edit);
      expect(await screen.findByText(`ReviewEdit {"id":${review.id}}`)).toBeOnTheScreen();
    }
  });

  it("opens the author's profile", async () => {
    const { review } = await showCard(2);
    fireEvent.press(screen.getByRole('button', { name: `Perfil de ${review.user.name}` }));
    expect(
      await screen.findByText(`MyProfile {"screen":"TavoroProfile","params":{"id":${review.user.id}}}`),
    ).toBeOnTheScreen();
  });

  it('sends no report while a field is empty, showing both fields required', async () => {
    const { sent, review } = await showCard(2);
    fireEvent.press(screen.getByRole('button', { name: 'Denunciar avaliação' }));
    expect(screen.getByText('Denunciar comentário')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Denunciar' }));
    // Both fields start empty, so the message appears twice; filling in the reason leaves only the
    // one under the message field.
    await waitFor(() => expect(screen.getAllByText('Campo Obrigatório')).toHaveLength(2));
    fireEvent.changeText(screen.getByLabelText('Motivo'), 'Ofensivo');
    await waitFor(() => expect(screen.getAllByText('Campo Obrigatório')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Denunciar' }));
    expect(reported(sent, review.id)).toEqual([]);
  });

  it('closes and cleans once the report is accepted; opened again it is empty', async () => {
    const { sent, review, store } = await showCard(2);
    fireEvent.press(screen.getByRole('button', { name: 'Denunciar avaliação' }));
    fireEvent.changeText(screen.getByLabelText('Motivo'), 'Spam');
    fireEvent.changeText(screen.getByLabelText('Mensagem'), 'Propaganda de agência');
    fireEvent.press(screen.getByRole('button', { name: 'Denunciar' }));
    // The title vanishing is the sign that the accepted report has gone through the store and
    // closed the dialog, so the checks below need no waiting of their own.
    await waitFor(() => expect(screen.queryByText('Denunciar comentário')).toBeNull());
    expect(reported(sent, review.id).map(({ body }) => body)).toEqual([
      { reason: 'Spam', message: 'Propaganda de agência' },
    ]);
    // The success flag is already false again: a dialog opened later would otherwise close at
    // once.
    expect(store.getState().reviews).toMatchObject({ reportSuccess: false, reportLoading: false });
    fireEvent.press(screen.getByRole('button', { name: 'Denunciar avaliação' }));
    expect(screen.getByLabelText('Motivo').props.value).toBe('');
  });
});

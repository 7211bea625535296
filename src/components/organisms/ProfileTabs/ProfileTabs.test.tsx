/*
 * Runs the signed-in user's own profile and another user's profile against a mock server, and
 * checks the requests sent, the store and the screen. `renderOwn` and `renderOther` wait for the
 * profile's name before returning; a test then starts recording, presses a tab and simulates
 * reaching the list's end. Changes to the user fixtures come before rendering, since the screens
 * load from them. The paging tests wait on store flags between steps, because a page must land
 * before the next can be asked for.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { interests } from '../../../../devserver/data/catalogues';
import { findReview, toReview } from '../../../../devserver/data/reviews';
import { findUser } from '../../../../devserver/data/users';
import { api, photo } from '../../../../devserver/http';
import { holdAnswers, pageIs, recordRequests } from '../../../../test/backend';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/render';
import { signedInStore } from '../../../../test/stores';
import MyAccount from '../../../containers/MyAccount';
import TavoroProfile from '../../../containers/TavoroProfile';

const OTHER = 14;

// Entries as tall as on a phone, so a page reaches beyond the panel and the list asks for more
// only when the test scrolls to its end.
const layout = jest.requireMock('@shopify/flash-list/dist/recyclerview/utils/measureLayout') as {
  measureItemLayout: jest.Mock;
};
beforeEach(() => layout.measureItemLayout.mockImplementation(() => ({ x: 0, y: 0, width: 400, height: 500 })));
afterEach(() => layout.measureItemLayout.mockImplementation(() => ({ x: 0, y: 0, width: 100, height: 100 })));

/**
 * Returns once the name is on screen, so tabs are pressed on a loaded profile.
 */
async function renderOwn() {
  const store = await signedInStore();
  const view = renderWithProviders(<MyAccount />, { store, routes: ['EditMyAccount', 'ReviewEdit', 'Destination'] });
  await screen.findByText('Ana Souza', { exact: false });
  return view;
}

/**
 * The id must exist in the fixtures, since the awaited name is read from there. The route holds
 * little more than `params.id`; the cast lets it pass as the screen's full route type.
 */
async function renderOther(id = OTHER) {
  const store = await signedInStore();
  const route = { key: 'TavoroProfile', name: 'TavoroProfile', params: { id } } as never;
  const view = renderWithProviders(<TavoroProfile route={route} />, { store, routes: ['Destination'] });
  await screen.findByText(findUser(id)!.name, { exact: false });
  return view;
}

const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Calls the list's end handler directly, without scrolling. The handler is looked up anew on each
 * call, so it is the one from the latest render. Exactly one `FlashList` must be mounted, or the
 * lookup throws.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
/**
 * Gives the queries in the order sent, so `[{}, { page: '2' }]` reads as a first request without
 * parameters followed by page 2. Values are strings, as they stand in the URL.
 */
const listAsks = (sent: ReturnType<typeof recordRequests>, path: string) =>
  sent.filter((request) => request.method === 'GET' && request.path === path).map(({ query }) => query);

/** The photos of `userId` answered in three pages of ten. */
function photosInThreePages(userId: number) {
  // Handlers added with `use` are tried before those registered earlier, so this one answers in
  // place of the default.
  server.use(
    http.get(api(`/users/${userId}/media`), ({ request }) => {
      // The own profile's first request carries no `page`, which counts as page 1 here.
      const page = Number(new URL(request.url).searchParams.get('page') ?? 1);
      const items = Array.from({ length: 10 }, (_, index) => {
        // Ids run on across pages: page 2 starts at (2 - 1) * 10 + 0 + 1 = 11 and ends at 20.
        // Repeated ids would give list rows the same key.
        const id = (page - 1) * 10 + index + 1;
        return { id, filename: photo(`media-${id}`), destinationId: 3 };
      });
      return HttpResponse.json({
        items,
        meta: { totalItems: 30, itemCount: 10, itemsPerPage: 10, totalPages: 3, currentPage: page },
      });
    }),
  );
}

/** The reviews of `userId` answered in three pages of ten. */
function tripsInThreePages(userId: number) {
  server.use(
    http.get(api(`/users/${userId}/reviews`), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page') ?? 1);
      // Thirty copies of one review, told apart by id alone: page 3 ends at (3 - 1) * 10 + 9 + 1 =
      // 30.
      const items = Array.from({ length: 10 }, (_, index) => ({
        ...toReview(findReview(1)!),
        id: (page - 1) * 10 + index + 1,
      }));
      return HttpResponse.json({
        items,
        meta: { totalItems: 30, itemCount: 10, itemsPerPage: 10, totalPages: 3, currentPage: page },
      });
    }),
  );
}

describe('the profile tabs', () => {
  it.each([
    ['own', 'Fotos', 'users/1/media', {}],
    ['other', 'Fotos', `users/${OTHER}/media`, { page: '1', limit: '10' }],
    ['own', 'Quero ir', 'wishlist/1', {}],
    ['other', 'Suas Viagens', `users/${OTHER}/reviews`, {}],
    ['own', 'Feed', 'users/1/feeds', {}],
  ])('the %s profile\'s "%s" asks GET %s with %j', async (variant, name, path, query) => {
    await (variant === 'own' ? renderOwn() : renderOther());
    // Recording starts after the profile has loaded, so the log holds what the tab asks for.
    const sent = recordRequests();
    tab(name);
    await waitFor(() => expect(listAsks(sent, path)).toEqual([query]));
  });

  it('asks once for a tab pressed twice, and again after another tab', async () => {
    const { store } = await renderOwn();
    const sent = recordRequests();
    tab('Fotos');
    // With the first load over, a running request cannot be what holds back the second press;
    // pressing the selected tab must itself ask nothing.
    await waitFor(() => expect(store.getState().users.mediaLoading).toBe(false));
    tab('Fotos');
    tab('Feed');
    tab('Fotos');
    // Two requests from three presses: the first, and the one after "Feed". The repeated press
    // adds none, and neither does "Sobre" below.
    await waitFor(() => expect(listAsks(sent, 'users/1/media')).toHaveLength(2));
    tab('Sobre');
    expect(listAsks(sent, 'users/1/media')).toHaveLength(2);
  });

  it('pages the photos to the last of three pages, each further page with `page` alone', async () => {
    photosInThreePages(1);
    const { store } = await renderOwn();
    const sent = recordRequests();
    tab('Fotos');
    await screen.findAllByRole('button', { name: 'Abrir foto' });
    // The page counter moves when a page lands, so each round waits for success before reaching
    // the end again.
    for (const page of [2, 3]) {
      reachEnd();
      await waitFor(() => expect(store.getState().users.mediaPaginationSuccess).toBe(true));
      await waitFor(() => expect(listAsks(sent, 'users/1/media').at(-1)).toEqual({ page: String(page) }));
    }
    // Page 3 of 3 is held by now, so two more ends add no request, and the store keeps 3 * 10 = 30
    // photos.
    reachEnd();
    reachEnd();
    expect(listAsks(sent, 'users/1/media')).toEqual([{}, { page: '2' }, { page: '3' }]);
    expect(store.getState().users.mediaData?.items).toHaveLength(30);
  });

  it('asks nothing more while a further page is on its way', async () => {
    photosInThreePages(1);
    await renderOwn();
    tab('Fotos');
    await screen.findAllByRole('button', { name: 'Abrir foto' });
    // Set up after page 1 is on screen, and matching page 2 alone. The three ends below all come
    // while that answer is held back, and must lead to one request.
    const held = holdAnswers(`users/1/media`, pageIs(2), 150);
    const sent = recordRequests();
    reachEnd();
    reachEnd();
    reachEnd();
    await held.passed();
    expect(listAsks(sent, 'users/1/media')).toEqual([{ page: '2' }]);
  });

  it('asks a failed further page again at the next end of the list', async () => {
    photosInThreePages(1);
    const { store } = await renderOwn();
    tab('Fotos');
    await screen.findAllByRole('button', { name: 'Abrir foto' });
    // Allows one failure: the first request for page 2 gets a 500, and the next is answered
    // normally.
    let failures = 1;
    server.use(
      http.get(api('/users/1/media'), ({ request }) => {
        // Returning undefined passes the request on to the next matching handler, here the one
        // from `photosInThreePages`.
        if (!pageIs(2)(new URL(request.url)) || failures === 0) return undefined;
        failures -= 1;
        return HttpResponse.json({ statusCode: 500, message: 'x' }, { status: 500 });
      }),
    );
    const sent = recordRequests();
    reachEnd();
    await waitFor(() => expect(store.getState().users.mediaPaginationError).toBe(true));
    // The failed page leaves the ten photos of page 1 in place.
    expect(store.getState().users.mediaData?.items).toHaveLength(10);
    reachEnd();
    await waitFor(() => expect(store.getState().users.mediaPaginationSuccess).toBe(true));
    reachEnd();
    await waitFor(() => expect(listAsks(sent, 'users/1/media')).toHaveLength(3));
    // Page 2 appears twice because the failure did not move the counter; page 3 follows once page
    // 2 has landed.
    expect(listAsks(sent, 'users/1/media')).toEqual([{ page: '2' }, { page: '2' }, { page: '3' }]);
  });

  it('starts the trips again at page 1 after another tab, and pages on from 2', async () => {
    tripsInThreePages(1);
    const { store } = await renderOwn();
    const sent = recordRequests();
    tab('Minhas viagens');
    await waitFor(() => expect(store.getState().users.reviewLoading).toBe(false));
    // To page 3.
    reachEnd();
    await waitFor(() => expect(store.getState().users.reviewPaginationSuccess).toBe(true));
    reachEnd();
    await waitFor(() => expect(listAsks(sent, 'users/1/reviews')).toHaveLength(3));
    // Page 3 must land before the tab is left, so that the counter really stands at 3 when the
    // return has to reset it.
    await waitFor(() => expect(store.getState().users.reviewPaginationSuccess).toBe(true));
    tab('Feed');
    tab('Minhas viagens');
    await waitFor(() => expect(store.getState().users.reviewLoading).toBe(false));
    reachEnd();
    await waitFor(() => expect(store.getState().users.reviewPaginationSuccess).toBe(true));
    // After the return the list asks without a page and then for page 2. A counter kept from
    // before would have left page 2 out.
    expect(listAsks(sent, 'users/1/reviews')).toEqual([{}, { page: '2' }, { page: '3' }, {}, { page: '2' }]);
  });

  it.each([
    ['an empty list', [], ['Sem idiomas', '-'], []],
    ['two known codes', ['pt-BR', 'en-US'], ['Português (BR)', 'Inglês'], ['Sem idiomas', '-']],
    ['an unknown code', ['xx-XX'], [], ['Sem idiomas', '-']],
  ])('the languages of %s', async (_case, languages, shown, absent) => {
    // Set before rendering, because the profile is fetched as the screen mounts.
    findUser(1)!.languages = languages;
    await renderOwn();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows "Sem descrição." for a profile without a description', async () => {
    findUser(1)!.description = '';
    await renderOwn();
    expect(screen.getByText('Sem descrição.')).toBeOnTheScreen();
  });

  it.each([
    ['own', 'leaves the list', 'Quero ir'],
    ['other', 'stays, shown as not saved', 'Quero ir'],
  ])('unsaving a saved entry of the %s profile %s', async (variant, _outcome, name) => {
    const view = await (variant === 'own' ? renderOwn() : renderOther());
    tab(name);
    await waitFor(() => expect(view.store.getState().wishlist.userLoading).toBe(false));
    // Reads the store afresh on each call, so the waits below see the list after the change, while
    // `before` keeps the earlier one.
    const entries = () => view.store.getState().wishlist.userData?.items ?? [];
    const before = entries();
    // The first saved entry's toggle is the first one shown as saved.
    const saved = before.find((entry) => (entry.destination ?? entry.offer)?.wishlisted)!;
    const [save] = await screen.findAllByRole('button', { name: 'Quero ir', selected: true });
    fireEvent.press(save);
    // On the own profile the entry goes, leaving one fewer. On another user's list it stays, since
    // that list is not the signed-in user's, and just its flag turns false.
    if (variant === 'own') {
      await waitFor(() => expect(entries()).toHaveLength(before.length - 1));
      expect(entries().some((entry) => entry.id === saved.id)).toBe(false);
    } else {
      await waitFor(() => {
        const after = entries().find((entry) => entry.id === saved.id);
        expect((after?.destination ?? after?.offer)?.wishlisted).toBe(false);
      });
      expect(entries()).toHaveLength(before.length);
    }
  });

  it('offers "Ver destino" in the viewer only for a photo tied to a destination', async () => {
    server.use(
      http.get(api('/users/1/media'), () =>
        HttpResponse.json({
          items: [
            { id: 1, filename: photo('at-a-destination'), destinationId: 3 },
            { id: 2, filename: photo('from-a-post') },
          ],
          meta: { totalItems: 2, itemCount: 2, itemsPerPage: 10, totalPages: 1, currentPage: 1 },
        }),
      ),
    );
    await renderOwn();
    tab('Fotos');
    // The buttons follow the order of the answer: first the photo with `destinationId` 3, then the
    // one without.
    const [tied, loose] = await screen.findAllByRole('button', { name: 'Abrir foto' });
    fireEvent.press(loose);
    // Waits until the viewer shows this photo; before that, "Ver destino" would be absent simply
    // because nothing is open.
    await waitFor(() =>
      expect(screen.getByTestId('image-viewer-picture').props.source).toEqual({ uri: photo('from-a-post') }),
    );
    expect(screen.queryByText('Ver destino')).toBeNull();
    fireEvent.press(tied);
    expect(await screen.findByText('Ver destino')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ver destino'));
    // Following the link closes the viewer as well as opening the destination with id 3.
    await waitFor(() => expect(screen.queryByText('Ver destino')).toBeNull());
    expect(await screen.findByText('Destination {"id":3}')).toBeOnTheScreen();
  });

  it.each([
    ['own', 'Minhas viagens', true],
    ['other', 'Suas Viagens', false],
  ])('the %s trips show the edit pencil: %s', async (variant, name, pencil) => {
    const view = await (variant === 'own' ? renderOwn() : renderOther(2));
    tab(name);
    await waitFor(() => expect(view.store.getState().users.reviewLoading).toBe(false));
    await screen.findAllByText(/./);
    // A single "Editar" button does not count as a trip pencil: the own profile must show at least
    // two, the other at most one.
    expect(screen.queryAllByRole('button', { name: 'Editar' }).length > 1).toBe(pencil);
  });

  it('shows the empty text of a tab without entries', async () => {
    await renderOther(31);
    tab('Fotos');
    expect(await screen.findByText('Este tavoro não possui fotos')).toBeOnTheScreen();
  });
});

describe('the interests row', () => {
  it('shows a tile per interest, with the boat for one without an icon', async () => {
    // Looked up by its missing icon, not by a fixed id, so the catalogue needs at least one such
    // interest.
    const withoutIcon = interests.rows.find((interest) => !interest.icon)!;
    findUser(1)!.interests = [1, withoutIcon.id];
    await renderOwn();
    expect(screen.getByLabelText('Praia')).toBeOnTheScreen();
    // Searching inside one tile ties the icon to its interest; a search of the whole screen could
    // match the other tile's.
    expect(within(screen.getByLabelText('Praia')).getByTestId('interest-icon')).toBeOnTheScreen();
    expect(within(screen.getByLabelText(withoutIcon.name)).getByTestId('interest-fallback-icon')).toBeOnTheScreen();
  });

  it('shows no row for a profile without interests, and three placeholders while it loads', async () => {
    findUser(1)!.interests = [];
    const store = await signedInStore();
    // Holds the account answer back before mounting, so the loading state lasts long enough to be
    // checked. `renderOwn` would not do here, as it returns after loading.
    holdAnswers('users/account', () => true, 300);
    renderWithProviders(<MyAccount />, { store });
    expect(screen.getByTestId('interests-loading')).toBeOnTheScreen();
    await screen.findByText('Ana Souza', { exact: false });
    expect(screen.queryByTestId('interests-loading')).toBeNull();
    // A tile shows either its icon or the fallback, so both must be absent to prove there is no
    // tile.
    expect(screen.queryByTestId('interest-icon')).toBeNull();
    expect(screen.queryByTestId('interest-fallback-icon')).toBeNull();
  });
});

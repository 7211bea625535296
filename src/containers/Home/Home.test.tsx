/*
 * Renders the home screen on a signed-in store against the mocked back end and checks what a user
 * sees together with the requests that go out. The tests go through showHome, which fixes the
 * order: change the data, sign in, adjust the store, start recording, render. leaveAndReturn then
 * moves the focus away and back for behaviour tied to it. The warning, the bell dot, the category
 * tabs, the profile modal and the hardware back button each get their own cases.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { notifications } from '../../../devserver/data/notifications';
import { users } from '../../../devserver/data/users';
import { hardwareBackButton } from '../../../test/backPress';
import { recordRequests, type SentRequest } from '../../../test/backend';
import { closeSheetsAtOnce } from '../../../test/bottomSheet';
import { recordFlashes } from '../../../test/flash';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/render';
import { HOME_TITLE } from '../../../test/shell';
import { signedInStore, stopStores } from '../../../test/stores';
import { containerRef, navigate } from '../../navigation/RootNavigation';
import { Creators as AuthCreators } from '../../store/auth';
import Home, { MISSING_DATA_WARNING_MS } from '.';

/**
 * Taken from the helper's return value, so it follows signedInStore without a second declaration.
 */
type AppStore = Awaited<ReturnType<typeof signedInStore>>;

/**
 * Destinations the screen may navigate to. Each shows up as its route name followed by its params
 * as JSON, such as "Notification {}", and the tests search for that text.
 */
const ROUTES = ['Notification', 'MyProfile', 'Destination'];

/**
 * The home screen on a store signed in through the stand-in; `beforeSignIn` changes the stand-in's
 * data first, `before` runs between sign-in and render.
 */
async function showHome(before?: (store: AppStore) => void, beforeSignIn?: () => void) {
  // Must run before sign-in, so that the data read at sign-in already contains the change.
  beforeSignIn?.();
  const store = await signedInStore();
  before?.(store);
  // Recording starts after sign-in and before the render: the requests of signing in stay out of
  // the counts, and the ones sent on mount are in them.
  const sent = recordRequests();
  const view = renderWithProviders(<Home />, { store, routes: ROUTES });
  await screen.findByText(HOME_TITLE);
  return { ...view, store, sent };
}

/**
 * Compares the whole path, so "offers" does not also count "offersCategories".
 */
const asked = (sent: SentRequest[], path: string) => sent.filter((request) => request.path === path);

/** Leaves the home screen for another route and comes back, so it loses and regains the focus. */
async function leaveAndReturn() {
  // The home screen stays mounted below the opened one, so effects that run once on mount do not
  // run again here, while focus effects do.
  act(() => navigate('Notification'));
  await screen.findByText(/^Notification /);
  act(() => containerRef.goBack());
  await screen.findByText(HOME_TITLE);
}

describe('Home', () => {
  afterEach(stopStores);

  describe('the missing-data warning', () => {
    let flashes: ReturnType<typeof recordFlashes>;
    beforeEach(() => {
      // Starts before the render, because the warning is shown from an effect on mount.
      flashes = recordFlashes();
    });
    afterEach(() => flashes.stop());

    it.each<[string, boolean | undefined, number]>([
      ['true', true, 1],
      ['false', false, 0],
      ['absent', undefined, 0],
    ])('shows for isMissingData %s as many times as it should: %s', async (_case, isMissingData, count) => {
      // The flag is put into the store before the render, since the screen reads it a single time
      // on mount. For "absent" the key is present with the value undefined, which must count as
      // not missing.
      const { store } = await showHome((signed) => {
        const { user, token } = signed.getState().auth;
        signed.dispatch(AuthCreators.loginSuccess({ user: { ...user!, isMissingData }, token: token! }));
      });
      // A later sign-in record does not bring the warning again.
      const { user, token } = store.getState().auth;
      // In the "false" and "absent" cases this turns the flag to true after mount, and the
      // expected count still stays 0.
      act(() => {
        store.dispatch(AuthCreators.loginSuccess({ user: { ...user!, isMissingData: true }, token: token! }));
      });
      // Regaining the focus must not repeat the warning either, so the "true" case ends with
      // exactly 1.
      await leaveAndReturn();
      const warnings = flashes.shown.filter(({ type }) => type === 'warning');
      // Compares the full list, so the count, the text and the duration are checked together; a
      // count of 0 expects an empty array.
      expect(warnings).toEqual(
        Array.from({ length: count }, () => ({
          type: 'warning',
          message: 'Seu perfil está incompleto, por favor preencha os dados faltantes em Editar Perfil.',
          duration: MISSING_DATA_WARNING_MS,
        })),
      );
    });
  });

  it('shows the bell dot while the back end counts unread notifications, asking again on each focus change', async () => {
    const { sent } = await showHome();
    // Looked up anew on each call, because the accessible name changes when the unread state does.
    const bell = () => screen.getByRole('button', { name: /^Notificações/ });
    await waitFor(() => expect(bell()).toHaveAccessibleName('Notificações, há notificações não lidas'));
    expect(asked(sent, 'notifications/unreads')).toHaveLength(1);

    // Changes the back end's rows while the screen is open. The store learns of it only through
    // the next unread request, which leaving and returning triggers.
    notifications.rows.forEach((row) => {
      row.lastStatus = 'read';
    });
    await leaveAndReturn();
    await waitFor(() => expect(bell()).toHaveAccessibleName('Notificações'));
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    // One when leaving, one when coming back.
    expect(asked(sent, 'notifications/unreads')).toHaveLength(3);

    // The bell navigates without params, hence the empty braces.
    fireEvent.press(bell());
    expect(await screen.findByText('Notification {}')).toBeTruthy();
  });

  it('asks the catalogues, the categories and the profile check when created', async () => {
    const { sent } = await showHome();
    // This tab appears once the categories have arrived, so the requests counted below have had
    // time to go out.
    await screen.findByRole('tab', { name: 'Pacotes & Grupos' });
    expect(asked(sent, 'interests')).toHaveLength(1);
    expect(asked(sent, 'offersCategoriesGroup')).toHaveLength(1);
    // The numbers 1 and 20 passed to the action arrive as text in the query string. Comparing the
    // whole list also proves that the request is sent once.
    expect(asked(sent, 'offersCategories').map(({ query }) => query)).toEqual([{ page: '1', limit: '20' }]);
  });

  it('shows no "Pacotes & Grupos" for an empty category answer and still asks every offer', async () => {
    // Registered before the render, because the categories are asked for as soon as the header
    // mounts.
    server.use(
      http.get('*/app/offersCategories', () =>
        HttpResponse.json({
          items: [],
          meta: { totalItems: 0, itemCount: 0, itemsPerPage: 20, totalPages: 0, currentPage: 1 },
        }),
      ),
    );
    const { sent, store } = await showHome();
    // Waits for the empty answer itself; before it arrives the tab would be missing in any case
    // and the check would prove nothing.
    await waitFor(() => expect(store.getState().category.success).toBe(true));
    expect(screen.queryByRole('tab', { name: 'Pacotes & Grupos' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Tab 1' })).toBeTruthy();
    const offers = asked(sent, 'offers');
    expect(offers).toHaveLength(1);
    // With the initial selection 0 no category filter is sent, under either spelling of an array
    // parameter.
    expect(offers[0].query).not.toHaveProperty('categories');
    expect(offers[0].query).not.toHaveProperty('categories[]');
    await waitFor(() => expect(store.getState().offer.data).not.toHaveLength(0));
  });

  it('asks the offers of a pressed category tab, from page 1 with the same seed', async () => {
    const { sent } = await showHome();
    fireEvent.press(await screen.findByRole('tab', { name: 'Praia' }));
    // The first request is the unfiltered one from mounting, the second comes from pressing the
    // tab.
    await waitFor(() => expect(asked(sent, 'offers')).toHaveLength(2));
    const [all, beach] = asked(sent, 'offers').map(({ query }) => query);
    // rand must equal the first request's value, so both lists are ordered by the same seed. The
    // tab "Praia" has the id 2, sent as "2".
    expect(beach).toEqual({ page: '1', limit: '10', rand: all.rand, categories: '2' });
    expect(screen.getByRole('tab', { name: 'Praia' })).toBeSelected();
  });

  describe('the complete-profile modal', () => {
    const incompleteProfile = () => {
      // An empty description is enough for the profile to count as incomplete. It has to be set
      // before sign-in, which is why it is passed as beforeSignIn.
      users.rows[0].description = '';
    };

    // Each row holds a title, the press to make and the text of the screen expected afterwards;
    // null means that no screen may open.
    it.each<[string, (buttons: ReturnType<typeof screen.getAllByRole>) => void, string | null]>([
      [
        '"Completar perfil" hides it and opens the own profile',
        () => fireEvent.press(screen.getByRole('button', { name: 'Completar perfil' })),
        'MyProfile {"screen":"MyProfile"}',
      ],
      ['"Fechar" only hides it', (closers) => fireEvent.press(closers[1]), null],
      ['the close icon only hides it', (closers) => fireEvent.press(closers[0]), null],
    ])('%s', async (_case, press, opened) => {
      await showHome(undefined, incompleteProfile);
      await screen.findByText('Vamos! Complete seu perfil e veja os tavoros que mais combinam com você!');
      expect(
        screen.getByText('Você terá acesso a mais pessoas e viagens após completar suas informações.'),
      ).toBeTruthy();
      // The close icon comes first, in the title row; the button "Fechar" beside "Completar perfil".
      press(screen.getAllByRole('button', { name: 'Fechar' }));
      // The modal has to go away in all three cases, including the one that also navigates.
      await waitFor(() => expect(screen.queryByText(/Vamos! Complete seu perfil/)).toBeNull());
      if (opened) expect(await screen.findByText(opened)).toBeTruthy();
      else expect(screen.queryByText(/^MyProfile /)).toBeNull();
    });

    it('stays hidden for a complete profile', async () => {
      await showHome();
      await screen.findByRole('tab', { name: 'Pacotes & Grupos' });
      expect(screen.queryByText(/Vamos! Complete seu perfil/)).toBeNull();
    });
  });

  describe('the hardware back button', () => {
    let back: ReturnType<typeof hardwareBackButton>;
    let sheetClose: ReturnType<typeof closeSheetsAtOnce>;
    beforeEach(() => {
      // Installed before the render, so that the screen's own subscription is caught.
      back = hardwareBackButton();
      sheetClose = closeSheetsAtOnce();
    });
    afterEach(() => {
      back.restore();
      sheetClose.mockRestore();
    });

    it('is left to the navigation while the sheet is closed', async () => {
      await showHome();
      // Makes sure that a handler is registered; otherwise the false below could simply mean that
      // nobody was listening.
      expect(back.listening()).toBeGreaterThan(0);
      // False means not consumed: the handler found the sheet closed and passed the press on.
      expect(back.press()).toBe(false);
    });

    it('closes the open sheet and is consumed', async () => {
      await showHome();
      // Focusing the search field is what opens the sheet.
      fireEvent(screen.getByLabelText('Para onde você quer ir?'), 'focus');
      expect(await screen.findByText('Viagens sugeridas')).toBeTruthy();
      // Carries the result out of the act callback, which itself returns nothing.
      let consumed = false;
      act(() => {
        consumed = back.press();
      });
      expect(consumed).toBe(true);
      await waitFor(() => expect(screen.queryByText('Viagens sugeridas')).toBeNull());
      // With the sheet closed again the handler declines, so the next press is left to the
      // navigation.
      expect(back.press()).toBe(false);
    });

    it('reaches the navigation while another screen is shown above', async () => {
      await showHome();
      act(() => navigate('Notification'));
      await screen.findByText(/^Notification /);
      // The press has to close the upper screen and leave the home screen in place, so the home
      // screen's handler must not consume it.
      act(() => {
        back.press();
      });
      await waitFor(() => expect(screen.queryByText(/^Notification /)).toBeNull());
      expect(screen.getByText(HOME_TITLE)).toBeTruthy();
    });
  });
});

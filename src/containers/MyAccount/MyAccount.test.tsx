/*
 * Checks the own-profile page alone and inside the signed-in shell. The tests change the demo
 * account's row at the back end first, then render, so the page loads the changed values by its
 * normal request. renderAccount signs in, starts recording and waits for the loaded name; tests
 * about loading or failure render the page themselves, because that name would come late or not at
 * all. The shell tests count account requests to show when each of the two screens loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { findUser } from '../../../devserver/data/users';
import { api } from '../../../devserver/http';
import { holdAnswers, recordRequests, signIn } from '../../../test/backend';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/render';
import { renderShell, signInRecord, stubChatConnection } from '../../../test/shell';
import { storeSignedInAs } from '../../../test/stores';
import { containerRef } from '../../navigation/RootNavigation';
import MyAccount from '.';

/**
 * Filters the list as it stands at the time of the call, so calling it again inside waitFor counts
 * newer requests too.
 */
const accountLoads = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter(({ method, path }) => method === 'GET' && path === 'users/account');

/** The demo account's row at the stand-in, changed before the page asks for it. */
const account = () => findUser(1)!;

/**
 * Recording starts after the sign-in and before the render, so the list holds the page's own
 * requests. The name is matched loosely because an age may follow it, as in "Ana Souza, 40".
 */
async function renderAccount() {
  const store = await storeSignedInAs(1);
  const sent = recordRequests();
  const view = renderWithProviders(<MyAccount />, { store, routes: ['EditMyAccount', 'EmailValidation', 'Home'] });
  await screen.findByText('Ana Souza', { exact: false });
  return { ...view, sent };
}

/** A "YYYY-MM-DD" date `years` back from today, moved by `days`. */
function birthDate(years: number, days: number) {
  // Works with local date parts throughout. Going through an ISO string would turn the day into
  // UTC, which can be a day off near midnight.
  const today = new Date();
  // Date carries an overflowing day into the next month, so day 31 plus 1 still gives a real date.
  // With 30 years and 1 day the birthday is tomorrow and the age is still 29; with 0 days it is
  // today and the age is 30.
  const day = new Date(today.getFullYear() - years, today.getMonth(), today.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

describe('MyAccount', () => {
  it('loads the own account once and shows its year, name, age and place', async () => {
    // A time in the middle of the year stays in 2024 in every time zone, so "Desde 2024" does not
    // depend on the machine.
    account().createdAt = '2024-07-01T12:00:00.000Z';
    // The birthday was ten days ago, so the full 40 years count.
    account().birthDate = birthDate(40, -10);
    const { sent } = await renderAccount();
    expect(screen.getByText('Desde 2024')).toBeOnTheScreen();
    expect(screen.getByText('Ana Souza, 40')).toBeOnTheScreen();
    expect(screen.getByText('São Paulo, SP, Brasil')).toBeOnTheScreen();
    expect(screen.getByText('Meus interesses')).toBeOnTheScreen();
    expect(accountLoads(sent)).toHaveLength(1);
  });

  it.each([
    ['CONFIRMED', ['Editar perfil']],
    ['NOT_CONFIRMED', ['Validar seu e-mail', 'Editar perfil']],
  ] as const)('an account whose e-mail is %s shows %j', async (status, buttons) => {
    account().emailConfirmed = status;
    await renderAccount();
    // The names are filtered in a fixed order, so this tells which buttons exist, not where they
    // stand on the page.
    const shown = ['Validar seu e-mail', 'Editar perfil'].filter((name) => screen.queryByRole('button', { name }));
    expect(shown).toEqual(buttons);
  });

  it('opens the e-mail confirmation from its button', async () => {
    account().emailConfirmed = 'NOT_CONFIRMED';
    await renderAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Validar seu e-mail' }));
    expect(await screen.findByText('EmailValidation {}')).toBeOnTheScreen();
  });

  it.each([
    ['no birth date', '', 'Ana Souza'],
    ['the eve of the 30th birthday', birthDate(30, 1), 'Ana Souza, 29'],
    ['the 30th birthday', birthDate(30, 0), 'Ana Souza, 30'],
  ])('%s: the name line', async (_case, born, name) => {
    account().birthDate = born;
    await renderAccount();
    // The match is exact, so without a birth date the line must be the bare name, with no comma
    // left behind.
    expect(screen.getByText(name)).toBeOnTheScreen();
  });

  it('shows the city and the country of an account without a state', async () => {
    // An empty state has to drop out with its separator: "São Paulo, Brasil", not two commas in a
    // row.
    account().state = '';
    await renderAccount();
    expect(screen.getByText('São Paulo, Brasil')).toBeOnTheScreen();
  });

  it('opens the editor from the pencil while the account is still loading', async () => {
    const store = await storeSignedInAs(1);
    // The late answer keeps the placeholders up while the test runs. The missing "Editar perfil"
    // button confirms it, as that button comes only after loading; the pencil in the header is
    // there from the start.
    holdAnswers('users/account', () => true, 500);
    renderWithProviders(<MyAccount />, { store, routes: ['EditMyAccount'] });
    expect(screen.queryByRole('button', { name: 'Editar perfil' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
    expect(await screen.findByText('EditMyAccount {}')).toBeOnTheScreen();
  });

  it('ends its placeholders with an empty page when the first load fails', async () => {
    server.use(
      http.get(api('/users/account'), () => HttpResponse.json({ statusCode: 500, message: 'x' }, { status: 500 })),
    );
    const store = await storeSignedInAs(1);
    renderWithProviders(<MyAccount />, { store });
    // This button shows only when loading is over, so finding it proves that a failure ends the
    // placeholders even though no account has arrived.
    expect(await screen.findByRole('button', { name: 'Editar perfil' })).toBeOnTheScreen();
    expect(store.getState().users.accountError).toBe(true);
    expect(screen.queryByText('Ana Souza', { exact: false })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Sobre', selected: true })).toBeOnTheScreen();
  });

  it('comes back to "Sobre" after being left on another tab', async () => {
    await renderAccount();
    fireEvent.press(screen.getByRole('tab', { name: 'Fotos' }));
    // Confirms that the tab really changed; otherwise "Sobre" being selected at the end would
    // prove nothing.
    expect(screen.getByRole('tab', { name: 'Fotos', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Editar perfil' }));
    await screen.findByText('EditMyAccount {}');
    // Navigating from outside a component changes state directly, so act is needed for the screens
    // to update before the next check.
    act(() => containerRef.goBack());
    expect(await screen.findByRole('tab', { name: 'Sobre', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Fotos', selected: false })).toBeOnTheScreen();
  });
});

describe('MyAccount in the signed-in shell', () => {
  beforeEach(() => {
    stubChatConnection();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Puts the real console.log back after the spy set in beforeEach.
  afterEach(() => jest.restoreAllMocks());

  it('is two screens, the drawer page and the profile tab, each loading the account when it first shows', async () => {
    await signIn(1);
    // Starts after the sign-in, so its requests stay out of the counts.
    const sent = recordRequests();
    await renderShell({ signedIn: signInRecord(1) });
    // The tab and the screen inside it have the same name, so the route is given twice.
    act(() => containerRef.navigate('MyProfile', { screen: 'MyProfile' }));
    await waitFor(() => expect(accountLoads(sent)).toHaveLength(1));
    act(() => containerRef.navigate('MyAccount'));
    // The drawer page is a separate mount with its own effect, so it loads the account again
    // although the store already has it.
    await waitFor(() => expect(accountLoads(sent)).toHaveLength(2));
    // Back to the tab: it stays mounted and asks nothing more.
    act(() => containerRef.navigate('MyProfile', { screen: 'MyProfile' }));
    // Waits for the page before counting, to give an unwanted third request time to show up. Both
    // screens may be in the tree, hence getAllByText.
    await waitFor(() => expect(screen.getAllByText('Meus interesses').length).toBeGreaterThan(0));
    expect(accountLoads(sent)).toHaveLength(2);
  });
});

// Every built screen, for the accessibility check (accessibility.test.mjs). Each entry opens its
// screen in a fresh app (page not yet navigated; `url` is the app's address, `api` the stand-in
// back end's) and resolves once the screen shows.
//
// A new screen joins the check with one line here:
//   { name: 'home', open: signedInAt('Home', 'Escolha alguns tavoros para') },
// or, when no helper below fits, with its own `open: async ({ page, url, api }) => { ... }`.
import {
  ACCOUNT,
  FEED_SECOND_TEXT,
  FIRST_SLIDE,
  openLogin,
  openNotifications,
  see,
  SHOWN,
  shown,
  signedIn,
  signIn,
} from './flows.mjs';
import { atRoute } from './harness.mjs';
import { openWizard, tap, wizardAt } from './wizard.mjs';

// Each onboarding slide's title, first to last.
const SLIDE_TITLES = [FIRST_SLIDE, 'É conhecer pessoas', 'No Tavoro sua', 'Seu perfil é'];

/** The first slide, then "Próximo" `steps` times, each pressed on the slide once it shows. */
const slide =
  (steps) =>
  async ({ page, url }) => {
    await page.goto(url);
    await see(page, FIRST_SLIDE);
    for (let step = 1; step <= steps; step += 1) {
      await shown(page.getByLabel('Próximo')).click();
      await see(page, SLIDE_TITLES[step]);
    }
  };

/** Signs the seeded account in from the login (or `account`, made at the stand-in first). */
const signedInApp = async ({ page, url, api }, account = ACCOUNT) => {
  if (account !== ACCOUNT) {
    const made = await fetch(`${api}/app/auth/signup`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(account),
    });
    if (!made.ok) throw new Error(`the sign-up answered ${made.status}`);
  }
  await openLogin(page, url);
  await signIn(page, account);
  await signedIn(page);
};

/** Signed in, then `reach` from the home tab; done once `text` shows. */
export const signedInAt =
  (text, reach = async () => undefined) =>
  async (app) => {
    await signedInApp(app);
    await reach(app.page);
    await see(app.page, text);
  };

const openDrawer = (page) => shown(page.getByLabel('Abrir menu')).click();

/** From the home tab, the drawer menu's entry `label`, once route `route` shows. */
export const fromDrawer = (label, route) => async (page) => {
  await openDrawer(page);
  await shown(page.getByText(label, { exact: true })).click();
  await atRoute(page, route);
};

/** From the home tab, the drawer's "Meu perfil", then "Editar perfil", once the editor shows. */
export async function openProfileEditor(page) {
  await fromDrawer('Meu perfil', 'MyProfile')(page);
  await shown(page.getByRole('button', { name: 'Editar perfil', exact: true })).click();
  await atRoute(page, 'EditMyAccount');
  await see(page, 'Salvar alterações');
}

/** From the home tab, the feed tab, once its posts show. */
export async function openFeedTab(page) {
  await page.locator('a[role="tab"][href="/Feed"]').click();
  await atRoute(page, 'Feed');
  await see(page, FEED_SECOND_TEXT);
}

/** From the home tab, the search tab, once its people show. */
async function openSearchTab(page) {
  await page.locator('a[role="tab"][href="/Searchs"]').click();
  await atRoute(page, 'Searchs');
}

/** From the home tab, a button of the feed (the `nth` of its kind), then `route` once it shows. */
const fromFeed = (label, nth, route) => async (page) => {
  await openFeedTab(page);
  await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).nth(nth).click();
  await atRoute(page, route);
};

/** The partner's purchase page, inside the offer page's frame. */
export const partnerPage = (page) =>
  page.locator('iframe[title="Página da agência"]').filter({ visible: true }).contentFrame();

/** From the home tab, my trips, once their reviews show. */
async function openMyTrips(page) {
  await fromDrawer('Minhas viagens', 'MyTrips')(page);
  await shown(page.getByRole('button', { name: 'Editar', exact: true })).waitFor(SHOWN);
}

/** From the home tab, the feed tab, then the profile of the second post's author (Henrique Dias, 8). */
export async function openPostAuthor(page) {
  await openFeedTab(page);
  await page
    .getByRole('button', { name: 'Abrir o perfil de Henrique Dias', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await page.waitForURL((address) => address.pathname.endsWith('/profile/8'), SHOWN);
}

/** The tutorial's embed page, inside its frame. */
export const tutorialPage = (page) =>
  page.locator('iframe[title="Vídeo do tutorial"]').filter({ visible: true }).contentFrame();

export const SCREENS = [
  ...SLIDE_TITLES.map((_title, steps) => ({ name: `onboarding slide ${steps + 1}`, open: slide(steps) })),
  {
    name: 'initial screen',
    open: async ({ page, url }) => {
      await page.goto(url);
      await shown(page.getByText('Pular introdução')).click();
      await see(page, 'Viajar só?');
    },
  },
  { name: 'login', open: ({ page, url }) => openLogin(page, url) },
  {
    name: 'password recovery',
    open: async ({ page, url }) => {
      await openLogin(page, url);
      await shown(page.getByText('Esqueceu sua senha?')).click();
      await see(page, 'Olá Tavoro, esqueceu sua senha?');
    },
  },
  {
    name: 'password reset (from a link)',
    open: async ({ page, url }) => {
      await page.goto(new URL('password-reset/some-token', url).href);
      await see(page, 'Olá tavoro, mude sua senha!');
    },
  },
  {
    name: 'login with field errors',
    open: async ({ page, url }) => {
      await openLogin(page, url);
      await shown(page.getByRole('button', { name: 'Entrar', exact: true })).click();
      await see(page, 'Campo Obrigatório');
    },
  },
  { name: 'sign-up: account step', open: ({ page, url }) => openWizard(page, url) },
  {
    name: 'sign-up: account step with field errors',
    open: async ({ page, url }) => {
      await openWizard(page, url);
      await shown(page.getByLabel('Nome completo')).fill('M');
      await see(page, 'Minimo de 3 letras');
    },
  },
  { name: 'sign-up: e-mail notice', open: wizardAt() },
  { name: 'sign-up: phone step', open: wizardAt(['Informe seu celular!']) },
  {
    name: 'sign-up: congratulations',
    open: async (app) => {
      await wizardAt()(app);
      await tap(app.page, 'Cancelar');
      await see(app.page, 'é um tavoro!');
    },
  },
  { name: 'home (the signed-in shell, drawer closed)', open: signedInAt('Escolha alguns tavoros para') },
  { name: 'signed-in shell, drawer open', open: signedInAt('Convide amigos', openDrawer) },
  {
    name: 'terms (from the drawer)',
    open: signedInAt('Bem-vindo ao Tavoro!', async (page) => {
      await openDrawer(page);
      await shown(page.getByText('Termos de Uso', { exact: true })).click();
      await atRoute(page, 'UseTerms');
    }),
  },
  { name: 'notifications', open: signedInAt('Hoje', openNotifications) },
  { name: 'contact (from the drawer)', open: signedInAt('Fale Conosco', fromDrawer('Fale conosco', 'ContactUs')) },
  {
    name: 'abuse report (from the drawer)',
    open: signedInAt('Nós não avisamos esse usuário(a)', fromDrawer('Reportar abuso', 'Report')),
  },
  { name: 'invite friends', open: signedInAt('Convide seus amigos', fromDrawer('Convide amigos', 'InviteFriend')) },
  {
    name: 'tutorial',
    open: signedInAt('Tutorial', async (page) => {
      await fromDrawer('Tutorial', 'Tutorial')(page);
      await tutorialPage(page).getByText('Tutorial do Tavoro').waitFor(SHOWN);
    }),
  },
  {
    name: 'chat tab (the browser notice)',
    open: signedInAt('O chat está disponível apenas no aplicativo para celular.', (page) =>
      shown(page.getByLabel('Conversas')).click(),
    ),
  },
  {
    name: 'destination page (from its link)',
    open: async (app) => {
      await signedInApp(app);
      await app.page.goto(new URL('destination/13', app.url).href);
      await see(app.page, 'Avaliar destino');
      await see(app.page, 'Ofertas');
    },
  },
  {
    name: 'offer page (from its link)',
    open: async (app) => {
      await signedInApp(app);
      await app.page.goto(new URL('offer/2', app.url).href);
      await see(app.page, 'Comprar');
      await see(app.page, 'Vendido por');
    },
  },
  {
    name: "offer page, the partner's page open",
    open: async (app) => {
      await signedInApp(app);
      await app.page.goto(new URL('offer/2', app.url).href);
      await shown(app.page.getByRole('button', { name: 'Comprar' })).click();
      await partnerPage(app.page).getByText('Finalizar compra').waitFor(SHOWN);
    },
  },
  {
    name: 'e-mail code',
    open: async (app) => {
      await signedInApp(app, { email: 'nova.conta@tavoro.com.br', name: 'Nova Conta', password: 'Tavoro123' });
      // The home screen in full first: by then the sign-in has been stored for the reload below.
      await see(app.page, 'Escolha alguns tavoros para');
      await app.page.goto(new URL('email-validation', app.url).href);
      await see(app.page, 'Não recebeu o código?');
    },
  },
  { name: 'profile editor', open: signedInAt('Excluir conta', openProfileEditor) },
  { name: 'feed', open: signedInAt(FEED_SECOND_TEXT, openFeedTab) },
  { name: 'search', open: signedInAt('Mais Tavoros', openSearchTab) },
  { name: 'comments', open: signedInAt('Que lugar lindo!', fromFeed('Comentários do post', 0, 'FeedComment')) },
  { name: 'new post', open: signedInAt('Publicar', fromFeed('Novo post', 0, 'FeedNewPost')) },
  { name: 'post editor', open: signedInAt('Edite seu post do feed.', fromFeed('Editar post', 0, 'FeedEdit')) },
  { name: 'wishlist (from the drawer)', open: signedInAt('Gramado', fromDrawer('Quero ir', 'WannaGo')) },
  { name: 'my trips (from the drawer)', open: signedInAt('Minhas viagens', openMyTrips) },
  {
    name: 'review editor',
    open: signedInAt('Classifique a sua experiência', async (page) => {
      await openMyTrips(page);
      await page.getByRole('button', { name: 'Editar', exact: true }).filter({ visible: true }).first().click();
      await atRoute(page, 'ReviewEdit');
    }),
  },
  { name: 'own profile (from the drawer)', open: signedInAt('Meus interesses', fromDrawer('Meu perfil', 'MyProfile')) },
  {
    name: "another user's profile (from a post's author)",
    open: signedInAt('Preferências do usuário', openPostAuthor),
  },
];

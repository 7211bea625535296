/**
 * @jest-environment ./test/brazilTimeEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Linking } from 'react-native';

import { offers, partners, PARTNER_PAGE_OFFER_ID } from '../../../devserver/data/offers';
import { holdAnswers, recordRequests } from '../../../test/backend';
import { recordEvents } from '../../../test/events';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/render';
import { signedInStore } from '../../../test/stores';
import DatePickerProvider from '../../components/organisms/DatePickerProvider';
import { OFFERS_EMAIL } from '../../config';
import { containerRef, navigate } from '../../navigation/RootNavigation';
import { wpd } from '../../theme';
import Sale from '.';

// Seeded offers: the first is saved by the demo account and sold by an agency whose WhatsApp
// number is written "+55 (11) 98765-4321"; the fourth has no purchase page and its agency no
// WhatsApp; the third is neither saved nor without a page.
const SAVED = 1;
const BY_MAIL = 4;
const UNSAVED = 3;
/**
 * Months count from 0, so 6 is July. Noon UTC falls on the same calendar day in Brazil, so the
 * picked day cannot slip to the one before.
 */
const TRIP = new Date(Date.UTC(2030, 6, 20, 12));

/**
 * Gives the dev server's own row, not a copy, so a test that assigns to it before opening the page
 * changes what the backend answers.
 */
const offerRow = (id: number) => offers.rows.find((row) => row.id === id)!;

function offerPage(saleId: number, destinationId?: number) {
  // The key is left out altogether when there is no destination, as in a visit that does not come
  // from an itinerary card.
  const params = destinationId === undefined ? { saleId } : { saleId, destinationId };
  return (
    <DatePickerProvider>
      <Sale route={{ key: `offer-${saleId}`, name: 'Offer', params }} />
    </DatePickerProvider>
  );
}

/**
 * Both recorders start before the render, so the first load and the first visit event are caught.
 * By default it returns once the buy button shows, which happens only after the offer has loaded;
 * tests of the loading and failed states pass wait: false, since they would otherwise wait for a
 * button that is not there.
 */
async function openOffer(
  saleId: number,
  { destinationId, wait = true }: { destinationId?: number; wait?: boolean } = {},
) {
  const store = await signedInStore();
  const sent = recordRequests();
  const events = recordEvents({ relationship: true });
  const view = renderWithProviders(offerPage(saleId, destinationId), { store, routes: ['Login'] });
  if (wait) await screen.findByRole('button', { name: 'Comprar' });
  return { ...view, store, sent, events };
}

/**
 * Only digits may follow offers/, so a request for any other path below it does not count as a
 * load of the page.
 */
const loads = (sent: { path: string }[]) => sent.filter(({ path }) => /^offers\/\d+$/.test(path));
/**
 * Gives the bodies in the order sent, so one comparison checks both their content and their
 * number.
 */
const toggles = (sent: { path: string; body: unknown }[]) =>
  sent.filter(({ path }) => path === 'wishlist/toggle').map(({ body }) => body);
/**
 * Gives null while the dialog is closed, which suits checks of absence. inDialog throws in that
 * case, and it keeps a search from finding a button of the page behind.
 */
const dialog = () => screen.queryByTestId('trip-date-dialog');
const inDialog = () => within(screen.getByTestId('trip-date-dialog'));
const saveButton = () => screen.getByRole('button', { name: 'Quero ir' });

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let alert: jest.SpyInstance;
// By default the phone can open any address, yet nothing is really opened; the test of a phone
// that cannot open one overrides canOpen after this.
beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The platform's own mocks keep their calls from test to test.
  [canOpen, open, alert].forEach((spy) => spy.mockClear());
});
afterEach(() => jest.restoreAllMocks());

describe('the offer page', () => {
  it('shows placeholders and no save button, footer, photos or text while the offer loads', async () => {
    // Holding back the offer's answer keeps the page in its loading state while the checks below
    // run; passed() is awaited before the loaded page is looked for.
    const held = holdAnswers('offers/:id', () => true, 200);
    await openOffer(UNSAVED, { wait: false });
    expect(await screen.findAllByTestId('sale-placeholder')).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Quero ir' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Comprar' })).toBeNull();
    expect(screen.queryByText('Explore')).toBeNull();
    expect(screen.queryByText('SAÍDA')).toBeNull();
    await held.passed();
    expect(await screen.findByRole('header', { name: offerRow(UNSAVED).title })).toBeOnTheScreen();
    expect(screen.queryByTestId('sale-placeholder')).toBeNull();
    expect(screen.getByText('Explore')).toBeOnTheScreen();
    expect(screen.getByText(/Pacote de \d noites/)).toBeOnTheScreen();
  });

  // The dates shown are Brazilian calendar days, while the count takes whole spans of 24 hours
  // between the two moments. Midnight UTC on the 10th is 21:00 on the 9th in Brazil, so the third
  // row reads from the 9th to the 11th, yet its 36 hours count as 1 day. When either end is
  // missing, be it null or empty, the count is a dash.
  it.each<[string, string | null, string | null, string, string, string]>([
    ['the same day', '2027-03-10T09:00:00.000Z', '2027-03-10T21:00:00.000Z', '10/03/2027', '10/03/2027', '0 dia'],
    ['a day apart', '2027-03-10T12:00:00.000Z', '2027-03-11T12:00:00.000Z', '10/03/2027', '11/03/2027', '1 dia'],
    ['a day and a half', '2027-03-10T00:00:00.000Z', '2027-03-11T12:00:00.000Z', '09/03/2027', '11/03/2027', '1 dia'],
    ['two days apart', '2027-03-10T12:00:00.000Z', '2027-03-12T12:00:00.000Z', '10/03/2027', '12/03/2027', '2 dias'],
    ['no end', '2027-03-10T12:00:00.000Z', null, '10/03/2027', 'Não há data', '-'],
    ['no start', '', '2027-03-12T12:00:00.000Z', 'Não há data', '12/03/2027', '-'],
  ])('counts the package days, %s', async (_case, start, end, leaves, returns, count) => {
    Object.assign(offerRow(UNSAVED), { startDatePackage: start, endDatePackage: end });
    await openOffer(UNSAVED);
    // Each search stays within one column because the same text can stand in two: in the first row
    // both dates read 10/03/2027.
    const column = (testID: string) => within(screen.getByTestId(testID));
    expect(column('sale-leaves').getByText('SAÍDA')).toBeOnTheScreen();
    expect(column('sale-leaves').getByText(leaves)).toBeOnTheScreen();
    expect(column('sale-returns').getByText(returns)).toBeOnTheScreen();
    expect(column('sale-days').getByText(count)).toBeOnTheScreen();
  });

  describe('asking for the offer outside the app', () => {
    // Holds characters with a meaning of their own in an address: a raw & would start another
    // parameter and a raw # a fragment, cutting the title short. The accented letters need escapes
    // of two bytes each, so ó becomes %C3%B3.
    const title = 'Sol & mar? Só #verão';

    // The agency's number is sent as digits only: +55 (11) 98765-4321 becomes 5511987654321. The
    // brackets around the title stay as they are, since encodeURIComponent does not escape them.
    it.each<[string, number, string, string]>([
      [
        'WhatsApp',
        SAVED,
        'Falar com a agência pelo WhatsApp',
        'whatsapp://send?phone=5511987654321&text=Quero%20ir%20para%20(Sol%20%26%20mar%3F%20S%C3%B3%20%23ver%C3%A3o)',
      ],
      [
        'e-mail',
        BY_MAIL,
        'Comprar',
        `mailto:${OFFERS_EMAIL}?subject=Quero%20ir%3A%20Sol%20%26%20mar%3F%20S%C3%B3%20%23ver%C3%A3o`,
      ],
    ])('opens %s with the whole title', async (_way, id, button, address) => {
      offerRow(id).title = title;
      const { events } = await openOffer(id);
      fireEvent.press(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(open.mock.calls).toEqual([[address]]));
      // Tests the expected address itself: decoded, it has to give the title back whole.
      expect(decodeURIComponent(address)).toContain(title);
      expect(screen.queryByTestId('partner-page')).toBeNull();
      // The call event is checked for the WhatsApp button alone; the e-mail row says nothing about
      // events.
      if (id === SAVED) {
        await waitFor(() =>
          expect(events).toContainEqual(
            expect.objectContaining({ eventName: 'destinations_itineraries_details_call_click' }),
          ),
        );
      }
    });

    it.each<[string, number, string, string]>([
      ['e-mail', BY_MAIL, 'Comprar', 'Ocorreu um erro ao abrir o email'],
      ['WhatsApp', SAVED, 'Falar com a agência pelo WhatsApp', 'Ocorreu um erro ao abrir o WhatsApp'],
    ])('says so when the phone cannot open %s', async (_way, id, button, text) => {
      canOpen.mockResolvedValue(false);
      await openOffer(id);
      fireEvent.press(screen.getByRole('button', { name: button }));
      // The text goes in as the alert's title, with neither a message nor buttons of its own.
      await waitFor(() => expect(alert).toHaveBeenCalledWith(text, undefined, undefined));
      expect(open).not.toHaveBeenCalled();
      // The question put to the phone already carries the recipient or the number, not the bare
      // scheme.
      expect(canOpen.mock.calls[0][0]).toMatch(id === BY_MAIL ? /^mailto:ofertas@/ : /^whatsapp:\/\/send\?phone=55/);
    });

    it('shows no WhatsApp button and a wider buy button for an agency without a number', async () => {
      await openOffer(BY_MAIL);
      // Partner ids start at 1 and the rows stand in that order, so id 1 is at index 0. This
      // checks the seed data first: if the agency were given a number, the test would fail here
      // and not at the missing button.
      expect(partners.rows[offerRow(BY_MAIL).partnerIds[0] - 1].whatsApp).toBe('');
      expect(screen.queryByRole('button', { name: 'Falar com a agência pelo WhatsApp' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Comprar' })).toHaveStyle({ width: wpd(90) });
    });
  });

  describe("the partner's page", () => {
    // Only http and https links count as a page. With any other scheme the link is not shown or
    // opened at all, and the buy button falls back to the e-mail, as for an offer without a page.
    it.each<[string, boolean]>([
      ['https://www.rotasolo.com.br/pacotes/3', true],
      ['http://www.rotasolo.com.br/pacotes/3', true],
      ['javascript:alert(1)', false],
      ['intent://pacotes/3#Intent;scheme=https;end', false],
    ])('a link %s opens in the web view: %s (else the e-mail)', async (link, inApp) => {
      offerRow(UNSAVED).link = link;
      const { events } = await openOffer(UNSAVED);
      fireEvent.press(screen.getByRole('button', { name: 'Comprar' }));
      if (inApp) {
        expect((await screen.findByTestId('partner-page')).props.source).toEqual({ uri: link });
        expect(events).toContainEqual({
          eventName: 'destinations_itineraries_webview',
          eventRelationship: String(UNSAVED),
          eventStatus: true,
        });
        // A page shown inside the app needs no question to the phone about what it can open.
        expect(canOpen).not.toHaveBeenCalled();
      } else {
        await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
        expect(open.mock.calls[0][0]).toMatch(/^mailto:/);
        expect(screen.queryByTestId('partner-page')).toBeNull();
      }
    });

    it('loads only web pages, hands mail and WhatsApp to the phone and refuses the rest', async () => {
      await openOffer(PARTNER_PAGE_OFFER_ID);
      fireEvent.press(screen.getByRole('button', { name: 'Comprar' }));
      const page = await screen.findByTestId('partner-page');
      // The port is left open because the page comes from a local server; the last part of the
      // path is the offer's id.
      expect(page.props.source.uri).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/parceiros\/pacotes\/2$/);
      expect(page.props).toMatchObject({
        originWhitelist: ['*'],
        javaScriptEnabled: true,
        domStorageEnabled: true,
        allowFileAccess: false,
        androidLayerType: 'software',
      });
      // Calls the handler as the web view does before a load: true lets the address load, false
      // stops it.
      const follow = (url: string) => page.props.onShouldStartLoadWithRequest({ url }) as boolean;
      const steps = [
        'https://pagamento.rotasolo.com.br/checkout',
        'http://www.rotasolo.com.br/',
        'mailto:vendas@rotasolo.com.br',
        'whatsapp://send?phone=5511987654321',
        'javascript:alert(1)',
        'file:///data/data/br.com.tavoro.app/files/tokens',
        'intent://scan/#Intent;scheme=zxing;end',
        'tel:+5511987654321',
      ].map((url) => [url, follow(url)]);
      // The mail and WhatsApp links give false as well, because they leave through Linking.openURL
      // instead of loading. The exact list of calls below then shows that the last four addresses
      // were neither loaded nor handed to the phone.
      expect(steps.filter(([, loads]) => loads).map(([url]) => url)).toEqual([
        'https://pagamento.rotasolo.com.br/checkout',
        'http://www.rotasolo.com.br/',
      ]);
      await waitFor(() =>
        expect(open.mock.calls).toEqual([['mailto:vendas@rotasolo.com.br'], ['whatsapp://send?phone=5511987654321']]),
      );
    });

    // The closing steps are functions so that the lookup waits until the partner's page is open.
    // By then the offer page and the partner's page each have a "Voltar" button, and the last one
    // found belongs to the page on top.
    it.each<[string, () => void]>([
      ['its back button', () => fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!)],
      ['a tap beside it', () => fireEvent.press(screen.getByTestId('partner-page-backdrop'))],
    ])('closes by %s, noting it as at the opening', async (_way, close) => {
      const { events } = await openOffer(PARTNER_PAGE_OFFER_ID);
      fireEvent.press(screen.getByRole('button', { name: 'Comprar' }));
      await screen.findByTestId('partner-page');
      close();
      await waitFor(() => expect(screen.queryByTestId('partner-page')).toBeNull());
      // Opening and closing send the same event with the same status, so two equal entries are
      // expected and not a pair of true and false.
      const page = { eventName: 'destinations_itineraries_webview', eventRelationship: '2', eventStatus: true };
      await waitFor(() => expect(events.filter(({ eventName }) => eventName === page.eventName)).toEqual([page, page]));
    });
  });

  describe('saving', () => {
    it('unsaves a saved offer at once, without a date and without the dialog', async () => {
      const { sent, events } = await openOffer(SAVED);
      expect(saveButton().props.accessibilityState.selected).toBe(true);
      fireEvent.press(saveButton());
      // Checked before any request is awaited, so the button has to change on the press itself and
      // not on the server's answer.
      expect(saveButton().props.accessibilityState.selected).toBe(false);
      expect(dialog()).toBeNull();
      await waitFor(() => expect(toggles(sent)).toEqual([{ offerId: SAVED, tripDate: null }]));
      expect(events).toContainEqual({
        eventName: 'destinations_itineraries_details_buy_click',
        eventRelationship: null,
        eventStatus: null,
      });
    });

    it('"Confirmar data" does nothing without a date, and saves with the date picked', async () => {
      const { sent } = await openOffer(UNSAVED);
      fireEvent.press(saveButton());
      expect(dialog()).toBeOnTheScreen();
      fireEvent.press(inDialog().getByRole('button', { name: 'Confirmar data' }));
      expect(dialog()).toBeOnTheScreen();
      expect(saveButton().props.accessibilityState.selected).toBe(false);
      fireEvent.press(inDialog().getByRole('button', { name: 'Data da viagem' }));
      // Stands for a choice in the system's date picker, which reports milliseconds. The same
      // moment comes back in the request as an ISO string.
      fireEvent(screen.getByTestId('dateTimePicker'), 'change', { nativeEvent: { timestamp: TRIP.getTime() } });
      fireEvent.press(inDialog().getByRole('button', { name: 'Confirmar data' }));
      expect(dialog()).toBeNull();
      expect(saveButton().props.accessibilityState.selected).toBe(true);
      await waitFor(() => expect(toggles(sent)).toEqual([{ offerId: UNSAVED, tripDate: TRIP.toISOString() }]));
    });

    // The backdrop is hidden from screen readers, and queries skip such elements unless told to
    // include them.
    it.each<[string, () => void]>([
      ['its close button', () => fireEvent.press(inDialog().getByRole('button', { name: 'Fechar' }))],
      [
        'a tap beside it',
        () => fireEvent.press(screen.getByTestId('trip-date-dialog-backdrop', { includeHiddenElements: true })),
      ],
    ])('closing the dialog by %s forgets the picked date and sends nothing', async (_way, close) => {
      const { sent } = await openOffer(UNSAVED);
      fireEvent.press(saveButton());
      fireEvent.press(inDialog().getByRole('button', { name: 'Data da viagem' }));
      fireEvent(screen.getByTestId('dateTimePicker'), 'change', { nativeEvent: { timestamp: TRIP.getTime() } });
      close();
      expect(dialog()).toBeNull();
      // With the dialog open again, "Confirmar data" has to do nothing, which shows that the
      // picked date was not kept. The last button then saves without a date, and that single
      // toggle proves that neither the closing nor the empty confirmation sent one.
      fireEvent.press(saveButton());
      fireEvent.press(inDialog().getByRole('button', { name: 'Confirmar data' }));
      expect(dialog()).toBeOnTheScreen();
      fireEvent.press(inDialog().getByRole('button', { name: 'Ainda não escolhi uma data' }));
      await waitFor(() => expect(toggles(sent)).toEqual([{ offerId: UNSAVED, tripDate: null }]));
    });
  });

  // With a destinationId the visit is noted under the itinerary's event and carries that id, here
  // 7. Without one it goes under the details event and carries the offer's own id.
  it.each<[string, number | undefined, string, string]>([
    ['from an itinerary card', 7, 'destinations_itineraries', '7'],
    ['from anywhere else', undefined, 'destinations_itineraries_details', String(UNSAVED)],
  ])(
    'notes the visit %s, forgets the offer on leaving and loads it again on return',
    async (_from, destinationId, eventName, related) => {
      const { events, sent, store } = await openOffer(UNSAVED, { destinationId });
      await waitFor(() => expect(events).toContainEqual({ eventName, eventRelationship: related, eventStatus: true }));
      act(() => navigate('Login'));
      await screen.findByText('Login {}');
      await waitFor(() => expect(events).toContainEqual({ eventName, eventRelationship: related, eventStatus: false }));
      // The offer is dropped from the store on leaving, so the return cannot show the old one and
      // has to load again.
      expect(store.getState().offer.saleIdData).toEqual([]);
      act(() => containerRef.goBack());
      await screen.findByRole('button', { name: 'Comprar' });
      // Arriving, leaving and arriving again make three events under one name. The event of the
      // save button shares their prefix and is filtered out so that it cannot add to the count.
      const visits = events.filter(
        (event) =>
          event.eventName.startsWith('destinations_itineraries') &&
          event.eventName !== 'destinations_itineraries_details_buy_click',
      );
      expect(visits.map((event) => event.eventName)).toEqual([eventName, eventName, eventName]);
      // One load for each time the page gains focus, so two in all.
      expect(loads(sent)).toHaveLength(2);
    },
  );

  it('after a failed load shows an empty page without the save button and the footer', async () => {
    server.use(
      http.get('*/app/offers/:id', () => HttpResponse.json({ statusCode: 500, message: 'internal' }, { status: 500 })),
    );
    const { store } = await openOffer(UNSAVED, { wait: false });
    // The buy button does not come after a failure, so the store's error flag marks the end of the
    // load instead.
    await waitFor(() => expect(store.getState().offer.saleIdError).toBe(true));
    // The departure and return columns each show the text for a missing date, and the day count
    // its dash, just as for an offer without dates.
    expect(screen.getAllByText('Não há data')).toHaveLength(2);
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Quero ir' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Comprar' })).toBeNull();
    expect(screen.queryByText('Vendido por')).toBeNull();
    expect(screen.queryByText('Explore')).toBeNull();
  });

  it('with the offer id as text, as a web address gives it, loads the offer once', async () => {
    const store = await signedInStore();
    const sent = recordRequests();
    // The cast passes the text "3" where a number is declared, while the backend's row has the
    // number 3, so the page has to recognise its offer in spite of the difference in type.
    renderWithProviders(offerPage(String(UNSAVED) as unknown as number), { store });
    expect(await screen.findByRole('button', { name: 'Comprar' })).toBeOnTheScreen();
    // A second load would come only after the first had been shown, so 300 ms are left for it to
    // reach the list before the requests are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(loads(sent)).toEqual([expect.objectContaining({ path: `offers/${UNSAVED}` })]);
  });
});

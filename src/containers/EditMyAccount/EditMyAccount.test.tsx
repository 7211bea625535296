/*
 * Renders the account editor against a mocked back end and checks what it sends, shows, stores and
 * logs. Most tests go through renderEditor, which signs a user in, loads the account and only then
 * starts recording requests, so the counts cover what the editor itself caused. Back-end data is
 * changed before that call, because the form takes its values from the loaded account. Timed steps
 * use fake clocks around the delays exported by the components. The last group runs the editor
 * inside the whole app shell, where it stays mounted between visits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { http, HttpResponse } from 'msw';
import { ScrollView, View } from 'react-native';

import { findUser, SOCIAL_ACCOUNT_ID } from '../../../devserver/data/users';
import { errorAnswer } from '../../../devserver/http';
import { recordRequests, type SentRequest, signIn } from '../../../test/backend';
import { server } from '../../../test/msw';
import { watchOutcomes } from '../../../test/outcomes';
import { renderWithProviders } from '../../../test/render';
import { renderShell, signInRecord, stubChatConnection } from '../../../test/shell';
import { testStore } from '../../../test/stores';
import { installFetchXhr } from '../../../test/xhr';
import { closeSheetsAtOnce } from '../../../test/bottomSheet';
import { cropsSaveTo } from '../../../test/imageManipulator';
import { fakeLibrary } from '../../../test/mediaLibrary';
import { mockShutter } from '../../../test/camera';
import CameraProvider from '../../components/organisms/CameraProvider';
import DatePickerProvider from '../../components/organisms/DatePickerProvider';
import { config } from '../../config';
import { containerRef } from '../../navigation/RootNavigation';
import { Creators as AuthCreators } from '../../store/auth';
import { Creators } from '../../store/users';
import { getUserLocation } from '../../utils/format';
import { NOTICE_DELAY_MS } from './AccountDeletion';
import EditMyAccount, { CROP_DELAY_MS } from '.';

// Jest lifts these mocks above the imports, so a factory cannot use an imported helper; it has to
// require the helper itself.
jest.mock('expo-camera', () => jest.requireActual('../../../test/camera').expoCameraModule());
// On its own manipulate returns undefined, so a test that crops calls cropsSaveTo before it gets
// that far.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

beforeAll(installFetchXhr);

const QUESTION = 'Tem certeza que deseja deletar sua conta ?';
const NOTICE =
  'Sua solicitação de exclusão de conta foi realizada, para prosseguir com a exclusão clique no link enviado para o seu e-mail.';

/** Signs `userId` in (store and device), loads the account as the own profile does, and opens the editor. */
async function renderEditor(userId = 1) {
  // The device is signed in before the store, so that requests sent from here on find a session.
  await signIn(userId);
  const store = testStore();
  store.dispatch(AuthCreators.loginSuccess({ user: signInRecord(userId), token: 'access-token' }));
  store.dispatch(Creators.userAccountRequest());
  // The editor must not mount before the account is there, since the tests expect its fields to be
  // filled from the start.
  await waitFor(() => expect(store.getState().users.accountData?.id).toBe(userId));
  // Recording starts after the first account load. A later users/account request in this list is
  // therefore a reload made by the editor.
  const sent = recordRequests();
  const view = renderWithProviders(
    <CameraProvider>
      <DatePickerProvider>
        <EditMyAccount />
      </DatePickerProvider>
    </CameraProvider>,
    { store, below: ['MyAccount'] },
  );
  // The preference switches and the interest buttons come from loaded lists; once one of each is
  // on screen, a test can press them.
  await screen.findByRole('switch', { name: 'Sou fumante' });
  await screen.findByRole('button', { name: 'Praia' });
  return { ...view, sent };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = (label: string) => screen.getByLabelText(label);
/**
 * The path is compared as a whole, so an upload, which is also a PUT below users, is not counted
 * as an update.
 */
const saves = (sent: SentRequest[]) => sent.filter(({ method, path }) => method === 'PUT' && path === 'users');
const uploads = (sent: SentRequest[]) => sent.filter(({ path }) => path === 'users/upload');

/** Saves with "Salvar alterações" and waits for the update's answer. */
async function saveAndWait(sent: SentRequest[], count = 1) {
  press('Salvar alterações');
  // The count is the total since the editor was opened, not the number sent after this press, so a
  // second save in one test would pass 2.
  await waitFor(() => expect(saves(sent)).toHaveLength(count));
}

/** The file parts that reached the signed-in upload, by name and type. */
function recordParts() {
  // The array is returned empty and filled by the listener later, so register it before the save
  // and read it after.
  const parts: { name: string; type: string }[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (!request.url.endsWith('/app/users/upload') || request.method !== 'PUT') return;
    // A request body can be read only once. Reading a clone leaves the original for the handler
    // that answers the upload.
    const form = (await request.clone().formData()) as unknown as { get(name: string): File };
    parts.push({ name: form.get('file').name, type: form.get('file').type });
  });
  return parts;
}

// Undoes what single tests leave behind: listeners on the shared server, spies on the View and
// ScrollView prototypes, and a fake clock still running if a test failed halfway.
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('EditMyAccount', () => {
  const outcomes = watchOutcomes();

  describe('a rule that fails', () => {
    // Where each field's box sits on the screen.
    const PLACES: Record<string, number> = {
      'field-email': 300,
      'field-name': 220,
      'field-birthDate': 380,
      'field-description': 520,
      'field-place': 30,
    };

    // Each target is the box's place minus 40 points of space above it, so the name at 220 is
    // scrolled to 180.
    it.each([
      { input: 'an empty name', arrange: () => undefined, type: { Nome: '' }, target: 220 - 40 },
      {
        input: 'an empty name and description',
        // Two fields fail here. The expected 180 belongs to the name; the description would give
        // 480.
        arrange: () => undefined,
        type: { Nome: '', Descrição: '' },
        target: 220 - 40,
      },
      { input: 'an empty description', arrange: () => undefined, type: { Descrição: '' }, target: 520 - 40 },
      {
        input: 'no birth date',
        // The birth date is emptied on the back end before loading. The typed name is valid, which
        // leaves the date as the failing field: 380 - 40 = 340.
        arrange: () => Object.assign(findUser(1)!, { birthDate: '' }),
        type: { Nome: 'Ana' },
        target: 380 - 40,
      },
      {
        input: 'an e-mail that is no address',
        // The e-mail field is not editable, so a bad address can only come with the loaded
        // account.
        arrange: () => Object.assign(findUser(1)!, { email: 'ana-sem-arroba' }),
        type: {},
        target: 300 - 40,
      },
      {
        input: 'no city, 40 points or less from the top',
        // The place sits at 30, and 30 - 40 would be -10, so the expected target is the plain 30.
        arrange: () => Object.assign(findUser(1)!, { city: '' }),
        type: {},
        target: 30,
      },
    ])('scrolls to the first failing field for $input and sends nothing', async ({ arrange, type, target }) => {
      arrange();
      // A normal function is needed here, because an arrow function would not get the measured
      // view as this, and its testID selects the place.
      const measure = jest
        .spyOn(View.prototype as unknown as { measure: (done: (...at: number[]) => void) => void }, 'measure')
        .mockImplementation(function (this: { props: { testID?: string } }, done) {
          // The sixth argument of a measure callback is the vertical position on the screen. A
          // view that is not listed reports 999, which matches none of the targets.
          done(0, 0, 300, 60, 0, PLACES[this.props.testID ?? ''] ?? 999);
        });
      const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
      // Spying on a method that is already a mock returns that mock with its earlier calls.
      // Clearing drops the calls but keeps the implementation set above, so the single-call check
      // below counts only this test.
      measure.mockClear();
      scrollTo.mockClear();
      const { sent } = await renderEditor();
      Object.entries(type).forEach(([label, text]) => fireEvent.changeText(field(label), text));
      press('Salvar alterações');

      await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: target, animated: true }));
      expect(scrollTo).toHaveBeenCalledTimes(1);
      expect(screen.getAllByText(/Campo Obrigatório|Digite um e-mail válido/).length).toBeGreaterThan(0);
      // A request that must not happen cannot be waited for, so the test gives a wrong one 50 ms
      // to show up.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(saves(sent)).toEqual([]);
      expect(uploads(sent)).toEqual([]);
    });
  });

  it('sends an account without a photo at once, without the empty values and with the preferences kept', async () => {
    // Without a photo there is nothing to upload, so the update is the first and only step of the
    // save.
    Object.assign(findUser(1)!, { profilePhoto: null });
    const { sent } = await renderEditor();
    fireEvent.changeText(field('Descrição'), '   ');
    // The account's interests are Praia and Aventura, its one preference "Fumante".
    press('Praia');
    press('Aventura');
    fireEvent(screen.getByRole('switch', { name: 'Sou fumante' }), 'valueChange', false);
    await saveAndWait(sent);

    expect(uploads(sent)).toEqual([]);
    const [{ body }] = saves(sent);
    // toEqual also fails on extra keys, so this shows what was left out: the blank description and
    // the interests, both switched off. The preferences are emptied as well but still go out as
    // [].
    expect(body).toEqual({
      name: 'Ana Souza',
      email: 'ana@tavoro.com.br',
      birthDate: findUser(1)!.birthDate,
      country: 'Brasil',
      state: 'SP',
      city: 'São Paulo',
      gender: 'F',
      languages: ['pt-BR', 'en-US'],
      preferences: [],
    });
  });

  it('sends a chosen interest as an id beside the loaded ones', async () => {
    Object.assign(findUser(1)!, { profilePhoto: null });
    const { sent } = await renderEditor();
    press('Cultura');
    await saveAndWait(sent);
    // The loaded interests 1 and 4 go back as whole objects, while the newly chosen 5 is only an
    // id. The array has to match in length, so nothing else may be in it.
    expect(saves(sent)[0].body).toMatchObject({
      interests: [expect.objectContaining({ id: 1, name: 'Praia' }), expect.objectContaining({ id: 4 }), { id: 5 }],
      preferences: [1],
    });
    expect(outcomes.events).toContainEqual({ eventName: 'my_profile_interest_click', eventStatus: true });
  });

  describe('the place field', () => {
    const terms = (...values: string[]) => values.map((value) => ({ value, offset: 0 }));
    beforeEach(() => {
      server.use(
        http.get(`${config.PLACES_URL}/place/autocomplete/json`, ({ request }) => {
          // Only "Lisb" leads to the prediction with two terms, which has no state. Other input
          // gets the one with three: city, state and country.
          const input = new URL(request.url).searchParams.get('input');
          const predictions =
            input === 'Lisb'
              ? [{ place_id: 'lisboa', description: 'Lisboa, Portugal', terms: terms('Lisboa', 'Portugal') }]
              : [{ place_id: 'recife', description: 'Recife, PE, Brasil', terms: terms('Recife', 'PE', 'Brasil') }];
          return HttpResponse.json({ status: 'OK', predictions });
        }),
        http.get(config.GEOCODING_URL, () =>
          HttpResponse.json({ status: 'OK', results: [{ geometry: { location: { lat: -8.05, lng: -34.9 } } }] }),
        ),
      );
      Object.assign(findUser(1)!, { profilePhoto: null });
    });

    it.each([
      {
        input: 'a place without a state changes nothing',
        typed: 'Lisb',
        pick: 'Lisboa, Portugal',
        place: { city: 'São Paulo', state: 'SP', country: 'Brasil' },
      },
      {
        input: 'a whole place is taken with its position',
        typed: 'Reci',
        pick: 'Recife, PE, Brasil',
        place: { city: 'Recife', state: 'PE', country: 'Brasil', lat: -8.05, lon: -34.9 },
      },
    ])('$input', async ({ typed, pick, place }) => {
      const { sent } = await renderEditor();
      const input = field('Pesquisar cidade');
      fireEvent(input, 'focus');
      fireEvent.changeText(input, typed);
      fireEvent.press(await screen.findByText(pick));
      // The pick is looked up for its position before the field hands it over.
      await new Promise((resolve) => setTimeout(resolve, 100));
      await saveAndWait(sent);
      const { body } = saves(sent)[0];
      expect(body).toMatchObject(place);
      // toMatchObject ignores extra keys, so the missing position needs a check of its own.
      if (!('lat' in place)) expect(body).not.toHaveProperty('lat');
    });
  });

  it.each([
    { input: 'an account made through Apple, without an e-mail', userId: SOCIAL_ACCOUNT_ID, label: 'Email' },
    { input: 'an account made with an e-mail', userId: 1, label: 'Email*' },
  ])('labels the locked e-mail of $input and saves', async ({ userId, label }) => {
    const { sent } = await renderEditor(userId);
    // A text given as a string must match as a whole, so "Email" does not pass for "Email*" and
    // the star is really tested.
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(field('Email').props.editable).toBe(false);
    await saveAndWait(sent);
    const { body } = saves(sent)[0];
    // The account without an e-mail must leave the key out, not send it empty.
    if (userId === 1) expect(body).toMatchObject({ email: 'ana@tavoro.com.br' });
    else expect(body).not.toHaveProperty('email');
    expect(outcomes.flashes).toContainEqual({ type: 'success', message: 'Perfil atualizado com sucesso' });
  });

  it.each([
    { photo: 'https://cdn.tavoro.com.br/u/abc', part: { name: 'photo.jpg', type: 'image/jpeg' } },
    { photo: 'https://cdn.tavoro.com.br/u/abc.png?v=2#x', part: { name: 'photo.png', type: 'image/png' } },
    { photo: 'file:///a.b/cache/IMG_4.jpeg', part: { name: 'photo.jpeg', type: 'image/jpeg' } },
  ])('uploads the unchanged photo $photo as $part.name first, then sends its new address', async ({ photo, part }) => {
    // The three addresses cover how the file name is found: no extension becomes jpg, a query and
    // a fragment after .png are ignored, and the dot in the folder a.b is not taken for an
    // extension.
    Object.assign(findUser(1)!, { profilePhoto: photo });
    const parts = recordParts();
    const { sent } = await renderEditor();
    await saveAndWait(sent);
    expect(parts).toEqual([part]);
    expect(uploads(sent)).toHaveLength(1);
    // The address has to come from the upload's answer, since none of the three original photos
    // has /files/ in its path.
    expect(saves(sent)[0].body).toMatchObject({ profilePhoto: expect.stringMatching(/\/files\/.+\./) });
  });

  it('saves a new name: the success text, the account loaded again and the upload forgotten', async () => {
    const { sent, store } = await renderEditor();
    fireEvent.changeText(field('Nome'), 'Ana Viajante');
    await saveAndWait(sent);

    await waitFor(() => expect(store.getState().users.accountData?.name).toBe('Ana Viajante'));
    // The name is held twice, in the account and in the signed-in user, and both have to follow
    // the save.
    expect(store.getState().auth.user?.user?.name).toBe('Ana Viajante');
    // With these back at their starting values, a later save does not meet the outcome or the
    // address of this one.
    expect(store.getState().users).toMatchObject({ putSuccess: false, uploadSuccess: false, uploadUrl: null });
    expect(outcomes.flashes).toEqual([{ type: 'success', message: 'Perfil atualizado com sucesso' }]);
    // Exactly one, because the load made by renderEditor came before the recording.
    expect(sent.filter(({ path }) => path === 'users/account')).toHaveLength(1);
    expect(field('Nome').props.value).toBe('Ana Viajante');
    await waitFor(() =>
      expect(outcomes.events).toEqual(
        expect.arrayContaining([
          { eventName: 'my_profile_save_click', eventStatus: true },
          { eventName: 'my_profile_save_success', eventStatus: true },
        ]),
      ),
    );
  });

  it('keeps the edits and the photo after a failed upload, sends no update, and uploads again on the next save', async () => {
    // This handler goes before the default one and stays for the whole test, so the second upload
    // fails too.
    server.use(http.put('*/app/users/upload', () => errorAnswer(500, 'internal-server-error')));
    const { sent, store } = await renderEditor();
    fireEvent.changeText(field('Nome'), 'Ana Viajante');
    press('Salvar alterações');
    await waitFor(() => expect(store.getState().users.uploadError).toBe(true));
    // The button has to be free again before the second press, as the test is about a new save and
    // not a press during the old one.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Salvar alterações' })).not.toBeBusy());
    expect(saves(sent)).toEqual([]);
    expect(field('Nome').props.value).toBe('Ana Viajante');
    expect(screen.getAllByTestId('profile-photo').at(-1)?.props.source).toEqual({ uri: findUser(1)!.profilePhoto });

    press('Salvar alterações');
    await waitFor(() => expect(uploads(sent)).toHaveLength(2));
    // Two failed uploads must not end in the success message.
    expect(outcomes.flashes).not.toContainEqual(expect.objectContaining({ type: 'success' }));
  });

  it('crops a gallery photo half a second after the pick, and uploads the crop as a PNG', async () => {
    closeSheetsAtOnce();
    fakeLibrary(2);
    const { saveAsync } = cropsSaveTo('file:///cache/cropped.png');
    const parts = recordParts();
    const { sent } = await renderEditor();
    press('Escolher foto');
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Foto 2' }));
    // The clock is faked only now, after the waits that need real time. The three functions left
    // real let promises and React's work go on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => press('Selecionar'));
    expect(screen.getAllByTestId('profile-photo').at(-1)?.props.source).toEqual({ uri: 'file:///photo-2.jpg' });
    // One millisecond before the delay the crop screen must be absent; the next one opens it.
    // Together the two steps fix the exact moment.
    act(() => jest.advanceTimersByTime(CROP_DELAY_MS - 1));
    expect(screen.queryByText('Usar foto')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    // No native layout happens in a test, so the crop area gets its size from this event.
    fireEvent(await screen.findByTestId('crop-area'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 240 } },
    });
    await act(async () => press('Usar foto'));
    expect(saveAsync).toHaveBeenCalledWith({ format: 'png', compress: 0.8, base64: true });
    await waitFor(() =>
      expect(screen.getAllByTestId('profile-photo').at(-1)?.props.source).toEqual({ uri: 'file:///cache/cropped.png' }),
    );

    await saveAndWait(sent);
    // The photo picked was a .jpg; the PNG name and type show that the crop was uploaded and not
    // the original.
    expect(parts).toEqual([{ name: 'photo.png', type: 'image/png' }]);
    expect(outcomes.events).toContainEqual({ eventName: 'my_profile_change_picture_click', eventStatus: true });
  });

  it("takes the shared camera's confirmed photo from the front lens as the new photo", async () => {
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue({ granted: true, status: 'granted' } as never);
    // Only the next shot gets this answer, with the size the crop works from.
    mockShutter.takePictureAsync.mockResolvedValueOnce({ uri: 'file:///shot.jpg', width: 320, height: 240 });
    cropsSaveTo('file:///cache/selfie.png');
    await renderEditor();
    press('Tirar foto');
    expect(await screen.findByTestId('camera-preview')).toHaveProp('accessibilityHint', 'front');
    // The camera layer's shutter, over the editor's own "Tirar foto".
    fireEvent.press(screen.getAllByRole('button', { name: 'Tirar foto' }).at(-1)!);
    fireEvent(await screen.findByTestId('crop-area'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 240 } },
    });
    await act(async () => press('Usar foto'));
    await waitFor(() =>
      expect(screen.getAllByTestId('profile-photo').at(-1)?.props.source).toEqual({ uri: 'file:///cache/selfie.png' }),
    );
    // Waits in real time past the delay after which a gallery pick opens the crop, to show that a
    // photo already cropped in the camera is not offered for cropping again.
    await new Promise((resolve) => setTimeout(resolve, CROP_DELAY_MS + 100));
    expect(screen.queryByText('Usar foto')).toBeNull();
  });

  describe('the account deletion', () => {
    /** Lets the network and the effects run without moving the fake clock. */
    async function settle(until: () => boolean) {
      // Stops after 400 turns without failing, so each call is followed by an expectation that
      // reports the missing state.
      for (let turn = 0; turn < 400 && !until(); turn += 1) {
        // setImmediate is left out of the faking, so each turn really gives the network and React
        // a chance to run.
        await act(() => new Promise((resolve) => setImmediate(resolve)));
      }
    }

    // Both ways to close carry the name "Fechar": the last match is the button in the modal, the
    // first is the area around it.
    it.each([
      { input: '"Fechar"', close: () => fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' }).at(-1)!) },
      { input: 'a tap outside', close: () => fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' })[0]) },
    ])('closes the question on success, shows the notice 700 ms later, and $input signs out', async ({ close }) => {
      const { store } = await renderEditor();
      press('Excluir conta');
      expect(screen.getByText(QUESTION)).toBeOnTheScreen();
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      press('Sim');
      await settle(() => screen.queryByText(QUESTION) === null);
      expect(screen.queryByText(QUESTION)).toBeNull();
      // The component clears the success mark as soon as it has reacted to it, before the notice
      // opens.
      expect(store.getState().users.deleteSuccess).toBe(false);

      // 699 ms show nothing and one more opens the notice.
      act(() => jest.advanceTimersByTime(NOTICE_DELAY_MS - 1));
      expect(screen.queryByText(NOTICE)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText(NOTICE)).toBeOnTheScreen();

      close();
      await settle(() => store.getState().auth.token === null);
      expect(store.getState().auth).toMatchObject({ user: null, token: null });
      // The back end only notes when the deletion was asked for; the user record itself is still
      // there.
      expect(findUser(1)?.deletionRequestedAt).toEqual(expect.any(String));
    });

    it.each([
      {
        input: '"Não"',
        // "Não" logs its own cancel before the change of visibility.
        close: () => press('Não'),
        events: [
          { eventName: 'my_profile_delete_account_cancel', eventStatus: false },
          { eventName: 'my_profile_delete_account', eventStatus: false },
        ],
      },
      {
        input: 'a tap outside',
        // A tap outside is not an answer, so only the change of visibility is logged.
        close: () => fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' })[0]),
        events: [{ eventName: 'my_profile_delete_account', eventStatus: false }],
      },
    ])('$input closes the question without a request, with its events', async ({ close, events }) => {
      const { sent } = await renderEditor();
      // Mounting already logs the closed state. Waiting for that event keeps it out of the last
      // two compared after the press.
      await waitFor(() =>
        expect(outcomes.events).toContainEqual({ eventName: 'my_profile_delete_account', eventStatus: false }),
      );
      press('Excluir conta');
      await waitFor(() =>
        expect(outcomes.events.slice(-2)).toEqual([
          { eventName: 'my_profile_delete_account_click', eventStatus: true },
          { eventName: 'my_profile_delete_account', eventStatus: true },
        ]),
      );
      // Marks where the closing starts, so that the comparison covers only the events it causes.
      const before = outcomes.events.length;
      close();
      expect(screen.queryByText(QUESTION)).toBeNull();
      await waitFor(() => expect(outcomes.events.slice(before)).toEqual(events));
      expect(sent.filter(({ method }) => method === 'DELETE')).toEqual([]);
    });

    it('makes both answers busy while the request runs, and keeps the question after a failure', async () => {
      // Holds the request open: the handler stores its resolve function here, and the failure is
      // answered only when the test calls it.
      let answer = () => undefined as void;
      server.use(
        http.delete('*/app/users/deleteAccount', async () => {
          await new Promise<void>((resolve) => {
            answer = resolve;
          });
          return errorAnswer(500, 'internal-server-error');
        }),
      );
      const { sent, store } = await renderEditor();
      press('Excluir conta');
      press('Sim');
      await waitFor(() => expect(store.getState().users.deleteLoading).toBe(true));
      // Both answers show a spinner in place of their text; the save button is not busy.
      const busy = screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.busy);
      expect(busy).toHaveLength(2);
      // Pressing the busy answers must do nothing: the question stays, and the end of the test
      // still counts a single DELETE.
      busy.forEach((button) => fireEvent.press(button));
      expect(screen.getByText(QUESTION)).toBeOnTheScreen();

      answer();
      await waitFor(() => expect(store.getState().users.deleteLoading).toBe(false));
      // Waits past the moment at which a success would have opened the notice, so its absence
      // means something.
      await new Promise((resolve) => setTimeout(resolve, NOTICE_DELAY_MS + 50));
      expect(screen.getByText(QUESTION)).toBeOnTheScreen();
      expect(screen.queryByText(NOTICE)).toBeNull();
      expect(screen.getByRole('button', { name: 'Sim' })).not.toBeBusy();
      expect(sent.filter(({ method }) => method === 'DELETE')).toHaveLength(1);
      // A failed request leaves the user signed in.
      expect(store.getState().auth.token).toBe('access-token');
    });
  });

  describe('in the drawer, where it stays mounted', () => {
    beforeEach(() => {
      stubChatConnection();
      // Keeps the shell's log output out of the test report; restoreAllMocks brings the real
      // function back afterwards.
      jest.spyOn(console, 'log').mockImplementation(() => {});
    });

    it('puts the name and the place back to the account each time the back button leaves', async () => {
      await signIn(1);
      const { store } = await renderShell({ signedIn: signInRecord(1) });
      store.dispatch(Creators.userAccountRequest());
      await waitFor(() => expect(store.getState().users.accountData?.id).toBe(1));
      // The expected place text is built from the loaded account with the app's own formatter, so
      // the test does not repeat its format.
      const location = getUserLocation(store.getState().users.accountData);

      // Two rounds, because one would also pass if the fields were put back only on the first
      // leave. Each types a different name, so a leftover can be traced to its round.
      for (const round of [1, 2]) {
        act(() => containerRef.navigate('EditMyAccount'));
        await waitFor(() => expect(field('Nome').props.value).toBe('Ana Souza'));
        await waitFor(() => expect(field('Pesquisar cidade').props.value).toBe(location));
        fireEvent.changeText(field('Nome'), `Outro nome ${round}`);
        fireEvent.changeText(field('Pesquisar cidade'), 'Lisb');
        expect(field('Pesquisar cidade').props.value).toBe('Lisb');
        fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
        await waitFor(() => expect(containerRef.getCurrentRoute()?.name).toBe('Home'));
      }
      // One more visit checks what the second leave put back, which the loop itself no longer
      // looks at.
      act(() => containerRef.navigate('EditMyAccount'));
      await waitFor(() => expect(field('Nome').props.value).toBe('Ana Souza'));
      await waitFor(() => expect(field('Pesquisar cidade').props.value).toBe(location));
    });
  });
});

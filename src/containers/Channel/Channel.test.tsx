import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { chatPushes } from '../../../devserver/routes/notifications';
import { recordRequests } from '../../../test/backend';
import { kitDefaults, kitProps, listScrolls, resetKitProps } from '../../../test/chatKit';
import { fakeChannel, fakeChatClient, memberOf, message } from '../../../test/chatClient';
import { chatStackRoutes, renderChatTab, screenLoaded } from '../../../test/chatTab';
import { recordEvents } from '../../../test/events';
import { navigate } from '../../navigation/RootNavigation';
import { selectOpenThread } from '../../store/selectors/channel';

// Jest hoists this call above the imports, so the screens get the fake kit when they load. The
// factory has to fetch the module itself, as the imported names are not ready at that point.
jest.mock('../../components/organisms/ChatKit', () => jest.requireActual('../../../test/chatKit'));

// `mockReset` drops the implementation as well as the calls; otherwise the throwing scroll set by
// one search test would carry over to the next. The arrays are emptied in place because the kit
// module holds on to them.
beforeEach(() => {
  resetKitProps();
  listScrolls.mockReset();
  kitDefaults.openedLinks.length = 0;
  kitDefaults.pressedMessages.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/** Opens a conversation from the list's stack, as a picked row does. */
async function openConversation(channel = fakeChannel({ messages: [message('m1', 'Oi, tudo bem?')] })) {
  // The client acts as user 1, while the other member of the default channel is Gabriela Costa,
  // user 7. The expected pushes and profile parameters rest on these two ids.
  const client = fakeChatClient('1', [channel]);
  const view = await renderChatTab({ client, channel });
  act(() => navigate('Chat', { screen: 'Channel' }));
  await waitFor(() => expect(chatStackRoutes()).toEqual(['ChannelList', 'Channel']));
  await screenLoaded();
  await screen.findByText('Gabriela Costa');
  return { ...view, channel, client };
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('kit: mensagem'), text);

/** Presses a button of the alert on screen, by its text. */
function pressAlertButton(alert: jest.SpyInstance, text: string) {
  // Takes the buttons from the third argument of the latest `Alert.alert` call. The spy must
  // therefore be in place before the alert is raised.
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('the conversation header', () => {
  it('stops watching on back, then shows the list in the conversation’s place', async () => {
    const { channel } = await openConversation();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(channel.stopWatching).toHaveBeenCalled();
    await waitFor(() => expect(chatStackRoutes()).toEqual(['ChannelList']));
  });

  it('opens the other member’s profile from the header, but its own buttons come first', async () => {
    await openConversation();
    fireEvent.press(screen.getByLabelText('Buscar nas mensagens'));
    // Had the search press also reached the header around it, the profile route's text would show
    // up here.
    expect(screen.queryByText(/TavoroProfile/)).toBeNull();
    fireEvent.press(screen.getAllByText('Gabriela Costa')[0]);
    await screen.findByText('MyProfile {"screen":"TavoroProfile","params":{"id":7}}');
  });

  it('gives the kit the header’s height as the keyboard offset and the picker’s top inset', async () => {
    await openConversation();
    // No layout is measured under test, so the height is reported by hand; 88 must then reach the
    // kit as both offsets.
    fireEvent(screen.getByTestId('chat-header'), 'layout', { nativeEvent: { layout: { height: 88 } } });
    expect(kitProps.channel).toMatchObject({ keyboardVerticalOffset: 88, topInset: 88 });
  });

  it('changes nothing on "Cancelar" in the delete alert', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { channel } = await openConversation();
    fireEvent.press(screen.getByLabelText('Deletar conversa'));
    expect(alert).toHaveBeenCalledWith(
      'Deletar conversa',
      'Você está prestes a deletar esta conversa, tem certeza?',
      expect.any(Array),
    );
    pressAlertButton(alert, 'Cancelar');
    expect(channel.hide).not.toHaveBeenCalled();
    expect(chatStackRoutes()).toEqual(['ChannelList', 'Channel']);
  });

  it('hides the conversation with its history cleared on "OK", stops watching and goes back', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { channel } = await openConversation();
    let answer: () => void = () => undefined;
    // Keeps the hide pending and stores its resolver in `answer`, so the loading state can be
    // looked at before the deletion completes.
    channel.hide.mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByLabelText('Deletar conversa'));
    pressAlertButton(alert, 'OK');

    expect(channel.hide).toHaveBeenCalledWith(null, true);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    // While the hide is pending, the messages give way to the loading indicator.
    expect(screen.queryByText('Oi, tudo bem?')).toBeNull();
    await act(async () => answer());
    await waitFor(() => expect(chatStackRoutes()).toEqual(['ChannelList']));
    expect(channel.stopWatching).toHaveBeenCalled();
  });

  it('puts the list in the place of a deleted conversation that was opened from a profile', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const channel = fakeChannel({ messages: [message('m1', 'Oi, tudo bem?')] });
    await renderChatTab({ client: fakeChatClient('1', [channel]), channel });
    // `replace` leaves the conversation as the only route, with no list beneath it to go back to.
    // Leaving must therefore put the list in its place.
    act(() => navigate('Chat', { screen: 'Channel', replace: true }));
    await waitFor(() => expect(chatStackRoutes()).toEqual(['Channel']));
    fireEvent.press(await screen.findByLabelText('Deletar conversa'));
    pressAlertButton(alert, 'OK');
    await waitFor(() => expect(chatStackRoutes()).toEqual(['ChannelList']));
    expect(channel.hide).toHaveBeenCalledWith(null, true);
  });

  it('keeps the conversation open and usable when the hide fails', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { channel } = await openConversation();
    // Only this one call is rejected. The failure has to be logged, the loading indicator removed
    // and the messages drawn again, with the stack as it was.
    channel.hide.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByLabelText('Deletar conversa'));
    pressAlertButton(alert, 'OK');

    await screen.findByText('Oi, tudo bem?');
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(log).toHaveBeenCalledWith('Erro ao deletar conversa', expect.any(Error));
    expect(chatStackRoutes()).toEqual(['ChannelList', 'Channel']);
  });
});

describe('the message search', () => {
  const searchFor = (query: string) => {
    fireEvent.changeText(screen.getByLabelText('Texto a buscar'), query);
    fireEvent.press(screen.getByRole('button', { name: 'Procurar' }));
  };

  it('steps through the loaded matches from the newest, each scroll finding its message', async () => {
    // The messages run from oldest to newest, while the rows count from the newest: m3 is row 0,
    // m2 row 1 and m1 row 2. The capitals in m3 also show that the search ignores case.
    const channel = fakeChannel({
      messages: [message('m1', 'Qual praia?'), message('m2', 'Fotos'), message('m3', 'A PRAIA é linda')],
    });
    await openConversation(channel);
    fireEvent.press(screen.getByLabelText('Buscar nas mensagens'));

    searchFor('');
    expect(screen.getByText('Digite algo para buscar.')).toBeTruthy();
    expect(listScrolls).not.toHaveBeenCalled();

    searchFor('praia');
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(listScrolls).toHaveBeenLastCalledWith(expect.objectContaining({ index: 0, animated: true }));

    // A new message moves every row down one place.
    act(() => channel.arrive(message('m4', 'Chegou agora', '7', 0)));
    await screen.findByText('Chegou agora');
    searchFor('praia');
    expect(screen.getByText('2/2')).toBeTruthy();
    // With m4 in row 0, m1 has moved from row 2 to row 3. The repeated query still goes on to its
    // second match, but the row must be looked up anew; a row remembered from the first search
    // would land on m2.
    expect(listScrolls).toHaveBeenLastCalledWith(expect.objectContaining({ index: 3 }));

    // Without clearing, the two earlier scrolls would make the check for no scroll fail.
    listScrolls.mockClear();
    searchFor('montanha');
    expect(screen.getByText('Mensagem não encontrada')).toBeTruthy();
    expect(listScrolls).not.toHaveBeenCalled();
  });

  it('survives a list that cannot scroll to the row yet', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openConversation();
    listScrolls.mockImplementation(() => {
      throw new Error('row not laid out');
    });
    fireEvent.press(screen.getByLabelText('Buscar nas mensagens'));
    searchFor('tudo');
    // The match is counted even though the scroll throws, so the feedback does not depend on the
    // scroll succeeding.
    expect(screen.getByText('1/1')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Erro ao rolar até a mensagem', expect.any(Error));
  });

  it('clears the query and the feedback when the search row is toggled', async () => {
    await openConversation();
    const toggle = screen.getByLabelText('Buscar nas mensagens');
    fireEvent.press(toggle);
    searchFor('tudo');
    expect(screen.getByText('1/1')).toBeTruthy();
    fireEvent.press(toggle);
    expect(screen.queryByLabelText('Texto a buscar')).toBeNull();
    fireEvent.press(toggle);
    expect(screen.getByLabelText('Texto a buscar').props.value).toBe('');
    expect(screen.queryByText('1/1')).toBeNull();
  });
});

describe('sending from the conversation', () => {
  // Each row holds the test's title, the step that composes the message and the text expected in
  // the push. A message with no text of its own is pushed with a fixed sentence.
  it.each<[string, () => void, string]>([
    ['a text is pushed without its blanks', () => type('   Oi, vamos?  '), 'Oi, vamos?'],
    [
      'a message with attachments only is pushed as such',
      () => fireEvent.press(screen.getByLabelText('kit: anexar foto')),
      'Enviou uma mensagem',
    ],
  ])('%s once the chat service accepts it', async (_case, compose, pushed) => {
    const events = recordEvents();
    const { channel } = await openConversation();
    compose();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

    // The push leaves only after the send was accepted, so it is waited for. Comparing the whole
    // list also proves that there was exactly one.
    await waitFor(() =>
      expect(chatPushes.rows).toEqual([{ id: 1, fromUserId: 1, userId: 7, title: 'Ana Souza', message: pushed }]),
    );
    expect(channel.sendMessage).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(events).toContainEqual({ eventName: 'message_conversation_send_click', eventStatus: null }),
    );
  });

  it('pushes nothing for a refused message, and once when its retry goes through', async () => {
    const sent = recordRequests();
    const { channel } = await openConversation();
    // Only the first send is refused, so the retry succeeds: two calls to `sendMessage`, but a
    // single push.
    channel.sendMessage.mockRejectedValueOnce(new Error('refused'));
    type('Oi');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    const retry = await screen.findByLabelText('kit: reenviar Oi');
    expect(sent.filter((request) => request.path === 'oneSignal')).toEqual([]);

    fireEvent.press(retry);
    await waitFor(() => expect(chatPushes.rows).toHaveLength(1));
    expect(chatPushes.rows[0]).toMatchObject({ userId: 7, message: 'Oi' });
    expect(channel.sendMessage).toHaveBeenCalledTimes(2);
    expect(sent.filter((request) => request.path === 'oneSignal')).toHaveLength(1);
  });

  it('keeps the send button off while there is nothing to send', async () => {
    await openConversation();
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled();
    type('Oi');
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeEnabled();
  });
});

describe('the reply thread', () => {
  it('opens from a message, sends replies with no push, and lets go of the thread on leaving', async () => {
    const events = recordEvents();
    const { channel, store } = await openConversation();
    fireEvent.press(screen.getByLabelText('kit: responder m1'));
    await waitFor(() => expect(chatStackRoutes()).toEqual(['ChannelList', 'Channel', 'ChannelThread']));
    await screenLoaded();
    expect(selectOpenThread(store.getState())).toMatchObject({ id: 'm1' });
    // The conversation lost the focus: it stopped watching and said so.
    expect(channel.stopWatching).toHaveBeenCalled();
    // The thread gives the kit no send function of its own making, in line with the checks below
    // that a reply causes neither a push nor a send event.
    expect(kitProps.channel).toMatchObject({ threadList: true, doSendMessageRequest: undefined });

    type('Resposta');
    fireEvent.press(screen.getByLabelText('kit: enviar'));
    await screen.findByText('Resposta');
    // `parent_id` ties the reply to m1; without it the text would be an ordinary message of the
    // conversation.
    expect(channel.sendMessage).toHaveBeenCalledWith(expect.objectContaining({ text: 'Resposta', parent_id: 'm1' }));
    expect(screen.queryByRole('button', { name: 'Enviar' })).toBeNull();

    // The conversation stays mounted under the thread and has a back button too; the last one
    // found is the thread's.
    fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!);
    await waitFor(() => expect(chatStackRoutes()).toEqual(['ChannelList', 'Channel']));
    await waitFor(() => expect(selectOpenThread(store.getState())).toBeNull());
    // Visits: the conversation, the thread over it, the conversation again (they reach the log in any order).
    const visits = () => events.filter((event) => event.eventName === 'message_conversation');
    // Three entries and the two exits between them make five events; the visit still open has no
    // exit yet. The thread logs under the same event name as the conversation.
    await waitFor(() => expect(visits()).toHaveLength(5));
    expect(visits().filter((event) => event.eventStatus === true)).toHaveLength(3);
    expect(chatPushes.rows).toEqual([]);
    expect(events).not.toContainEqual(expect.objectContaining({ eventName: 'message_conversation_send_click' }));
  });
});

describe('the conversation screen', () => {
  it('stops watching when it loses the focus', async () => {
    const events = recordEvents();
    const { channel } = await openConversation();
    await waitFor(() => expect(events).toContainEqual({ eventName: 'message_conversation', eventStatus: true }));
    act(() => navigate('MyProfile'));
    expect(channel.stopWatching).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(events).toContainEqual({ eventName: 'message_conversation', eventStatus: false }));
  });

  it('draws our date separators and no floating date', async () => {
    await openConversation();
    expect(screen.getByText('Hoje')).toBeTruthy();
    // This looks at drawn text only, so the kit's controls, which carry the same prefix in their
    // accessibility labels, do not match.
    expect(screen.queryByText(/^kit:/)).toBeNull();
  });

  it('without another member calls itself "chat" and its taps open nothing', async () => {
    // The only member is the signed-in user, so there is no one to name in the header or to open a
    // profile for.
    const channel = fakeChannel({ members: { 1: memberOf('1', 'Ana Souza') }, messages: [message('m1', 'Eu', '1')] });
    await renderChatTab({ client: fakeChatClient('1', [channel]), channel });
    act(() => navigate('Chat', { screen: 'Channel' }));
    await screen.findByText('chat');
    fireEvent.press(screen.getByText('chat'));
    fireEvent.press(screen.getAllByLabelText('Perfil indisponível').at(-1)!);
    expect(screen.queryByText(/TavoroProfile/)).toBeNull();
  });

  it('draws an empty body until the store holds the chat client', async () => {
    const channel = fakeChannel({ messages: [message('m1', 'Oi, tudo bem?')] });
    await renderChatTab({ channel });
    act(() => navigate('Chat', { screen: 'Channel' }));
    await screen.findByText('chat');
    // The recorder is reset before each test, so an undefined entry means the kit's channel was
    // not drawn at all.
    expect(kitProps.channel).toBeUndefined();
    expect(screen.queryByText('Oi, tudo bem?')).toBeNull();
  });
});

describe('links in messages', () => {
  it.each<[string, boolean]>([
    ['https://tavoro.com.br/destinos', true],
    ['http://exemplo.com.br', true],
    ['mailto:ana@tavoro.com.br', true],
    ['HTTPS://EXEMPLO.COM', true],
    ['tavoro://profile/3', false],
    ['javascript:alert(1)', false],
    ['whatsapp://send?phone=5511999999999', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/hosts', false],
    ['www.exemplo.com.br', false],
  ])('%s opens: %s', async (url, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` hands back an existing mock if the function is already one, along with its old
    // calls. They are cleared because the whole call list is compared below.
    open.mockClear();
    const channel = fakeChannel({ messages: [{ ...message('m1', `veja ${url}`), links: [url] }] });
    await openConversation(channel);
    fireEvent.press(screen.getByLabelText(`link ${url}`));
    expect(open.mock.calls).toEqual(opens ? [[url]] : []);
    // The kit's own link handling must stay out of it in both cases, or a refused link would still
    // be opened by the kit.
    expect(kitDefaults.openedLinks).toEqual([]);
  });

  it('leaves every other press of a message to the kit', async () => {
    await openConversation();
    fireEvent.press(screen.getByLabelText('kit: mensagem m1'));
    expect(kitDefaults.pressedMessages).toEqual(['m1']);
  });
});

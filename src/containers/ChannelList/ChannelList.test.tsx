/*
 * Renders the chat tab with the chat kit replaced by a test double and checks what the
 * conversation list asks of the kit, stores, logs and opens. A case usually builds a fake client
 * with its channels, renders through renderChatTab, presses or navigates, and then reads the
 * screen, the store, the route stack or the recorded events. Most effects arrive asynchronously,
 * hence the waiting queries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { kitProps, resetKitProps } from '../../../test/chatKit';
import { fakeChannel, fakeChatClient, memberOf } from '../../../test/chatClient';
import { chatStackRoutes, renderChatTab, screenLoaded } from '../../../test/chatTab';
import { recordEvents } from '../../../test/events';
import { navigate } from '../../navigation/RootNavigation';
import { selectOpenChannel } from '../../store/selectors/channel';

// Jest hoists this call above the imports, so the factory loads the double through requireActual
// and not through an imported binding.
jest.mock('../../components/organisms/ChatKit', () => jest.requireActual('../../../test/chatKit'));

// kitProps is shared by the cases: without the reset, props left by an earlier list would break
// the toBeUndefined check.
beforeEach(resetKitProps);

/**
 * Leans on fakeChannel's default members; the cases expect the other one to be Gabriela Costa with
 * profile id 7.
 */
const withGabriel = () => fakeChannel({ id: 'com-gabriel' });
/**
 * The sole member has id 1, the same as the signed-in user of fakeChatClient('1'), so no other
 * member is left to show.
 */
const alone = () => fakeChannel({ id: 'sozinha', members: { 1: memberOf('1', 'Ana Souza') } });

describe('the conversation list', () => {
  it('draws no list until the store holds the chat client', async () => {
    await renderChatTab();
    expect(screen.getByText('Conversas')).toBeTruthy();
    // The list's header is its title alone.
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    expect(screen.queryByLabelText('Buscar nas mensagens')).toBeNull();
    expect(screen.queryByLabelText('Deletar conversa')).toBeNull();
    // Undefined means the kit's list was not rendered at all, which an empty list on screen could
    // not prove.
    expect(kitProps.channelList).toBeUndefined();
    expect(screen.queryByLabelText(/kit: conversa/)).toBeNull();
  });

  it("asks the kit for the user's messaging conversations, the newest message first", async () => {
    const client = fakeChatClient('1', [withGabriel()]);
    await renderChatTab({ client });
    await screen.findByText('Gabriela Costa');
    expect(kitProps.channelList?.filters).toEqual({ type: 'messaging', members: { $in: ['1'] } });
    expect(kitProps.channelList?.sort).toEqual({ last_message_at: -1 });
    expect(client.queryChannels).toHaveBeenCalledWith(
      { type: 'messaging', members: { $in: ['1'] } },
      { last_message_at: -1 },
    );
  });

  it('logs the row, stores its conversation, then opens it', async () => {
    const events = recordEvents();
    const channel = withGabriel();
    const { store } = await renderChatTab({ client: fakeChatClient('1', [channel]) });
    fireEvent.press(await screen.findByText('Gabriela Costa'));

    // Checked without waiting, since the store is updated during the press. toBe asks for the very
    // same channel object, not an equal copy.
    expect(selectOpenChannel(store.getState())).toBe(channel);
    // The conversation screen found it there: its header names the other member.
    await waitFor(() => expect(chatStackRoutes()).toEqual(['ChannelList', 'Channel']));
    await screenLoaded();
    expect(screen.getAllByText('Gabriela Costa').length).toBeGreaterThan(0);
    await waitFor(() =>
      expect(events).toContainEqual({ eventName: 'chat_messages_list_user_click', eventStatus: null }),
    );
  });

  it("opens the other member's profile from the avatar and selects nothing", async () => {
    const { store } = await renderChatTab({ client: fakeChatClient('1', [withGabriel()]) });
    fireEvent.press(await screen.findByLabelText('Abrir o perfil de Gabriela Costa'));
    await screen.findByText('MyProfile {"screen":"TavoroProfile","params":{"id":7}}');
    // A press that had also reached the row would have stored the channel and pushed the Channel
    // route.
    expect(selectOpenChannel(store.getState())).toBeNull();
    expect(chatStackRoutes()).toEqual(['ChannelList']);
  });

  it('gives a conversation without another member an empty title and an avatar that opens nothing', async () => {
    await renderChatTab({ client: fakeChatClient('1', [alone()]) });
    const avatar = await screen.findByLabelText('Perfil indisponível');
    expect(screen.queryByText('Ana Souza')).toBeNull();
    // The press is still fired on the avatar, so the case covers what its handler does and not
    // just its label.
    fireEvent.press(avatar);
    expect(screen.queryByText(/TavoroProfile/)).toBeNull();
    expect(chatStackRoutes()).toEqual(['ChannelList']);
  });

  it('reports each visit on focus and its end on leaving', async () => {
    const events = recordEvents();
    await renderChatTab({ client: fakeChatClient('1', []) });
    // toEqual on the whole array also proves that the first focus reports only once.
    await waitFor(() => expect(events).toEqual([{ eventName: 'messages_list', eventStatus: true }]));
    act(() => navigate('MyProfile'));
    await waitFor(() => expect(events).toContainEqual({ eventName: 'messages_list', eventStatus: false }));
    act(() => navigate('Chat'));
    // A second true event shows that coming back counts as a new visit.
    await waitFor(() => expect(events.filter((event) => event.eventStatus === true)).toHaveLength(2));
  });
});

describe('the chat tab', () => {
  // Both rows start with ChannelList alone on the stack, so replace leaves just Channel, with no
  // list beneath it.
  it.each<[string, boolean, string[]]>([
    ['puts the requested screen in the place of the top one with replace', true, ['Channel']],
    ['opens it on top without', false, ['ChannelList', 'Channel']],
  ])('%s', async (_case, replace, routes) => {
    // The open channel is put in the store up front, because the Channel screen takes its
    // conversation from there and the navigation carries only the screen name and the replace
    // flag.
    await renderChatTab({ client: fakeChatClient('1', []), channel: withGabriel() });
    act(() => navigate('Chat', { screen: 'Channel', replace }));
    await waitFor(() => expect(chatStackRoutes()).toEqual(routes));
    expect(screen.getAllByText('Gabriela Costa').length).toBeGreaterThan(0);
  });
});

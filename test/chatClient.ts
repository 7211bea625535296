import type { ChatChannelRef, ChatClient } from '../src/types/chat';

/** A message as the fake conversation holds it. */
export interface FakeMessage {
  id: string;
  text?: string;
  created_at: Date;
  user: { id: string; name?: string; image?: string };
  parent_id?: string;
  attachments?: { type: string }[];
  /** Links the message shows, each pressed as the kit reports a text link. */
  links?: string[];
}

type Member = { user: { id: string; name?: string; image?: string } };

/** What a test can steer and read of a conversation: its calls and its loaded messages. */
export interface FakeChannel {
  id: string;
  cid: string;
  state: { members: Record<string, Member>; messages: FakeMessage[]; threads: Record<string, FakeMessage[]> };
  watch: jest.Mock;
  stopWatching: jest.Mock;
  hide: jest.Mock;
  /** Resolves with the accepted message unless a test makes it reject. */
  sendMessage: jest.Mock;
  /** A message from the chat service, as it arrives while the conversation is shown. */
  arrive: (message: FakeMessage) => void;
  /** Told of every arrival. */
  listeners: Set<() => void>;
}

let nextMessage = 0;

export const memberOf = (id: string, name?: string, image?: string): Member => ({ user: { id, name, image } });

/** A conversation with its members (in key order) and its loaded messages, oldest first. */
export function fakeChannel({
  id = 'conversa-1',
  members = { 1: memberOf('1', 'Ana Souza'), 7: memberOf('7', 'Gabriela Costa', 'https://fotos.test/7.jpg') },
  messages = [] as FakeMessage[],
  threads = {} as Record<string, FakeMessage[]>,
}: {
  id?: string;
  members?: Record<string, Member>;
  messages?: FakeMessage[];
  threads?: Record<string, FakeMessage[]>;
} = {}): FakeChannel {
  const channel: FakeChannel = {
    id,
    cid: `messaging:${id}`,
    state: { members, messages, threads },
    watch: jest.fn(async () => ({})),
    stopWatching: jest.fn(async () => ({})),
    hide: jest.fn(async () => ({})),
    sendMessage: jest.fn(async (message: Partial<FakeMessage>) => {
      const accepted = { ...message, id: message.id ?? `enviada-${(nextMessage += 1)}`, created_at: new Date() };
      return { message: accepted };
    }),
    listeners: new Set(),
    arrive: (arrived) => {
      messages.push(arrived);
      channel.listeners.forEach((listener) => listener());
    },
  };
  return channel;
}

/** A message `hoursAgo` hours old from `userId`. */
export function message(id: string, text: string | undefined, userId = '7', hoursAgo = 1): FakeMessage {
  return { id, text, user: { id: userId }, created_at: new Date(Date.now() - hoursAgo * 3600 * 1000) };
}

export interface FakeChatClient {
  userID?: string;
  channels: FakeChannel[];
  queryChannels: jest.Mock;
  /** Makes a conversation of a type from its data; each one made is kept in `opened`. */
  channel: jest.Mock;
  opened: FakeChannel[];
}

/** A chat client connected as `userID`, listing `channels`. */
export function fakeChatClient(userID = '1', channels: FakeChannel[] = []): FakeChatClient {
  const opened: FakeChannel[] = [];
  const channel = jest.fn((_type: string, data: { members?: string[] } = {}) => {
    const made = fakeChannel({
      id: `conversa-${opened.length + 1}`,
      members: Object.fromEntries((data.members ?? []).map((id) => [id, memberOf(id)])),
    });
    opened.push(made);
    return made;
  });
  return { userID, channels, queryChannels: jest.fn(async () => channels), channel, opened };
}

/** The fakes as the app's types name them, to put into the store. */
export const asClient = (client: FakeChatClient) => client as unknown as ChatClient;
export const asChannel = (channel: FakeChannel) => channel as unknown as ChatChannelRef;

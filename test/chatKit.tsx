/*
 * Passes the conversation down through React contexts, while the kit views record their latest
 * props in `kitProps` for tests to read. `Chat` supplies the client from which `ChannelList`
 * queries its rows; `Channel` supplies the conversation, the app's callbacks and the failed sends
 * to the message list, the thread and the composer below it. A send goes from `Composer` through
 * `deliver`, which changes `channel.state` in place and then calls `refresh` to have it drawn. The
 * records and counters at module level outlive a render, so tests in one file share them.
 */
import { createContext, type ReactNode, useContext, useEffect, useMemo, useReducer, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { ChatKit, ComponentOverrides } from '../src/components/organisms/ChatKit/index.types';
import type { FakeChannel, FakeChatClient, FakeMessage } from './chatClient';

/*
 * The chat kit as the tests see it: it draws what the app hands it (filters, overrides, the
 * conversation and its messages, the send request, the press handler) with plain views, so that
 * a screen test finds the app's own parts by text and label. The real kit needs a live chat
 * service and native views.
 */

type AnyProps = Record<string, unknown>;

/** The props the app last gave each kit view. */
export const kitProps: {
  chat?: AnyProps;
  channelList?: AnyProps;
  channel?: AnyProps;
  messageList?: AnyProps;
  thread?: AnyProps;
} = {};

/**
 * Empties the object in place, because importers hold a reference to this very object.
 * `kitDefaults` and `listScrolls` are left as they are and keep their entries from one test to the
 * next.
 */
export function resetKitProps() {
  for (const key of Object.keys(kitProps)) delete kitProps[key as keyof typeof kitProps];
}

/**
 * The empty default lets each view fall back to its own part when no `WithComponents` is above it.
 */
const Overrides = createContext<ComponentOverrides>({});
const Client = createContext<FakeChatClient | null>(null);

interface ChannelContext {
  channel: FakeChannel;
  thread?: FakeMessage | null;
  threadList?: boolean;
  doSendMessageRequest?: (cid: string, message: AnyProps) => Promise<unknown>;
  onPressMessage?: (payload: AnyProps) => void;
  /** Messages that failed, which the list offers to send again. */
  failed: FakeMessage[];
  /**
   * Takes an updater, so a send that ends late works on the failed list as it is then, not as it
   * was when the send began.
   */
  setFailed: (update: (failed: FakeMessage[]) => FakeMessage[]) => void;
  refresh: () => void;
}
const ChannelCtx = createContext<ChannelContext | null>(null);
const InputCtx = createContext<{ sendMessage: () => Promise<void> } | null>(null);

const useChannelContext = () => {
  const held = useContext(ChannelCtx);
  if (!held) throw new Error('a kit view outside the conversation');
  return held;
};

/** Sends as the kit does: through the app's request when it gave one, else the conversation. */
async function deliver(context: ChannelContext, outgoing: FakeMessage) {
  const { channel, doSendMessageRequest } = context;
  try {
    const answer = doSendMessageRequest
      ? await doSendMessageRequest(channel.cid, outgoing as unknown as AnyProps)
      : await channel.sendMessage(outgoing);
    // The app's request must resolve to the same `{ message }` shape as `channel.sendMessage`. An
    // answer of undefined throws here and so counts as a failed send.
    const accepted = (answer as { message: FakeMessage }).message;
    // The first reply to a message creates its thread: with no entry for "m1", `threads.m1`
    // becomes an empty array and then holds the accepted reply.
    if (outgoing.parent_id) (channel.state.threads[outgoing.parent_id] ??= []).push(accepted);
    else channel.state.messages.push(accepted);
    // Compares by identity, which works because the resend button passes back the very object kept
    // in `failed`. On a first send nothing matches and the list keeps its content.
    context.setFailed((failed) => failed.filter((held) => held !== outgoing));
  } catch {
    // A resend that fails again is already listed, so the same array is returned and the message
    // gets no second button.
    context.setFailed((failed) => (failed.includes(outgoing) ? failed : [...failed, outgoing]));
  }
  // The pushes above change arrays that React does not watch, so without this call an accepted
  // message would not be drawn.
  context.refresh();
}

function DefaultSendButton({ disabled }: { disabled: boolean }) {
  const input = useContext(InputCtx);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="kit: enviar"
      disabled={disabled}
      onPress={() => void input?.sendMessage()}
    />
  );
}

function DefaultSeparator({ date }: { date?: Date }) {
  return <Text>{`kit: ${date?.toISOString()}`}</Text>;
}

function DefaultAuthor({ message }: { message?: FakeMessage }) {
  return <Text>{`autor ${message?.user.id}`}</Text>;
}

/**
 * Shared by all composers and not reset, so ids stay distinct between the main list and a thread.
 * Tests should not count on an exact "local-" number.
 */
let sentCount = 0;

function Composer({ parentId }: { parentId?: string }) {
  const context = useChannelContext();
  const { SendButton = DefaultSendButton } = useContext(Overrides) as { SendButton?: typeof DefaultSendButton };
  const [text, setText] = useState('');
  const [attachments, setAttachments] = useState<{ type: string }[]>([]);
  // Rebuilt when the text or the attachments change, since `sendMessage` closes over both and must
  // send what the composer holds at the press.
  const input = useMemo(
    () => ({
      sendMessage: async () => {
        const outgoing: FakeMessage = {
          id: `local-${(sentCount += 1)}`,
          text,
          attachments,
          parent_id: parentId,
          created_at: new Date(),
          user: { id: '1' },
        };
        // The composer empties before the send is awaited; `outgoing` already carries the content.
        // After a failure the text does not return to the field but waits behind the resend
        // button.
        setText('');
        setAttachments([]);
        await deliver(context, outgoing);
      },
    }),
    [attachments, context, parentId, text],
  );
  // The provider encloses the send button so that a replacement can reach `sendMessage` too. The
  // button is enabled by any text, even a single space, or by an attachment alone.
  return (
    <InputCtx.Provider value={input}>
      <TextInput accessibilityLabel="kit: mensagem" value={text} onChangeText={setText} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="kit: anexar foto"
        onPress={() => setAttachments((held) => [...held, { type: 'image' }])}
      />
      <SendButton disabled={!text && !attachments.length} />
    </InputCtx.Provider>
  );
}

function Messages({ messages, props }: { messages: FakeMessage[]; props: AnyProps }) {
  const context = useChannelContext();
  const overrides = useContext(Overrides) as {
    InlineDateSeparator?: typeof DefaultSeparator;
    MessageAuthor?: typeof DefaultAuthor;
    DateHeader?: (props: { dateString?: string }) => ReactNode;
  };
  const { InlineDateSeparator = DefaultSeparator, MessageAuthor = DefaultAuthor } = overrides;
  // Reverses a copy, because `reverse` works in place and the effect below reads `messages` again
  // in its original order.
  const newestFirst = [...messages].reverse();
  const setFlatListRef = props.setFlatListRef as ((list: unknown) => void) | undefined;
  const scrollToIndex = (props.scrollToIndex as jest.Mock | undefined) ?? listScrolls;
  useEffect(() => {
    // As the list's rows: the messages the conversation holds now, newest first.
    setFlatListRef?.({
      // Rows are built when read: messages [a, b] give [{ message: b }, { message: a }], so index
      // 0 is the newest.
      get props() {
        return { data: [...messages].reverse().map((held) => ({ message: held })) };
      },
      scrollToIndex,
    });
    return () => setFlatListRef?.(null);
  }, [messages, scrollToIndex, setFlatListRef]);
  const onThreadSelect = props.onThreadSelect as ((message: FakeMessage) => void) | undefined;
  return (
    <View>
      {overrides.DateHeader ? (
        overrides.DateHeader({ dateString: 'kit: data flutuante' })
      ) : (
        <Text>kit: data flutuante</Text>
      )}
      {newestFirst.map((held) => (
        <View key={held.id}>
          <InlineDateSeparator date={held.created_at} />
          <MessageAuthor message={held} />
          <Text>{held.text ?? ''}</Text>
          {(held.links ?? []).map((url) => (
            <Pressable
              key={url}
              accessibilityRole="link"
              accessibilityLabel={`link ${url}`}
              onPress={() =>
                context.onPressMessage?.({
                  emitter: 'textLink',
                  additionalInfo: { url },
                  // Runs only if the app's handler calls it, so no new entry after a press means
                  // the app did not pass the link on.
                  defaultHandler: () => kitDefaults.openedLinks.push(url),
                  message: held,
                })
              }
            />
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`kit: mensagem ${held.id}`}
            onPress={() =>
              context.onPressMessage?.({
                emitter: 'messageContent',
                defaultHandler: () => kitDefaults.pressedMessages.push(held.id),
                message: held,
              })
            }
          />
          {onThreadSelect && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`kit: responder ${held.id}`}
              onPress={() => onThreadSelect(held)}
            />
          )}
        </View>
      ))}
      {context.failed.map((held) => (
        <Pressable
          key={held.id}
          accessibilityRole="button"
          accessibilityLabel={`kit: reenviar ${held.text ?? ''}`}
          onPress={() => void deliver(context, held)}
        />
      ))}
    </View>
  );
}

/** What the kit's own handlers did when the app handed a press back to them. */
export const kitDefaults: { openedLinks: string[]; pressedMessages: string[] } = {
  openedLinks: [],
  pressedMessages: [],
};

/** Every scroll the search asked of a message list. */
export const listScrolls = jest.fn();

/**
 * The casts through `unknown` keep the compiler from comparing these views with the kit's
 * signatures, so a changed prop in `ChatKit` must be carried over by hand.
 */
const double: ChatKit = {
  available: true,
  Chat: ((props: AnyProps & { client: FakeChatClient; children?: ReactNode }) => {
    kitProps.chat = props;
    return <Client.Provider value={props.client}>{props.children}</Client.Provider>;
  }) as unknown as ChatKit['Chat'],
  WithComponents: (({ overrides, children }: { overrides: ComponentOverrides; children?: ReactNode }) => {
    // Nested providers add up and the inner one wins: an outer { SendButton: A, DateHeader: D }
    // with an inner { SendButton: B } gives B and D.
    const parent = useContext(Overrides);
    // As the kit: the replacements are read once, when the provider mounts.
    const [merged] = useState(() => ({ ...parent, ...overrides }));
    return <Overrides.Provider value={merged}>{children}</Overrides.Provider>;
  }) as unknown as ChatKit['WithComponents'],
  ChannelList: ((props: AnyProps) => {
    kitProps.channelList = props;
    const client = useContext(Client);
    const [channels, setChannels] = useState<FakeChannel[]>([]);
    // Queries once, on mount, with the filters and sort of that moment; later changes to them do
    // not reload the rows. Without a client the list stays empty.
    useEffect(() => {
      void client?.queryChannels(props.filters, props.sort).then(setChannels);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    const { ChannelPreviewTitle, ChannelPreviewAvatar } = useContext(Overrides) as Record<
      string,
      (props: { channel: FakeChannel; size?: string }) => ReactNode
    >;
    const onSelect = props.onSelect as (channel: FakeChannel) => void;
    return (
      <View>
        {channels.map((channel) => (
          // As the kit's row: one touch target holding the avatar and the title.
          <Pressable
            key={channel.id}
            accessibilityRole="button"
            accessibilityLabel={`kit: conversa ${channel.id}`}
            onPress={() => onSelect(channel)}
          >
            {ChannelPreviewAvatar ? <ChannelPreviewAvatar channel={channel} size="xl" /> : null}
            {ChannelPreviewTitle ? <ChannelPreviewTitle channel={channel} /> : <Text>kit: título</Text>}
          </Pressable>
        ))}
      </View>
    );
  }) as unknown as ChatKit['ChannelList'],
  Channel: ((props: AnyProps & { channel: FakeChannel; children?: ReactNode }) => {
    kitProps.channel = props;
    const [failed, setFailed] = useState<FakeMessage[]>([]);
    const [, refresh] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      // `arrive` on the fake conversation calls these listeners after adding its message, which
      // redraws the lists. The dispatch function keeps its identity, so the cleanup removes the
      // same entry.
      props.channel.listeners.add(refresh);
      return () => void props.channel.listeners.delete(refresh);
    }, [props.channel]);
    // Deliberately a new object on each render: after `refresh` the children are the same
    // elements, and it is the changed context value that makes the lists read `channel.state`
    // again. Memoizing it without a dependency that changes on refresh would leave them stale.
    const context: ChannelContext = {
      channel: props.channel,
      thread: props.thread as FakeMessage | null,
      threadList: props.threadList as boolean,
      doSendMessageRequest: props.doSendMessageRequest as ChannelContext['doSendMessageRequest'],
      onPressMessage: props.onPressMessage as ChannelContext['onPressMessage'],
      failed,
      setFailed,
      refresh,
    };
    return <ChannelCtx.Provider value={context}>{props.children}</ChannelCtx.Provider>;
  }) as unknown as ChatKit['Channel'],
  MessageList: ((props: AnyProps) => {
    kitProps.messageList = props;
    const { channel } = useChannelContext();
    // The copy gives `Messages` a new array after an in-place push, so its effect hands the
    // current rows to the app again.
    return <Messages messages={[...channel.state.messages]} props={props} />;
  }) as unknown as ChatKit['MessageList'],
  MessageComposer: (() => <Composer />) as unknown as ChatKit['MessageComposer'],
  Thread: ((props: AnyProps) => {
    kitProps.thread = props;
    const { channel, thread, threadList } = useChannelContext();
    const onThreadDismount = props.onThreadDismount as (() => void) | undefined;
    // The cleanup runs on unmount and also whenever the callback's identity changes, so a callback
    // created anew on each render would report a dismount each time.
    useEffect(() => () => onThreadDismount?.(), [onThreadDismount]);
    // Must stay below the hooks, which have to run in the same order whether or not a thread is
    // open.
    if (!thread || !threadList) return null;
    const replies = channel.state.threads[thread.id] ?? [];
    return (
      <>
        <Messages messages={[...replies]} props={(props.additionalMessageListProps ?? {}) as AnyProps} />
        <Composer parentId={thread.id} />
      </>
    );
  }) as unknown as ChatKit['Thread'],
  MessageAuthor: (({ message }: { message?: FakeMessage }) => (
    <Text>{`autor ${message?.user.id}`}</Text>
  )) as unknown as ChatKit['MessageAuthor'],
  useMessageInputContext: (() => {
    const input = useContext(InputCtx);
    if (!input) throw new Error('the send button outside the composer');
    return input;
  }) as unknown as ChatKit['useMessageInputContext'],
};

export default double;

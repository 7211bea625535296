/*
 * Draws one conversation, or the replies to one of its messages, by wiring the chat kit to the
 * store. The store supplies the client, the open channel and the open thread; selecting a
 * message's thread writes it to the store before navigating, and dismounting the thread clears it.
 * Messages sent from the main conversation go through a custom request that waits for the chat
 * service and then dispatches a push. The header search and the message list meet in a shared ref,
 * so a search reads the rows loaded at that moment and scrolls to its match.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Button, Linking, type LayoutChangeEvent, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { Message as OutgoingMessage, SendMessageOptions } from 'stream-chat';

import DateSeparator from '../../components/atoms/DateSeparator';
import Loading from '../../components/atoms/Loading';
import ThreadDateSeparator from '../../components/atoms/ThreadDateSeparator';
import HeaderChat from '../../components/molecules/HeaderChat';
import kit, {
  type ComponentOverrides,
  type MessageAuthorProps,
  type MessagePressPayload,
  type SendButtonProps,
} from '../../components/organisms/ChatKit';
import { useChatMember } from '../../hooks/useChatMember';
import { useAppTranslation } from '../../i18n';
import { useAppNavigation } from '../../navigation/RootNavigation';
import { Creators as ChannelCreators } from '../../store/channel';
import { Creators as NotificationCreators } from '../../store/notification';
import { selectOwnProfile } from '../../store/selectors/auth';
import { selectOpenChannel, selectOpenThread } from '../../store/selectors/channel';
import { selectChatClient } from '../../store/selectors/connectChat';
import type { ChatChannelRef, ChatMessage } from '../../types/chat';
import type { ChatPushRequest } from '../../types/notification';
import { sendLog } from '../../utils/analytics';
import { openableLink, type OtherMember, profileId } from '../../utils/chatChannel';
import { INITIAL_MESSAGE_SEARCH, type MessageSearchState, searchMessages } from '../../utils/messageSearch';
import { loadedMessages, type MessageListHandle, scrollToMessage } from './messageList';
import { useChannelStyles } from './styles';

/** The push text of a message without text (attachments only). */
export const ATTACHMENT_PUSH_TEXT = 'Enviou uma mensagem';

/** The push that tells the other member about a message the chat service accepted. */
export function chatPushOf(text: string | undefined, member: OtherMember | null, senderName: string) {
  // A null from profileId leaves nobody to address, so the result is null and the caller has to
  // skip its dispatch.
  const userId = profileId(member?.id ?? null);
  if (userId === null) return null;
  // Text of spaces alone trims to an empty string, which || replaces as it does undefined: '  '
  // becomes 'Enviou uma mensagem', while ' oi ' becomes 'oi'. With ?? the blank text would go out.
  return { userId, title: senderName, message: text?.trim() || ATTACHMENT_PUSH_TEXT } satisfies ChatPushRequest;
}

/**
 * Emitters whose press is handled as a link. A press with another emitter, or with none, goes to
 * the kit's default handler.
 */
const LINK_EMITTERS = new Set(['textLink', 'urlPreview']);

/** Message presses: links open only as web pages or mail; every other press is the kit's own. */
export function onPressMessage(payload: MessagePressPayload) {
  if (payload.emitter && LINK_EMITTERS.has(payload.emitter)) {
    const url = (payload.additionalInfo as { url?: string } | undefined)?.url;
    // When openableLink gives nothing back the press simply ends: the return below keeps link
    // presses away from the default handler, whether or not the link was opened.
    const link = openableLink(url);
    if (link) Linking.openURL(link).catch((failure: unknown) => console.log('Erro ao abrir link', failure));
    return;
  }
  payload.defaultHandler?.();
}

/** The other member of the conversation on screen; its profile opens by the member's user id. */
function useShownMember() {
  return useChatMember(useSelector(selectOpenChannel), 'id');
}

/**
 * The press target comes from the open channel and not from the message in the props, so the same
 * profile opens whichever message the avatar belongs to.
 */
function MessageAvatar(props: MessageAuthorProps) {
  const styles = useChannelStyles();
  const { openProfile, profileLabel } = useShownMember();
  return (
    <Pressable style={styles.avatar} accessibilityRole="button" accessibilityLabel={profileLabel} onPress={openProfile}>
      <kit.MessageAuthor {...props} size="md" />
    </Pressable>
  );
}

/**
 * Has to render inside the kit's composer, because sendMessage comes from the message input
 * context. In the main conversation the kit then sends through the request function given to
 * kit.Channel.
 */
function SendButton({ disabled = false }: SendButtonProps) {
  const t = useAppTranslation();
  const { sendMessage } = kit.useMessageInputContext();
  return (
    <Button
      title={t('send')}
      accessibilityLabel={t('send')}
      disabled={disabled}
      onPress={() => {
        // Neither call is awaited, so the click is logged whether or not the service later accepts
        // the message.
        void sendMessage();
        void sendLog('message_conversation_send_click');
      }}
    />
  );
}

// No floating date over the list: the inline separators say which day it is.
const NoDateHeader = () => null;

// The kit reads its replacements once, when the conversation mounts.
const CONVERSATION_OVERRIDES: ComponentOverrides = {
  SendButton,
  InlineDateSeparator: DateSeparator,
  DateHeader: NoDateHeader,
  MessageAuthor: MessageAvatar,
};
// Replies go out through the kit's own button, with no push.
const THREAD_OVERRIDES: ComponentOverrides = {
  InlineDateSeparator: ThreadDateSeparator,
  DateHeader: NoDateHeader,
  MessageAuthor: MessageAvatar,
};

/**
 * Failures are caught and logged here, so callers can drop the promise. With a null channel the
 * optional chain skips everything and gives undefined.
 */
const stopWatching = (channel: ChatChannelRef | null) =>
  channel?.stopWatching().catch((failure: unknown) => console.log('Erro ao deixar a conversa', failure));

/** The search of the header over the messages the list has loaded, newest first. */
function useMessageSearch() {
  const t = useAppTranslation();
  const list = useRef<MessageListHandle | null>(null);
  // Carries the outcome of one search into the next. As a ref it changes without a render and
  // without giving search a new identity; only the feedback text is drawn, so only that is state.
  const state = useRef<MessageSearchState>(INITIAL_MESSAGE_SEARCH);
  const [feedback, setFeedback] = useState('');
  const search = useCallback(
    (query: string) => {
      // The rows are read on each call, so messages loaded since the last search take part in this
      // one.
      const outcome = searchMessages(state.current, query, loadedMessages(list.current));
      // Stored before the outcome is checked, so a search that finds nothing also replaces the
      // state the next one starts from.
      state.current = outcome.state;
      if (!outcome.found) {
        setFeedback(t(outcome.reason === 'empty' ? 'headerChat-search-empty' : 'headerChat-search-none'));
        return;
      }
      scrollToMessage(list.current, outcome.messageId);
      // The second of five matches reads '2/5'. It shares the header's error slot with the two
      // failure texts.
      setFeedback(`${outcome.place}/${outcome.count}`);
    },
    [t],
  );
  const setList = useCallback((handle: MessageListHandle | null) => {
    list.current = handle;
  }, []);
  return { search, feedback, setFeedback, setList };
}

/** A conversation, or with `inThread` the replies to one of its messages. */
export default function Conversation({ inThread = false }: { inThread?: boolean }) {
  const t = useAppTranslation();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const styles = useChannelStyles();
  const client = useSelector(selectChatClient);
  const channel = useSelector(selectOpenChannel);
  const thread = useSelector(selectOpenThread);
  const ownName = useSelector(selectOwnProfile)?.name ?? '';
  const { member, openProfile, profileLabel } = useShownMember();
  const [loading, setLoading] = useState(false);
  // Stays 0 until the header's first layout event, then follows its measured height.
  const [headerHeight, setHeaderHeight] = useState(0);
  const { search, feedback, setFeedback, setList } = useMessageSearch();

  // The conversation at the moment the screen loses focus is the one to stop watching.
  const shown = useRef(channel);
  // The focus effect below keeps its first closure, so without this copy its cleanup would stop
  // watching the channel of the first render.
  useEffect(() => {
    shown.current = channel;
  }, [channel]);
  // The empty dependency list ties the effect to focus alone. With channel listed, a change of
  // channel while focused would run the cleanup and log the end of one visit and the start of
  // another.
  useFocusEffect(
    useCallback(() => {
      void sendLog('message_conversation', null, true);
      return () => {
        void stopWatching(shown.current);
        void sendLog('message_conversation', null, false);
      };
    }, []),
  );

  // The push follows the chat service's acceptance: a refused message tells nobody.
  const send = useCallback(
    async (_channelId: string, message: OutgoingMessage, options?: SendMessageOptions) => {
      // Inside an async function this throw becomes a rejected promise, so the kit sees a failed
      // send and not an empty answer.
      if (!channel) throw new Error('no conversation is open');
      const answer = await channel.sendMessage(message, options);
      // A message with a parent_id is a reply and gets no push. This runs only once the await
      // above has resolved; a rejection leaves the function before it.
      const push = message.parent_id ? null : chatPushOf(message.text, member, ownName);
      if (push) dispatch(NotificationCreators.notificationChatRequest(push));
      return answer;
    },
    [channel, dispatch, member, ownName],
  );

  const openThread = useCallback(
    (message: ChatMessage | null | undefined) => {
      if (!message) return;
      // Stored before navigating, because a Conversation with inThread reads its thread from the
      // store and not from route parameters.
      dispatch(ChannelCreators.threadSet(message));
      navigation.navigate('ChannelThread');
    },
    [dispatch, navigation],
  );
  const closeThread = useCallback(() => dispatch(ChannelCreators.threadSet(null)), [dispatch]);
  // The kit's handle arrives untyped; the search relies only on the parts named in
  // MessageListHandle, props.data and scrollToIndex.
  const takeList = useCallback((handle: unknown) => setList(handle as MessageListHandle | null), [setList]);

  const body = () => {
    // The header turns loading on and off through setIsLoading. While it is on, the whole kit
    // channel is unmounted in favour of the spinner, composer included.
    if (loading || !channel) {
      return (
        <View style={styles.loading}>
          <Loading />
        </View>
      );
    }
    // In a thread the request function is undefined, which leaves sending to the kit. headerHeight
    // is passed twice, as the keyboard offset and as the top inset, so both follow the same
    // measurement.
    return (
      <kit.WithComponents overrides={inThread ? THREAD_OVERRIDES : CONVERSATION_OVERRIDES}>
        <kit.Channel
          channel={channel}
          thread={thread}
          threadList={inThread}
          keyboardVerticalOffset={headerHeight}
          topInset={headerHeight}
          doSendMessageRequest={inThread ? undefined : send}
          onPressMessage={onPressMessage}
        >
          {inThread ? (
            <kit.Thread onThreadDismount={closeThread} additionalMessageListProps={{ setFlatListRef: takeList }} />
          ) : (
            <>
              <kit.MessageList onThreadSelect={openThread} setFlatListRef={takeList} />
              <kit.MessageComposer />
            </>
          )}
        </kit.Channel>
      </kit.WithComponents>
    );
  };

  // The measured view wraps the safe-area padding too: a 47 point inset over 56 points of header
  // content gives a headerHeight of 103. Without a client the header still shows, above an empty
  // body.
  return (
    <View style={styles.screen}>
      <View
        testID="chat-header"
        onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        {/* The header's own buttons take their presses first; the rest of it opens the profile.
            It does not group them for screen readers, so each stays reachable. */}
        <Pressable
          style={{ paddingTop: insets.top }}
          accessible={false}
          accessibilityRole="button"
          accessibilityLabel={profileLabel}
          onPress={openProfile}
        >
          <HeaderChat
            name={member?.name || t('chat-untitled')}
            setGoBack={inThread}
            channel={channel}
            setIsLoading={setLoading}
            handleSearch={search}
            error={feedback}
            setError={setFeedback}
          />
        </Pressable>
      </View>
      <View style={styles.body}>{client ? <kit.Chat client={client}>{body()}</kit.Chat> : null}</View>
    </View>
  );
}

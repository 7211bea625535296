/*
 * Lists the signed-in user's conversations through the chat kit and opens the one pressed. The
 * client in the store gives the user id that shapes the query; until a client exists, the body
 * stays blank under the header. Title and avatar of a row are replaced by components that look up
 * the other member from the row's channel. A row press hands its channel to the conversation
 * screen through the store, while an avatar press leaves the store's open channel alone.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import ImageLoad from '../../components/atoms/ImageLoad';
import ChatUnavailable from '../../components/molecules/ChatUnavailable';
import HeaderChat from '../../components/molecules/HeaderChat';
import kit, { type ChannelPreviewTitleProps, type ComponentOverrides } from '../../components/organisms/ChatKit';
import { useChatMember } from '../../hooks/useChatMember';
import { useVisitLog } from '../../hooks/useVisitLog';
import { useAppTranslation } from '../../i18n';
import { useAppNavigation } from '../../navigation/RootNavigation';
import { Creators as ChannelCreators } from '../../store/channel';
import { selectChatClient } from '../../store/selectors/connectChat';
import type { ChatChannelRef } from '../../types/chat';
import { sendLog } from '../../utils/analytics';
import { chatUserId } from '../../utils/chatChannel';
import { useChannelListStyles } from './styles';

const placeholderLogo = require('../../assets/imgs/TavoroCircle.png');

/** The conversations of the signed-in user, the one with the newest message first. */
export const channelQuery = (ownId: string | null) => ({
  filters: { type: 'messaging', members: { $in: [ownId ?? ''] } },
  sort: { last_message_at: -1 as const },
});

/**
 * Without another member the title is an empty line, not the user's own name.
 */
function RowTitle({ channel }: ChannelPreviewTitleProps) {
  const styles = useChannelListStyles();
  const { member } = useChatMember(channel);
  return (
    <Text numberOfLines={1} style={styles.title}>
      {member?.name ?? ''}
    </Text>
  );
}

/** The other member's photo, a touch target of its own: it opens the profile, not the row. */
function RowAvatar({ channel }: { channel: ChatChannelRef }) {
  const styles = useChannelListStyles();
  const { member, profileId, openProfile, profileLabel } = useChatMember(channel);
  // The disabled state is only announced to screen readers; the Pressable still takes the press,
  // so openProfile itself has to cope with a missing profile.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={profileLabel}
      accessibilityState={{ disabled: profileId === null }}
      onPress={openProfile}
    >
      <ImageLoad source={member?.image} placeholder={placeholderLogo} style={styles.avatar} accessible={false} />
    </Pressable>
  );
}

// The kit reads its replacements once, when the list mounts.
const ROW_OVERRIDES: ComponentOverrides = { ChannelPreviewTitle: RowTitle, ChannelPreviewAvatar: RowAvatar };

function Conversations() {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const styles = useChannelListStyles();
  const client = useSelector(selectChatClient);
  const ownId = chatUserId(client);
  // Keeps the same filters and sort objects until the user id changes, so a plain re-render hands
  // the kit no new query. For user '1' the filter is members { $in: ['1'] }.
  const { filters, sort } = useMemo(() => channelQuery(ownId), [ownId]);

  const open = useCallback(
    (channel: ChatChannelRef) => {
      void sendLog('chat_messages_list_user_click');
      // Has to come before the navigation: the conversation screen reads its channel from the
      // store and shows a spinner when there is none.
      dispatch(ChannelCreators.channelSet(channel));
      navigation.navigate('Channel');
    },
    [dispatch, navigation],
  );

  // This return sits below the hooks because they must run in the same order on every render, with
  // or without a client.
  if (!client) return <View style={styles.body} />;
  return (
    <View style={styles.body}>
      <kit.Chat client={client}>
        <kit.WithComponents overrides={ROW_OVERRIDES}>
          <kit.ChannelList filters={filters} sort={sort} onSelect={open} />
        </kit.WithComponents>
      </kit.Chat>
    </View>
  );
}

/** The chat tab's first screen: the list of conversations. */
export default function ChannelList() {
  const t = useAppTranslation();
  const insets = useSafeAreaInsets();
  const styles = useChannelListStyles();
  // Called ahead of the availability check, so the hook runs on every render and visits are logged
  // even when the kit is unavailable.
  useVisitLog('messages_list');
  if (!kit.available) return <ChatUnavailable />;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <HeaderChat name={t('channels')} showBackButton={false} showRightButton={false} />
      <Conversations />
    </View>
  );
}

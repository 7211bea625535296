import { useSelector } from 'react-redux';

import { useAppTranslation } from '../../i18n';
import { useAppNavigation } from '../../navigation/RootNavigation';
import { selectChatClient } from '../../store/selectors/connectChat';
import type { ChatChannelRef } from '../../types/chat';
import { chatUserId, otherMember, profileId } from '../../utils/chatChannel';

/**
 * The other member of a conversation and the way to their profile, found by the member's key or
 * by its user's id: `openProfile` does nothing when there is no other member with a profile id.
 */
export function useChatMember(channel: ChatChannelRef | null | undefined, linkBy: 'key' | 'id' = 'key') {
  const t = useAppTranslation();
  const navigation = useAppNavigation();
  const client = useSelector(selectChatClient);
  const member = otherMember(channel, chatUserId(client));
  const id = profileId((linkBy === 'key' ? member?.key : member?.id) ?? null);
  const openProfile = () => {
    if (id !== null) navigation.navigate('MyProfile', { screen: 'TavoroProfile', params: { id } });
  };
  const profileLabel =
    id !== null ? t('chat-open-profile', { name: member?.name ?? '' }) : t('chat-open-profile-unknown');
  return { member, profileId: id, openProfile, profileLabel };
}

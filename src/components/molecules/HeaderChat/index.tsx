/*
 * Draws the top bar of the chat screens and carries out what its buttons start: leaving, searching
 * and deleting a conversation. Whether the search row is open and what is typed in it live here,
 * while the results, the error text and the loading flag belong to the parent and are reached
 * through callbacks. Leaving and deleting both end the watch on the channel through
 * `stopWatching`, which handles its own failures so that navigation can go on.
 */
import { Feather } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTranslation } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/RootNavigation';
import type { ChatChannelRef } from '../../../types/chat';
import { showAlert } from '../../../utils/alert';
import { hpd, useAppTheme } from '../../../theme';
import Button from '../../atoms/Button';
import ButtonExit from '../../atoms/ButtonExit';
import Typography from '../../atoms/Typography';
import TextInput from '../TextInput';
import { HEADER_ICON_SIZE, useHeaderChatStyles } from './styles';

/**
 * Only `name` is required; the callbacks default to doing nothing, so a screen without search or
 * deletion can leave them out.
 */
export interface HeaderChatProps {
  name: string;
  showBackButton?: boolean;
  /** Back simply goes back, instead of putting the conversation list in the conversation's place. */
  setGoBack?: boolean;
  /** Draws the search and delete buttons. */
  showRightButton?: boolean;
  channel?: ChatChannelRef | null;
  setIsLoading?: (loading: boolean) => void;
  handleSearch?: (query: string) => void;
  /** The search's feedback, under the field. */
  error?: string;
  setError?: (feedback: string) => void;
}

const noop = () => undefined;

/**
 * Gives undefined when there is no channel. A failure is logged and swallowed, so callers can
 * await the result or ignore it without a `catch` of their own.
 */
const stopWatching = (channel: ChatChannelRef | null | undefined) =>
  channel?.stopWatching().catch((failure: unknown) => console.log('Erro ao deixar a conversa', failure));

/** The header of the chat screens: back, the title, and on a conversation its search and deletion. */
export default function HeaderChat({
  name,
  showBackButton = true,
  setGoBack = false,
  showRightButton = true,
  channel = null,
  setIsLoading = noop,
  handleSearch = noop,
  error = '',
  setError = noop,
}: HeaderChatProps) {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useHeaderChatStyles();
  const navigation = useAppNavigation();
  const [searchOpen, setSearchOpen] = useState(false);
  const [query, setQuery] = useState('');

  const showList = () => navigation.navigate('Chat', { screen: 'ChannelList', replace: true });

  // With `setGoBack` it only steps back and leaves the channel watched; otherwise it ends the
  // watch and shows the list.
  const goBack = () => {
    if (setGoBack) {
      navigation.goBack();
      return;
    }
    // Not awaited, so a slow connection doesn't hold the reader on the screen.
    void stopWatching(channel);
    showList();
  };

  // Opening and closing both start from an empty field, and the old feedback is cleared through
  // the parent, which owns it.
  const toggleSearch = () => {
    setQuery('');
    setSearchOpen((open) => !open);
    setError('');
  };

  // Runs once the alert is confirmed: hide the channel, stop watching it, then leave. The order
  // matters, because a failed hide must keep the reader in a conversation that still exists and is
  // still watched.
  const remove = async () => {
    if (!channel) return;
    setIsLoading(true);
    try {
      await channel.hide(null, true);
    } catch (failure) {
      console.log('Erro ao deletar conversa', failure);
      // The early return skips the last line of the function, so the loading flag has to be
      // lowered here as well.
      setIsLoading(false);
      return;
    }
    await stopWatching(channel);
    // A conversation at the bottom of the chat stack (opened from a profile) has no screen of
    // its own to go back to: the list takes its place rather than the hidden one staying there.
    if (navigation.getState()?.index) navigation.goBack();
    else showList();
    // Lowered only after navigation has been asked for, so the loading state covers the whole
    // removal.
    setIsLoading(false);
  };

  // Deletion starts only from the confirming button. `void` drops the promise, as `remove` catches
  // a failed hide itself.
  const confirmRemoval = () =>
    showAlert(t('headerChat-delete-chat'), t('headerChat-delete-chat-confirm'), [
      { text: t('headerChat-cancel'), style: 'cancel' },
      { text: t('headerChat-ok'), onPress: () => void remove() },
    ]);

  return (
    <View style={styles.header}>
      <View style={styles.top}>
        <View style={styles.side}>{showBackButton && <ButtonExit style={styles.back} onPress={goBack} />}</View>
        <View style={styles.middle}>
          <Typography numberOfLines={1} fontWeight="bold" fontSize="xg" align="center" accessibilityRole="header">
            {name}
          </Typography>
        </View>
        <View style={styles.right}>
          {showRightButton && (
            <>
              <Pressable
                style={styles.icon}
                accessibilityRole="button"
                accessibilityLabel={t('headerChat-search-toggle')}
                accessibilityState={{ expanded: searchOpen }}
                onPress={toggleSearch}
              >
                <Feather name="search" size={HEADER_ICON_SIZE} color={theme.colors.black} />
              </Pressable>
              <Pressable
                style={styles.icon}
                accessibilityRole="button"
                accessibilityLabel={t('headerChat-delete-chat')}
                onPress={confirmRemoval}
              >
                <Feather name="trash-2" size={HEADER_ICON_SIZE} color={theme.colors.black} />
              </Pressable>
            </>
          )}
        </View>
      </View>
      {searchOpen && (
        <View style={styles.search}>
          <View style={styles.field}>
            <TextInput
              name="search-input"
              value={query}
              onChange={setQuery}
              error={error}
              accessibilityLabel={t('headerChat-search-field')}
            />
          </View>
          <Button
            style={styles.button}
            customHeight={hpd(6)}
            title={t('headerChat-search')}
            accessibilityLabel={t('headerChat-search')}
            onPress={() => handleSearch(query)}
          />
        </View>
      )}
    </View>
  );
}

import { type ChannelData, StreamChat } from 'stream-chat';

import { config } from '../config';

/** The chat service's view of a user: the id as text, the name and the photo address. */
export interface ChatUser {
  id: string;
  name?: string;
  image?: string | null;
}

let client: StreamChat | null = null;

/** The one chat client of the process, for the build's chat key; null when the build has none. */
export function getChatClient(): StreamChat | null {
  if (!config.GET_STREAM_API_KEY) return null;
  client ??= StreamChat.getInstance(config.GET_STREAM_API_KEY);
  return client;
}

const reason = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/**
 * Connects the user in the background. Resolves to whether the connection opened; a failure is
 * noted in the console (without the token) and never rejects, since nobody waits for it.
 */
export async function connectChatUser(user: ChatUser, token: string): Promise<boolean> {
  const chat = getChatClient();
  if (!chat) return false;
  try {
    await chat.connectUser({ id: user.id, name: user.name, image: user.image ?? undefined }, token);
    return true;
  } catch (failure) {
    console.warn('Erro ao conectar chat', reason(failure));
    return false;
  }
}

/** Disconnects the current user; nothing to do when no client was ever made. */
export async function disconnectChatUser(): Promise<void> {
  if (client) await client.disconnectUser();
}

/** A one-to-one conversation as the chat service keeps it: its title, both members' ids and a photo. */
export interface ConversationData {
  name: string;
  members: string[];
  image?: string | null;
}

/**
 * Opens the conversation of the given members (the chat service keeps one per pair, so no id is
 * given) and waits until it is watched. Rejects when there is no client or either step fails.
 */
export async function openConversation(
  client: StreamChat | null | undefined,
  { name, members, image }: ConversationData,
) {
  if (typeof client?.channel !== 'function') throw new Error('no chat client');
  // The title and the photo are the conversation's own fields, beside the members.
  const channel = client.channel('messaging', { name, members, image: image ?? undefined } as ChannelData);
  await channel.watch();
  return channel;
}

import type { Channel, LocalMessage, StreamChat } from 'stream-chat';

/** The chat service's client, one per API key. */
export type ChatClient = StreamChat;

/** The chat service's object for one conversation. */
export type ChatChannelRef = Channel;

/** A message as the chat kit hands it over (the head of a reply thread). */
export type ChatMessage = LocalMessage;

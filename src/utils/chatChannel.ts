import type { ChatChannelRef, ChatClient } from '../types/chat';

/** The other member of a one-to-one conversation, as the chat service lists it. */
export interface OtherMember {
  /** The member's key: the user's id as text. */
  key: string;
  id?: string;
  name?: string;
  image?: string;
}

/**
 * The first member, in the members' key order, that is not the signed-in user; none when every
 * member is that user, the members are not loaded or the signed-in user is not known yet.
 */
export function otherMember(channel: ChatChannelRef | null | undefined, ownId: string | null | undefined) {
  if (!ownId) return null;
  const members = channel?.state?.members ?? {};
  const key = Object.keys(members).find((memberKey) => memberKey !== String(ownId));
  if (key === undefined) return null;
  const user = members[key]?.user;
  const image = typeof user?.image === 'string' ? user.image : undefined;
  return { key, id: user?.id, name: user?.name, image } satisfies OtherMember;
}

/** The id the client is connected as. */
export const chatUserId = (client: ChatClient | null | undefined) => client?.userID ?? null;

/** A profile id taken from the chat service's text id; none when it is not a whole number. */
export function profileId(chatId: string | null | undefined): number | null {
  if (!chatId || !/^\d+$/.test(chatId)) return null;
  return Number(chatId);
}

// Other users write these links: only web pages and mail open, never the app's own scheme or
// another app's.
const OPENABLE_SCHEMES = new Set(['https', 'http', 'mailto']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The link to open, when its scheme is one a message may open; none otherwise. */
export function openableLink(url: string | null | undefined): string | null {
  const link = url?.trim() ?? '';
  if (/[\u0000-\u001f\u007f]/.test(link)) return null;
  const scheme = SCHEME.exec(link)?.[1]?.toLowerCase();
  return scheme && OPENABLE_SCHEMES.has(scheme) ? link : null;
}

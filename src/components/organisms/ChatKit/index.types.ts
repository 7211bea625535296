import type { ComponentProps, ComponentType, JSXElementConstructor } from 'react';
import type * as Kit from 'stream-chat-expo';

// The kit types its views as functions returning elements; the stand-ins return nothing.
type Like<C extends JSXElementConstructor<any>> = ComponentType<ComponentProps<C>>;

/**
 * What the app uses of the chat kit. Phones get the kit itself; the browser build, where the kit
 * does not load, gets stand-ins with the same shape and `available` false.
 */
export interface ChatKit {
  available: boolean;
  /** The kit's chat context, speaking the app's chat texts. */
  Chat: ComponentType<Omit<ComponentProps<typeof Kit.Chat>, 'i18nInstance'>>;
  ChannelList: Like<typeof Kit.ChannelList>;
  Channel: Like<typeof Kit.Channel>;
  MessageList: Like<typeof Kit.MessageList>;
  MessageComposer: Like<typeof Kit.MessageComposer>;
  Thread: Like<typeof Kit.Thread>;
  WithComponents: Like<typeof Kit.WithComponents>;
  MessageAuthor: Like<typeof Kit.MessageAuthor>;
  useMessageInputContext: typeof Kit.useMessageInputContext;
}

export type ComponentOverrides = Kit.ComponentOverrides;
export type MessagePressPayload = Kit.MessagePressableHandlerPayload;
export type SendButtonProps = Kit.SendButtonProps;
export type ChannelPreviewTitleProps = Kit.ChannelPreviewTitleProps;
export type MessageAuthorProps = Kit.MessageAuthorProps;

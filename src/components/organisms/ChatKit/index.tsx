import type { ChatKit } from './index.types';

export type * from './index.types';

// The chat kit does not load in a browser, where each chat screen shows a notice instead of
// drawing any of these.
const nothing = () => null;

const kit: ChatKit = {
  available: false,
  Chat: nothing,
  ChannelList: nothing,
  Channel: nothing,
  MessageList: nothing,
  MessageComposer: nothing,
  Thread: nothing,
  WithComponents: nothing,
  MessageAuthor: nothing,
  useMessageInputContext: () => {
    throw new Error('the chat kit is not in the browser build');
  },
};

export default kit;

import {
  Channel,
  ChannelList,
  Chat,
  MessageAuthor,
  MessageComposer,
  MessageList,
  Thread,
  useMessageInputContext,
  WithComponents,
} from 'stream-chat-expo';

import { streami18n } from '../../../utils/chat.native';
import type { ChatKit } from './index.types';

export type * from './index.types';

const ChatWithTexts: ChatKit['Chat'] = (props) => <Chat {...props} i18nInstance={streami18n} />;

const kit: ChatKit = {
  available: true,
  Chat: ChatWithTexts,
  ChannelList,
  Channel,
  MessageList,
  MessageComposer,
  Thread,
  WithComponents,
  MessageAuthor,
  useMessageInputContext,
};

export default kit;

import ChatUnavailable from '../../components/molecules/ChatUnavailable';
import kit from '../../components/organisms/ChatKit';
import Conversation from '../Channel/Conversation';

/** The replies to one message of the open conversation. */
export default function ChannelThread() {
  return kit.available ? <Conversation inThread /> : <ChatUnavailable />;
}

import ChatUnavailable from '../../components/molecules/ChatUnavailable';
import kit from '../../components/organisms/ChatKit';
import Conversation from './Conversation';

/** One conversation: its messages, the composer with our send button, search and deletion. */
export default function Channel() {
  return kit.available ? <Conversation /> : <ChatUnavailable />;
}

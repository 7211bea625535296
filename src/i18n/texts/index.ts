import { accessTexts } from './access';
import { chatTexts } from './chat';
import { contactTexts } from './contact';
import { feedTexts } from './feed';
import { homeTexts } from './home';
import { notificationTexts } from './notification';
import { registerTexts } from './register';

// One table per area of the app, merged into the text table. An area adds its file here.
export const TEXT_TABLES: Record<string, Record<string, string>> = {
  access: accessTexts,
  chat: chatTexts,
  contact: contactTexts,
  feed: feedTexts,
  home: homeTexts,
  notification: notificationTexts,
  register: registerTexts,
};

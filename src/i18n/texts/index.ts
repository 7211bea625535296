import { accessTexts } from './access';
import { chatTexts } from './chat';
import { contactTexts } from './contact';
import { destinationTexts } from './destination';
import { feedTexts } from './feed';
import { homeTexts } from './home';
import { notificationTexts } from './notification';
import { registerTexts } from './register';
import { searchTexts } from './search';
import { startupTexts } from './startup';

// One table per area of the app, merged into the text table. An area adds its file here.
export const TEXT_TABLES: Record<string, Record<string, string>> = {
  access: accessTexts,
  chat: chatTexts,
  contact: contactTexts,
  destination: destinationTexts,
  feed: feedTexts,
  home: homeTexts,
  notification: notificationTexts,
  register: registerTexts,
  search: searchTexts,
  startup: startupTexts,
};

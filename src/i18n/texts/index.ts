import { accessTexts } from './access';
import { chatTexts } from './chat';
import { contactTexts } from './contact';
import { destinationTexts } from './destination';
import { feedTexts } from './feed';
import { homeTexts } from './home';
import { notificationTexts } from './notification';
import { profileTexts } from './profile';
import { profileEditTexts } from './profileEdit';
import { registerTexts } from './register';
import { saleTexts } from './sale';
import { searchTexts } from './search';
import { startupTexts } from './startup';
import { tripsTexts } from './trips';

// One table per area of the app, merged into the text table. An area adds its file here.
export const TEXT_TABLES: Record<string, Record<string, string>> = {
  access: accessTexts,
  chat: chatTexts,
  contact: contactTexts,
  destination: destinationTexts,
  feed: feedTexts,
  home: homeTexts,
  notification: notificationTexts,
  profile: profileTexts,
  profileEdit: profileEditTexts,
  register: registerTexts,
  sale: saleTexts,
  search: searchTexts,
  startup: startupTexts,
  trips: tripsTexts,
};

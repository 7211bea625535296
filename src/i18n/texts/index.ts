// One table per area of the app, merged into the text table. An area adds its file here.
import { notificationTexts } from './notification';

export const TEXT_TABLES: Record<string, Record<string, string>> = {
  notification: notificationTexts,
};

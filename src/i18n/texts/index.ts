import { accessTexts } from './access';
import { destinationTexts } from './destination';
import { homeTexts } from './home';

// One table per area of the app, merged into the text table. An area adds its file here.
export const TEXT_TABLES: Record<string, Record<string, string>> = {
  access: accessTexts,
  destination: destinationTexts,
  home: homeTexts,
};

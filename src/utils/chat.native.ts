import dayjs from 'dayjs';
import { Streami18n } from 'stream-chat-expo';

import { CHAT_LANGUAGE, type ChatTexts, type ChatTranslator } from './chat.types';

export { CHAT_LANGUAGE, type ChatTexts } from './chat.types';

/**
 * The kit keys its texts by the exact language name, while the table arrives as "pt-BR": a
 * table registered under the instance's language in another letter case serves that language too.
 */
class ChatTranslations extends Streami18n {
  registerTranslation(
    language: string,
    translation: ChatTexts,
    dateLocale?: Parameters<Streami18n['registerTranslation']>[2],
  ) {
    super.registerTranslation(language, translation, dateLocale);
    const current = this.currentLanguage;
    if (language !== current && language.toLowerCase() === current.toLowerCase()) {
      super.registerTranslation(current, translation, dateLocale);
    }
  }
}

/** The chat kit's one translation instance. */
export const streami18n = new ChatTranslations({
  language: CHAT_LANGUAGE,
  DateTimeParser: dayjs,
}) satisfies ChatTranslator;

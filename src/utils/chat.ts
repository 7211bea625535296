import { CHAT_LANGUAGE, type ChatTexts, type ChatTranslator } from './chat.types';

export { CHAT_LANGUAGE, type ChatTexts } from './chat.types';

// The chat kit does not bundle for the web, where the chat screens show a notice instead and
// no kit text is ever shown; this keeps the instance's shape for the app root.
class ChatTranslations implements ChatTranslator {
  readonly currentLanguage = CHAT_LANGUAGE;

  registerTranslation(_language: string, _translation: ChatTexts, _dateLocale?: unknown) {}
}

export const streami18n = new ChatTranslations();

// The chat kit's translation instance as the app root uses it, on phones and in the browser.

export type ChatTexts = Record<string, string>;

export const CHAT_LANGUAGE = 'pt-br';

export interface ChatTranslator {
  readonly currentLanguage: string;
  registerTranslation(language: string, translation: ChatTexts, dateLocale?: unknown): void;
}

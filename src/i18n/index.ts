import { I18n, type TranslateOptions } from 'i18n-js';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';
import type { Store } from 'redux';

import { getDeviceLanguage } from '../utils/deviceLanguage';
import { ptTranslations } from './pt';

export { getDeviceLanguage } from '../utils/deviceLanguage';
export { chatTranslationsPtBr } from './chatPtBr';
export { ptTranslations } from './pt';

export const i18n = new I18n({ pt: ptTranslations });
i18n.enableFallback = true;
i18n.defaultLocale = 'pt';

/** Makes the locale the table has under that exact name current, else "pt" (the one table there is). */
export function applyLocale(language: string | null | undefined): string {
  i18n.locale = language && Object.hasOwn(i18n.translations, language) ? language : 'pt';
  return i18n.locale;
}

/** The part of the app state the lookup reads: the language the user chose, if any. */
interface WithLanguage {
  localization: { language?: string | null };
}

export type Translate = (key: string, options?: TranslateOptions) => string;

const noStore = () => () => {};

/**
 * The language to speak: the one chosen in the store, else the device's. Outside a store the
 * default table serves, without asking the device, whose first locale query is slow. (The splash
 * and the start-up gate, which draw before the store, read their own table: see ./startup.ts.)
 */
function useLanguage(): string {
  const store = useContext(ReactReduxContext)?.store as Store<WithLanguage> | undefined;
  const chosen = useSyncExternalStore(store?.subscribe ?? noStore, () => store?.getState().localization.language);
  if (!store) return i18n.defaultLocale;
  return chosen ?? getDeviceLanguage();
}

/** The lookup of screen texts by key, in the chosen language (which always ends on Portuguese). */
export function useAppTranslation(): Translate {
  applyLocale(useLanguage());
  return useCallback((key: string, options: TranslateOptions = {}) => i18n.t(key, options), []);
}

/*
 * Holds the fixed choices for gender, civil status and language, along with the label keys of some
 * preferences. The tables are built once when the module loads, and the getters hand out those
 * same arrays. A language's name is found by searching the same table that the getter returns, so
 * the two cannot disagree.
 */
import type { ImageSourcePropType } from 'react-native';

/** A choice of a profile field; `label` is a translation key. */
export interface ProfileOption {
  id: number;
  label: string;
  value: string;
}

/**
 * Unlike a profile option, its `label` is the name to display and not a translation key, so it
 * must not be passed through the translator.
 */
export interface LanguageOption {
  /**
   * Unique within the table but not its order: the first entry has id 15.
   */
  id: number;
  value: string;
  language: string;
  label: string;
  image: ImageSourcePropType;
}

/**
 * The array order is the order the options are listed in, and the tests pin it together with the
 * values.
 */
const GENDERS: readonly ProfileOption[] = [
  { id: 1, label: 'register-male', value: 'M' },
  { id: 2, label: 'register-female', value: 'F' },
  { id: 3, label: 'register-non-binary', value: 'B' },
];

const CIVIL_STATUS: readonly ProfileOption[] = [
  { id: 1, label: 'register-married', value: 'married' },
  { id: 2, label: 'register-single', value: 'single' },
  { id: 3, label: 'register-divorced', value: 'divorced' },
  { id: 4, label: 'register-relationship', value: 'relationship' },
  { id: 5, label: 'register-open-relationship', value: 'open' },
];

/**
 * Fills `language` and `label` from one name, so they stay equal. The image comes in as a finished
 * `require`, because React Native's bundler needs a literal path at each call.
 */
const language = (id: number, value: string, name: string, image: ImageSourcePropType): LanguageOption => ({
  id,
  value,
  language: name,
  label: name,
  image,
});

// The profile stores languages by these codes; French is "fr-IT" on the back end.
const LANGUAGES: readonly LanguageOption[] = [
  language(15, 'pt-BR', 'Português (BR)', require('../assets/flags/brasil.png')),
  language(10, 'en-US', 'Inglês', require('../assets/flags/ingles.png')),
  language(5, 'es-ES', 'Espanhol', require('../assets/flags/spain.png')),
  language(1, 'de-DE', 'Alemão', require('../assets/flags/germany.png')),
  language(2, 'ar-AR', 'Árabe', require('../assets/flags/arabia.png')),
  language(3, 'bn-IN', 'Bengali', require('../assets/flags/bangladesh.png')),
  language(4, 'ko-KR', 'Coreano', require('../assets/flags/korea.png')),
  language(6, 'fr-IT', 'Francês', require('../assets/flags/france.png')),
  language(7, 'el-GR', 'Grego', require('../assets/flags/greece.png')),
  language(8, 'hi-IN', 'Hindi', require('../assets/flags/india.png')),
  language(9, 'id-ID', 'Indonésio', require('../assets/flags/indonesia.png')),
  language(11, 'it-IT', 'Italiano', require('../assets/flags/italy.png')),
  language(12, 'ja-JP', 'Japonês', require('../assets/flags/japan.png')),
  language(13, 'zh-CN', 'Mandarin Chinês', require('../assets/flags/china.png')),
  language(14, 'nl-NL', 'Neerlandês', require('../assets/flags/netherland.png')),
  language(16, 'ru-RU', 'Russo', require('../assets/flags/russia.png')),
];

/** The translation key of the label beside each of the catalogue's preferences; other names show none. */
export const PREFERENCE_LABELS: Readonly<Record<string, string>> = {
  Fumante: 'preference-smoker',
  Acessibilidade: 'preference-accessibility',
  'Tenho filhos': 'preference-children',
  Privacidade: 'preference-privacy',
};

/**
 * Returns the shared table and no copy. `readonly` is checked only at compile time, so a caller
 * that wants another order should sort a copy.
 */
export const getGenders = () => GENDERS;

export const getCivilStatus = () => CIVIL_STATUS;

export const getLanguages = () => LANGUAGES;

/** The Portuguese name of a language code of the table; null for any other code. */
export const handleLanguage = (code?: string | null): string | null =>
  LANGUAGES.find((entry) => entry.value === code)?.language ?? null;

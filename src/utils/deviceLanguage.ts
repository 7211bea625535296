import { getLocales } from 'expo-localization';

/** The device locale as the platform reports it, such as "pt-BR". */
export const getDeviceLanguage = (): string => getLocales()[0]?.languageTag ?? '';

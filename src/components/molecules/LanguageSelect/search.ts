import type { LanguageOption } from '../../../utils/options';

/**
 * The options whose name, label or code holds the search text, letter case aside (accents count).
 * An empty search keeps them all.
 */
export function searchLanguages<T extends LanguageOption>(items: readonly T[], text: string): T[] {
  if (!text) return [...items];
  const needle = text.toLowerCase();
  return items.filter(({ language, label, value }) =>
    [language, label, value].some((field) => field.toLowerCase().includes(needle)),
  );
}

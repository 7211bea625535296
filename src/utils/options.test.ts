/*
 * Pins the option tables of the profile pickers, their order, codes and texts, and the lookup of a
 * language name by its code.
 */
import { ptTranslations } from '../i18n/pt';
import { getCivilStatus, getGenders, getLanguages, handleLanguage } from './options';

describe('handleLanguage', () => {
  // Codes match whole and exactly: "pt" finds nothing although "pt-BR" exists, and "fr-FR" finds
  // nothing because French is listed as "fr-IT".
  it.each([
    ['fr-IT', 'Francês'],
    ['pt-BR', 'Português (BR)'],
    ['zh-CN', 'Mandarin Chinês'],
    ['ru-RU', 'Russo'],
    ['fr-FR', null],
    ['pt', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (code, name) => {
    expect(handleLanguage(code)).toBe(name);
  });
});

describe('option tables', () => {
  it('lists the 16 languages in the order the pickers show them, each with a flag', () => {
    const languages = getLanguages();
    expect(languages.map((entry) => entry.value)).toEqual([
      'pt-BR',
      'en-US',
      'es-ES',
      'de-DE',
      'ar-AR',
      'bn-IN',
      'ko-KR',
      'fr-IT',
      'el-GR',
      'hi-IN',
      'id-ID',
      'it-IT',
      'ja-JP',
      'zh-CN',
      'nl-NL',
      'ru-RU',
    ]);
    languages.forEach((entry) => {
      expect(entry.label).toBe(entry.language);
      expect(entry.image).toBeTruthy();
    });
    // The ids do not follow the display order, so a repeated one is easy to miss; the set would
    // then hold fewer than 16.
    expect(new Set(languages.map((entry) => entry.id)).size).toBe(16);
  });

  it.each([
    ['genders', getGenders(), ['Masculino', 'Feminino', 'Não-binária'], ['M', 'F', 'B']],
    [
      'civil status',
      getCivilStatus(),
      ['Casado (a)', 'Solteiro (a)', 'Divorciado (a)', 'Em um relacionamento sério', 'Em um relacionamento aberto'],
      ['married', 'single', 'divorced', 'relationship', 'open'],
    ],
  ])('%s: labels are keys of the text table, in order', (_table, options, texts, values) => {
    // A label missing from the Portuguese table would give undefined here and fail the comparison.
    expect(options.map((option) => ptTranslations[option.label])).toEqual(texts);
    expect(options.map((option) => option.value)).toEqual(values);
  });
});

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ptTranslations, sharedTexts } from './pt';
import { TEXT_TABLES } from './texts';

/*
 * Every key handed to the lookup must have a text. The scan reads the app's code (not its tests)
 * for the keys written out where they are used:
 *
 * 1. literal lookups: t('key'), also both keys of a condition, t(step === 1 ? 'continue' : 'register-advance');
 * 2. keys handed as data, in a property or a JSX prop:
 *    - `label`, `title`, `subtitle`, `message` or `emptyList` holding a kebab-case key
 *      ({ label: 'register-male' }, <ConfirmModal title="exclude-modal-title" />); values of
 *      other shapes there are texts, not keys;
 *    - `labelKey`, `titleKey`, `messageKey` or `emptyListKey` holding any key: the way to hand
 *      over a one-word key ({ value: 'M', labelKey: 'masculine' }).
 *
 * A key is one word or a hyphenated phrase (letters, digits, "-", "_"); no key is built from pieces.
 */

const SOURCE = join(__dirname, '..');
const KEY = /^[A-Za-z][\w-]*$/;
const KEBAB = /^[A-Za-z][A-Za-z0-9_]*(-[A-Za-z0-9_]+)+$/;

// A quoted text whose quote is the capture group `quote`, its content the next group.
const literal = (quote: number) => `(['"\`])([^'"\`\\n]+)\\${quote}`;
const LOOKUP = new RegExp(String.raw`\bt\(\s*([^()]*)\)`, 'g');
const CHOICE = new RegExp(String.raw`(?:^|[?:])\s*${literal(1)}`, 'g');
const DATA_FIELD = new RegExp(String.raw`\b(label|title|subtitle|message|emptyList)\s*[:=]\s*\{?\s*${literal(2)}`, 'g');
const KEY_FIELD = new RegExp(
  String.raw`\b(labelKey|titleKey|messageKey|emptyListKey)\s*[:=]\s*\{?\s*${literal(2)}`,
  'g',
);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

export function keysIn(code: string): string[] {
  const keys: string[] = [];
  for (const [, args] of code.matchAll(LOOKUP)) {
    for (const [, , key] of args.matchAll(CHOICE)) keys.push(key);
  }
  for (const [, , , key] of code.matchAll(DATA_FIELD)) if (KEBAB.test(key)) keys.push(key);
  for (const [, , , key] of code.matchAll(KEY_FIELD)) keys.push(key);
  return keys.filter((key) => KEY.test(key));
}

describe('the key scan', () => {
  it.each([
    ["t('select-language')", ['select-language']],
    ['t("yes")', ['yes']],
    ["t(step === 1 ? 'continue' : 'register-advance')", ['continue', 'register-advance']],
    [
      "t(category === 'Ofertas' ? 'home-open-filter-button-offers' : 'home-open-filter-button-header')",
      ['home-open-filter-button-offers', 'home-open-filter-button-header'],
    ],
    [
      't(days > 1 ? `destination-multiples-days` : `destination-day`)',
      ['destination-multiples-days', 'destination-day'],
    ],
    ["{ id: 1, label: 'register-male', value: 'M' }", ['register-male']],
    [
      '<ConfirmModal title="exclude-modal-title" message={\'exclude-account-confirmation\'} />',
      ['exclude-modal-title', 'exclude-account-confirmation'],
    ],
    ["{ emptyList: 'myaccount-no-photos' }", ['myaccount-no-photos']],
    ["{ value: 'M', labelKey: 'masculine' }", ['masculine']],
    ["{ label: 'Português (BR)', title: 'Erro', message: 'Sucesso' }", []],
    ["t(item.label); sort('x'); Alert.alert('Erro')", []],
  ])('finds the keys of %s', (code, keys) => {
    expect(keysIn(code)).toEqual(keys);
  });
});

describe('the text table', () => {
  const found = sourceFiles(SOURCE).flatMap((file) =>
    keysIn(readFileSync(file, 'utf8')).map((key) => ({ file: relative(SOURCE, file), key })),
  );

  it('reads the keys the app hands to the lookup', () => {
    expect(found).toEqual(expect.arrayContaining([{ file: join('utils', 'options.ts'), key: 'register-male' }]));
  });

  it('has a text for every one of them', () => {
    const missing = found.filter(({ key }) => !Object.hasOwn(ptTranslations, key));
    expect(missing).toEqual([]);
  });
});

describe('the area tables', () => {
  it('never give one key two texts', () => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const [area, table] of Object.entries({ shared: sharedTexts, ...TEXT_TABLES })) {
      for (const key of Object.keys(table)) {
        const first = seen.get(key);
        if (first !== undefined) clashes.push(`${key}: ${first}, ${area}`);
        else seen.set(key, area);
      }
    }
    expect(clashes).toEqual([]);
  });
});

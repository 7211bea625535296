/*
 * Checks the phones' translation instance together with the pt-BR table. The table goes in under
 * "pt-BR" while the instance runs as "pt-br", so the texts come out only because registration also
 * stores them under the current language. Registering comes before getTranslators, whose functions
 * are then tried.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

import { chatTranslationsPtBr } from '../i18n/chatPtBr';
import { streami18n } from './chat.native';

describe('the chat translation instance', () => {
  it('speaks the pt-BR table it is given, with the kit filling in the placeholders', async () => {
    streami18n.registerTranslation('pt-BR', chatTranslationsPtBr, dayjs.Ls['pt-br']);
    const { t, tDateTimeParser } = await streami18n.getTranslators();

    expect(streami18n.currentLanguage).toBe('pt-br');
    expect(t('Loading messages...')).toBe('Carregando mensagens...');
    expect(t('{{ user }} is typing', { user: 'Ana' })).toBe('Ana está digitando...');
    expect(t('{{ firstUser }} and {{ secondUser }} are typing...', { firstUser: 'Ana', secondUser: 'Bia' })).toBe(
      'Ana e Bia estão escrevendo...',
    );
    expect(
      t('{{ firstUser }} and {{ nonSelfUserLength }} more are typing', { firstUser: 'Ana', nonSelfUserLength: 3 }),
    ).toBe('Ana e 3 estão digitando...');
    expect(tDateTimeParser('2024-03-01T12:00:00Z').format('MMMM')).toBe('março');
  });

  it('holds every kit text once, with the placeholders of its key', () => {
    const entries = Object.entries(chatTranslationsPtBr);
    expect(entries).toHaveLength(77);
    // Sorting lets a translation place its placeholders in another order than the key, while a
    // missing, renamed or repeated one still fails.
    const placeholders = (text: string) => (text.match(/\{\{ \w+ \}\}/g) ?? []).sort();
    entries.forEach(([key, text]) => expect(placeholders(text)).toEqual(placeholders(key)));
  });
});

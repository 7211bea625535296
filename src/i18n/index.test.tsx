/*
 * Checks that translated text comes out in Portuguese whatever language the store holds, while the
 * device locale is still reported unchanged. The device is mocked as English, and each language is
 * dispatched before the component renders.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { I18N_SET_LANGUAGE } from '../store/localization';
import { makeStore } from '../store/makeStore';
import { getDeviceLanguage, i18n, useAppTranslation } from './index';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));

function Heading() {
  const t = useAppTranslation();
  return <Text>{t('searchs-people-tavorosmatch')}</Text>;
}

// Start each case from a locale the table lacks, as a fresh process on an English device would.
beforeEach(() => {
  i18n.locale = 'en-US';
});

describe('useAppTranslation', () => {
  it.each([['pt-BR'], ['en-US'], ['pt'], [null], [undefined]])(
    'speaks Portuguese whatever the language (%p)',
    (language) => {
      const { store } = makeStore({ persistTimeoutMs: 0 });
      store.dispatch({ type: I18N_SET_LANGUAGE, payload: language });
      renderWithProviders(<Heading />, { store });
      // The locale was 'en-US' before the render, so 'pt' here shows that rendering with the hook
      // moved it, even for a null or undefined language.
      expect(i18n.locale).toBe('pt');
      expect(screen.getByText('Tavoros com interesses\nparecidos com os seus!')).toBeTruthy();
    },
  );
});

describe('getDeviceLanguage', () => {
  it('gives the device locale as the platform reports it', () => {
    // Comes straight from the mocked `languageTag`, region included.
    expect(getDeviceLanguage()).toBe('en-US');
  });
});

/*
 * Holds the country and language in use, each replaced by its own action without touching the
 * other. A logout leaves this slice as it is.
 */
import { getDeviceLanguage } from '../utils/deviceLanguage';
import { type ActionOf, caseReducer, typesOf } from './caseReducer';

export const Types = typesOf({ 'app/ad': ['SET_COUNTRY', 'SET_LANGUAGE'] });

export const I18N_SET_COUNTRY = Types.SET_COUNTRY;
export const I18N_SET_LANGUAGE = Types.SET_LANGUAGE;

export const setCountry = (payload: string) => ({ type: Types.SET_COUNTRY, payload });
export const setLanguage = (payload: string) => ({ type: Types.SET_LANGUAGE, payload });

export const Creators = { setCountry, setLanguage };

export interface LocalizationState {
  country: string;
  language: string;
}

/**
 * The device language is read once, when this module loads; a later change needs SET_LANGUAGE.
 */
export const INITIAL_STATE: LocalizationState = { country: 'BR', language: getDeviceLanguage() };

export default caseReducer<LocalizationState, ActionOf<typeof Creators>>(INITIAL_STATE, {
  [Types.SET_COUNTRY]: (_state, { payload }) => ({ country: payload }),
  [Types.SET_LANGUAGE]: (_state, { payload }) => ({ language: payload }),
});

import type { UnknownAction } from 'redux';

import { getDeviceLanguage } from '../utils/deviceLanguage';

export const I18N_SET_COUNTRY = 'app/ad/SET_COUNTRY';
export const I18N_SET_LANGUAGE = 'app/ad/SET_LANGUAGE';

export const setCountry = (payload: string) => ({ type: I18N_SET_COUNTRY, payload });
export const setLanguage = (payload: string) => ({ type: I18N_SET_LANGUAGE, payload });

export interface LocalizationState {
  country: string;
  language: string;
}

export const INITIAL_STATE: LocalizationState = { country: 'BR', language: getDeviceLanguage() };

export default function reducer(state: LocalizationState = INITIAL_STATE, action: UnknownAction): LocalizationState {
  switch (action.type) {
    case I18N_SET_COUNTRY:
      return { ...state, country: action.payload as string };
    case I18N_SET_LANGUAGE:
      return { ...state, language: action.payload as string };
    default:
      return state;
  }
}

import * as yup from 'yup';

import type { Translate } from '../../i18n';

/** The wizard's steps: twelve that ask for something, then the congratulations screen. */
export type Step = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13;

export const LAST_STEP: Step = 13;

/** The one record the whole wizard fills; the later whole-form requests send it as it stands. */
export interface RegisterForm {
  name?: string;
  email?: string;
  password: string;
  acceptTerms: boolean;
  news: boolean;
  phoneNumber: string;
  gender: string;
  /** The picked day (a date) once chosen. */
  birthDate: Date | string;
  languages: string[];
  country: string | null;
  state: string | null;
  city: string | null;
  lat?: number | null;
  lon?: number | null;
  /** The local address of the chosen picture; the uploaded address once it is sent. */
  profilePhoto: string | null;
  description: string;
  interests: number[];
  preferences: number[];
  passwordConfirmation: string;
  sexualOrientation: string;
  maritalStatus: string;
  emailCode: string;
  moreInterests: string;
  hideAge: boolean;
}

export type FieldName = keyof RegisterForm;

export const INITIAL_FORM: RegisterForm = {
  password: '',
  acceptTerms: false,
  news: true,
  phoneNumber: '',
  gender: '',
  birthDate: '',
  languages: [],
  country: '',
  state: '',
  city: '',
  profilePhoto: null,
  description: '',
  interests: [],
  preferences: [],
  passwordConfirmation: '',
  sexualOrientation: '',
  maritalStatus: '',
  emailCode: '',
  moreInterests: '',
  hideAge: false,
};

/** Letters A to Z, digits and @ $ ! % * # ? &, 8 to 20 of them. */
const PASSWORD = /^[A-Za-z\d@$!%*#?&]{8,20}$/;
export const PHONE_MIN_DIGITS = 9;
export const DESCRIPTION_MAX = 200;
export const MIN_INTERESTS = 3;

const digitsIn = (text: unknown) => String(text ?? '').replace(/\D/g, '').length;

/** The rules of each step that has any; the fields of the other steps have none meanwhile. */
function stepRules(step: Step, t: Translate): yup.ObjectShape {
  const required = t('requiredField');
  switch (step) {
    case 1:
      return {
        name: yup.string().required(required).min(3, t('min-three-letters')),
        email: yup.string().required(required).email(t('valid-email')),
        password: yup.string().required(required).matches(PASSWORD, t('password-length')),
        acceptTerms: yup.boolean().required(required).oneOf([true], required),
      };
    case 3:
      return {
        phoneNumber: yup
          .string()
          .required(required)
          .test('digits', t('phone-min-numbers-error'), (value) => digitsIn(value) >= PHONE_MIN_DIGITS),
      };
    case 5:
      return { gender: yup.string().required(required) };
    case 6:
      return { birthDate: yup.date().typeError(required).required(required) };
    case 8:
      return {
        country: yup.string().nullable().required(required),
        city: yup.string().nullable().required(required),
        languages: yup.array().min(1, required),
      };
    case 10:
      return {
        // The field stops at 150 characters; the rule allows a little more.
        description: yup
          .string()
          .required(required)
          .max(DESCRIPTION_MAX, 'A descrição deve ter no máximo 200 caracteres'),
      };
    case 11:
      return { interests: yup.array().min(MIN_INTERESTS, t('select-three-or-type')) };
    default:
      return {};
  }
}

export const stepSchema = (step: Step, t: Translate) =>
  yup.object(stepRules(step, t)) as unknown as yup.ObjectSchema<RegisterForm>;

/** Whether the main button must wait for more input on this step (besides a running request). */
export function mainButtonDisabled(step: Step, form: Partial<RegisterForm>): boolean {
  switch (step) {
    case 1:
      return !form.acceptTerms || !form.name || !form.email || (form.password ?? '').length < 8;
    case 3:
      return !form.phoneNumber;
    case 5:
      return !form.gender;
    case 6:
      return !form.birthDate;
    case 8:
      return !form.languages?.length;
    default:
      return false;
  }
}

/** What a step is handed of the wizard's form. */
export interface StepProps {
  values: Partial<RegisterForm>;
  errors: Partial<Record<FieldName, string>>;
  /** The change handler of a text field. */
  handleChange: (name: FieldName) => (text: string) => void;
  setFieldValue: <N extends FieldName>(name: N, value: RegisterForm[N]) => void;
  /** Submits the step as the main button does, without its event. */
  submitForm: () => void;
  /** The wizard's busy flag (the account step's social sign-ins). */
  setLoading: (busy: boolean) => void;
}

import dayjs from 'dayjs';
import * as yup from 'yup';

import type { Translate } from '../../i18n';
import type { Interest } from '../../types/catalogue';
import type { ProfileUpdateRequest } from '../../types/profile';
import type { UserProfile } from '../../types/user';
import { deleteEmpty } from '../../utils/format';

/** The editor's values; the interests as the account holds them, or {id} for one pressed here. */
export interface ProfileForm {
  name: string;
  email: string;
  description: string;
  /** As loaded ("YYYY-MM-DD"), or the day picked here. */
  birthDate: string | Date;
  country: string;
  state: string;
  city: string;
  lat?: number;
  lon?: number;
  profilePhoto: string;
  gender: string;
  sexualOrientation: string;
  maritalStatus: string;
  languages: string[];
  interests: (Pick<Interest, 'id'> & Partial<Interest>)[];
  preferences: number[];
}

/** The checked fields, in the order their rules run: the first failing one is scrolled to. */
export const CHECKED_FIELDS = ['email', 'name', 'description', 'birthDate', 'country', 'state', 'city'] as const;
export type CheckedField = (typeof CHECKED_FIELDS)[number];

/** The field on screen that shows each checked value: the place field holds all three parts. */
export const FIELD_OF: Record<CheckedField, 'email' | 'name' | 'description' | 'birthDate' | 'place'> = {
  email: 'email',
  name: 'name',
  description: 'description',
  birthDate: 'birthDate',
  country: 'place',
  state: 'place',
  city: 'place',
};

/** An account made through Facebook, Google or Apple: its e-mail, if any, came from there. */
export const isSocialAccount = (account?: UserProfile | null) =>
  Boolean(account?.facebookId || account?.googleId || account?.appleId);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form as the account fills it. */
export function formOf(account?: UserProfile | null): ProfileForm {
  return {
    name: text(account?.name),
    email: text(account?.email),
    description: text(account?.description),
    birthDate: text(account?.birthDate),
    country: text(account?.country),
    state: text(account?.state),
    city: text(account?.city),
    lat: undefined,
    lon: undefined,
    profilePhoto: text(account?.profilePhoto),
    gender: text(account?.gender),
    sexualOrientation: text(account?.sexualOrientation),
    maritalStatus: text(account?.maritalStatus),
    languages: account?.languages ?? [],
    interests: account?.interests ?? [],
    preferences: (account?.preferences ?? []).map(({ id }) => id),
  };
}

const isDay = (value: unknown) =>
  value instanceof Date ? !Number.isNaN(value.getTime()) : dayjs(String(value)).isValid();

/**
 * The editor's rules. The e-mail cannot be changed here, so for a social account, which may have
 * none, an empty one passes; one that is there must still be an address.
 */
export function profileSchema(t: Translate, social: boolean): yup.ObjectSchema<ProfileForm> {
  const required = t('requiredField');
  const email = yup.string().email(t('valid-email'));
  return yup.object({
    email: social ? email.default('') : email.required(required),
    name: yup.string().required(required),
    description: yup.string().required(required),
    birthDate: yup
      .mixed<string | Date>()
      .test('day', t('valid-date'), (value) => !value || isDay(value))
      .test('present', required, (value) => Boolean(value))
      .defined(),
    country: yup.string().required(required),
    state: yup.string().required(required),
    city: yup.string().required(required),
  }) as unknown as yup.ObjectSchema<ProfileForm>;
}

/**
 * What a save sends: no interests when none is chosen, the picked day as "YYYY-MM-DD" in local
 * time, and every value that is absent, null or blank left out, but the preferences always.
 */
export function profileUpdateOf(values: ProfileForm): ProfileUpdateRequest {
  const { birthDate, interests, preferences, ...rest } = values;
  const record = {
    ...rest,
    birthDate: birthDate instanceof Date ? dayjs(birthDate).format('YYYY-MM-DD') : birthDate,
    interests: interests?.length ? interests : null,
  };
  return { ...deleteEmpty(record), preferences: preferences ?? [] } as ProfileUpdateRequest;
}

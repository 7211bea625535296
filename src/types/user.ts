/*
 * Types one user record: id, name and email are the only required members, and many of the
 * optional ones may also arrive as null, so readers must handle both.
 */
import type { Interest, Preference } from './catalogue';

/** A user's full profile, as the back end sends it. */
export interface UserProfile {
  id: number;
  name: string;
  email: string;
  profilePhoto?: string | null;
  /** "YYYY-MM-DD". */
  birthDate?: string | null;
  gender?: 'M' | 'F' | 'B' | null;
  sexualOrientation?: string | null;
  maritalStatus?: string | null;
  /** "+55" and the digits. */
  phoneNumber?: string | null;
  description?: string | null;
  languages?: string[] | null;
  interests?: Interest[] | null;
  preferences?: Preference[] | null;
  country?: string | null;
  state?: string | null;
  city?: string | null;
  lat?: number | null;
  lon?: number | null;
  createdAt?: string;
  emailConfirmed?: 'NOT_CONFIRMED' | 'CONFIRMED';
  facebookId?: string | null;
  googleId?: string | null;
  appleId?: string | null;
  /**
   * Further fields are accepted but read as unknown, so code has to narrow them before use.
   */
  [field: string]: unknown;
}

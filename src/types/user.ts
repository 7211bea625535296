/** A user's full profile, as the back end sends it. */
export interface UserProfile {
  id: number;
  name: string;
  email: string;
  profilePhoto?: string | null;
  birthDate?: string | null;
  gender?: 'M' | 'F' | 'B' | null;
  phoneNumber?: string | null;
  description?: string | null;
  languages?: string[] | null;
  interests?: unknown[] | null;
  preferences?: unknown[] | null;
  country?: string | null;
  state?: string | null;
  city?: string | null;
  lat?: number | null;
  lon?: number | null;
  createdAt?: string;
  emailConfirmed?: 'NOT_CONFIRMED' | 'CONFIRMED';
  [field: string]: unknown;
}

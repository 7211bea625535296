import type { Interest } from './catalogue';
import type { UserProfile } from './user';

/** One photo of a user's photo tab. */
export interface UserMedia {
  id: number;
  /** The image address. */
  filename: string;
  /** The destination the photo was taken at. */
  destinationId: number;
}

/**
 * The body of a profile save: only the members being changed. The sign-up wizard sends its whole
 * form, so further fields of its own may come along.
 */
export interface ProfileUpdateRequest {
  name?: string;
  email?: string;
  description?: string;
  birthDate?: string;
  gender?: UserProfile['gender'];
  sexualOrientation?: string;
  maritalStatus?: string;
  phoneNumber?: string;
  languages?: string[];
  /** Ids from the sign-up wizard; records carrying at least `id` from the profile editor. */
  interests?: (number | (Pick<Interest, 'id'> & Partial<Interest>))[];
  preferences?: number[];
  country?: string;
  state?: string;
  city?: string;
  lat?: number;
  lon?: number;
  /** The address an upload answered. */
  profilePhoto?: string;
  [field: string]: unknown;
}

/** The part of a user request that names the user; `params`, when given, becomes the query. */
export interface UserPageRequest {
  id: number | string;
  params?: { page?: number; limit?: number };
}

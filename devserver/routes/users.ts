import { http, HttpResponse, type HttpHandler } from 'msw';

import { jsonRecord } from '../requests';
import { interests, preferences } from '../data/catalogues';
import { newestPostsFirst, posts, toFeedPost } from '../data/feed';
import { reviews } from '../data/reviews';
import { findUser, publicProfile, users, type UserRow } from '../data/users';
import { storeFile } from '../files';
import { api, errorAnswer, paged } from '../http';
import { authenticate } from '../sessions';

// Profiles and the own account: a profile by id, its photos and posts tabs, the own account, the
// profile save, the account photo upload and the account deletion. The people lists ("/users",
// "/users/interests") and the reviews tab ("/users/:id/reviews") are answered before these.

/** Fields a profile save may change; anything else in the body (the wizard's own) is ignored. */
const EDITABLE = [
  'name',
  'email',
  'description',
  'birthDate',
  'gender',
  'sexualOrientation',
  'maritalStatus',
  'phoneNumber',
  'languages',
  'country',
  'state',
  'city',
  'lat',
  'lon',
  'profilePhoto',
] as const;

type ProfileRow = UserRow & { sexualOrientation?: string; maritalStatus?: string };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A profile as the back end sends it: the interests and preferences as whole records. */
export function profileOf(row: UserRow) {
  return {
    ...publicProfile(row),
    interests: interests.rows.filter((interest) => row.interests.includes(interest.id)),
    preferences: preferences.rows.filter((preference) => row.preferences.includes(preference.id)),
  };
}

/** The signed-in user's row, or the answer that refuses the request. */
function signedIn(request: Request): UserRow | Response {
  const userId = authenticate(request);
  if (userId instanceof Response) return userId;
  return findUser(userId) ?? errorAnswer(404, 'user-not-found');
}

/** The interests arrive as ids (sign-up) or as records carrying an id (profile editor). */
const idsOf = (list: unknown) =>
  Array.isArray(list)
    ? list.map((entry) => Number(typeof entry === 'object' && entry ? (entry as { id: unknown }).id : entry))
    : undefined;

function saveProfile(row: ProfileRow, body: Record<string, unknown>): Response | null {
  const email = body.email;
  if (email !== undefined) {
    if (typeof email !== 'string' || !EMAIL.test(email)) return errorAnswer(400, 'invalid-email');
    if (users.rows.some((other) => other.id !== row.id && other.email === email)) {
      return errorAnswer(409, 'email-already-exists');
    }
  }
  EDITABLE.forEach((field) => {
    if (body[field] !== undefined) Object.assign(row, { [field]: body[field] });
  });
  const interestIds = idsOf(body.interests);
  const preferenceIds = idsOf(body.preferences);
  if (interestIds) row.interests = interestIds;
  if (preferenceIds) row.preferences = preferenceIds;
  return null;
}

/** The photos of a user's reviews, each with the destination it was taken at, newest first. */
const mediaOf = (userId: number) =>
  reviews.rows
    .filter((review) => review.userId === userId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .flatMap((review) =>
      review.images.map((image) => ({ id: image.id, filename: image.filename, destinationId: review.destinationId })),
    );

const extensionOf = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? 'bin' : name.slice(dot + 1).toLowerCase();
};

export const userRoutes: HttpHandler[] = [
  http.get(api('/users/account'), ({ request }) => {
    const row = signedIn(request);
    return row instanceof Response ? row : HttpResponse.json(profileOf(row));
  }),
  http.get(api('/users/:id'), ({ request, params }) => {
    const viewer = signedIn(request);
    if (viewer instanceof Response) return viewer;
    const row = findUser(Number(params.id));
    return row ? HttpResponse.json(profileOf(row)) : errorAnswer(404, 'user-not-found');
  }),
  http.get(api('/users/:id/media'), ({ request, params }) => {
    const viewer = signedIn(request);
    if (viewer instanceof Response) return viewer;
    const row = findUser(Number(params.id));
    if (!row) return errorAnswer(404, 'user-not-found');
    return HttpResponse.json(paged(mediaOf(row.id), new URL(request.url)));
  }),
  http.get(api('/users/:id/feeds'), ({ request, params }) => {
    const viewer = signedIn(request);
    if (viewer instanceof Response) return viewer;
    const row = findUser(Number(params.id));
    if (!row) return errorAnswer(404, 'user-not-found');
    const own = newestPostsFirst(posts.rows.filter((post) => post.userId === row.id));
    return HttpResponse.json(
      paged(
        own.map((post) => toFeedPost(post, viewer.id)),
        new URL(request.url),
      ),
    );
  }),
  http.put(api('/users'), async ({ request }) => {
    const row = signedIn(request);
    if (row instanceof Response) return row;
    const body = await jsonRecord(request);
    if (!body) return errorAnswer(400, 'invalid-body');
    return saveProfile(row, body) ?? HttpResponse.json(profileOf(row));
  }),
  http.put(api('/users/upload'), async ({ request }) => {
    const row = signedIn(request);
    if (row instanceof Response) return row;
    // The platform typings here know only React Native's FormData, which cannot be read back.
    const form = (await request.formData().catch(() => null)) as { get(name: string): File | string | null } | null;
    const file = form?.get('file');
    if (!file || typeof file === 'string') return errorAnswer(400, 'file-required');
    const url = storeFile(file.type || 'application/octet-stream', await file.arrayBuffer(), extensionOf(file.name));
    return HttpResponse.json({ url });
  }),
  http.delete(api('/users/deleteAccount'), ({ request }) => {
    const row = signedIn(request);
    if (row instanceof Response) return row;
    // The back end mails a link that completes the deletion; until then the account is only marked.
    row.deletionRequestedAt = new Date().toISOString();
    return HttpResponse.json({ deleted: false });
  }),
];

/*
 * Route handlers share the `users` table and a few module-level maps: confirmation codes by
 * e-mail, reset tokens by their own text, push ids by user id, accepted social tokens by provider
 * and token. Password login, sign-up and social sign-in all end in `signInAnswer`, which issues
 * the session tokens. Confirmation and password reset each take two requests: the first stores a
 * secret and puts it in the outbox, the second looks it up and deletes it once it has served.
 * Addresses must pass through `normalEmail` before `findByEmail`, which lowercases just the stored
 * side.
 */
import { randomBytes } from 'node:crypto';

import { http, HttpResponse, type HttpHandler } from 'msw';

import { blankProfile, users, type UserRow } from '../data/users';
import { onReset } from '../db';
import { refreshWithoutRefreshToken } from '../faults';
import { api, errorAnswer, root } from '../http';
import { readJson } from '../requests';
import { authenticate, endSessions, issueTokens, rotateTokens } from '../sessions';
import { profileOf } from './users';

// Accounts, sign-in, e-mail confirmation and password reset of the stand-in. Mail is not sent:
// it lands in an outbox that tests read and `GET /dev/outbox?to=` shows during a demo.

type MailKind = 'confirmation' | 'password-reset';
export interface Mail {
  to: string;
  kind: MailKind;
  /** The confirmation code, or the password-reset token. */
  code: string;
}

/**
 * Grows at the end, so the newest mail is last; `lastMail` reverses a copy to leave this order
 * alone.
 */
let outbox: Mail[] = [];
/**
 * Holds one code per stored address: a resend overwrites the entry, and the code mailed before
 * stops working.
 */
const confirmationCodes = new Map<string, string>();
/**
 * Keyed by token rather than by user, since the reset request carries no other hint of whose
 * password it changes.
 */
const passwordResets = new Map<string, { userId: number; expiresAt: number }>();
const pushIds = new Map<number, string>();

type SocialProvider = 'facebook' | 'google' | 'apple';
export interface SocialIdentity {
  email: string;
  name: string;
  /** The provider's user id: Google's `googleId`, Apple's `user`. */
  providerId?: string;
}
/**
 * An entry stays after a sign-in, so a test can use the same token for a first and a repeated
 * sign-in.
 */
const socialTokens = new Map<string, SocialIdentity>();

const RESET_TTL_MS = 60 * 60 * 1000;

// Module state outlives a single test, so each new map or list added here needs its own line in
// this callback. The `users` rows are not touched by it.
onReset(() => {
  outbox = [];
  confirmationCodes.clear();
  passwordResets.clear();
  pushIds.clear();
  socialTokens.clear();
});

/** The last mail of a kind sent to an address. */
export const lastMail = (to: string, kind: MailKind) =>
  [...outbox].reverse().find((mail) => mail.to === normalEmail(to) && mail.kind === kind);

/** Lets the social sign-in route accept `token` as the provider's answer for that identity. */
export function acceptSocialToken(provider: SocialProvider, token: string, identity: SocialIdentity) {
  // `socialRoute` builds the same `provider:token` key for its lookup; the two must change
  // together. The prefix lets one token text stand for different people at two providers.
  socialTokens.set(`${provider}:${token}`, identity);
}

export const pushIdOf = (userId: number) => pushIds.get(userId);

/** Makes every password-reset link expired at once. */
export const expirePasswordResets = () => passwordResets.forEach((reset) => (reset.expiresAt = 0));

const normalEmail = (email: unknown) => (typeof email === 'string' ? email.trim().toLowerCase() : '');
const validEmail = (email: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);
/**
 * 'abcdefg1' just passes with 8 characters; 'abcdefgh' lacks a digit and '12345678' a letter. Only
 * a to z count as letters, in either case.
 */
const strongPassword = (password: unknown) =>
  typeof password === 'string' && password.length >= 8 && /\d/.test(password) && /[a-z]/i.test(password);

const findByEmail = (email: string) => users.rows.find((row) => row.email.toLowerCase() === email);

/**
 * 18 bytes are 144 bits, at 6 bits a character exactly 24 characters, so there is no padding.
 */
const secret = () => randomBytes(18).toString('base64url');

function sendMail(to: string, kind: MailKind, code: string) {
  outbox.push({ to, kind, code });
}

function sendConfirmation(row: UserRow) {
  // The remainder lies between 0 and 899999, so the sum has six digits and no leading zero:
  // 1234567 leaves 334567 and gives 434567.
  const code = String(100000 + (randomBytes(4).readUInt32BE() % 900000));
  confirmationCodes.set(row.email, code);
  sendMail(row.email, 'confirmation', code);
}

/**
 * Null and empty text both count as missing, and each of the two lists needs at least one entry.
 * One gap is enough to make the answer true.
 */
const missingData = (row: UserRow) =>
  !row.phoneNumber ||
  !row.birthDate ||
  !row.gender ||
  !row.city ||
  !row.description ||
  !row.profilePhoto ||
  row.languages.length === 0 ||
  row.interests.length === 0;

/** What every sign-in answers: the tokens, the profile, the chat token. */
function signInAnswer(row: UserRow) {
  // Tokens are issued while this object is built, so a handler calls it last, after its own checks
  // have passed.
  return {
    id: row.id,
    ...issueTokens(row.id),
    user: profileOf(row),
    chatToken: `chat.${secret()}`,
    isMissingData: missingData(row),
  };
}

function createAccount(fields: Pick<UserRow, 'email' | 'name' | 'password'> & Partial<UserRow>): UserRow {
  // The order of the spreads matters: `fields` comes last and overrides the defaults, which is how
  // a social account starts as 'CONFIRMED' while a sign-up stays 'NOT_CONFIRMED'.
  const row: UserRow = {
    id: users.nextId(),
    ...blankProfile(),
    createdAt: new Date().toISOString(),
    emailConfirmed: 'NOT_CONFIRMED',
    status: 'active',
    ...fields,
  };
  users.rows.push(row);
  return row;
}

type Body = Record<string, unknown>;

/** The signed-in account, or the 401 answer for an unknown, expired or rejected one. */
function account(request: Request): UserRow | Response {
  const userId = authenticate(request);
  // Anything but a number is a ready refusal from `authenticate` and goes back unchanged; callers
  // tell it from a row with `instanceof Response`.
  if (typeof userId !== 'number') return userId;
  const row = users.rows.find((candidate) => candidate.id === userId);
  // The session can name an id that has no row in the table, so a valid token alone is not enough.
  if (!row) return errorAnswer(401, 'invalid-user');
  if (row.status !== 'active') return errorAnswer(401, 'user-is-not-active');
  return row;
}

/**
 * The `Record` type makes a provider added to `SocialProvider` a compile error until it has an
 * entry here and in `SOCIAL_FIELDS`.
 */
const SOCIAL_ERRORS: Record<SocialProvider, string> = {
  facebook: 'invalid-facebook-token',
  google: 'invalid-google-id',
  apple: 'invalid-apple-token',
};

// What each provider's sign-in body carries: the token to verify and the provider's user id.
const SOCIAL_FIELDS: Record<SocialProvider, { token: string; providerId?: string }> = {
  facebook: { token: 'accessToken' },
  google: { token: 'accessToken', providerId: 'googleId' },
  apple: { token: 'identityToken', providerId: 'user' },
};

function socialRoute(provider: SocialProvider) {
  return http.post(api(`/auth/${provider}`), async ({ request }) => {
    const body = await readJson<Body>(request);
    const fields = SOCIAL_FIELDS[provider];
    const token = body[fields.token];
    if (typeof token !== 'string' || !token) return errorAnswer(400, 'invalid-access-token');
    const identity = socialTokens.get(`${provider}:${token}`);
    // Google and Apple name their user as well; it must be the one the token belongs to.
    const wrongUser = fields.providerId !== undefined && body[fields.providerId] !== identity?.providerId;
    // Both tests are needed. With an unknown token and no `googleId` in the body, `wrongUser`
    // compares undefined with undefined and is false, so `!identity` does the refusing. Facebook
    // has no `providerId` field and is judged by its token alone.
    if (!identity || wrongUser) {
      return errorAnswer(401, SOCIAL_ERRORS[provider]);
    }
    const email = normalEmail(identity.email);
    if (!email) return errorAnswer(400, 'error-login');
    const photo = typeof body.profilePhoto === 'string' ? body.profilePhoto : null;
    // A known address signs in to its existing row, whose name and photo stay as they are. A new
    // one gets a random password, because the row needs one and the user has not chosen any.
    const row =
      findByEmail(email) ??
      createAccount({
        email,
        name: identity.name,
        password: secret(),
        profilePhoto: photo,
        emailConfirmed: 'CONFIRMED',
      });
    if (row.status !== 'active') return errorAnswer(401, 'user-is-not-active');
    // Comes after the status check, so a refused sign-in leaves the stored push id alone; so does
    // a body without the field.
    if (typeof body.tokenOneSignal === 'string') pushIds.set(row.id, body.tokenOneSignal);
    return HttpResponse.json(signInAnswer(row));
  });
}

export const authRoutes: HttpHandler[] = [
  http.post(api('/auth/login'), async ({ request }) => {
    const body = await readJson<Body>(request);
    const email = normalEmail(body.email);
    if (!validEmail(email)) return errorAnswer(400, 'invalid-email');
    const row = findByEmail(email);
    if (!row) return errorAnswer(404, 'user-not-found');
    if (row.password !== body.password) return errorAnswer(401, 'login-failed');
    // Tested after the password, so an inactive account with a wrong password answers
    // 'login-failed', not its status.
    if (row.status !== 'active') return errorAnswer(401, 'user-is-not-active');
    if (typeof body.tokenOneSignal === 'string') pushIds.set(row.id, body.tokenOneSignal);
    return HttpResponse.json(signInAnswer(row));
  }),

  http.post(api('/auth/signup'), async ({ request }) => {
    const body = await readJson<Body>(request);
    const email = normalEmail(body.email);
    if (!validEmail(email)) return errorAnswer(400, 'invalid-email');
    const existing = findByEmail(email);
    // The two answers let the client tell a finished account from one still waiting for
    // confirmation. Both come before the password check, so a taken address is reported even with
    // a weak password.
    if (existing?.emailConfirmed === 'CONFIRMED') return errorAnswer(409, 'email-already-registered');
    if (existing) return errorAnswer(400, 'email-not-valited');
    if (!strongPassword(body.password)) return errorAnswer(400, 'error-validate-password');
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    // `strongPassword` returns a plain boolean and does not narrow the type, hence the cast; the
    // check above guarantees a string.
    const row = createAccount({ email, name, password: body.password as string });
    sendConfirmation(row);
    // The new account is signed in at once, before its address is confirmed.
    return HttpResponse.json(signInAnswer(row), { status: 201 });
  }),

  http.patch(api('/auth/resend-confirmation-email'), async ({ request }) => {
    const row = findByEmail(normalEmail((await readJson<Body>(request)).email));
    if (!row) return errorAnswer(404, 'user-not-found');
    // An address already confirmed gets the same empty answer, but no mail and no new code.
    if (row.emailConfirmed === 'NOT_CONFIRMED') sendConfirmation(row);
    return HttpResponse.json({});
  }),

  http.get(api('/auth/confirm-email'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const row = findByEmail(normalEmail(query.get('email')));
    // Looked up by the address as stored in the row, the key `sendConfirmation` used, not by the
    // one in the query.
    const code = row && confirmationCodes.get(row.email);
    if (!row || !code || code !== query.get('token')) return errorAnswer(400, 'find-user-by-email-and-token-error');
    row.emailConfirmed = 'CONFIRMED';
    // The code works once: opening the same link again finds no code and answers 400.
    confirmationCodes.delete(row.email);
    return HttpResponse.json({});
  }),

  http.post(api('/auth/forgot-password'), async ({ request }) => {
    const email = normalEmail((await readJson<Body>(request)).email);
    if (!validEmail(email)) return errorAnswer(400, 'invalid-email');
    const row = findByEmail(email);
    if (!row) return errorAnswer(404, 'user-not-found');
    const token = randomBytes(24).toString('hex');
    passwordResets.set(token, { userId: row.id, expiresAt: Date.now() + RESET_TTL_MS });
    sendMail(row.email, 'password-reset', token);
    return HttpResponse.json({});
  }),

  http.post(api('/auth/reset-password'), async ({ request }) => {
    const { token, password, confirmPassword } = await readJson<Body>(request);
    const reset = typeof token === 'string' ? passwordResets.get(token) : undefined;
    if (!reset) return errorAnswer(400, 'invalid-token');
    // `expirePasswordResets` sets the time to 0, which this comparison catches. The expired entry
    // stays in the map, so a repeat still answers 'token-expired' rather than 'invalid-token'.
    if (reset.expiresAt <= Date.now()) return errorAnswer(400, 'token-expired');
    // Refusing here leaves the token in place, so the user can try again with a better password
    // from the same link.
    if (!strongPassword(password) || password !== confirmPassword) return errorAnswer(400, 'error-validate-password');
    const row = users.rows.find((candidate) => candidate.id === reset.userId);
    if (!row) return errorAnswer(500, 'error-reset-password');
    row.password = password as string;
    passwordResets.delete(token as string);
    return HttpResponse.json({});
  }),

  http.post(api('/auth/refresh-token'), async ({ request }) => {
    const { refresh_token } = await readJson<Body>(request);
    // The fault switch is read on each request, so a test can flip it between two refreshes. A
    // token that is not a string takes the same 401 path as one `rotateTokens` turns down.
    const tokens =
      typeof refresh_token === 'string'
        ? rotateTokens(refresh_token, { keepRefreshToken: refreshWithoutRefreshToken() })
        : null;
    if (!tokens) return errorAnswer(401, 'invalid-refresh-token');
    return HttpResponse.json(tokens);
  }),

  http.post(api('/auth/logout'), ({ request }) => {
    const userId = authenticate(request);
    if (typeof userId !== 'number') return userId;
    endSessions(userId);
    return HttpResponse.json({});
  }),

  http.post(api('/users/refreshTokenOneSignal'), async ({ request }) => {
    // Uses `account` rather than `authenticate` because the push id should go to an existing,
    // active user.
    const row = account(request);
    if (row instanceof Response) return row;
    const { tokenOneSignal } = await readJson<Body>(request);
    if (typeof tokenOneSignal !== 'string' || !tokenOneSignal) {
      return errorAnswer(400, 'onesignal-token-update-error');
    }
    pushIds.set(row.id, tokenOneSignal);
    return HttpResponse.json({});
  }),

  socialRoute('facebook'),
  socialRoute('google'),
  socialRoute('apple'),

  http.get(root('/dev/outbox'), ({ request }) => {
    // Without `to` the normalised address is '', and the filter below then lets the whole outbox
    // through.
    const to = normalEmail(new URL(request.url).searchParams.get('to'));
    return HttpResponse.json(outbox.filter((mail) => !to || mail.to === to));
  }),
];

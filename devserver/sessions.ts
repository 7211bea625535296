import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { onReset } from './db';
import { errorAnswer } from './http';

// Bearer tokens of the stand-in: access tokens expire (so the app's refresh path runs),
// refresh tokens rotate on every use.

type Session = { userId: number; expiresAt: number };

// With DEVSERVER_SESSIONS_FILE the sessions are kept in that file, so a stand-in stopped and
// started again still knows the signed-in users, as the real back end does after an outage.
const sessionsFile = process.env.DEVSERVER_SESSIONS_FILE;

type Stored = { access: [string, Session][]; refresh: [string, number][] };
const stored: Stored =
  sessionsFile && existsSync(sessionsFile)
    ? (JSON.parse(readFileSync(sessionsFile, 'utf8')) as Stored)
    : { access: [], refresh: [] };

const accessTokens = new Map<string, Session>(stored.access);
const refreshTokens = new Map<string, number>(stored.refresh);

function keepSessions() {
  if (!sessionsFile) return;
  writeFileSync(sessionsFile, JSON.stringify({ access: [...accessTokens], refresh: [...refreshTokens] }));
}

let accessTtlMs = Number(process.env.DEVSERVER_ACCESS_TTL ?? 900) * 1000;

export const setAccessTtl = (ms: number) => {
  accessTtlMs = ms;
};

const token = (kind: string) => `${kind}.${randomBytes(18).toString('base64url')}`;

function issueAccessToken(userId: number) {
  const access = token('access');
  accessTokens.set(access, { userId, expiresAt: Date.now() + accessTtlMs });
  keepSessions();
  return access;
}

export function issueTokens(userId: number) {
  const refresh = token('refresh');
  refreshTokens.set(refresh, userId);
  keepSessions();
  return { access_token: issueAccessToken(userId), refresh_token: { refresh_token: refresh } };
}

/**
 * Exchanges a refresh token for new tokens; the old one stops working. With `keepRefreshToken`
 * only a new access token is handed out and the refresh token stays valid.
 */
export function rotateTokens(refresh: string, { keepRefreshToken = false } = {}) {
  const userId = refreshTokens.get(refresh);
  if (userId === undefined) return null;
  if (keepRefreshToken) return { access_token: issueAccessToken(userId) };
  refreshTokens.delete(refresh);
  keepSessions();
  return issueTokens(userId);
}

/** How many access and refresh tokens are still accepted (none of a user after their logout). */
export const sessionCount = () => accessTokens.size + refreshTokens.size;

/** Makes every access token of the user expired at once (the browser tests use it). */
export function expireAccessTokens(userId?: number) {
  accessTokens.forEach((session) => {
    if (userId === undefined || session.userId === userId) session.expiresAt = 0;
  });
  keepSessions();
}

export function endSessions(userId: number) {
  accessTokens.forEach((session, key) => session.userId === userId && accessTokens.delete(key));
  refreshTokens.forEach((owner, key) => owner === userId && refreshTokens.delete(key));
  keepSessions();
}

export const bearerOf = (request: Request) => request.headers.get('authorization')?.replace(/^Bearer /, '') ?? '';

/** The signed-in user's id, or the 401 answer the back end gives. */
export function authenticate(request: Request): number | Response {
  const session = accessTokens.get(bearerOf(request));
  if (!session) return errorAnswer(401, 'Unauthorized');
  if (session.expiresAt <= Date.now()) return errorAnswer(401, 'jwt-token-expired');
  return session.userId;
}

onReset(() => {
  accessTokens.clear();
  refreshTokens.clear();
});

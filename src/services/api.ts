import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { UnknownAction } from 'redux';

import { config } from '../config';
// eslint-disable-next-line tavoro/layers -- the one exception below the state: the client itself dispatches the token refresh and the forced logout
import { Creators as AuthCreators } from '../store/auth';
import { parseError, sendLog, showMessage } from '../utils';
import { getRefreshToken, getToken } from '../utils/storage';
import type { ApiErrorBody, Method, RequestOptions, RequestResult, TokenRefreshAnswer } from '../types/api';
import { buildQuery, path, type QueryValue } from './query';

export const BASE_URL = `${config.API_URL}/app`;

const apiOrigin = (() => {
  try {
    return new URL(config.API_URL).origin;
  } catch {
    return '';
  }
})();

/** Whether a request goes to the back end: a relative path, or an absolute address on its origin. */
export function isBackEndAddress(url: string | undefined): boolean {
  if (!url || !/^[a-z][a-z\d+.-]*:/i.test(url)) return true;
  try {
    return new URL(url).origin === apiOrigin;
  } catch {
    return false;
  }
}

export const paramsSerializer = { serialize: (params: Record<string, QueryValue>) => buildQuery(params) };

/** The authenticated client: every back-end call of the workers goes through it. */
// eslint-disable-next-line import/no-named-as-default-member -- axios.create is the documented factory
export const api = axios.create({ baseURL: BASE_URL, paramsSerializer });

// The repeats after a token refresh: they carry the new token themselves and must neither read
// the stored one again nor pass the response handling (no second refresh, no text).
// eslint-disable-next-line import/no-named-as-default-member -- axios.create is the documented factory
const plain = axios.create({ paramsSerializer });

console.warn(config.API_URL);

async function addHeaders(request: InternalAxiosRequestConfig) {
  request.headers.set('Accept-Language', 'pt');
  // The bearer token never leaves for another origin.
  if (isBackEndAddress(request.url)) {
    const token = await getToken();
    if (token) request.headers.set('Authorization', `Bearer ${token}`);
  }
  return request;
}

api.interceptors.request.use(addHeaders);

export type { ApiErrorBody, Method, RequestOptions, RequestResult, TokenRefreshAnswer } from '../types/api';

const toAxiosOptions = (options: RequestOptions = {}): AxiosRequestConfig => ({
  params: options.params,
  headers: options.headers,
  signal: options.cancelToken,
});

/** One call through the authenticated client; never throws. */
export async function doRequest<T = any>(
  method: Method,
  url: string,
  bodyOrOptions?: unknown,
  maybeOptions?: RequestOptions,
): Promise<RequestResult<T>> {
  try {
    const hasBody = method === 'post' || method === 'put' || method === 'patch';
    const options = toAxiosOptions((hasBody ? maybeOptions : (bodyOrOptions as RequestOptions)) ?? {});
    const answer = hasBody
      ? await api.request<T>({ ...options, method, url, data: bodyOrOptions })
      : await api.request<T>({ ...options, method, url });
    return { data: answer.data, status: answer.status, success: true, error: null };
  } catch (failure) {
    const error = errorOf(failure);
    return error === undefined ? {} : { error };
  }
}

/** The error body's `message` when it is a non-empty text, else the body; absent without an answer. */
export function errorOf(failure: unknown): RequestResult['error'] | undefined {
  if (!isAxiosError(failure) || !failure.response) return undefined;
  const body = failure.response.data as ApiErrorBody | undefined;
  if (body && typeof body.message === 'string' && body.message !== '') return body.message;
  return body;
}

/** The texts shown for the back end's error codes; an empty text shows the code itself. */
export const ERROR_MESSAGES: Readonly<Record<string, string>> = {
  'invalid-email': 'E-mail inválido.',
  'error-validate-password': '',
  'login-failed': 'Senha inválida.',
  'user-not-found': 'Usuário não foi encontrado.',
  'internal-server-error': 'Tivemos um erro interno, tente mais tarde.',
  'error-login': 'Erro ao realizar login',
  'invalid-access-token': 'Houve um erro ao fazer login via rede social, por favor contate o suporte.',
  'invalid-facebook-token': 'Ocorreu um erro ao entrar com o Facebook, tente novamente mais tarde.',
  'invalid-google-id': 'Ocorreu um erro ao entrar com o Google, tente novamente mais tarde.',
  'invalid-apple-token': 'Ocorreu um erro ao entrar com o Apple ID, tente novamente mais tarde.',
  Unauthorized: 'Ocorreu um erro ao verificar o token, tente novamente mais tarde.',
  'jwt-token-expired': 'Sua sessão expirou, por favor entre novamente.',
  'invalid-refresh-token': 'Sua sessão expirou, por favor entre novamente.',
  'user-is-not-active': 'Usuário não está ativo.',
  'invalid-user': 'Usuário inválido.',
  'find-user-by-email-and-token-error': 'Usuário ou token não encontrado.',
  'invalid-token': 'Token inválido.',
  'token-expired': 'Token expirado, tente efetuar a troca de senha novamente.',
  'error-reset-password': 'Erro ao resetar senha, tente novamente mais tarde.',
  'onesignal-token-update-error': 'Erro ao atualizar push token. Tente novamente.',
};

export const RATE_LIMIT_TEXT =
  'Você está indo muito rápido e foi temporariamente bloqueado, aguarde alguns instantes...';

const TOKEN_EXPIRED = 'jwt-token-expired';
const FORCED_LOGOUT_CODES = ['invalid-refresh-token', 'user-is-not-active', 'invalid-user'];
// The session's own requests: a 401 on them is an answer, not a reason to refresh or log out.
const SESSION_PATHS = ['auth/login', 'auth/refresh-token', 'auth/logout'];

/** What the client dispatches into: the refreshed tokens and the logouts. */
export interface ClientStore {
  dispatch: (action: UnknownAction) => unknown;
}

/** Refreshes the access token; gives the new one, or null after logging the user out. */
export async function refreshSession(store: ClientStore): Promise<string | null> {
  void sendLog({ eventName: 'email_autologin_start', eventStatus: false });
  try {
    const refreshToken = await getRefreshToken();
    const result = await doRequest<TokenRefreshAnswer>('post', 'auth/refresh-token', { refresh_token: refreshToken });
    const answer = result.success ? result.data : undefined;
    if (answer && typeof answer.access_token === 'string' && answer.access_token !== '') {
      void sendLog({ eventName: 'email_autologin_success', eventStatus: false });
      store.dispatch(AuthCreators.refresh(answer));
      return answer.access_token;
    }
  } catch (failure) {
    void sendLog({ eventName: 'email_autologin_error', eventStatus: false });
    console.error('Erro ao atualizar token', failure instanceof Error ? failure.message : failure);
  }
  store.dispatch(AuthCreators.logoutRequest());
  return null;
}

// Module-wide, for the life of the process: whether a refresh runs, and who waits for it.
interface Waiter {
  failure: AxiosError & { config: InternalAxiosRequestConfig };
  resolve: (outcome: Promise<AxiosResponse>) => void;
  reject: (failure: unknown) => void;
}

let refreshing = false;
let waiting: Waiter[] = [];
// The token the last refresh replaced, and its successor. Answers to requests that went out with
// the old token can come in after the refresh has ended; they are repeated with the new one
// instead of starting a refresh of their own (which would also spend the rotated refresh token).
let lastRefresh: { replaced: string; by: string } | null = null;

const bearerOf = (request: InternalAxiosRequestConfig) =>
  String(AxiosHeaders.from(request.headers).get('Authorization') ?? '').replace(/^Bearer /, '');

function repeat(request: InternalAxiosRequestConfig, token: string) {
  const headers = AxiosHeaders.from(request.headers).set('Authorization', `Bearer ${token}`);
  return plain.request({ ...request, headers });
}

async function refreshThenRepeat(store: ClientStore, replaced: string) {
  let token: string | null = null;
  try {
    token = await refreshSession(store);
    if (token) lastRefresh = { replaced, by: token };
  } finally {
    refreshing = false;
    const queue = waiting;
    waiting = [];
    // All at once, in queue order: each request's outcome is its repeat's.
    queue.forEach(({ failure, resolve, reject }) => (token ? resolve(repeat(failure.config, token)) : reject(failure)));
  }
}

function waitForNewToken(failure: Waiter['failure'], store: ClientStore): Promise<AxiosResponse> {
  const sentWith = bearerOf(failure.config);
  if (!refreshing && lastRefresh && sentWith === lastRefresh.replaced) return repeat(failure.config, lastRefresh.by);
  const outcome = new Promise<AxiosResponse>((resolve, reject) => waiting.push({ failure, resolve, reject }));
  if (!refreshing) {
    refreshing = true;
    void refreshThenRepeat(store, sentWith);
  }
  return outcome;
}

const errorBodyOf = (data: unknown): ApiErrorBody => (data && typeof data === 'object' ? (data as ApiErrorBody) : {});

const codeOf = (body: ApiErrorBody) => (typeof body.message === 'string' ? body.message : '');

function showErrorText(requestPath: string, body: ApiErrorBody) {
  if (body.statusCode === 429) {
    showMessage({ type: 'danger', message: RATE_LIMIT_TEXT });
    return;
  }
  const code = codeOf(body);
  if (requestPath === 'auth/logout' || !code) return;
  parseError((Object.hasOwn(ERROR_MESSAGES, code) && ERROR_MESSAGES[code]) || code);
}

function handleFailure(store: ClientStore) {
  return (failure: unknown): Promise<AxiosResponse> => {
    // No answer (network failure, a cancelled request): nothing to show.
    if (!isAxiosError(failure) || !failure.response || !failure.config) return Promise.reject(failure);
    const requestPath = failure.config.url ?? '';
    const body = errorBodyOf(failure.response.data);
    const code = codeOf(body);
    // Only our own back end speaks for the session; its session paths never trigger these.
    const sessionAnswer =
      failure.response.status === 401 && !SESSION_PATHS.includes(requestPath) && isBackEndAddress(requestPath);
    if (sessionAnswer && code === TOKEN_EXPIRED) return waitForNewToken(failure as Waiter['failure'], store);
    if (sessionAnswer && FORCED_LOGOUT_CODES.includes(code)) {
      store.dispatch(AuthCreators.logoutRequest(true));
      return Promise.reject(failure);
    }
    showErrorText(requestPath, body);
    return Promise.reject(failure);
  };
}

let installed: number | null = null;

/** Installs the response handling, dispatching into `store`; a later call replaces the earlier one. */
export function interceptor(store: ClientStore) {
  if (installed !== null) api.interceptors.response.eject(installed);
  installed = api.interceptors.response.use(undefined, handleFailure(store));
}

/** Deletes one review image: true when the back end accepted it, null when the request failed. */
export async function photoDeleteReview(id: number | string): Promise<true | null> {
  const result = await doRequest('delete', `${BASE_URL}/${path('reviews', 'review-image', id)}`);
  return result.success ? true : null;
}

/** Deletes every image at once; the outcomes come in the order of the ids. */
export const photosDeleteReview = (ids: (number | string)[]) => Promise.all(ids.map(photoDeleteReview));

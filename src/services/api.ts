import axios, {
  AxiosError,
  AxiosHeaders,
  isAxiosError,
  isCancel,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { UnknownAction } from 'redux';

import { config, REQUEST_TIMEOUT_MS } from '../config';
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

/**
 * Whether a request goes to the back end: a relative path, or an address on its origin. An address
 * that names a host of its own ("https://…", "//host/…") is judged by that host.
 */
export function isBackEndAddress(url: string | undefined): boolean {
  if (!url) return true;
  try {
    return new URL(url, `${BASE_URL}/`).origin === apiOrigin;
  } catch {
    return false;
  }
}

export const paramsSerializer = { serialize: (params: Record<string, QueryValue>) => buildQuery(params) };

/** Answers bigger than this are refused: nothing the back end sends comes near it. */
export const MAX_ANSWER_BYTES = 10 * 1024 * 1024;

const clientSettings = {
  paramsSerializer,
  timeout: REQUEST_TIMEOUT_MS.ordinary,
  maxContentLength: MAX_ANSWER_BYTES,
};

/** The authenticated client: every back-end call of the workers goes through it. */
// eslint-disable-next-line import/no-named-as-default-member -- axios.create is the documented factory
export const api = axios.create({ baseURL: BASE_URL, ...clientSettings });

// The repeats after a token refresh: they carry the new token themselves and must neither read
// the stored one again nor pass the response handling (no second refresh, no text).
// eslint-disable-next-line import/no-named-as-default-member -- axios.create is the documented factory
const plain = axios.create(clientSettings);

export type { ApiErrorBody, Method, RequestOptions, RequestResult, TokenRefreshAnswer } from '../types/api';

// Module-wide, for the life of the process: the refresh that runs (if any) and who waits for it.
interface Waiter {
  failure: AxiosError & { config: InternalAxiosRequestConfig };
  resolve: (outcome: Promise<AxiosResponse>) => void;
  reject: (failure: unknown) => void;
}

let refreshing: Promise<string | null> | null = null;
let waiting: Waiter[] = [];
// Whether a refusal of the running refresh logs out with the notice: it does when a request
// joined it over a 401 that did not say its token had expired.
let noticeOnRefusal = false;
// The token the last refresh replaced, and its successor. Answers to requests that went out with
// the old token can come in after the refresh has ended; they are repeated with the new one
// instead of starting a refresh of their own (which would also spend the rotated refresh token).
// Requests that read the old token before the new one is stored are sent with the new one.
let lastRefresh: { replaced: string; by: string } | null = null;
// Set while a logout runs: nothing is queued or repeated for the user who is leaving.
let endingSession = false;
// The back end turned the session down: the logout that follows does not ask it again.
let sessionRefused = false;

/** A request that ends without a text of its own: dropped at a logout, or failed by its refresh. */
class SilentFailure extends Error {}

async function addHeaders(request: InternalAxiosRequestConfig) {
  request.headers.set('Accept-Language', 'pt');
  // The bearer token never leaves for another origin.
  if (isBackEndAddress(request.url)) {
    let token = await getToken();
    if (token && lastRefresh && token === lastRefresh.replaced) token = lastRefresh.by;
    if (token) request.headers.set('Authorization', `Bearer ${token}`);
  }
  return request;
}

api.interceptors.request.use(addHeaders);

/** A body that is text where the back end sends JSON: an HTML page of a portal or a proxy. */
const notJson = (data: unknown) => typeof data === 'string' && data.trim() !== '';

const declaredLength = (response: AxiosResponse) =>
  Number(AxiosHeaders.from(response.headers as AxiosHeaders).get('content-length') ?? 0);

/** Only answers the client can read as the back end's pass as successes. */
function checkAnswer(response: AxiosResponse): AxiosResponse {
  const tooLarge =
    declaredLength(response) > MAX_ANSWER_BYTES ||
    (typeof response.data === 'string' && response.data.length > MAX_ANSWER_BYTES);
  if (tooLarge || notJson(response.data)) {
    throw new AxiosError(
      tooLarge ? 'answer too large' : 'answer is not JSON',
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    );
  }
  return response;
}

[api, plain].forEach((client: AxiosInstance) => client.interceptors.response.use(checkAnswer));

const isForm = (body: unknown) => typeof FormData !== 'undefined' && body instanceof FormData;

const toAxiosOptions = (options: RequestOptions = {}): AxiosRequestConfig => ({
  params: options.params,
  headers: options.headers,
  signal: options.cancelToken,
});

interface Outcome<T> {
  result: RequestResult<T>;
  /** The answer's status, also of a failure; absent when no answer came. */
  status?: number;
}

async function perform<T>(
  method: Method,
  url: string,
  bodyOrOptions?: unknown,
  maybeOptions?: RequestOptions,
): Promise<Outcome<T>> {
  try {
    const hasBody = method === 'post' || method === 'put' || method === 'patch';
    const options = toAxiosOptions((hasBody ? maybeOptions : (bodyOrOptions as RequestOptions)) ?? {});
    const answer = hasBody
      ? await api.request<T>({
          ...options,
          method,
          url,
          data: bodyOrOptions,
          ...(isForm(bodyOrOptions) ? { timeout: REQUEST_TIMEOUT_MS.upload } : {}),
        })
      : await api.request<T>({ ...options, method, url });
    const result: RequestResult<T> = { data: answer.data, status: answer.status, success: true, error: null };
    return { result, status: answer.status };
  } catch (failure) {
    const error = errorOf(failure);
    const status = isAxiosError(failure) ? failure.response?.status : undefined;
    return { result: error === undefined ? {} : { error }, status };
  }
}

/** One call through the authenticated client; never throws. */
export async function doRequest<T = any>(
  method: Method,
  url: string,
  bodyOrOptions?: unknown,
  maybeOptions?: RequestOptions,
): Promise<RequestResult<T>> {
  return (await perform<T>(method, url, bodyOrOptions, maybeOptions)).result;
}

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

/**
 * The error body's `message` when it is a non-empty text, else the body; absent without an answer
 * and for a success answer the client could not read (as if none came). A body that is no record
 * (an HTML page, nothing) is given as its status.
 */
export function errorOf(failure: unknown): RequestResult['error'] | undefined {
  if (!isAxiosError(failure) || !failure.response) return undefined;
  const { data, status } = failure.response;
  if (isSuccessStatus(status)) return undefined;
  if (!data || typeof data !== 'object') return { statusCode: status };
  const body = data as ApiErrorBody;
  if (typeof body.message === 'string' && body.message !== '') return body.message;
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

/** Shown once per action when the back end could not be reached (down, offline, too slow). */
export const NETWORK_TEXT = 'Não foi possível conectar ao Tavoro. Verifique sua internet e tente novamente.';

/** Shown for a back-end failure that brings no code of its own (a proxy's error page). */
export const GENERIC_ERROR_TEXT = ERROR_MESSAGES['internal-server-error'];

// The requests of one user action fail together: within this window the network text shows once.
export const NETWORK_TEXT_QUIET_MS = 2000;

const TOKEN_EXPIRED = 'jwt-token-expired';
const FORCED_LOGOUT_CODES = ['invalid-refresh-token', 'user-is-not-active', 'invalid-user'];
// The session's own requests: a 401 on them is an answer, not a reason to refresh or log out.
const SESSION_PATHS = ['auth/login', 'auth/refresh-token', 'auth/logout'];

/** What the client dispatches into: the refreshed tokens and the logouts. */
export interface ClientStore {
  dispatch: (action: UnknownAction) => unknown;
}

let networkTextShownAt = Number.NEGATIVE_INFINITY;

function showNetworkText() {
  if (Date.now() - networkTextShownAt < NETWORK_TEXT_QUIET_MS) return;
  networkTextShownAt = Date.now();
  parseError(NETWORK_TEXT);
}

type RefreshOutcome = { answer: TokenRefreshAnswer } | { refused: boolean };

const codeOfResult = (result: RequestResult) => (typeof result.error === 'string' ? result.error : '');

/**
 * Asks the back end for new tokens. Only a refusal (401, 403 or a code that ends the session)
 * counts as `refused`; no answer, a 5xx, a 429 or an answer without an access token leave the
 * session as it is. An answer without a refresh token keeps the stored one.
 */
async function askForNewTokens(): Promise<RefreshOutcome> {
  void sendLog({ eventName: 'email_autologin_start', eventStatus: false });
  try {
    const refreshToken = await getRefreshToken();
    const { result, status } = await perform<Partial<TokenRefreshAnswer>>('post', 'auth/refresh-token', {
      refresh_token: refreshToken,
    });
    const token = result.success ? result.data?.access_token : undefined;
    if (typeof token === 'string' && token !== '') {
      void sendLog({ eventName: 'email_autologin_success', eventStatus: false });
      const next = result.data?.refresh_token?.refresh_token;
      const kept = typeof next === 'string' && next !== '' ? next : (refreshToken ?? '');
      return { answer: { access_token: token, refresh_token: { refresh_token: kept } } };
    }
    // A success without a token: the refresh failed, and the text says so once.
    if (result.success) parseError(GENERIC_ERROR_TEXT);
    return { refused: status === 401 || status === 403 || FORCED_LOGOUT_CODES.includes(codeOfResult(result)) };
  } catch (failure) {
    void sendLog({ eventName: 'email_autologin_error', eventStatus: false });
    console.error('Erro ao atualizar token', failure instanceof Error ? failure.message : failure);
    return { refused: true };
  }
}

/** The new access token (stored through the store), or none; `refused` when the back end turned the session down. */
async function renewSession(store: ClientStore): Promise<{ token: string | null; refused: boolean }> {
  const outcome = await askForNewTokens();
  if ('refused' in outcome) return { token: null, refused: outcome.refused };
  // At a logout the new tokens serve the logout request alone and are never stored.
  if (!endingSession) store.dispatch(AuthCreators.refresh(outcome.answer));
  return { token: outcome.answer.access_token, refused: false };
}

function logOutOnRefusal(store: ClientStore, refused: boolean, notice: boolean) {
  if (refused) sessionRefused = true;
  if (refused && !endingSession)
    store.dispatch(notice ? AuthCreators.logoutRequest(true) : AuthCreators.logoutRequest());
}

/**
 * Refreshes the access token; gives the new one, or null. A refusal logs the user out (with the
 * notice when `notice`); any other failure keeps the session.
 */
export async function refreshSession(store: ClientStore, notice = false): Promise<string | null> {
  const { token, refused } = await renewSession(store);
  logOutOnRefusal(store, refused, notice);
  return token;
}

const bearerOf = (request: InternalAxiosRequestConfig) =>
  String(AxiosHeaders.from(request.headers).get('Authorization') ?? '').replace(/^Bearer /, '');

function repeat(request: InternalAxiosRequestConfig, token: string) {
  const headers = AxiosHeaders.from(request.headers).set('Authorization', `Bearer ${token}`);
  return plain.request({ ...request, headers });
}

async function refreshThenRepeat(store: ClientStore, replaced: string): Promise<string | null> {
  let renewed = { token: null as string | null, refused: true };
  try {
    renewed = await renewSession(store);
    if (renewed.token) lastRefresh = { replaced, by: renewed.token };
  } finally {
    refreshing = null;
    const notice = noticeOnRefusal;
    noticeOnRefusal = false;
    const queue = waiting;
    waiting = [];
    const { token, refused } = renewed;
    // All at once, in queue order: each request's outcome is its repeat's. A refused refresh
    // fails each with its own 401; one that could not be done fails them as if no answer came
    // (its own text has been shown). At a logout they are dropped.
    queue.forEach(({ failure, resolve, reject }) => {
      if (endingSession) reject(new SilentFailure('dropped at logout'));
      else if (token) resolve(repeat(failure.config, token));
      else reject(refused ? failure : new SilentFailure('refresh failed'));
    });
    logOutOnRefusal(store, refused, notice);
  }
  return renewed.token;
}

function waitForNewToken(failure: Waiter['failure'], store: ClientStore, expired: boolean): Promise<AxiosResponse> {
  if (endingSession) return Promise.reject(new SilentFailure('dropped at logout'));
  const sentWith = bearerOf(failure.config);
  if (!refreshing && lastRefresh && sentWith === lastRefresh.replaced) return repeat(failure.config, lastRefresh.by);
  const outcome = new Promise<AxiosResponse>((resolve, reject) => waiting.push({ failure, resolve, reject }));
  if (!expired) noticeOnRefusal = true;
  refreshing ??= refreshThenRepeat(store, sentWith);
  return outcome;
}

const errorBodyOf = (data: unknown): ApiErrorBody => (data && typeof data === 'object' ? (data as ApiErrorBody) : {});

const codeOf = (body: ApiErrorBody) => (typeof body.message === 'string' ? body.message : '');

function showErrorText(requestPath: string, response: AxiosResponse) {
  const body = errorBodyOf(response.data);
  if (response.status === 429 || body.statusCode === 429) {
    showMessage({ type: 'danger', message: RATE_LIMIT_TEXT });
    return;
  }
  if (requestPath === 'auth/logout') return;
  if (notJson(response.data)) {
    // A page in place of the back end's answer: a portal that holds the connection, or a proxy
    // whose back end is down.
    if (isSuccessStatus(response.status)) showNetworkText();
    else parseError(GENERIC_ERROR_TEXT);
    return;
  }
  const code = codeOf(body);
  if (!code) return;
  parseError((Object.hasOwn(ERROR_MESSAGES, code) && ERROR_MESSAGES[code]) || code);
}

function handleFailure(store: ClientStore) {
  return (failure: unknown): Promise<AxiosResponse> => {
    if (isCancel(failure) || failure instanceof SilentFailure) return Promise.reject(failure);
    if (!isAxiosError(failure) || !failure.config) return Promise.reject(failure);
    const requestPath = failure.config.url ?? '';
    // No answer (down, offline, too slow): one text for the action, except for the logout,
    // which goes on without the back end.
    if (!failure.response) {
      if (requestPath !== 'auth/logout') showNetworkText();
      return Promise.reject(failure);
    }
    const { status, data } = failure.response;
    const code = codeOf(errorBodyOf(data));
    // Only our own back end speaks for the session, only about a request that carried a token,
    // and its session paths never trigger these.
    const sessionAnswer =
      status === 401 &&
      !SESSION_PATHS.includes(requestPath) &&
      isBackEndAddress(requestPath) &&
      bearerOf(failure.config) !== '';
    if (sessionAnswer && FORCED_LOGOUT_CODES.includes(code)) {
      store.dispatch(AuthCreators.logoutRequest(true));
      return Promise.reject(failure);
    }
    // Any other 401 on a signed-in request is taken as an expired token once; a refusal of that
    // refresh then ends the session with the notice.
    if (sessionAnswer) return waitForNewToken(failure as Waiter['failure'], store, code === TOKEN_EXPIRED);
    showErrorText(requestPath, failure.response);
    return Promise.reject(failure);
  };
}

let clientStore: ClientStore | null = null;

/**
 * Logs the user out at the back end, within `signal`. A refresh that runs is waited for and its
 * token used; requests queued behind it are dropped. An expired token is refreshed once for the
 * logout alone. The outcome is the logout request's.
 */
export async function logOutAtBackEnd(signal?: AbortSignal): Promise<RequestResult> {
  endingSession = true;
  if (refreshing) await refreshing;
  let result = await doRequest('post', 'auth/logout', undefined, { cancelToken: signal });
  if (result.error === TOKEN_EXPIRED && clientStore && !sessionRefused && !signal?.aborted) {
    const replaced = (await getToken()) ?? '';
    const token = await refreshSession(clientStore);
    if (token) {
      lastRefresh = { replaced, by: token };
      result = await doRequest('post', 'auth/logout', undefined, { cancelToken: signal });
    }
  }
  return result;
}

/** After a logout: the next user starts with a client that remembers nothing of the last one. */
export function sessionEnded() {
  endingSession = false;
  sessionRefused = false;
  lastRefresh = null;
}

let installed: number | null = null;

/** Installs the response handling, dispatching into `store`; a later call replaces the earlier one. */
export function interceptor(store: ClientStore) {
  clientStore = store;
  networkTextShownAt = Number.NEGATIVE_INFINITY;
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

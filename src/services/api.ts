import axios, { isAxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

import { config } from '../config';
import { getToken } from '../utils/storage';
import { buildQuery, type QueryValue } from './query';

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

export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface RequestOptions {
  params?: Record<string, QueryValue>;
  headers?: Record<string, string>;
  /** A cancel handle (an AbortController's signal). */
  cancelToken?: AbortSignal;
  [option: string]: unknown;
}

export interface ApiErrorBody {
  message?: string;
  statusCode?: number;
  [field: string]: unknown;
}

export interface RequestResult<T = any> {
  data?: T;
  status?: number;
  success?: true;
  error?: string | ApiErrorBody | null;
}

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
    return { error: errorOf(failure) };
  }
}

/** The error body's `message` when it is a non-empty text, else the body; absent without an answer. */
export function errorOf(failure: unknown): RequestResult['error'] | undefined {
  if (!isAxiosError(failure) || !failure.response) return undefined;
  const body = failure.response.data as ApiErrorBody | undefined;
  if (body && typeof body.message === 'string' && body.message !== '') return body.message;
  return body;
}

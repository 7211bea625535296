import type { QueryValue } from '../services/query';

// The HTTP client's call options and answers, for the slices and workers that read them.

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

/** The answer of "auth/refresh-token". */
export interface TokenRefreshAnswer {
  access_token: string;
  refresh_token: { refresh_token: string };
}

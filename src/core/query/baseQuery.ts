// The cached query layer's requests. Only transport failures (no reply, a status outside 2xx, a body
// that is not a JSON record) are errors; every envelope, whatever its code, is a reply. Anything but a
// 2000 envelope is toasted here; 3001 is toasted like any failure and never opens "Login".
import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { create, type AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { config } from '../config';
import { logFailure } from '../log';
import { reportAnswersOf } from '../net/serverReach';
import { codeIs, SUCCESS_CODE, type ResponseEnvelope } from '../api/replies';
import { $storageGet, StorageKeys } from '../storage/storage';
import { showToast } from '../toast';
import { isRecord } from '../guards';

export const NETWORK_FAILURE_TEXT = '网络请求失败，请检查您的网络';

export type QueryArgs =
  | string
  | {
      url: string;
      method?: 'GET' | 'POST';
      /** A record travels as JSON; a FormData as a multipart form. */
      body?: unknown;
      params?: Record<string, string | number | boolean | undefined>;
    };

export type QueryError = {
  /** The HTTP status, or "FETCH_ERROR" (no reply) or "PARSING_ERROR" (not a JSON record). */
  status: number | 'FETCH_ERROR' | 'PARSING_ERROR';
  error: string;
};

/** Base address and path with exactly one "/" between them, whether or not the path starts with one. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** The four token headers, read anew for every request; none of them without a stored token. */
export async function prepareHeaders(headers: Record<string, string> = {}): Promise<Record<string, string>> {
  const token = await $storageGet(StorageKeys.token);
  if (typeof token === 'string' && token !== '') {
    headers.Authorization = `Bearer ${token}`;
    headers.VAUTH = token;
    headers.DEVICE_TYPE = 'DEVICE_APP';
    headers.TerminalType = Platform.OS === 'android' ? 'app_android' : 'app_ios';
  }
  return headers;
}

// A plain client: no time-out, no retries, every status handed back, the body read as text.
const client = create({
  validateStatus: () => true,
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
});
reportAnswersOf(client);

type Outcome = { data: ResponseEnvelope } | { error: QueryError };

async function request(args: QueryArgs): Promise<Outcome> {
  const spec = typeof args === 'string' ? { url: args } : args;
  const address = joinUrl(config.apiUrl, spec.url);
  const path = `/${spec.url.replace(/^\/+/, '')}`;
  const method = spec.method ?? 'POST';

  let headers: Record<string, string>;
  let data: unknown;
  try {
    headers = await prepareHeaders({ Accept: 'application/json' });
    if (spec.body !== undefined && method !== 'GET') {
      if (isFormData(spec.body)) {
        // The client marks the body as multipart with its boundary.
        data = spec.body;
      } else {
        headers['Content-Type'] = 'application/json';
        data = JSON.stringify(spec.body);
      }
    }
  } catch {
    logFailure('query', 'request could not be prepared', path);
    return { error: { status: 'FETCH_ERROR', error: 'request could not be prepared' } };
  }

  let response: AxiosResponse<unknown>;
  try {
    response = await client.request({
      url: address,
      method,
      headers,
      data,
      params: spec.params,
      // JSON bodies are already text; a FormData goes to the adapter untouched.
      transformRequest: [(body: unknown) => body],
    });
  } catch {
    logFailure('query', 'network request failed', path);
    return { error: { status: 'FETCH_ERROR', error: 'network request failed' } };
  }

  if (response.status < 200 || response.status > 299) {
    logFailure('query', { message: 'unexpected status', status: response.status }, path);
    return { error: { status: response.status, error: `unexpected status ${response.status}` } };
  }
  let parsed: unknown = response.data;
  if (typeof parsed === 'string') {
    try {
      parsed = JSON.parse(parsed);
    } catch {
      logFailure('query', { message: 'reply is not JSON', status: response.status }, path);
      return { error: { status: 'PARSING_ERROR', error: 'reply is not JSON' } };
    }
  }
  // A JSON value that is no record (null, a number, a list) would break every screen that reads `code`.
  if (!isRecord(parsed)) {
    logFailure('query', { message: 'reply is not an envelope', status: response.status }, path);
    return { error: { status: 'PARSING_ERROR', error: 'reply is not an envelope' } };
  }
  return { data: parsed as ResponseEnvelope };
}

/** The custom base query: requests, then toasts every outcome that is not a 2000 envelope. */
export const baseQueryWithErrorHandling: BaseQueryFn<QueryArgs, ResponseEnvelope, QueryError> = async (args) => {
  const outcome = await request(args);
  if ('error' in outcome) {
    showToast(NETWORK_FAILURE_TEXT);
  } else if (!codeIs(outcome.data.code, SUCCESS_CODE)) {
    const message = outcome.data.message;
    showToast(typeof message === 'string' && message !== '' ? message : NETWORK_FAILURE_TEXT);
  }
  return outcome;
};

export const baseQuery = baseQueryWithErrorHandling;

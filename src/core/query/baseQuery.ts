// The cached query layer's requests. Only transport failures (no reply, a status outside 2xx, a body
// that is not a JSON record) are errors; every envelope, whatever its code, is a reply. Anything but a
// 2000 envelope is toasted here. A write (a mutation) follows the promise client's write rules: it ends
// (a time-out, and a late answer waited for), and 3001 opens "Login"; a read's 3001 only toasts, and a
// read without an answer in time has failed.
import type { BaseQueryApi, BaseQueryFn } from '@reduxjs/toolkit/query';
import { AxiosError, create, type AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { config } from '../config';
import { logFailure } from '../log';
import { openLogin } from '../navigation/openLogin';
import { reportAnswersOf } from '../net/serverReach';
import {
  NETWORK_FAILURE_TEXT,
  PREPARE_FAILED,
  sayWriteFailure,
  TIMEOUT_STATUS,
  UNKNOWN_OUTCOME_TEXT,
  writeTimings,
} from '../net/writeOutcome';
import { codeIs, LOGIN_CODE, SUCCESS_CODE, type ResponseEnvelope } from '../api/replies';
import { $storageGet, StorageKeys } from '../storage/storage';
import { showToast } from '../toast';
import { isRecord } from '../guards';

export { NETWORK_FAILURE_TEXT };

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
  /**
   * The HTTP status, or "FETCH_ERROR" (no reply), "PARSING_ERROR" (not a JSON record) or
   * "TIMEOUT_ERROR" (a write that got no answer in time: its outcome is unknown).
   */
  status: number | 'FETCH_ERROR' | 'PARSING_ERROR' | typeof TIMEOUT_STATUS;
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

// A plain client: no time-out of its own (each request brings one), no retries, every status handed back,
// the body read as text.
const client = create({
  validateStatus: () => true,
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
});
reportAnswersOf(client);

type Outcome = { data: ResponseEnvelope } | { error: QueryError };

/**
 * A read that has no answer after this long has failed, as the promise client's reads do: a screen that
 * waited for it shows its failure and a way to ask again instead of a busy sign for good. Tests shorten it.
 */
export const readTimings = { timeoutMs: 10000 };

/** `timeout`: the write's own, or the read's. */
async function request(args: QueryArgs, timeout: number): Promise<Outcome> {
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
    logFailure('query', PREPARE_FAILED, path);
    return { error: { status: 'FETCH_ERROR', error: PREPARE_FAILED } };
  }

  let response: AxiosResponse<unknown>;
  try {
    response = await client.request({
      url: address,
      method,
      headers,
      data,
      params: spec.params,
      timeout,
      // JSON bodies are already text; a FormData goes to the adapter untouched.
      transformRequest: [(body: unknown) => body],
    });
  } catch (e) {
    if (e instanceof AxiosError && (e.code === AxiosError.ECONNABORTED || e.code === AxiosError.ETIMEDOUT)) {
      logFailure('query', `no answer within ${timeout} ms`, path);
      return { error: { status: TIMEOUT_STATUS, error: 'no answer in time' } };
    }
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

function sayReply(envelope: ResponseEnvelope): void {
  if (codeIs(envelope.code, SUCCESS_CODE)) return;
  const message = envelope.message;
  showToast(typeof message === 'string' && message !== '' ? message : NETWORK_FAILURE_TEXT);
}

/** A read: requests, then toasts every outcome that is not a 2000 envelope. */
async function read(args: QueryArgs): Promise<Outcome> {
  const outcome = await request(args, readTimings.timeoutMs);
  if ('error' in outcome) {
    showToast(NETWORK_FAILURE_TEXT);
    // Nothing is unknown about a read that got no answer: it failed, and asking again is safe.
    if (outcome.error.status === TIMEOUT_STATUS) outcome.error.status = 'FETCH_ERROR';
  } else sayReply(outcome.data);
  return outcome;
}

const isUpload = (args: QueryArgs) =>
  typeof args !== 'string' && typeof FormData !== 'undefined' && args.body instanceof FormData;

/**
 * A write: as a read, and 3001 opens "Login". It ends: a write without an answer after the time-out
 * has an unknown outcome, which is said at once while a late answer is still waited for (the caller's
 * lock stays on) until `writeTimings.settleMs`; an upload is simply given longer, and its time-out is
 * a failure like a dropped connection (nothing was added, picking again is safe).
 */
async function write(args: QueryArgs): Promise<Outcome> {
  if (isUpload(args)) {
    const outcome = await request(args, writeTimings.uploadMs);
    if ('error' in outcome) {
      showToast(NETWORK_FAILURE_TEXT);
      if (outcome.error.status === TIMEOUT_STATUS) outcome.error.status = 'FETCH_ERROR';
      return outcome;
    }
    return answered(outcome);
  }
  let noticed = false;
  const notice = setTimeout(() => {
    noticed = true;
    showToast(UNKNOWN_OUTCOME_TEXT);
  }, writeTimings.noticeMs);
  const outcome = await request(args, writeTimings.settleMs);
  clearTimeout(notice);
  if ('error' in outcome) {
    // Once the unknown outcome has been said, whatever ends the wait leaves it unknown.
    if (noticed) return { error: { status: TIMEOUT_STATUS, error: outcome.error.error } };
    sayWriteFailure(outcome.error);
    return outcome;
  }
  return answered(outcome);
}

function answered(outcome: { data: ResponseEnvelope }): Outcome {
  if (codeIs(outcome.data.code, LOGIN_CODE)) openLogin();
  sayReply(outcome.data);
  return outcome;
}

/** The custom base query: reads and writes (mutations) as above. */
export const baseQueryWithErrorHandling: BaseQueryFn<QueryArgs, ResponseEnvelope, QueryError> = async (
  args,
  api: BaseQueryApi,
) => (api?.type === 'mutation' ? write(args) : read(args));

export const baseQuery = baseQueryWithErrorHandling;

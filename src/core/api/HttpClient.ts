// The promise client: one configured HTTP instance and `post`, through which every endpoint function
// reaches the app's server. Failure replies resolve (after a toast, and "Login" for 3001); only
// transport failures, a status other than 200, an empty body or a body that is no envelope reject.
// A write (`postWrite`) also says every way it ends without a usable answer, and waits for a late one.
import { AxiosError, AxiosHeaders, create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { openLogin } from '../navigation/openLogin';
import { logFailure, pathOf } from '../log';
import { reportAnswersOf } from '../net/serverReach';
import { NETWORK_FAILURE_TEXT, sayWriteFailure, UNKNOWN_OUTCOME_TEXT, writeTimings } from '../net/writeOutcome';
import { $storageGet, StorageKeys } from '../storage/storage';
import { showToast } from '../toast';
import { codeIs, isEmptyData, LOGIN_CODE, markData, markEnvelope, SUCCESS_CODE } from './replies';

export const REQUEST_TIMEOUT_MS = 10000;

export type RequestErrorKind = 'timeout' | 'network' | 'status' | 'empty' | 'bad-reply' | 'token' | 'body';

/** What a rejected `post` carries: a kind, the HTTP status when there was one, and the path only. */
export class RequestError extends Error {
  readonly kind: RequestErrorKind;
  readonly status?: number;
  readonly path: string;

  constructor(kind: RequestErrorKind, message: string, path: string, status?: number) {
    super(message);
    this.name = 'RequestError';
    this.kind = kind;
    this.path = path;
    this.status = status;
  }
}

export function terminalType(): string {
  return Platform.OS === 'android' ? 'app_android' : 'app_ios';
}

/** The server knows two phone types; every platform other than Android reports as "ios". */
export function phoneType(): string {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

function fixedHeaders(): Record<string, string> {
  const headers: Record<string, string> = {
    'Cache-Control': 'no-cache',
    Accept: 'application/json',
    'Content-Type': 'application/json',
    type: 'getUserData',
    phoneType: phoneType(),
  };
  // Browsers refuse to set "Connection" and report every attempt on the console.
  if (Platform.OS !== 'web') headers.Connection = 'close';
  return headers;
}

export const service = create({
  timeout: REQUEST_TIMEOUT_MS,
  withCredentials: true,
  headers: fixedHeaders(),
  // The body is read as text so that an empty body and a body that is no JSON can be told apart.
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  transformRequest: [(data: unknown) => data],
});

service.interceptors.request.use(async (request: InternalAxiosRequestConfig) => {
  let token: string | null;
  try {
    token = await $storageGet(StorageKeys.token);
  } catch {
    throw new RequestError('token', 'token could not be read', pathOf(request.url));
  }
  const headers = AxiosHeaders.from(request.headers);
  if (typeof token === 'string' && token !== '') {
    headers.set('VAUTH', token);
    headers.set('DEVICE_TYPE', 'DEVICE_APP');
    headers.set('TerminalType', terminalType());
  }
  request.headers = headers;
  return request;
});

reportAnswersOf(service);

service.interceptors.response.use((response: AxiosResponse) => {
  const path = pathOf(response.config.url);
  if (response.status !== 200) {
    throw new RequestError('status', 'unexpected status', path, response.status);
  }
  if (response.data === undefined || response.data === null || response.data === '') {
    throw new RequestError('empty', 'empty reply body', path, response.status);
  }
  return response;
});

function toRequestError(error: unknown, path: string, timeout: number): RequestError {
  if (error instanceof RequestError) return error;
  if (error instanceof AxiosError) {
    const status = error.response?.status;
    if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
      return new RequestError('timeout', `no answer within ${timeout} ms`, path);
    }
    if (status !== undefined) return new RequestError('status', 'unexpected status', path, status);
    return new RequestError('network', 'network request failed', path);
  }
  return new RequestError('network', 'request failed', path);
}

function parseEnvelope(body: unknown, path: string, status: number): Record<string, unknown> {
  let value: unknown = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body);
    } catch {
      throw new RequestError('bad-reply', 'reply is not JSON', path, status);
    }
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new RequestError('bad-reply', 'reply is not an envelope', path, status);
  }
  return value as Record<string, unknown>;
}

/**
 * Turns a parsed envelope into what the caller receives, with the toast and the login side effects. A
 * write's refusal without a message of its own is said with the network text, as the query layer does.
 */
export function settleEnvelope(envelope: Record<string, unknown>, write = false): unknown {
  const { code, message, data } = envelope;
  let result: unknown;
  if (isEmptyData(data)) result = markEnvelope(envelope);
  else if (codeIs(code, SUCCESS_CODE)) result = markData(data);
  else result = markEnvelope(envelope);

  if (!codeIs(code, SUCCESS_CODE)) {
    const login = codeIs(code, LOGIN_CODE);
    if (login) openLogin();
    if (typeof message === 'string' && message !== '') showToast(message);
    else if (write && !login) showToast(NETWORK_FAILURE_TEXT);
  }
  return result;
}

type Sending = {
  /** The transport's own time-out, when not the instance's. */
  timeout?: number;
  write: boolean;
};

async function send<T>(address: string, body: unknown, how: Sending): Promise<T> {
  const path = pathOf(address);
  const fail = (error: RequestError): never => {
    logFailure('HttpClient', error, path);
    throw error;
  };
  let text: string | undefined;
  try {
    text = body === undefined ? undefined : JSON.stringify(body);
  } catch {
    return fail(new RequestError('body', 'request body cannot be written as JSON', path));
  }
  let response: AxiosResponse;
  try {
    response = await service.post(address, text, how.timeout === undefined ? undefined : { timeout: how.timeout });
  } catch (e) {
    return fail(toRequestError(e, path, how.timeout ?? REQUEST_TIMEOUT_MS));
  }
  let envelope: Record<string, unknown>;
  try {
    envelope = parseEnvelope(response.data, path, response.status);
  } catch (e) {
    return fail(e instanceof RequestError ? e : new RequestError('bad-reply', 'reply is unreadable', path));
  }
  return settleEnvelope(envelope, how.write) as T;
}

/**
 * POSTs the JSON text of `body` (no body at all when it is undefined) to a complete address.
 * Resolves with `data` of a success reply, else with the whole envelope; rejects with a RequestError.
 */
export async function post<T = unknown>(address: string, body?: unknown): Promise<T> {
  return send<T>(address, body, { write: false });
}

/**
 * `post` for a request that changes something on the server, settling by the same rules. Every way it
 * fails is said once (`sayWriteFailure`). An answer that has not come after the time-out leaves the
 * outcome unknown: that is said at once, and the request goes on waiting for a late answer, which
 * settles it as usual, until `writeTimings.settleMs`; then it rejects as a time-out without a second
 * word. Meanwhile the caller's lock stays on, so the same intent is not sent twice.
 */
export async function postWrite<T = unknown>(address: string, body?: unknown): Promise<T> {
  let noticed = false;
  const notice = setTimeout(() => {
    noticed = true;
    showToast(UNKNOWN_OUTCOME_TEXT);
  }, writeTimings.noticeMs);
  try {
    return await send<T>(address, body, { write: true, timeout: writeTimings.settleMs });
  } catch (e) {
    const error = e instanceof RequestError ? e : new RequestError('network', 'request failed', pathOf(address));
    if (!noticed) {
      sayWriteFailure(error);
      throw error;
    }
    // Said already: whatever ends the wait leaves the outcome as unknown as it was said to be.
    throw error.kind === 'timeout' ? error : new RequestError('timeout', error.message, error.path, error.status);
  } finally {
    clearTimeout(notice);
  }
}

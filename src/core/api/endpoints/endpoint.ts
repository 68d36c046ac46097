import { config } from '../../config';
import { post, postWrite } from '../HttpClient';
import type { PromiseReply } from '../replies';

/** The app's version text; the settings screen shows it with a "V" in front. */
export const version = '1.1.5';

/** The server's base address (ends in "/vok", no trailing "/"), read when a request is made. */
export function getBaseUrl(): string {
  return config.apiUrl.replace(/\/+$/, '');
}

/** A request record: the caller's fields, sent as they are. */
export type RequestRecord = Record<string, unknown>;

/**
 * An endpoint function: posts its argument unchanged as the JSON body to the base address plus the
 * path, and returns `post`'s promise, which resolves with the data or the whole envelope.
 */
export type EndpointFunction = <T = unknown>(record?: RequestRecord) => Promise<PromiseReply<T>>;

export function endpoint(path: string, whenOmitted?: RequestRecord): EndpointFunction {
  return <T>(record?: RequestRecord) =>
    post<PromiseReply<T>>(`${getBaseUrl()}${path}`, record === undefined ? whenOmitted : record);
}

/**
 * An endpoint function for a request that changes something (`postWrite`): the same form, and every
 * way it fails without an answer is said to the user.
 */
export function writeEndpoint(path: string, whenOmitted?: RequestRecord): EndpointFunction {
  return <T>(record?: RequestRecord) =>
    postWrite<PromiseReply<T>>(`${getBaseUrl()}${path}`, record === undefined ? whenOmitted : record);
}

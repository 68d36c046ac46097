// Plain web requests to the outside services: no app headers, no time-out of their own, no toast.
// Their addresses carry keys and tokens, so only the path ever reaches the log.
import { create } from 'axios';

const client = create({
  validateStatus: () => true,
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  transformRequest: [(data: unknown) => data],
});

export type OutsideAnswer = { ok: boolean; status: number; statusText: string; text: string };

export class OutsideServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OutsideServiceError';
  }
}

/** Sends one request; rejects only when no answer arrived. */
export async function outsideRequest(method: 'GET' | 'POST', address: string, form?: string): Promise<OutsideAnswer> {
  try {
    const response = await client.request({
      method,
      url: address,
      data: form,
      headers: form === undefined ? {} : { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    const text = typeof response.data === 'string' ? response.data : '';
    return {
      ok: response.status >= 200 && response.status <= 299,
      status: response.status,
      statusText: response.statusText ?? '',
      text,
    };
  } catch {
    throw new OutsideServiceError('网络请求失败，请检查您的网络');
  }
}

/** The parsed JSON record of an answer; anything else fails with the service's wording. */
export function parseAnswer(text: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new OutsideServiceError('服务返回的内容无法识别');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new OutsideServiceError('服务返回的内容无法识别');
  }
  return value as Record<string, unknown>;
}

/** Percent-encoded form fields joined with "&", in the order given. */
export function formBody(fields: [string, string][]): string {
  return fields.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

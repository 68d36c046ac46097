// What a write tells the user when it does not end in a usable answer. Both server clients say it here,
// once per failure: a transport failure, a bad status or an unreadable answer with one text, a write
// whose answer did not come in time with another, since the server may still have done it.
import { isRecord } from '../guards';
import { showToast } from '../toast';

export const NETWORK_FAILURE_TEXT = '网络请求失败，请检查您的网络';
export const UNKNOWN_OUTCOME_TEXT = '网络超时，请稍后查看结果';

/**
 * A write that has no answer after `noticeMs` is said to have an unknown outcome, but it keeps waiting
 * (its button locked) for a late answer until `settleMs`; an upload is given `uploadMs`. Tests shorten
 * them.
 */
export const writeTimings = { noticeMs: 10000, settleMs: 30000, uploadMs: 60000 };

/** Status of a query-layer error whose write got no answer in time. */
export const TIMEOUT_STATUS = 'TIMEOUT_ERROR';

/** Says a write's failure: the unknown-outcome text for a time-out, the network text for anything else. */
export function sayWriteFailure(error?: unknown): void {
  showToast(isUnknownOutcome(error) ? UNKNOWN_OUTCOME_TEXT : NETWORK_FAILURE_TEXT);
}

/** The answer did not come in time: the server may have done the write. */
export function isUnknownOutcome(error: unknown): boolean {
  return isRecord(error) && (error.kind === 'timeout' || error.status === TIMEOUT_STATUS);
}

/**
 * The write may have reached the server: every failure but one that stopped it before sending (the
 * token or the body could not be read, the request could not be prepared).
 */
export function mayHaveReached(error: unknown): boolean {
  if (!isRecord(error)) return false;
  if (error.kind === 'token' || error.kind === 'body') return false;
  return !(error.status === 'FETCH_ERROR' && error.error === PREPARE_FAILED);
}

/** The query layer's error text for a request that was never sent. */
export const PREPARE_FAILED = 'request could not be prepared';

/**
 * A screen's own failure text, said after the client's for a write that failed; a write whose outcome
 * is unknown did not fail for sure, so it is not said to have.
 */
export function sayOwnFailure(error: unknown, text: string): void {
  if (!isUnknownOutcome(error)) showToast(text);
}

/**
 * A look at the server that was to tell whether an earlier write was done, and could not: said with the
 * network text, unless it was a refusal whose own message the client has shown.
 */
export function sayCheckFailed(reason: unknown): void {
  const shown =
    reason === ALREADY_SAID ||
    (isRecord(reason) && 'code' in reason && typeof reason.message === 'string' && reason.message !== '');
  if (!shown) showToast(NETWORK_FAILURE_TEXT);
}

/** Thrown by a check whose failure its client has said already (every query-layer failure is). */
export const ALREADY_SAID = Object.freeze({ alreadySaid: true });

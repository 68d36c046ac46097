// How each activity request tells success. The server answers these requests in different shapes, so
// every screen asks here instead of reading the answer itself.
import { hasId, isAckOk, isEmptyData, isEnvelope } from '../../core/api';

/** An answer that is the request's own data, not an envelope (the promise client only hands data for 2000). */
function isData(reply: unknown): boolean {
  return reply !== undefined && reply !== null && !isEnvelope(reply);
}

export const answers = {
  /** A sign-up was made: the answer carries its `id`. */
  signedUp: hasId,
  /** A refund was accepted: the answer carries an `id`. */
  refunded: hasId,
  /** A participant was signed in by hand: the answer carries an `id`. */
  signedInByHand: hasId,
  /** A dream-support campaign was joined: the answer carries an `id`. */
  joined: hasId,
  /** A new activity was published: the answer is data, not an envelope. */
  published: isData,
  /** Acknowledgements: a `code` other than 2000 is a failure. */
  shielded: isAckOk,
  updated: isAckOk,
  commented: isAckOk,
  commentLiked: isAckOk,
  commentDeleted: isAckOk,
  takenDown: isAckOk,
  claimed: isAckOk,
  /** A scanned sign-in code was taken: the answer is data that is not empty. */
  scanned: (reply: unknown): boolean => isData(reply) && !isEmptyData(reply),
} as const;

export type AnswerKind = keyof typeof answers;

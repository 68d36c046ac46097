/*
 * Pins which replies each entry of `answers` takes as success. The table feeds plain replies,
 * enveloped or bare, through the function of each kind and compares the boolean. The last test
 * wraps replies with the marking helpers instead, to show that a mark outranks the look of the
 * object.
 */
import { markData, markEnvelope } from '../../core/api';
import { answers, type AnswerKind } from './answers';

const failure = { code: 4001, message: '失败', data: null };
/**
 * This reply separates the groups: the acknowledgement kinds tested with it accept it for its
 * code, while those that need an id or data refuse it.
 */
const successWithoutData = { code: 2000, message: '成功' };

describe('what each activity answer counts as success', () => {
  // Near misses matter most here: `{ status: 'ok' }` is data but has no id, so `refunded` fails,
  // whereas the bare text 'ok' is enough for `published`.
  it.each<[AnswerKind, unknown, boolean]>([
    ['signedUp', { id: 501 }, true],
    ['signedUp', { code: 2000, data: { id: 501 } }, true],
    ['signedUp', successWithoutData, false],
    ['signedUp', failure, false],
    ['refunded', { id: '9' }, true],
    ['refunded', { status: 'ok' }, false],
    ['signedInByHand', { id: 3 }, true],
    ['signedInByHand', undefined, false],
    ['joined', { id: 7 }, true],
    ['joined', failure, false],
    ['published', { id: 12 }, true],
    ['published', 'ok', true],
    ['published', successWithoutData, false],
    ['published', failure, false],
    ['shielded', successWithoutData, true],
    ['shielded', failure, false],
    ['updated', { id: 1 }, true],
    ['updated', { code: 4002, message: '无权修改' }, false],
    ['commented', successWithoutData, true],
    ['commented', { code: '2000' }, true],
    ['commented', failure, false],
    ['commentLiked', successWithoutData, true],
    ['commentLiked', failure, false],
    ['commentDeleted', successWithoutData, true],
    ['commentDeleted', failure, false],
    ['takenDown', successWithoutData, true],
    ['takenDown', failure, false],
    ['claimed', successWithoutData, true],
    ['claimed', null, false],
    ['scanned', '签到成功', true],
    ['scanned', { name: '张三' }, true],
    ['scanned', successWithoutData, false],
    ['scanned', failure, false],
    ['scanned', undefined, false],
  ])('%s: %j → %s', (kind, reply, ok) => expect(answers[kind](reply)).toBe(ok));

  it('reads what the promise client marked, not the shape', () => {
    // A sign-in answer whose data happens to carry a `code` is still data.
    expect(answers.scanned(markData({ code: 7, message: 'x' }))).toBe(true);
    // Only the mark makes this an envelope, as it has no `code`; `isData` must still turn it away.
    expect(answers.published(markEnvelope({ message: 'no code' }))).toBe(false);
  });
});

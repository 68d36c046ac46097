/*
 * Checks the reply readers against tables of hand-built replies, each row pairing one reply with
 * what the readers must return. Most replies are unmarked, so isEnvelope judges them by whether
 * they have a `code` field; a few go through markData or markEnvelope first, as `post` does.
 * Nearly every reader passes through that decision, then the success code, and only then looks at
 * the data. The tables therefore fix where null means "failed or nothing came" and where an empty
 * value is a real answer.
 */
import {
  hasId,
  hasMorePages,
  isAckOk,
  isAnswerOk,
  markData,
  markEnvelope,
  readAnswerRecord,
  readData,
  readList,
  readPage,
  readRecord,
  readSaveCounts,
  replyMessage,
} from './replies';

// Replies built by hand (a test double of an endpoint, a query-layer envelope) are read by their shape.
describe('reading hand-built replies', () => {
  // The columns after the reply are the results of isAckOk, readList and readData. A success
  // without data gives [] as a list but null as data, while a failure gives null for both even
  // when it carries data, so callers can tell "nothing there" from "did not work".
  it.each<[string, unknown, boolean, unknown[] | null, unknown]>([
    ['a success envelope', { code: 2000, data: { id: 1 } }, true, null, { id: 1 }],
    ['a "2000" envelope with a list', { code: '2000', data: [1, 2] }, true, [1, 2], [1, 2]],
    ['a success envelope without data', { code: 2000, message: '成功' }, true, [], null],
    ['a failure envelope', { code: 4001, message: '失败', data: [1] }, false, null, null],
    ['a 3001 envelope', { code: 3001, data: null }, false, null, null],
    ['plain data: a list', [{ id: 1 }], true, [{ id: 1 }], [{ id: 1 }]],
    ['plain data: a page', { data: [3], dataSizeTotal: 9 }, true, [3], { data: [3], dataSizeTotal: 9 }],
    ['plain data: a text', 'ws://host/im', true, null, 'ws://host/im'],
    ['nothing', undefined, false, null, null],
    ['null', null, false, null, null],
  ])('%s', (_name, reply, ok, list, data) => {
    expect(isAckOk(reply)).toBe(ok);
    expect(readList(reply)).toEqual(list);
    expect(readData(reply)).toEqual(data);
  });

  it('gives the failure text of an envelope only', () => {
    expect(replyMessage({ code: 4001, message: '已关注' })).toBe('已关注');
    expect(replyMessage({ code: 4001, message: 5 })).toBe('');
    // The text is returned whatever the code is, so a caller must check for success before
    // treating it as a failure.
    expect(replyMessage({ message: 'x', data: 1, code: 2000 })).toBe('x');
    expect(replyMessage('text')).toBe('');
  });
});

// A detail draws a record only when one came: a success without one is no record, not an empty one.
describe('detail records', () => {
  // The third column is readRecord and the fourth readAnswerRecord. They part on { id: 1 }: the
  // first takes a record without a code as bare data, while the second demands a success code on
  // the outside and gives null.
  it.each<[string, unknown, object | null, object | null]>([
    ['a record', markData({ id: 1 }), { id: 1 }, null],
    ['a success envelope with a record', { code: 2000, data: { id: 1 } }, { id: 1 }, { id: 1 }],
    ['a success without data', markEnvelope({ code: 2000, message: 'success', data: null }), null, null],
    ['a success whose data is a list', { code: 2000, data: [{ id: 1 }] }, null, null],
    ['a refusal', markEnvelope({ code: 4004, message: '营地不存在', data: { id: 1 } }), null, null],
    ['a JSON record without a code', { id: 1 }, { id: 1 }, null],
    ['nothing', undefined, null, null],
  ])('%s', (_name, reply, record, answerRecord) => {
    expect(readRecord(reply)).toEqual(record);
    expect(readAnswerRecord(reply)).toEqual(answerRecord);
  });
});

// A cached query's answer is always an envelope: bare data, or an envelope without the success code, is no success.
describe('cached query answers', () => {
  // The list holds a success code, but only inside its element, and '2000' is a bare text; neither
  // is a record, so neither can succeed.
  it.each<[string, unknown, boolean]>([
    ['a success envelope', { code: 2000, data: { id: 1 } }, true],
    ['a "2000" envelope without data', { code: '2000' }, true],
    ['a refusal', { code: 4001, message: '失败' }, false],
    ['a 3001 envelope', { code: 3001 }, false],
    ['a record without a code', { id: 1 }, false],
    ['a list', [{ code: 2000 }], false],
    ['a text', '2000', false],
    ['nothing', undefined, false],
  ])('%s', (_name, answer, ok) => {
    expect(isAnswerOk(answer)).toBe(ok);
  });
});

describe('pages', () => {
  // Counts go through Number: '7' becomes 7, while 'many' becomes NaN and total falls back to the
  // list length, 1. A missing pageTotal is also NaN and is left out rather than set to 0.
  it.each<[string, unknown, { list: unknown[]; total: number; pageTotal?: number } | null]>([
    ['a page record', { data: [1, 2], dataSizeTotal: 42, pageTotal: 3 }, { list: [1, 2], total: 42, pageTotal: 3 }],
    ['an envelope around a page', { code: 2000, data: { data: [1], dataSizeTotal: '7' } }, { list: [1], total: 7 }],
    ['a bare list', [1, 2, 3], { list: [1, 2, 3], total: 3 }],
    ['a page whose total is no number', { data: [1], dataSizeTotal: 'many' }, { list: [1], total: 1 }],
    ['a failure', { code: 5000, data: { data: [1] } }, null],
    ['a record without a list', { data: 'x', dataSizeTotal: 1 }, null],
  ])('%s', (_name, reply, page) => expect(readPage(reply)).toEqual(page));

  // After page 2 of 20, 40 items are read: a total of 41 leaves one more, while a total of 40
  // leaves none, so an exactly full last page asks for no further one.
  it.each([
    [41, 2, 20, true],
    [40, 2, 20, false],
    [0, 1, 10, false],
  ])('total %d after page %d of %d: more = %s', (total, cur, size, more) => {
    expect(hasMorePages(total, cur, size)).toBe(more);
  });
});

describe("answers that carry the new record's id", () => {
  // An id of 0 passes because the check is for a finite number, not for truthiness. The failure
  // envelope is turned down before its id is looked at, since readData gives null for it.
  it.each<[string, unknown, boolean]>([
    ['data with a number id', { id: 12 }, true],
    ['data with a text id', { id: '12' }, true],
    ['an id of 0', { id: 0 }, true],
    ['a success envelope around an id', { code: 2000, data: { id: 3 } }, true],
    ['a failure envelope that carries an id', { code: 4001, message: '失败', data: { id: 3 } }, false],
    ['a success envelope without data', { code: 2000, message: '成功' }, false],
    ['data without an id', { name: 'x' }, false],
    ['an empty text id', { id: '' }, false],
    ['a null id', { id: null }, false],
    ['a list', [{ id: 1 }], false],
    ['nothing', undefined, false],
  ])('%s', (_name, reply, ok) => expect(hasId(reply)).toBe(ok));
});

describe('saved-item counts', () => {
  const all = { accTravelCount: 1, localPointCount: 2, noteCount: 3, pickManCount: 4, spotsCount: 5 };
  // A null total means that no counts came, which differs from a total of 0. In the row with
  // texts, '3' and '2' add up to 5 and 'x' counts as 0 instead of spoiling the sum.
  it.each<[string, unknown, number | null]>([
    ['inside the data', { dataMap: all }, 15],
    ['beside empty data on the envelope', { code: 2000, message: 'ok', data: null, dataMap: all }, 15],
    ['inside the data of an envelope', { code: 2000, data: { dataMap: all } }, 15],
    ['only the notes', { dataMap: { noteCount: 3 } }, 3],
    ['counts as texts, one of them unreadable', { dataMap: { noteCount: '3', spotsCount: '2', pickManCount: 'x' } }, 5],
    ['no dataMap', { code: 2000, message: 'ok', data: null }, null],
    ['a failure that carries one', { code: 5000, message: '失败', dataMap: all }, null],
    ['nothing', undefined, null],
  ])('%s', (_name, reply, total) => {
    expect(readSaveCounts(reply)?.total ?? null).toBe(total);
  });

  it('keeps each kind for the screens that show them apart', () => {
    // The missing fields and the null one all become 0, so each kind can be shown without a
    // further check.
    expect(readSaveCounts({ dataMap: { noteCount: 3, spotsCount: null } })).toEqual({
      accTravelCount: 0,
      localPointCount: 0,
      noteCount: 3,
      pickManCount: 0,
      spotsCount: 0,
      total: 3,
    });
  });
});

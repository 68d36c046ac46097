/*
 * Checks how the filing functions place, replace, mark and remove conversation entries, using
 * plain lists without a store or socket. Results are reduced to key, message and count in list
 * order, so one comparison covers both position and mark. In these rows a count of 1 is unread, 0
 * is read, and undefined means the entry has no count.
 */
import type { ConversationEntry } from '../../../core/stores/Discover';
import { fileIncoming, fileSent, markRead, removeConversation } from './filing';
import { sortAndSeparate } from './frames';

/**
 * The sender id is the first half of the key, so 12_13 gives 12. `extra` is spread last and can
 * override any field.
 */
const frame = (key: string, msg: string, extra: ConversationEntry = {}): ConversationEntry => ({
  sendReceiveUserIdAscConnect: key,
  sendUserId: Number(key.split('_')[0]),
  msgBody: { msg },
  ...extra,
});

const shape = (list: ConversationEntry[]) => list.map((e) => [e.sendReceiveUserIdAscConnect, e.msgBody?.msg, e.count]);

describe('filing an incoming frame', () => {
  // The middle entry is a trap for partial matching: 2_13 is contained in both its key and its
  // text, yet names another conversation.
  const list = [
    frame('1_9', 'a', { count: 0 }),
    frame('12_13', 'text with 2_13 in it'),
    frame('3_9', 'c', { count: 1 }),
  ];

  // Columns are name, list before, incoming frame, last route shown and expected shape. The frame
  // that arrives with a count of 5 shows that a count sent along is never kept: it is removed or
  // overwritten with 1.
  it.each<[string, ConversationEntry[], ConversationEntry, string, unknown[]]>([
    ['the first frame ever: one entry with the mark', [], frame('1_9', 'hi'), 'Message', [['1_9', 'hi', 1]]],
    [
      'a new conversation goes above all others, marked',
      list,
      frame('5_9', 'new'),
      'Message',
      [
        ['5_9', 'new', 1],
        ['1_9', 'a', 0],
        ['12_13', 'text with 2_13 in it', undefined],
        ['3_9', 'c', 1],
      ],
    ],
    [
      'a known conversation is replaced where it stands, marked',
      list,
      frame('3_9', 'again'),
      'Message',
      [
        ['1_9', 'a', 0],
        ['12_13', 'text with 2_13 in it', undefined],
        ['3_9', 'again', 1],
      ],
    ],
    [
      'while a chat is open a known conversation is replaced without the mark',
      list,
      frame('3_9', 'again', { count: 5 }),
      'Chat',
      [
        ['1_9', 'a', 0],
        ['12_13', 'text with 2_13 in it', undefined],
        ['3_9', 'again', undefined],
      ],
    ],
    [
      'while a chat is open a new conversation is still marked',
      list.slice(0, 1),
      frame('5_9', 'new'),
      'Chat',
      [
        ['5_9', 'new', 1],
        ['1_9', 'a', 0],
      ],
    ],
    [
      'keys match as whole texts only',
      list,
      frame('2_13', 'x'),
      'Message',
      [
        ['2_13', 'x', 1],
        ['1_9', 'a', 0],
        ['12_13', 'text with 2_13 in it', undefined],
        ['3_9', 'c', 1],
      ],
    ],
  ])('%s', (_name, before, incoming, route, after) => {
    expect(shape(fileIncoming(before, incoming, route))).toEqual(after);
  });

  it('keeps the whole frame as received and leaves the list it was given alone', () => {
    const before = [frame('1_9', 'a')];
    const incoming = frame('1_9', 'b', { serverTimeMs: 7, sendUserNickName: '林' });
    const after = fileIncoming(before, incoming, 'Message');
    expect(after[0]).toEqual({ ...incoming, count: 1 });
    // The replacement goes into a copy of the list, so the old array still holds a.
    expect(before[0].msgBody?.msg).toBe('a');
  });

  it('a frame without a key never replaces an entry', () => {
    const keyless = { sendUserId: 4, msgBody: { msg: 'k' } };
    // Two missing keys would compare as equal, so place gives up before searching and the frame is
    // added: 2 entries, not 1.
    expect(fileIncoming([keyless], { ...keyless }, 'Message')).toHaveLength(2);
  });
});

describe('filing a sent message', () => {
  // Sending affects only the mark of its own conversation: 3_9 keeps its 1 when 1_9 is added above
  // it.
  it.each<[string, ConversationEntry[], unknown[]]>([
    ['into an empty list', [], [['1_9', 'me', undefined]]],
    [
      'a new conversation goes first without a mark',
      [frame('3_9', 'c', { count: 1 })],
      [
        ['1_9', 'me', undefined],
        ['3_9', 'c', 1],
      ],
    ],
    [
      'a known conversation is replaced in place and loses its mark',
      [frame('3_9', 'c'), frame('1_9', 'old', { count: 1 })],
      [
        ['3_9', 'c', undefined],
        ['1_9', 'me', undefined],
      ],
    ],
  ])('%s', (_name, before, after) => {
    expect(shape(fileSent(before, frame('1_9', 'me')))).toEqual(after);
  });
});

describe('a conversation row', () => {
  const list = [frame('1_9', 'a', { count: 1 }), frame('3_9', 'c', { count: 1 })];

  it('read: only its own mark goes to 0', () => {
    // Reading sets the count to 0 and keeps the field, whereas sending removes it.
    expect(shape(markRead(list, list[1]))).toEqual([
      ['1_9', 'a', 1],
      ['3_9', 'c', 0],
    ]);
  });

  it('deleted: only that conversation goes', () => {
    expect(shape(removeConversation(list, list[0]))).toEqual([['3_9', 'c', 1]]);
  });
});

// The ids are ordered as numbers, whether given as numbers or text. Ordered as text, 10 would come
// before 9 and 205 before 31, and the two partners' frames would not share a key.
it.each([
  [205, 31, '31_205'],
  ['9', '10', '9_10'],
  [10002, '10001', '10001_10002'],
])('the conversation key of %p and %p is %s', (a, b, key) => {
  expect(sortAndSeparate(a, b)).toBe(key);
});

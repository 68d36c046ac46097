/*
 * Runs lists of events through the reducer, starting from the closed box, and checks the state
 * they end in. No component or timer is involved: a send is just its `sendStart` and `sendEnd`
 * events, with the policy carried by the latter. The point tested most is that typed text outlasts
 * everything except a successful send.
 */
import type { ReplyTarget } from '../../core/comments';
import {
  closedReplyBox,
  noteReplyPolicy,
  pickmanReplyPolicy,
  replyBoxReducer,
  type ReplyBoxEvent,
  type ReplyBoxPolicy,
  type ReplyBoxState,
} from './replyBoxState';

/**
 * Two different comments, so a test can tell a target that was kept from one that was replaced.
 */
const a: ReplyTarget = { id: 1, parentId: 1, nickName: 'A' };
const b: ReplyTarget = { id: 2, parentId: 1, nickName: 'B' };

const typed: ReplyBoxEvent[] = [
  { type: 'open', target: a },
  { type: 'type', text: 'hi' },
];
/**
 * A whole send on comment `a` with the text "hi". The policy decides the end state: for "error",
 * the note's closes the box and the buddy's leaves it open.
 */
const sent = (policy: ReplyBoxPolicy, outcome: 'ok' | 'refused' | 'error'): ReplyBoxEvent[] => [
  ...typed,
  { type: 'sendStart' },
  { type: 'sendEnd', outcome, policy },
];

/**
 * Leaves out `stamp` and `openings`, which would differ from row to row: open, type, a failed send
 * and another opening end at stamp 3 and openings 2.
 */
function run(events: ReplyBoxEvent[]): Pick<ReplyBoxState, 'open' | 'target' | 'text' | 'sending'> {
  const { open, target, text, sending } = events.reduce(replyBoxReducer, closedReplyBox);
  return { open, target, text, sending };
}

describe('reply box', () => {
  it.each<[string, ReplyBoxEvent[], boolean, ReplyTarget | null, string]>([
    ['opens on a comment', [{ type: 'open', target: a }], true, a, ''],
    ['opens without a target', [{ type: 'open', target: null }], true, null, ''],
    ['opening on another comment keeps the text', [...typed, { type: 'open', target: b }], true, b, 'hi'],
    ['the new-comment entry keeps the text', [...typed, { type: 'open', target: null }], true, null, 'hi'],
    ['the keyboard hiding closes it, keeping text and target', [...typed, { type: 'keyboardHidden' }], false, a, 'hi'],
    ['note: success closes and drops both', sent(noteReplyPolicy, 'ok'), false, null, ''],
    ['note: a refusal leaves it open', sent(noteReplyPolicy, 'refused'), true, a, 'hi'],
    ['note: a failed request closes, keeping both', sent(noteReplyPolicy, 'error'), false, a, 'hi'],
    [
      'reopened after a failure, the text is back',
      [...sent(noteReplyPolicy, 'error'), { type: 'open', target: b }],
      true,
      b,
      'hi',
    ],
    ['buddy: success closes and drops both', sent(pickmanReplyPolicy, 'ok'), false, null, ''],
    ['buddy: a refusal stays open with both', sent(pickmanReplyPolicy, 'refused'), true, a, 'hi'],
    ['buddy: a failed request stays open with both', sent(pickmanReplyPolicy, 'error'), true, a, 'hi'],
  ])('%s', (_name, events, open, target, text) => {
    // `sending` can be fixed at false because each row that starts a send also ends it.
    expect(run(events)).toStrictEqual({ open, target, text, sending: false });
  });

  // Every road a send can fail by (a refusal, 3001 included; no answer) and every way the box may close
  // meanwhile (the keyboard hiding while it waits, or after) leave the text for the next opening.
  const policies = [
    ['note', noteReplyPolicy],
    ['buddy', pickmanReplyPolicy],
  ] as const;
  const failures = ['refused', 'error'] as const;
  const closings: [string, ReplyBoxEvent[]][] = [
    ['nothing more', []],
    ['the keyboard hiding', [{ type: 'keyboardHidden' }]],
  ];
  // Two policies, two failures, two closings and two reopenings make 16 cases. The first four
  // entries of each fill the test's name; the last three are what the test uses.
  it.each(
    policies.flatMap(([name, policy]) =>
      failures.flatMap((outcome) =>
        closings.flatMap(([closing, events]) =>
          [a, null].map(
            (reopenOn) =>
              [
                name,
                outcome,
                closing,
                reopenOn === null ? 'a new comment' : 'a comment',
                policy,
                events,
                reopenOn,
              ] as const,
          ),
        ),
      ),
    ),
  )('%s: after a send %s and %s, reopening on %s shows the text', (_n, outcome, _c, _r, policy, events, reopenOn) => {
    // Reopening comes last, so the check holds both where the failure left the box open and where
    // it or the keyboard had closed it.
    const failed = sent(policy, outcome).concat(events, [{ type: 'open', target: reopenOn }]);
    expect(run(failed)).toMatchObject({ open: true, text: 'hi', sending: false });
    // A success afterwards is what empties it.
    const then = failed.concat([{ type: 'sendStart' }, { type: 'sendEnd', outcome: 'ok', policy }]);
    expect(run(then)).toMatchObject({ open: false, target: null, text: '' });
  });

  it('the keyboard hiding while a send waits keeps the text, whatever the answer then', () => {
    const waiting: ReplyBoxEvent[] = [...typed, { type: 'sendStart' }, { type: 'keyboardHidden' }];
    // Hiding the keyboard changes only `open`. `sending` stays true, so a box reopened during the
    // wait shows its text but `canSendReply` refuses a second send.
    expect(run(waiting)).toMatchObject({ open: false, text: 'hi', sending: true });
    // The late answer still has to clear `sending`; otherwise no later send could start.
    expect(run([...waiting, { type: 'sendEnd', outcome: 'error', policy: noteReplyPolicy }])).toMatchObject({
      text: 'hi',
      sending: false,
    });
  });

  it('is sending from the start of a send to its end', () => {
    expect(run([...typed, { type: 'sendStart' }]).sending).toBe(true);
  });

  it('a hiding keyboard leaves a closed box alone', () => {
    // The failed send has already closed the box under the note's policy, so the reducer hands the
    // same state back for the keyboard event.
    const closedKeep = [...sent(noteReplyPolicy, 'error'), { type: 'keyboardHidden' } as ReplyBoxEvent];
    expect(run(closedKeep)).toMatchObject({ target: a, text: 'hi' });
  });
});

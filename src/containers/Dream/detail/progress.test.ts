/*
 * Checks the arithmetic behind the joined user's bar and the line breaks of the rules. Each row
 * gives raw counts as a server might send them, and only the fields named in the row are compared.
 */
import { ruleText, targetProgress } from './progress';

describe('target progress', () => {
  // 1 of 8 is 12.5: adding 0.5 and rounding down gives 13, while the fill stays 12.5. 2 of 0
  // becomes 200 / 1, capped at 100.
  it.each<[string, unknown, unknown, Partial<ReturnType<typeof targetProgress>>]>([
    ['3 of 10', 3, 10, { helped: 3, missing: 7, percent: 30, fill: 30, complete: false }],
    ['1 of 8 rounds half up', 1, 8, { percent: 13, fill: 12.5 }],
    ['12 of 10 is capped', 12, 10, { missing: 0, percent: 100, fill: 100, complete: false }],
    ['10 of 10 is complete', 10, 10, { missing: 0, percent: 100, fill: 100, complete: true }],
    ['a zero target divides as 1', 2, 0, { missing: 0, percent: 100, fill: 100, complete: false }],
    ['no counts sent', undefined, undefined, { helped: 0, missing: 0, percent: 0, fill: 0, complete: false }],
    ['no target sent', 3, undefined, { missing: 0, percent: 100, complete: false }],
    ['"10" and 10 are not the same as sent', '10', 10, { percent: 100, fill: 100, complete: false }],
  ])('%s', (_name, helpUserNum, inviteUserNumStable, expected) =>
    expect(targetProgress({ helpUserNum, inviteUserNumStable } as never)).toMatchObject(expected),
  );
});

describe('rule text', () => {
  // In these literals `\\n` is a backslash and an n, two characters, and `\n` is a real line
  // break.
  it.each<[unknown, string]>([
    ['一\\n二\\n\\n三', '一\n二\n\n三'],
    ['已换行\n不变', '已换行\n不变'],
    ['反斜杠\\t留着', '反斜杠\\t留着'],
    [undefined, ''],
  ])('%j', (rule, text) => expect(ruleText(rule)).toBe(text));
});

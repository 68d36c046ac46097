// The organiser's lists of one activity's sign-ups: their request and the search over what is held.
import { sexText } from '../codes';
import type { ActivityPerson } from '../records';

/** The sign-ups waiting for approval, or the approved and paid participants; the search never goes out. */
export function peopleRequest(activityId: unknown, kind: 'pending' | 'participants'): Record<string, unknown> {
  return {
    pageCur: 1,
    pageSize: kind === 'pending' ? 20 : 100,
    searchStr: '',
    statusCodeListArg: kind === 'pending' ? [50] : [70, 71],
    activityId,
  };
}

/** The search box's placeholder on both lists. */
export const PERSON_SEARCH_HINT = '输入报名人姓名/电话';

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** Rows whose name or phone holds the typed text as it is; an empty text keeps every row. */
export function searchPeople(rows: readonly ActivityPerson[], typed: string): ActivityPerson[] {
  if (typed === '') return [...rows];
  return rows.filter((p) => text(p.userName).includes(typed) || text(p.mobilePhone).includes(typed));
}

/** The sex after a name: " 男", " 女", or nothing when not given. */
export function sexSuffix(sex: unknown): string {
  const text = sexText(sex);
  return text === '' ? '' : ` ${text}`;
}

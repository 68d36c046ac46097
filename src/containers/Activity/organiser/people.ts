// The organiser's lists of one activity's sign-ups: their request and the search over what is held.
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

/** " 男" for 1, " 女" for 2 and any other given value, nothing when not given. */
export function sexSuffix(sex: unknown): string {
  if (sex === undefined || sex === null || sex === '' || sex === 0 || sex === '0') return '';
  return Number(sex) === 1 ? ' 男' : ' 女';
}

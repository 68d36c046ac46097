// Opening a user's page: one's own profile, or another user's page.
import { navigate } from './navigationRef';

const idText = (id: unknown) => (typeof id === 'number' || typeof id === 'string' ? String(id).trim() : '');

/** The same user: a number and its text form count as equal; a missing id matches nothing. */
export function isSameUser(a: unknown, b: unknown): boolean {
  const x = idText(a);
  return x !== '' && x === idText(b);
}

/** The signed-in user's own profile when `id` is theirs, else that user's page. */
export function openUserPage(id: number | string, selfId: unknown): void {
  if (isSameUser(id, selfId)) navigate('PersonalData');
  else navigate('PersonalInfo', { id });
}

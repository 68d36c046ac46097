// Shielding a note for the signed-in user, from the Home feed, the notes screen and the note detail.
import { addUserShieldServiceOption, isAckOk } from '../../core/api';
import { logFailure } from '../../core/log';
import { showToast } from '../../core/toast';

/** The note kind of shield and report requests. */
export const NOTE_SHIELD_TYPE = 13101;
export const SHIELD_DONE_TOAST = '屏蔽成功！我们将持续优化您的体验';

/**
 * Asks the server to shield the note and toasts a success; resolves true when an answer came (the list
 * then reloads, whatever the answer), false when the request failed.
 */
export async function shieldNote(noteId: unknown): Promise<boolean> {
  let reply: unknown;
  try {
    reply = await addUserShieldServiceOption({ shieldTypeCode: NOTE_SHIELD_TYPE, busId: noteId });
  } catch (error) {
    logFailure('note shield', error);
    return false;
  }
  if (isAckOk(reply)) showToast(SHIELD_DONE_TOAST);
  return true;
}

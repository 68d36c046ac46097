// The long-press sheet of a card: "屏蔽" sends the shield request, "举报" opens the report screen.
// Both act as the user, so without one they open "Login".
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { RootStackParamList } from '../../../app/navigation/types';
import { addUserShieldServiceOption } from '../../../core/api/endpoints/account';
import { useAppSelector } from '../../../core/state/hooks';
import { selectUserId } from '../../../core/state/selectors';
import { showToast } from '../../../core/toast';
import { answers } from '../answers';
import { ACTIVITY_SHIELD_TYPE } from '../codes';
import type { Activity } from '../records';

/**
 * `as const` keeps the keys as literals, from which `ShieldRowKey` is derived. A third key would
 * fall into the report branch of `onSelect`, which tests for "shield" alone.
 */
export const SHIELD_ROWS = [
  { key: 'shield', label: '屏蔽' },
  { key: 'report', label: '举报' },
] as const;
export type ShieldRowKey = (typeof SHIELD_ROWS)[number]['key'];

export const SHIELD_DONE_TEXT = '屏蔽成功！我们将持续优化您的体验';

export function useShieldSheet(navigation: NavigationProp<RootStackParamList>, afterShield: () => void) {
  const userId = useAppSelector(selectUserId);
  // Closing the sheet leaves this row set; only the next `open` replaces it.
  const [pressed, setPressed] = useState<Activity | null>(null);
  const [visible, setVisible] = useState(false);
  // A ref rather than state, because a second tap can come before a render and must already see
  // the flag.
  const sending = useRef(false);

  const open = useCallback((row: Activity) => {
    setPressed(row);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);

  const shield = useCallback(
    async (row: Activity) => {
      if (sending.current) return;
      sending.current = true;
      try {
        const reply = await addUserShieldServiceOption({ shieldTypeCode: ACTIVITY_SHIELD_TYPE, busId: row.id });
        // Reached only when the request resolves. The callback runs whatever the reply says, while
        // the toast needs a reply that `answers.shielded` accepts.
        afterShield();
        if (answers.shielded(reply)) showToast(SHIELD_DONE_TEXT);
      } catch {
        // The request failed: the list stays as it was.
      } finally {
        sending.current = false;
      }
    },
    [afterShield],
  );

  const onSelect = useCallback(
    (key: ShieldRowKey) => {
      // The sheet closes before any branch, so it is down on every path, including the one to
      // "Login".
      setVisible(false);
      const row = pressed;
      if (!row) return;
      if (userId === undefined) {
        navigation.navigate('Login');
        return;
      }
      // `shield` handles its own request failure, so its promise is not awaited. The report screen
      // opens only for a row with an id.
      if (key === 'shield') void shield(row);
      else if (row.id !== undefined)
        navigation.navigate('Report', { shieldTypeCode: ACTIVITY_SHIELD_TYPE, busId: row.id });
    },
    [pressed, userId, navigation, shield],
  );

  return { visible, open, close, onSelect };
}

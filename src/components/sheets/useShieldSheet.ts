// The long-press sheet of a list card: "屏蔽" asks the server to shield the item for the signed-in user,
// "举报" opens the report form. Both act as the user, so without one they open "Login".
import { useCallback, useRef, useState } from 'react';

import { addUserShieldServiceOption, isAckOk } from '../../core/api';
import { requireSignIn } from '../../core/auth/session';
import { logFailure } from '../../core/log';
import { showToast } from '../../core/toast';
import type { ActionSheetRow } from './ActionSheet';
import { useLatest } from '../../core/hooks/useLatest';

export type ShieldRowKey = 'shield' | 'report';
export const SHIELD_ROWS: readonly ActionSheetRow<ShieldRowKey>[] = [
  { key: 'shield', label: '屏蔽' },
  { key: 'report', label: '举报' },
];

export const SHIELD_DONE_TEXT = '屏蔽成功！我们将持续优化您的体验';

export type ReportParams = { shieldTypeCode: number; busId: number | string };

/** Opens "Login" (no params) or the report form of one item. */
export type ShieldNavigate = (route: 'Login' | 'Report', params?: ReportParams) => void;

type Navigator = { navigate: (...args: never[]) => void };

/** A screen's own navigation as the sheet's way to "Login" and the report form. */
export function shieldNavigate(navigation: Navigator): ShieldNavigate {
  const go = navigation.navigate as unknown as (route: string, params?: object) => void;
  return (route, params) => (params ? go(route, params) : go(route));
}

export type ShieldSheetOptions = {
  /** The kind code of the items; null where the server has none, so both entries only close the sheet. */
  shieldTypeCode: number | null;
  navigate: ShieldNavigate;
  /** Runs once the shield has been answered, whatever the answer (the list reloads). */
  afterShield: () => unknown;
  /** Names the list in logs. */
  label: string;
};

type Item = { id?: number | string | null };

export function useShieldSheet<Row extends Item>({ shieldTypeCode, navigate, afterShield, label }: ShieldSheetOptions) {
  const [pressed, setPressed] = useState<Row | null>(null);
  const sending = useRef(false);
  const latestRef = useLatest({ navigate, afterShield });

  const open = useCallback((row: Row) => setPressed(row), []);
  const close = useCallback(() => setPressed(null), []);

  const shield = useCallback(
    async (code: number, busId: number | string) => {
      if (sending.current) return;
      sending.current = true;
      let reply: unknown;
      try {
        reply = await addUserShieldServiceOption({ shieldTypeCode: code, busId });
      } catch (error) {
        // No answer: the list stays as it was.
        logFailure(`${label} shield`, error);
        return;
      } finally {
        sending.current = false;
      }
      Promise.resolve(latestRef.current.afterShield()).catch((error: unknown) => logFailure(`${label} reload`, error));
      if (isAckOk(reply)) showToast(SHIELD_DONE_TEXT);
    },
    [label, latestRef],
  );

  const onSelect = useCallback(
    (key: ShieldRowKey) => {
      const row = pressed;
      setPressed(null);
      const id = row?.id;
      if (shieldTypeCode === null || id === undefined || id === null) return;
      if (!requireSignIn({ navigate: latestRef.current.navigate })) return;
      if (key === 'shield') void shield(shieldTypeCode, id);
      else latestRef.current.navigate('Report', { shieldTypeCode, busId: id });
    },
    [latestRef, pressed, shield, shieldTypeCode],
  );

  return { visible: pressed !== null, pressed, open, close, onSelect, rows: SHIELD_ROWS };
}

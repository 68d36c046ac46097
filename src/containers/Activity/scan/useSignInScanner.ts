// One scanned code at a time: a detection while one is handled is dropped before any parsing, and each
// outcome re-arms the scanner once, 2000 ms later.
import { useCallback, useEffect, useRef } from 'react';

import { acceptScanContent } from '../../../core/api/endpoints/activity';
import { logFailure } from '../../../core/log';
import { showToast } from '../../../core/toast';
import type { ScannedCode } from '../../../platform/codeScanner';
import { answers } from '../answers';
import { parseSignInCode } from './signInCode';

export const REARM_MS = 2000;
export const NOT_A_SIGN_IN_CODE = '您扫描的二维码格式不正确';
export const SIGNED_IN_TEXT = '签到成功！';

export function useSignInScanner() {
  // A ref changes at once, without waiting for a render, so a second detection arriving right
  // after the first already sees the lock.
  const busy = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's strict mode can run the cleanup and the effect
    // once more on the same refs; otherwise the scanner would never re-arm.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const rearm = useCallback(() => {
    setTimeout(() => {
      // The screen has gone: nothing to arm.
      if (live.current) busy.current = false;
    }, REARM_MS);
  }, []);

  const showCodeAlert = useCallback(
    async (value: string) => {
      const code = parseSignInCode(value);
      if (!code) {
        showToast(NOT_A_SIGN_IN_CODE);
        rearm();
        return;
      }
      try {
        const reply = await acceptScanContent({
          qrCodeBusType: code.qrCodeBusType,
          qrCodeEncryptContent: code.qrCodeEncryptContent,
        });
        if (answers.scanned(reply)) showToast(SIGNED_IN_TEXT);
      } catch (error) {
        logFailure('扫码签到失败:', error);
      } finally {
        // Runs after a thank-you, a refusal or an error alike. The early return for a bad code
        // lies outside this try, so no path re-arms twice.
        rearm();
      }
    },
    [rearm],
  );

  const onCodes = useCallback(
    (codes: ScannedCode[]) => {
      if (busy.current) return;
      const value = codes[0]?.data;
      // Only the first code of a detection counts. An empty one leaves the lock open, so the next
      // detection is handled without any pause.
      if (typeof value !== 'string' || value === '') return;
      busy.current = true;
      void showCodeAlert(value);
    },
    [showCodeAlert],
  );

  return { onCodes };
}

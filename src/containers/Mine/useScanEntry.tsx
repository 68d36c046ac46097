// The scan icon: the camera permission first, then the code scanner.
import { useCallback, useState } from 'react';

import { CustomModal } from '../../components/dialogs';
import { IsAndroid } from '../../core/deviceMetrics';
import { logFailure } from '../../core/log';
import { linking } from '../../platform/linking';
import { permissions } from '../../platform/permissions';

export const SCAN_RATIONALE = '需要您的相机权限，以便进行扫码';

export function useScanEntry(openScanner: () => void) {
  const [dialogShown, setDialogShown] = useState(false);

  const pushScanQRCode = useCallback(async () => {
    try {
      if (IsAndroid) {
        if (await permissions.hasCameraAccess()) openScanner();
        else setDialogShown(true);
        return;
      }
      // The kit asks the user itself; a refusal can only be changed in the system settings.
      const answer = await permissions.requestCameraKit();
      if (answer === 'denied') await linking.openSettings();
      else if (answer === 'granted') openScanner();
    } catch (e) {
      logFailure('Mine', e);
    }
  }, [openScanner]);

  // The dialog stays until the permission is granted, "拒绝" or the back key.
  const askSystem = useCallback(async () => {
    try {
      const outcome = await permissions.requestCamera({
        title: '相机权限',
        message: SCAN_RATIONALE,
        buttonPositive: '确定',
      });
      if (outcome !== 'granted') return;
      setDialogShown(false);
      openScanner();
    } catch (e) {
      logFailure('Mine', e);
    }
  }, [openScanner]);

  const dialog = (
    <CustomModal
      visible={dialogShown}
      content={SCAN_RATIONALE}
      onCancel={() => setDialogShown(false)}
      onConfirm={() => void askSystem()}
    />
  );

  return { pushScanQRCode, dialog };
}

// The web: expo-camera's scanner loads its decoder from the network at run time, so the camera stream's
// frames are decoded here with @zxing/browser instead.
import { BrowserMultiFormatReader, type IScannerControls } from '@zxing/browser';
import { BarcodeFormat, DecodeHintType } from '@zxing/library';
import { createElement, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { logFailure } from '../../core/log';
import { showToast } from '../../core/toast';
import type { CodeScannerViewProps } from './types';
import { scaledSheet } from '../../core/theme';
import { useLatest } from '../../core/hooks/useLatest';

export type { CodeScannerViewProps, ScannedCode } from './types';
export { SCANNED_SYMBOLOGIES } from './types';

export const NO_CAMERA_TEXT = '无法打开摄像头，请检查浏览器的相机权限';
export const NO_TORCH_TEXT = '当前浏览器不支持手电筒';

/**
 * The same thirteen codes as SCANNED_SYMBOLOGIES, in the decoder's own enum. Nothing ties the two
 * lists together, so a code added to one has to be added to the other by hand.
 */
const FORMATS = [
  BarcodeFormat.CODE_128,
  BarcodeFormat.CODE_39,
  BarcodeFormat.CODE_93,
  BarcodeFormat.CODABAR,
  BarcodeFormat.EAN_13,
  BarcodeFormat.EAN_8,
  BarcodeFormat.ITF,
  BarcodeFormat.UPC_E,
  BarcodeFormat.UPC_A,
  BarcodeFormat.QR_CODE,
  BarcodeFormat.PDF_417,
  BarcodeFormat.AZTEC,
  BarcodeFormat.DATA_MATRIX,
];

export function CodeScannerView({ active, torch, onCodes, style }: CodeScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const controls = useRef<IScannerControls | null>(null);
  // The camera effect depends on this ref and not on onCodes itself, so a parent that passes a new
  // function on each render does not restart the camera.
  const latestRef = useLatest(onCodes);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!active || !video.current) return;
    // Opening the camera is asynchronous, so the cleanup may run before the promise settles. The
    // flag belongs to this run of the effect alone; a later run gets its own.
    let stopped = false;
    const hints = new Map([[DecodeHintType.POSSIBLE_FORMATS, FORMATS]]);
    const reader = new BrowserMultiFormatReader(hints);
    reader
      .decodeFromConstraints({ video: { facingMode: 'environment' } }, video.current, (result) => {
        // The callback also runs for frames without a code, with no result. The type passed on is
        // the enum's number as text, not a name such as 'qr'.
        if (result && !stopped)
          latestRef.current([{ data: result.getText(), type: String(result.getBarcodeFormat()) }]);
      })
      .then((c) => {
        // When the cleanup came first it found no controls to stop, so the late ones are stopped
        // here; otherwise the camera would stay on.
        if (stopped) c.stop();
        else controls.current = c;
      })
      .catch((error) => {
        logFailure('codeScanner', error);
        if (!stopped) setFailed(true);
      });
    return () => {
      stopped = true;
      controls.current?.stop();
      controls.current = null;
    };
  }, [active, latestRef]);

  useEffect(() => {
    const c = controls.current;
    if (!torch || !c) return;
    if (typeof c.switchTorch === 'function') c.switchTorch(true).catch(() => showToast(NO_TORCH_TEXT));
    else showToast(NO_TORCH_TEXT);
    // Runs when the torch goes off or the view unmounts. It uses the captured c because on unmount
    // the camera effect's cleanup runs first and has already emptied the ref.
    return () => {
      c.switchTorch?.(false).catch(() => undefined);
    };
  }, [torch]);

  return (
    <View testID="code-scanner" style={[styles.box, style]}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
      {failed && <Text style={styles.notice}>{NO_CAMERA_TEXT}</Text>}
    </View>
  );
}

const styles = scaledSheet(() => ({
  box: { backgroundColor: '#000', overflow: 'hidden' },
  notice: { position: 'absolute', bottom: 40, left: 0, right: 0, textAlign: 'center', color: '#fff', fontSize: 14 },
}));

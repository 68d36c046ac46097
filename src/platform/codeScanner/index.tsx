// Phones: expo-camera's view with its code scanner on the back camera, pinch to zoom.
import { CameraView, type BarcodeType } from 'expo-camera';
import { useMemo, useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { SCANNED_SYMBOLOGIES, type CodeScannerViewProps } from './types';

export type { CodeScannerViewProps, ScannedCode } from './types';
export { SCANNED_SYMBOLOGIES } from './types';

// expo-camera names ITF "itf14".
const BARCODE_TYPES: BarcodeType[] = SCANNED_SYMBOLOGIES.map((s) => (s === 'itf' ? 'itf14' : s));

export function CodeScannerView({ active, torch, onCodes, style }: CodeScannerViewProps) {
  const [zoom, setZoom] = useState(0);
  // The zoom a pinch started from; its scale moves the zoom from there.
  const [pinchBase, setPinchBase] = useState(0);
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .runOnJS(true)
        .onStart(() => setPinchBase(zoom))
        .onUpdate((e) => setZoom(Math.min(1, Math.max(0, pinchBase + (e.scale - 1) / 2)))),
    [zoom, pinchBase],
  );
  return (
    <GestureDetector gesture={pinch}>
      <CameraView
        testID="code-scanner"
        style={style}
        facing="back"
        active={active}
        enableTorch={torch}
        zoom={zoom}
        barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
        onBarcodeScanned={active ? (result) => onCodes([{ data: result.data, type: result.type }]) : undefined}
      />
    </GestureDetector>
  );
}

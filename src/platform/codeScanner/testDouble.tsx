// A code scanner for tests: it draws one view and `codeScannerDouble.emit(codes)` plays a detection,
// which reaches the screen only while the scanner is active, as with a real camera.
//   jest.mock('<path to>/platform/codeScanner', () => jest.requireActual('<path to>/platform/codeScanner/testDouble'));
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { CodeScannerViewProps, ScannedCode } from './types';

export type { CodeScannerViewProps, ScannedCode } from './types';
export { SCANNED_SYMBOLOGIES } from './types';

const state: { shown: CodeScannerViewProps | null } = { shown: null };

export const codeScannerDouble = {
  get props(): CodeScannerViewProps | null {
    return state.shown;
  },
  emit(codes: ScannedCode[]): void {
    if (state.shown?.active) state.shown.onCodes(codes);
  },
  reset(): void {
    state.shown = null;
  },
};

export function CodeScannerView(props: CodeScannerViewProps) {
  useLayoutEffect(() => {
    state.shown = props;
  });
  return <View testID="code-scanner" style={props.style} />;
}

import type { StyleProp, ViewStyle } from 'react-native';

/** One code found in a camera frame. */
export type ScannedCode = { data: string; type?: string };

export type CodeScannerViewProps = {
  /** The camera runs only while this is true. */
  active: boolean;
  torch: boolean;
  /** Each detection: the codes found, in the order the kit reports them. */
  onCodes(codes: ScannedCode[]): void;
  style?: StyleProp<ViewStyle>;
};

/** The bar and matrix codes the scanner reads. */
export const SCANNED_SYMBOLOGIES = [
  'code128',
  'code39',
  'code93',
  'codabar',
  'ean13',
  'ean8',
  'itf',
  'upc_e',
  'upc_a',
  'qr',
  'pdf417',
  'aztec',
  'datamatrix',
] as const;

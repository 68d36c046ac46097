import { useCallback } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

const DESIGN_WIDTH = 750;

/** A design length (750-unit-wide design) in layout units, for the window width of this moment. */
export function scaleSizeW(size: number): number {
  return (Dimensions.get('window').width * size) / DESIGN_WIDTH;
}

/** A design font size in layout units; the same formula as scaleSizeW. */
export function setSpText(size: number): number {
  return (Dimensions.get('window').width * size) / DESIGN_WIDTH;
}

/**
 * scaleSizeW for the window as it is now, redrawing its caller when the window changes (a rotated
 * tablet, a resized browser); as a dependency it makes a memo of sizes anew for a new width.
 */
export function useScaleSizeW(): (size: number) => number {
  const { width } = useWindowDimensions();
  return useCallback((size: number) => (width * size) / DESIGN_WIDTH, [width]);
}

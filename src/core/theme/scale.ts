import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 750;

/** A design length (750-unit-wide design) in layout units, for the window width of this moment. */
export function scaleSizeW(size: number): number {
  return (Dimensions.get('window').width * size) / DESIGN_WIDTH;
}

/** A design font size in layout units; the same formula as scaleSizeW. */
export function setSpText(size: number): number {
  return (Dimensions.get('window').width * size) / DESIGN_WIDTH;
}

export { scaleSizeW, setSpText, useScaleSizeW } from './scale';
export { scaledSheet } from './scaledSheet';
export { followsWindow, memo } from './followsWindow';
export { CommonColors, Palette } from './colors';
export type { ColorName } from './colors';
export { SharedStyles } from './sharedStyles';
export { idToMessage, UNKNOWN_NOTICE } from './noticeTexts';

export { scaleSizeW, setSpText, useScaleSizeW } from './scale';
export { CommonColors } from './colors';
export type { ColorName } from './colors';
export { SharedStyles } from './sharedStyles';
export { idToMessage, UNKNOWN_NOTICE } from './noticeTexts';

export { DetailActBar } from './DetailActBar';
export type { DetailActBarProps } from './DetailActBar';
export { WriteBar } from './WriteBar';

// What the dream-support screens share with the activity screens: the status pill and the reading of
// the answers. Screens are registered from routes.ts, not from here.
export { answers } from './answers';
export { StatusPill } from './badges';
export type { Pill } from './codes';

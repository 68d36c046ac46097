export { ASSETS } from './ASSETS';
export type { LocalPointPictureKey } from './ASSETS';
export { serviceIcon, campsiteServiceIcons } from './serviceIcons';
export type { ServiceIconRow } from './serviceIcons';

export { Picture } from './Picture';
export { usePictureRetry } from './usePictureRetry';
export type { PictureRetry } from './usePictureRetry';

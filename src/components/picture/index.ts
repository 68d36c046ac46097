export { Picture } from './Picture';
export { StandalonePicture } from './StandalonePicture';
export { usePictureRetry } from './usePictureRetry';
export type { PictureRetry } from './usePictureRetry';

export { Picture } from './Picture';
export { PictureBackground } from './PictureBackground';
export { StandalonePicture } from './StandalonePicture';
export { PLACEHOLDER_PICTURE } from './placeholder';
export { usePictureRetry } from './usePictureRetry';
export type { PictureRetry } from './usePictureRetry';

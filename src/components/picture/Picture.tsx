import { RetriedImage, type PictureProps } from './StandalonePicture';
import { usePictureRetry } from './usePictureRetry';

/** The app's picture: an image that, having failed, is asked for again when its screen is next shown. */
export function Picture(props: PictureProps) {
  return <RetriedImage {...props} retry={usePictureRetry()} />;
}

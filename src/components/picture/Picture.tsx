import { RetriedImage, type PictureProps } from './StandalonePicture';
import { PLACEHOLDER_PICTURE } from './placeholder';
import { usePictureRetry } from './usePictureRetry';

/**
 * The app's picture: a server picture that failed shows the placeholder until it is asked for again,
 * when its screen is next shown or the server answers again.
 */
export function Picture(props: PictureProps) {
  return <RetriedImage {...props} retry={usePictureRetry()} placeholder={PLACEHOLDER_PICTURE} />;
}

import type { Ref } from 'react';
import { Image, type ImageProps } from 'react-native';

import { useServerBackRetry, type PictureRetry } from './useServerBackRetry';

export type PictureProps = ImageProps & { ref?: Ref<Image> };

/** An image drawn anew at each of the retry's attempts. */
export function RetriedImage({ retry, onError, onLoad, ...props }: PictureProps & { retry: PictureRetry }) {
  return (
    <Image
      key={retry.attempt}
      {...props}
      onError={(e) => {
        retry.onError();
        onError?.(e);
      }}
      onLoad={(e) => {
        retry.onLoad();
        onLoad?.(e);
      }}
    />
  );
}

/**
 * A picture drawn outside any screen, or before the navigation has loaded (so without its code):
 * having failed, it is asked for again when the server answers again.
 */
export function StandalonePicture(props: PictureProps) {
  return <RetriedImage {...props} retry={useServerBackRetry()} />;
}

import type { Ref } from 'react';
import { Image, type ImageProps } from 'react-native';

import { usePictureRetry } from './usePictureRetry';

/** The app's picture: an image that, having failed, is asked for again when its screen is next shown. */
export function Picture({ onError, onLoad, ...props }: ImageProps & { ref?: Ref<Image> }) {
  const retry = usePictureRetry();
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

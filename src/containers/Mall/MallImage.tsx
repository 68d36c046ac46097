import { Image, type ImageContentFit } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { useState } from 'react';

import { usePictureRetry } from '../../components/picture';
import { DEFAULT_PICTURE, usablePictureUrl } from './pictures';

type Props = {
  /** The server's address; anything that is no usable address shows the default picture. */
  uri: unknown;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** Request headers; phones send them, a browser's picture request cannot carry them. */
  headers?: Record<string, string>;
  priority?: 'low' | 'normal' | 'high';
  /** Shown while loading and in place of a missing or failed picture; the default picture unless given. */
  fallback?: ImageSourcePropType;
  testID?: string;
};

/** A remote mall picture: cached as unchanging content, the default picture while loading and after a failure. */
export function MallImage({
  uri,
  style,
  contentFit = 'cover',
  headers,
  priority,
  fallback = DEFAULT_PICTURE,
  testID,
}: Props) {
  const address = usablePictureUrl(uri);
  // A failed address shows the fallback until its screen is shown again or the server answers again.
  const retry = usePictureRetry();
  const [failed, setFailed] = useState<{ address: string | null; attempt: number } | null>(null);
  const gaveUp = failed !== null && failed.address === address && failed.attempt === retry.attempt;
  const source = address !== null && !gaveUp ? { uri: address, headers } : fallback;
  return (
    <Image
      key={retry.attempt}
      testID={testID}
      source={source}
      placeholder={fallback}
      placeholderContentFit="cover"
      contentFit={contentFit}
      cachePolicy="memory-disk"
      priority={priority}
      onError={() => {
        setFailed({ address, attempt: retry.attempt });
        retry.onError();
      }}
      style={style}
    />
  );
}

import { Image, type ImageContentFit } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { useState } from 'react';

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
  const [failed, setFailed] = useState<string | null>(null);
  const source = address !== null && failed !== address ? { uri: address, headers } : fallback;
  return (
    <Image
      testID={testID}
      source={source}
      placeholder={fallback}
      placeholderContentFit="cover"
      contentFit={contentFit}
      cachePolicy="memory-disk"
      priority={priority}
      onError={() => setFailed(address)}
      style={style}
    />
  );
}

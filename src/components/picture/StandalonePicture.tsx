import type { Ref } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { PLACEHOLDER_GROUND } from './placeholder';
import { useServerBackRetry, type PictureRetry } from './useServerBackRetry';
import { scaledSheet } from '../../core/theme';

export type PictureProps = ImageProps & { ref?: Ref<Image> };

/** A server picture (an address), as against one of the app's own. */
function isRemote(source: ImageProps['source']): boolean {
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first !== null && typeof first.uri === 'string' && first.uri !== '';
}

type RetriedProps = PictureProps & { retry: PictureRetry; placeholder?: ImageSourcePropType };

/**
 * An image drawn anew at each of the retry's attempts. A server picture that failed shows the
 * placeholder in its place, in its own size and shape, until the next attempt.
 */
export function RetriedImage({ retry, placeholder, onError, onLoad, ...props }: RetriedProps) {
  if (retry.failed && isRemote(props.source)) {
    const { style, resizeMode, testID } = props;
    return (
      <Image
        testID={testID}
        source={placeholder}
        style={[style, styles.placeholder]}
        resizeMode={resizeMode ?? 'cover'}
        accessibilityIgnoresInvertColors
      />
    );
  }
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
 * having failed, it is asked for again when the server answers again. A failed server picture shows
 * the placeholder's ground.
 */
export function StandalonePicture(props: PictureProps) {
  return <RetriedImage {...props} retry={useServerBackRetry()} />;
}

const styles = scaledSheet(() => ({ placeholder: { backgroundColor: PLACEHOLDER_GROUND } }));

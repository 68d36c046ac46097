import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from './Picture';

type Props = {
  source: ImageProps['source'];
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageProps['resizeMode'];
  children?: ReactNode;
};

/** A server picture under the views it holds, as the system's picture background draws one. */
export function PictureBackground({ source, style, resizeMode, children }: Props) {
  return (
    <View style={style}>
      <Picture source={source} style={StyleSheet.absoluteFill} resizeMode={resizeMode} />
      {children}
    </View>
  );
}

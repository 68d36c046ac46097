import { type ReactNode } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { IsAndroid } from '../../core/deviceMetrics';
import { memo, scaledSheet } from '../../core/theme';

type Props = Omit<ViewProps, 'style' | 'children'> & {
  /** Only true shows the mask. */
  loadingMaskIsVisible?: boolean;
  /** True (the default): the mask takes every touch; false: touches pass through it. */
  disableInteractions?: boolean;
  /** Comes before the mask's own cover, so it can colour the mask but not move or shrink it. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export const SPINNER_COLOR = IsAndroid ? '#5F8B87' : 'gray';

const takeTouch = () => true;

function LoadingMask({ loadingMaskIsVisible, disableInteractions = true, style, children, ...rest }: Props) {
  if (loadingMaskIsVisible !== true) return null;
  return (
    <View
      testID="loading-mask"
      {...rest}
      pointerEvents={disableInteractions ? 'auto' : 'none'}
      onStartShouldSetResponder={disableInteractions ? takeTouch : undefined}
      style={[styles.centred, style, styles.cover]}
    >
      <ActivityIndicator size="large" color={SPINNER_COLOR} />
      {children}
    </View>
  );
}

/** A busy mask over the whole area of its parent. */
export const Loading = memo(LoadingMask);

const styles = scaledSheet(() => ({
  centred: { alignItems: 'center', justifyContent: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 1,
    zIndex: 999,
  },
}));

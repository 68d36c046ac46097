// On the web the gesture library's root view is a plain view that marks its subtree as a gesture root.
// Taking only that mark keeps the whole library out of the start-up bundle; screens that use gestures
// still find the root they expect.
import GestureHandlerRootViewContext from 'react-native-gesture-handler/src/GestureHandlerRootViewContext';
import { View, type ViewProps } from 'react-native';
import { scaledSheet } from '../core/theme';

export function GestureRoot({ style, ...rest }: ViewProps) {
  return (
    <GestureHandlerRootViewContext.Provider value>
      <View style={style ?? styles.fill} {...rest} />
    </GestureHandlerRootViewContext.Provider>
  );
}

const styles = scaledSheet(() => ({ fill: { flex: 1 } }));

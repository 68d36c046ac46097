import { useMemo, type ReactNode } from 'react';
import { PanResponder, View } from 'react-native';
import { scaledSheet } from '../../../core/theme';

const LEFT_EDGE = 50;
const RIGHT_ZONE = 400;

/** Whether a horizontal move is one of the edge swipes the shop keeps from the system. */
export function claimsEdgeSwipe(startX: number, dx: number, dy: number): boolean {
  if (Math.abs(dx) <= Math.abs(dy)) return false;
  return (dx > 0 && startX < LEFT_EDGE) || (dx < 0 && startX > RIGHT_ZONE);
}

/** Android: takes the edge swipes over its content and does nothing with them. */
export function EdgeSwipeGuard({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => enabled && claimsEdgeSwipe(g.x0, g.dx, g.dy),
      }),
    [enabled],
  );
  return (
    <View style={styles.fill} {...(enabled ? responder.panHandlers : {})}>
      {children}
    </View>
  );
}

const styles = scaledSheet(() => ({ fill: { flex: 1 } }));

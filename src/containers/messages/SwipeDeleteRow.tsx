/*
 * Lets a list row be dragged left to uncover a button at its right edge; pressing the button shuts
 * the row and then calls the caller's onDelete.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { NoPaddingText } from '../../components/text';
import { scaledSheet, scaleSizeW, setSpText } from '../../core/theme';

type Props = { onDelete: () => void; children: ReactNode; testID?: string };

/** A list row that a swipe to the left opens onto the red "删除" action. */
export function SwipeDeleteRow({ onDelete, children, testID }: Props) {
  const ref = useRef<Swipeable>(null);
  const renderDelete = () => (
    <Pressable
      testID={testID ? `${testID}-delete` : undefined}
      accessibilityRole="button"
      style={styles.action}
      onPress={() => {
        // The row is closed before onDelete, which may take it out of the list and unmount it.
        ref.current?.close();
        onDelete();
      }}
    >
      <NoPaddingText style={styles.actionText}>删除</NoPaddingText>
    </Pressable>
  );
  // Let go past 60 of the action's 160 scaled units, the row stays open; it cannot be dragged
  // beyond them.
  return (
    <Swipeable ref={ref} renderRightActions={renderDelete} overshootRight={false} rightThreshold={scaleSizeW(60)}>
      {children}
    </Swipeable>
  );
}

const styles = scaledSheet(() => ({
  action: {
    width: scaleSizeW(160),
    backgroundColor: '#FF3B30',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: '#fff', fontSize: setSpText(30) },
}));

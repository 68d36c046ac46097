// The centred card that holds a wheel (iOS) or our own columns (the web): "取消", the title, "确定".
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonColors, Palette, scaledSheet } from '../../core/theme';

/**
 * onConfirm carries no time: the picker that draws the card holds the chosen value and passes a
 * callback that already knows it.
 */
type Props = { visible: boolean; title: string; onCancel(): void; onConfirm(): void; children: ReactNode };

/**
 * Keeps no state of its own. Pressing a button only calls back, and the card stays up until the
 * caller sets visible to false. Android's back button arrives through onRequestClose and counts as
 * a cancel, whereas a tap on the dimmed area does nothing, since that is a plain View.
 */
export function PickerCard({ visible, title, onCancel, onConfirm, children }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.dim}>
        <View testID="time-picker" style={styles.card}>
          <View style={styles.head}>
            <Pressable testID="time-picker-cancel" accessibilityRole="button" onPress={onCancel} hitSlop={8}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Text style={styles.title}>{title}</Text>
            <Pressable testID="time-picker-confirm" accessibilityRole="button" onPress={onConfirm} hitSlop={8}>
              <Text style={styles.confirm}>确定</Text>
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The hidden overflow clips the children to the card's rounded corners. The title sits in the
 * middle because the labels on both sides are two characters of the same size.
 */
const styles = scaledSheet(() => ({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '88%', backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden', paddingBottom: 12 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  cancel: { fontSize: 15, color: Palette.textFaint },
  title: { fontSize: 16, color: Palette.text, fontWeight: '500' },
  confirm: { fontSize: 15, color: CommonColors.RevivalGreen },
}));

import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { width } from '../../core/deviceMetrics';
import { CommonColors, scaleSizeW, setSpText } from '../../core/theme';
import { NoPaddingText } from '../text/NoPaddingText';

type Props = {
  visible: boolean;
  title?: string;
  content?: string;
  cancelText?: string;
  confirmText?: string;
  /** The left button and the back key (Escape on the web). */
  onCancel?: () => void;
  onConfirm?: () => void;
};

/** Says why a permission is about to be asked for; the caller hides it. */
export function CustomModal({
  visible,
  title = '提示',
  content = '确认执行此操作吗？',
  cancelText = '拒绝',
  confirmText = '确定',
  onCancel,
  onConfirm,
}: Props) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => onCancel?.()}>
      <View style={styles.backdrop} testID="dialog-backdrop">
        <View style={styles.box} testID="custom-modal">
          <NoPaddingText style={styles.text}>{title}</NoPaddingText>
          <NoPaddingText style={styles.text}>{content}</NoPaddingText>
          <View style={styles.buttons}>
            <Pressable
              testID="custom-modal-cancel"
              accessibilityRole="button"
              onPress={() => onCancel?.()}
              style={[styles.button, styles.cancel]}
            >
              <NoPaddingText style={styles.cancelText}>{cancelText}</NoPaddingText>
            </Pressable>
            <Pressable
              testID="custom-modal-confirm"
              accessibilityRole="button"
              onPress={() => onConfirm?.()}
              style={[styles.button, styles.confirm]}
            >
              <NoPaddingText style={styles.confirmText}>{confirmText}</NoPaddingText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', borderRadius: 2, padding: 20, backgroundColor: '#fff' },
  text: {
    textAlign: 'center',
    color: '#000',
    fontSize: setSpText(34),
    lineHeight: scaleSizeW(45),
    marginVertical: scaleSizeW(14),
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, marginBottom: 15 },
  button: { width: width * 0.3, height: 30, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#fff', borderWidth: 1, borderColor: CommonColors.RevivalGreen },
  confirm: { backgroundColor: CommonColors.RevivalGreen, marginLeft: 10 },
  cancelText: { color: CommonColors.RevivalGreen, textAlign: 'center' },
  confirmText: { color: '#fff', textAlign: 'center' },
});

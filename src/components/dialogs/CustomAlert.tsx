import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CommonColors, setSpText } from '../../core/theme';
import { NoPaddingText } from '../text/NoPaddingText';

type Props = {
  visible: boolean;
  title?: string;
  message?: string;
  cancelText?: string;
  confirmText?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
};

// The back key (Escape on the web) must not answer this question for the user.
const ignoreBackKey = () => {};

/** A centred question before something is destroyed or left; the caller hides it. */
export function CustomAlert({
  visible,
  title = 'Alert',
  message = 'Are you sure?',
  cancelText = 'Cancel',
  confirmText = 'Confirm',
  onCancel,
  onConfirm,
}: Props) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={ignoreBackKey}>
      <View style={styles.backdrop} testID="dialog-backdrop">
        <View style={styles.box} testID="custom-alert">
          <NoPaddingText style={styles.title}>{title}</NoPaddingText>
          <NoPaddingText style={styles.message}>{message}</NoPaddingText>
          <View style={styles.buttons}>
            <Pressable
              testID="custom-alert-cancel"
              accessibilityRole="button"
              onPress={() => onCancel?.()}
              style={[styles.button, styles.cancel]}
            >
              <NoPaddingText style={[styles.buttonText, styles.cancelText]}>{cancelText}</NoPaddingText>
            </Pressable>
            <Pressable
              testID="custom-alert-confirm"
              accessibilityRole="button"
              onPress={() => onConfirm?.()}
              style={[styles.button, styles.confirm]}
            >
              <NoPaddingText style={[styles.buttonText, styles.confirmText]}>{confirmText}</NoPaddingText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 280, padding: 20, borderRadius: 10, backgroundColor: '#fff', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 10, color: '#000' },
  message: { fontSize: 14, textAlign: 'center', marginBottom: 20, color: '#333' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 10 },
  button: { flex: 1, padding: 10, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#EEEEEE' },
  confirm: { backgroundColor: CommonColors.RevivalGreen },
  buttonText: { fontSize: setSpText(30), textAlign: 'center' },
  cancelText: { color: '#333' },
  confirmText: { color: '#fff' },
});

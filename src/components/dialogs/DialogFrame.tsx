/*
 * Builds the common structure of the two-button dialogs: a transparent Modal, a backdrop, and a
 * box holding the caller's children above a button row. Looks, texts and handlers all come in as
 * props, and no state is kept. Presses and the back key are only reported, so the box stays up
 * until `visible` turns false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NoPaddingText } from '../text/NoPaddingText';

/**
 * There are no fallback styles: whatever a dialog leaves out of an entry, such as `flex: 1` on the
 * backdrop, is simply not applied.
 */
export type DialogFrameStyles = {
  backdrop: StyleProp<ViewStyle>;
  box: StyleProp<ViewStyle>;
  buttons: StyleProp<ViewStyle>;
  cancelButton: StyleProp<ViewStyle>;
  confirmButton: StyleProp<ViewStyle>;
  cancelText: StyleProp<TextStyle>;
  confirmText: StyleProp<TextStyle>;
};

type Props = {
  visible: boolean;
  /** Test ids are `<testID>`, `<testID>-cancel` and `<testID>-confirm`. */
  testID: string;
  styles: DialogFrameStyles;
  cancelText: string;
  confirmText: string;
  /**
   * May be missing; the button is then still drawn and pressable.
   */
  onCancel?: () => void;
  onConfirm?: () => void;
  /** The back key (Escape on the web). */
  onBackKey: () => void;
  children: ReactNode;
};

/** A centred box over a dimmed backdrop with a cancel and a confirm button; the caller hides it. */
export function DialogFrame({
  visible,
  testID,
  styles,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  onBackKey,
  children,
}: Props) {
  // The arrow functions around the handlers drop the press event, so callers are called with no
  // argument. The backdrop is a plain view, so a tap beside the box neither cancels nor confirms.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onBackKey}>
      <View style={styles.backdrop} testID="dialog-backdrop">
        <View style={styles.box} testID={testID}>
          {children}
          <View style={styles.buttons}>
            <Pressable
              testID={`${testID}-cancel`}
              accessibilityRole="button"
              onPress={() => onCancel?.()}
              style={styles.cancelButton}
            >
              <NoPaddingText style={styles.cancelText}>{cancelText}</NoPaddingText>
            </Pressable>
            <Pressable
              testID={`${testID}-confirm`}
              accessibilityRole="button"
              onPress={() => onConfirm?.()}
              style={styles.confirmButton}
            >
              <NoPaddingText style={styles.confirmText}>{confirmText}</NoPaddingText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

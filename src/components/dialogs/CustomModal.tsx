/*
 * Shows a title and a content text over a refuse and an accept button, using DialogFrame for the
 * structure and the presses. Refusing has two ways in, the left button and the back key, and both
 * end in `onCancel`; accepting has only the right button. Visibility belongs to the caller, so
 * either handler has to hide the box itself.
 */
import { Dimensions } from 'react-native';

import { CommonColors, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { NoPaddingText } from '../text/NoPaddingText';
import { DialogFrame, type DialogFrameStyles } from './DialogFrame';

type Props = {
  visible: boolean;
  /**
   * Title and content share one style, so only their order tells them apart on screen.
   */
  title?: string;
  content?: string;
  cancelText?: string;
  confirmText?: string;
  /** The left button and the back key (Escape on the web). */
  onCancel?: () => void;
  /**
   * Called by the right button alone, with no argument.
   */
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
  // The back key handler is wrapped because DialogFrame requires one while `onCancel` may be
  // missing; without it the key does nothing.
  return (
    <DialogFrame
      visible={visible}
      testID="custom-modal"
      styles={frame()}
      cancelText={cancelText}
      confirmText={confirmText}
      onCancel={onCancel}
      onConfirm={onConfirm}
      onBackKey={() => onCancel?.()}
    >
      <NoPaddingText style={styles.text}>{title}</NoPaddingText>
      <NoPaddingText style={styles.text}>{content}</NoPaddingText>
    </DialogFrame>
  );
}

/**
 * Button widths come from the window and not from the box. With a window 400 wide the box is 320,
 * or 280 inside its padding, and two buttons of 120 plus the margin of 10 take 250. The row fits
 * down to a window 250 wide, where both sides come to 160.
 */
const styles = scaledSheet(() => ({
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
  button: { width: Dimensions.get('window').width * 0.3, height: 30, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#fff', borderWidth: 1, borderColor: CommonColors.RevivalGreen },
  confirm: { backgroundColor: CommonColors.RevivalGreen, marginLeft: 10 },
  cancelText: { color: CommonColors.RevivalGreen, textAlign: 'center' },
  confirmText: { color: '#fff', textAlign: 'center' },
}));

// Read at each render: the entries follow the window.
const frame = (): DialogFrameStyles => ({
  backdrop: styles.backdrop,
  box: styles.box,
  buttons: styles.buttons,
  cancelButton: [styles.button, styles.cancel],
  confirmButton: [styles.button, styles.confirm],
  cancelText: styles.cancelText,
  confirmText: styles.confirmText,
});

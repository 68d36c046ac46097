/*
 * Asks a two-button question by handing DialogFrame the texts, its own look and a title and
 * message as children. It keeps no state: `visible` comes from the caller, and a press only runs
 * `onCancel` or `onConfirm`. Since the back key is given a handler that does nothing, the caller
 * has to hide the box from those two handlers.
 */
import { CommonColors, Palette, scaledSheet, setSpText } from '../../core/theme';
import { NoPaddingText } from '../text/NoPaddingText';
import { DialogFrame, type DialogFrameStyles } from './DialogFrame';

type Props = {
  visible: boolean;
  /**
   * A default stands in only for a text that is left out or undefined; an empty string is kept and
   * shows as blank.
   */
  title?: string;
  message?: string;
  cancelText?: string;
  confirmText?: string;
  /**
   * Without a handler the button still shows, but a press does nothing.
   */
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
  // `frame` and `styles` are constants declared further down; using them here works because this
  // body runs only at render, after the module has loaded.
  return (
    <DialogFrame
      visible={visible}
      testID="custom-alert"
      styles={frame()}
      cancelText={cancelText}
      confirmText={confirmText}
      onCancel={onCancel}
      onConfirm={onConfirm}
      onBackKey={ignoreBackKey}
    >
      <NoPaddingText style={styles.title}>{title}</NoPaddingText>
      <NoPaddingText style={styles.message}>{message}</NoPaddingText>
    </DialogFrame>
  );
}

/**
 * The box is 280 wide with 20 of padding, which leaves 240; less the gap of 10, each button gets
 * 115. The button row needs `alignSelf: 'stretch'`, because the box centres its children and would
 * otherwise shrink the row to its content.
 */
const styles = scaledSheet(() => ({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 280, padding: 20, borderRadius: 10, backgroundColor: '#fff', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 10, color: '#000' },
  message: { fontSize: 14, textAlign: 'center', marginBottom: 20, color: Palette.text },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 10 },
  button: { flex: 1, padding: 10, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#EEEEEE' },
  confirm: { backgroundColor: CommonColors.RevivalGreen },
  buttonText: { fontSize: setSpText(30), textAlign: 'center' },
  cancelText: { color: Palette.text },
  confirmText: { color: '#fff' },
}));

// Read at each render: the entries follow the window.
const frame = (): DialogFrameStyles => ({
  backdrop: styles.backdrop,
  box: styles.box,
  buttons: styles.buttons,
  cancelButton: [styles.button, styles.cancel],
  confirmButton: [styles.button, styles.confirm],
  cancelText: [styles.buttonText, styles.cancelText],
  confirmText: [styles.buttonText, styles.confirmText],
});

/*
 * Shows a modal with one row per payment channel and a cancel and a confirm button. It is fully
 * controlled: the chosen channel and the paying flag come in as props and presses only call back,
 * so the choice on screen changes when the parent passes new props. The expected order is choose,
 * confirm, then a wait with paying set, after which the parent hides it.
 */
import { Modal, Pressable, View } from 'react-native';

import { NoPaddingText } from '../../../components';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { CheckMark } from '../icons';
import type { PayChannel } from '../payment/mallPayment';
import { PAY_CHANNEL_ROWS } from '../payment/payChannelRows';

type Props = {
  visible: boolean;
  /**
   * Null until a row is pressed, which keeps the confirm button off.
   */
  channel: PayChannel | null;
  paying: boolean;
  onChoose(channel: PayChannel): void;
  /**
   * Called by the cancel button and by the system's close request, such as the Android back
   * button.
   */
  onCancel(): void;
  onConfirm(): void;
};

const GREEN = '#4CAF50';

/** "选择支付方式" for one unpaid order; it stays up for the whole payment. */
export function PayAgainDialog({ visible, channel, paying, onChoose, onCancel, onConfirm }: Props) {
  // With no channel the button is off; with alipay chosen and paying false it is on; once paying
  // turns true it is off again. onConfirm therefore fires only with a channel set.
  const confirmOff = channel === null || paying;
  // Rows come from PAY_CHANNEL_ROWS, whose channel is renamed to c because the prop channel holds
  // the current choice; comparing the two gives the border and the check mark.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="pay-dialog">
          <NoPaddingText style={styles.title}>选择支付方式</NoPaddingText>
          {PAY_CHANNEL_ROWS.map(({ channel: c, label, Icon }) => (
            <Pressable
              key={c}
              testID={`pay-dialog-${c}`}
              aria-selected={channel === c}
              style={[styles.row, channel === c && styles.rowOn]}
              onPress={() => onChoose(c)}
            >
              <Icon size={scaleSizeW(44)} />
              <NoPaddingText style={styles.rowText}>{label}</NoPaddingText>
              {channel === c ? <CheckMark size={scaleSizeW(36)} on color={GREEN} /> : null}
            </Pressable>
          ))}
          <View style={styles.buttons}>
            <Pressable testID="pay-dialog-cancel" style={styles.cancel} onPress={onCancel}>
              <NoPaddingText style={styles.cancelText}>取消</NoPaddingText>
            </Pressable>
            <Pressable
              testID="pay-dialog-confirm"
              disabled={confirmOff}
              style={[styles.confirm, confirmOff && styles.confirmOff]}
              onPress={onConfirm}
            >
              <NoPaddingText style={styles.confirmText}>{paying ? '支付中...' : '确认支付'}</NoPaddingText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Rows have a border of width 1 either way and rowOn changes just its colour, so choosing a
 * channel shifts nothing. confirmOff must come after confirm in the style array for its grey to
 * win.
 */
const styles = scaledSheet(() => ({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: { width: scaleSizeW(600), borderRadius: scaleSizeW(20), backgroundColor: '#FFFFFF', padding: scaleSizeW(30) },
  title: {
    textAlign: 'center',
    fontSize: setSpText(32),
    fontWeight: 'bold',
    color: Palette.text,
    marginBottom: scaleSizeW(24),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaleSizeW(20),
    marginBottom: scaleSizeW(16),
    borderRadius: scaleSizeW(12),
    borderWidth: 1,
    borderColor: '#E5E5E5',
  },
  rowOn: { borderColor: GREEN },
  rowText: { flex: 1, marginLeft: scaleSizeW(16), fontSize: setSpText(28), color: Palette.text },
  buttons: { flexDirection: 'row', marginTop: scaleSizeW(10) },
  cancel: {
    flex: 1,
    height: scaleSizeW(80),
    borderRadius: scaleSizeW(40),
    borderWidth: 1,
    borderColor: '#CCC',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaleSizeW(20),
  },
  cancelText: { fontSize: setSpText(28), color: Palette.textSoft },
  confirm: {
    flex: 1,
    height: scaleSizeW(80),
    borderRadius: scaleSizeW(40),
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmOff: { backgroundColor: '#BBBBBB' },
  confirmText: { fontSize: setSpText(28), color: '#FFFFFF' },
}));

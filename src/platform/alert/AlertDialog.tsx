/*
 * Draws a modal box with a title, a message and buttons. It keeps no state and never closes
 * itself: a press or a close request goes out through the callbacks, and the box stays visible
 * until its owner unmounts it. Buttons are reordered before drawing, and their number decides
 * between a row and a column.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonColors, Palette, scaledSheet } from '../../core/theme';
import type { AlertButton } from './types';

type Props = {
  /**
   * An empty title draws no title line, and the message then takes over the top space.
   */
  title: string;
  /**
   * Undefined and the empty text are treated alike: no message line is drawn.
   */
  message?: string;
  buttons: AlertButton[];
  /** Called with the pressed button; the owner removes the dialog. */
  onPress: (button: AlertButton) => void;
  /** The Escape key; the owner decides which button it stands for. */
  onRequestClose: () => void;
};

/** Cancel buttons sit on the left, as on iOS. */
export function orderButtons(buttons: AlertButton[]): AlertButton[] {
  // Both filters keep the given order within their group and build a new array, so the caller's
  // list is untouched: [leave, stay (cancel)] becomes [stay, leave].
  return [...buttons.filter((b) => b.style === 'cancel'), ...buttons.filter((b) => b.style !== 'cancel')];
}

/** A drawn stand-in for the system alert where the platform has none (the web). */
export function AlertDialog({ title, message, buttons, onPress, onRequestClose }: Props) {
  const ordered = orderButtons(buttons);
  // One or two buttons share a row; from three on they form a column, where a cancel button, being
  // first in the order, ends up on top.
  const stacked = ordered.length > 2;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="system-alert" accessibilityRole="alert">
          {title !== '' && <Text style={styles.title}>{title}</Text>}
          {!!message && <Text style={[styles.message, title === '' && styles.messageAlone]}>{message}</Text>}
          <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
            {ordered.map((b, i) => (
              <Pressable
                key={`${i}-${b.text}`}
                accessibilityRole="button"
                testID={`system-alert-button-${b.text}`}
                onPress={() => onPress(b)}
                style={({ pressed }) => [
                  styles.button,
                  !stacked && i > 0 && styles.buttonDivider,
                  stacked && styles.buttonStackedDivider,
                  pressed && styles.pressed,
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    b.style === 'cancel' && styles.cancelText,
                    b.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Later entries of a style array win, so cancelText and destructiveText must follow buttonText to
 * replace its colour. In a column each button draws its own top line, which is why buttonsStacked
 * removes the container's; otherwise the first button would have two. In a row only buttons after
 * the first draw a left line.
 */
const styles = scaledSheet(() => ({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 280, maxWidth: '86%', backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', color: '#000', textAlign: 'center', marginTop: 20, marginHorizontal: 16 },
  message: {
    fontSize: 14,
    color: Palette.text,
    textAlign: 'center',
    marginTop: 8,
    marginHorizontal: 16,
    lineHeight: 20,
  },
  // Without a title the message takes the title's place, so the box keeps its top space.
  messageAlone: { marginTop: 20 },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D0D0D0',
  },
  buttonsStacked: { flexDirection: 'column', borderTopWidth: 0 },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#D0D0D0' },
  buttonStackedDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D0D0D0' },
  pressed: { backgroundColor: '#F2F2F2' },
  buttonText: { fontSize: 16, color: CommonColors.RevivalGreen, fontWeight: '600' },
  cancelText: { color: Palette.text, fontWeight: '400' },
  destructiveText: { color: CommonColors.Raspberry },
}));

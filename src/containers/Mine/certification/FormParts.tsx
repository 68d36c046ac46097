// Inputs, titles and the send button of the certification forms.
import type { ReactNode } from 'react';
import { StyleSheet, type TextInputProps, View } from 'react-native';

import { WideButton } from '../../../components/buttons';
import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { TextField } from '../../../components/text/TextField';

/**
 * The input is controlled: the parent holds the value and must store what onChangeText hands it,
 * or the typed text does not stay.
 */
type FieldProps = {
  testID: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Left out, it reaches the input as undefined and sets no limit on the length.
   */
  maxLength?: number;
  keyboardType?: TextInputProps['keyboardType'];
};

/**
 * Draws the label and the input side by side on one underlined row. Auto-correction is off because
 * names, codes and numbers must stay as typed. No check is made here; the business form judges its
 * texts only when it is sent.
 */
export function FormField({ testID, label, value, onChangeText, placeholder, maxLength, keyboardType }: FieldProps) {
  return (
    <View style={styles.field}>
      <NoPaddingText style={styles.label}>{label}</NoPaddingText>
      <TextField
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={CommonColors.Placeholder}
        maxLength={maxLength}
        keyboardType={keyboardType}
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  );
}

/**
 * The children go inside a text element, so they should be text or nested text and not views.
 */
export function FormTitle({ children }: { children: ReactNode }) {
  return <NoPaddingText style={styles.title}>{children}</NoPaddingText>;
}

/** Never greyed out by the form; while its request runs it says so, and taps do nothing. */
export function SendButton({
  testID,
  title,
  busy,
  onPress,
}: {
  testID: string;
  title: string;
  busy: boolean;
  onPress: () => void;
}) {
  // The busy flag is handed on together with onPress; the handler is not removed here. The caller
  // owns the flag, as the business form does with the one from its send lock.
  return <WideButton testID={testID} title={title} busy={busy} onPress={onPress} style={styles.send} />;
}

/**
 * The label has a fixed width, so the inputs of stacked fields start at the same edge and take the
 * rest of the row.
 */
const styles = scaledSheet(() => ({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSizeW(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { width: scaleSizeW(170), fontSize: setSpText(28), color: Palette.text },
  input: {
    flex: 1,
    fontSize: setSpText(28),
    color: Palette.text,
    paddingVertical: scaleSizeW(16),
  },
  title: {
    fontSize: setSpText(30),
    fontWeight: '500',
    color: Palette.text,
    marginTop: scaleSizeW(36),
    marginBottom: scaleSizeW(20),
  },
  send: { marginTop: scaleSizeW(60), marginBottom: scaleSizeW(40) },
}));

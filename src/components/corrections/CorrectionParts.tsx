// The pieces every correction form is built of: labelled sections, the read-only box with the current
// value, and the header's "发起".
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { NoPaddingText } from '../text';

export function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <NoPaddingText style={styles.label}>{label}</NoPaddingText>
      {children}
    </View>
  );
}

type CurrentBoxProps = {
  label: string;
  value: string;
  testID: string;
  /** Drawn at the end of the box, for example a copy button. */
  action?: ReactNode;
};

/** The item's current value in a read-only box. */
export function CurrentBox({ label, value, testID, action }: CurrentBoxProps) {
  return (
    <Section label={label}>
      <View style={styles.box}>
        <NoPaddingText testID={testID} style={styles.boxText}>
          {value}
        </NoPaddingText>
        {action}
      </View>
    </Section>
  );
}

type PairProps = {
  currentLabel: string;
  current: string;
  label: string;
  children: ReactNode;
  action?: ReactNode;
};

/** The current value, then the control for the proposed one. */
export function CorrectionPair({ currentLabel, current, label, children, action }: PairProps) {
  return (
    <>
      <CurrentBox label={currentLabel} value={current} testID="correction-current" action={action} />
      <Section label={label}>{children}</Section>
    </>
  );
}

/** The header's "发起": always enabled; the form decides what a tap sends. */
export function CorrectionSendButton({
  onPress,
  testID = 'correction-send',
}: {
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={10} onPress={onPress}>
      <NoPaddingText style={styles.send}>发起</NoPaddingText>
    </Pressable>
  );
}

const styles = scaledSheet(() => ({
  section: { paddingHorizontal: scaleSizeW(32), paddingTop: scaleSizeW(28) },
  label: { fontSize: setSpText(28), color: Palette.text, marginBottom: scaleSizeW(16) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSizeW(80),
    paddingHorizontal: scaleSizeW(20),
    paddingVertical: scaleSizeW(16),
    borderRadius: scaleSizeW(8),
    backgroundColor: Palette.panel,
  },
  boxText: { flex: 1, fontSize: setSpText(28), color: Palette.textSoft },
  send: { marginRight: scaleSizeW(24), fontSize: setSpText(30), color: CommonColors.RevivalGreen },
}));

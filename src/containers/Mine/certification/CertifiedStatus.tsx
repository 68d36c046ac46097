// The read-only view of a certification the server already holds: the badge over a card of rows.
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';

/**
 * The path has to stay a literal, because the React Native bundler resolves image requires when it
 * builds the bundle.
 */
const BADGE = require('../../../assets/mine/real_name_success.png');

/**
 * The label serves as the React key and, for string values, as the end of the testID, so labels
 * must differ within one list of rows.
 */
export type StatusRow = { label: string; value: ReactNode };

/**
 * Made to be passed as the value of a row: it is an element, so CertifiedStatus places it as it
 * is, without the text style of plain values.
 */
export function CertifiedTag() {
  return (
    <View style={styles.tag}>
      <NoPaddingText style={styles.tagText}>• 已认证</NoPaddingText>
    </View>
  );
}

/**
 * String values are wrapped in a styled text with the testID status-label; other values are drawn
 * unwrapped. A bare number would therefore land outside a text element, which React Native
 * rejects, so callers turn numbers into strings first. The children follow below the card and
 * scroll with it.
 */
export function CertifiedStatus({ rows, children }: { rows: StatusRow[]; children?: ReactNode }) {
  return (
    <ScrollView testID="certified-status" style={styles.screen} contentContainerStyle={styles.content}>
      <Image source={BADGE} style={styles.badge} />
      <View style={styles.card}>
        {rows.map((row) => (
          <View key={row.label} style={styles.row}>
            <NoPaddingText style={styles.label}>{row.label}</NoPaddingText>
            {typeof row.value === 'string' ? (
              <NoPaddingText testID={`status-${row.label}`} style={styles.value}>
                {row.value}
              </NoPaddingText>
            ) : (
              row.value
            )}
          </View>
        ))}
      </View>
      {children}
    </ScrollView>
  );
}

/**
 * Rows have a minimum height and not a fixed one, so a taller value can stretch its row. The badge
 * centres itself because the content around it stretches its children.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: Palette.ground },
  content: { padding: scaleSizeW(30), alignItems: 'stretch' },
  badge: { width: scaleSizeW(214), height: scaleSizeW(214), alignSelf: 'center', marginVertical: scaleSizeW(30) },
  card: { backgroundColor: '#fff', borderRadius: scaleSizeW(16), paddingHorizontal: scaleSizeW(30) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scaleSizeW(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { fontSize: setSpText(28), color: Palette.textSoft },
  value: { fontSize: setSpText(28), color: Palette.text },
  tag: {
    backgroundColor: '#EEF6E7',
    borderRadius: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(16),
    paddingVertical: scaleSizeW(6),
  },
  tagText: { color: CommonColors.RevivalGreen, fontSize: setSpText(24) },
}));

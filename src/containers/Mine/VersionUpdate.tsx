/*
 * Fetches the version history with one query and lists it, each row opening to its notes on a tap.
 * The reply's list is reduced to an array first; with nothing in it, the screen shows a spinner, a
 * failure text or a blank page, depending on the query's state.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { NoPaddingText } from '../../components/text/NoPaddingText';
import { useGetVersionUpdateQuery, type VersionRecord } from '../../core/query';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';

// One request lists every version there is; the server has no second page.
const VERSION_QUERY = { pageItem: '100', pageNum: '1' } as const;

export const VERSION_FAILURE_TEXT = '获取更新历史失败';

/**
 * Fields that are missing or of another type are drawn as empty text, so an incomplete record
 * still gets its row.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Each row holds its own open flag and starts closed. The flag lives in the mounted row, so a row
 * that FlatList drops after it has scrolled far away comes back closed.
 */
function VersionRow({ row }: { row: VersionRecord }) {
  const [open, setOpen] = useState(false);
  return (
    <Pressable testID="version-row" onPress={() => setOpen((o) => !o)} style={styles.row}>
      <View style={styles.line}>
        <NoPaddingText style={styles.version}>{`版本: ${text(row.Version)}`}</NoPaddingText>
        <NoPaddingText style={styles.time}>{text(row.Time)}</NoPaddingText>
      </View>
      {open ? (
        <NoPaddingText testID="version-content" style={styles.content}>
          {text(row.Content)}
        </NoPaddingText>
      ) : null}
    </Pressable>
  );
}

/** The app's published versions, each opening to its release notes. It lists only: no update check. */
export function VersionUpdate() {
  const { data, isLoading, isError } = useGetVersionUpdateQuery(VERSION_QUERY);
  // A reply without a list, or with something other than an array there, counts as no versions.
  const rows = Array.isArray(data?.list) ? data.list : [];

  // Loading is tested before failure. A reply that came but holds no rows matches neither and
  // leaves the page blank.
  const empty = isLoading ? (
    <ActivityIndicator testID="version-loading" size="small" color={CommonColors.RevivalGreen} style={styles.spinner} />
  ) : isError ? (
    <NoPaddingText style={styles.failure}>{VERSION_FAILURE_TEXT}</NoPaddingText>
  ) : null;

  // Rows are tested before the error state, so a refusal that carries a list still shows it. Past
  // this line, keys use the Id, 0 included, and fall back to the position, such as "row-3", when
  // it is missing.
  if (rows.length === 0) return <View style={styles.screen}>{empty}</View>;
  return (
    <FlatList
      style={styles.screen}
      data={rows}
      keyExtractor={(row, i) => (row.Id !== undefined && row.Id !== null ? String(row.Id) : `row-${i}`)}
      renderItem={({ item }) => <VersionRow row={item} />}
      ItemSeparatorComponent={Separator}
    />
  );
}

/**
 * Declared at module level so its identity stays the same between renders; a component made inside
 * the render would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { paddingHorizontal: scaleSizeW(30), paddingVertical: scaleSizeW(28) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  version: { fontSize: setSpText(30), fontWeight: 'bold', color: Palette.text },
  time: { fontSize: setSpText(26), color: Palette.textFaint },
  content: { fontSize: setSpText(28), color: '#555', lineHeight: scaleSizeW(44), marginTop: scaleSizeW(16) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e1e1e1' },
  spinner: { marginTop: scaleSizeW(60) },
  failure: { color: 'red', textAlign: 'center', marginTop: scaleSizeW(60), fontSize: setSpText(28) },
}));

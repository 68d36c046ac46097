import { Modal, Pressable, Text, View } from 'react-native';

import { IsIOS } from '../../core/deviceMetrics';
import { Palette, scaledSheet } from '../../core/theme';

export type ActionSheetRow<K extends string = string> = {
  key: K;
  label: string;
  /** Drawn in red, for entries that remove or refuse something. */
  destructive?: boolean;
};

type Props<K extends string> = {
  visible: boolean;
  rows: readonly ActionSheetRow<K>[];
  /** A row was tapped; the caller hides the sheet. */
  onSelect: (key: K) => void;
  /** The cancel row, the dimmed area or the back key; the caller hides the sheet. */
  onCancel: () => void;
  /** The last row's text; null leaves the cancel row out. */
  cancelLabel?: string | null;
  cancelDestructive?: boolean;
  title?: string;
  /** The sheet's id; each row is `<id>-<key>`, the cancel row `<id>-cancel`. */
  testID?: string;
};

/** The list of choices that slides up from the bottom ("屏蔽/举报/取消", the map apps, share or correct). */
export function ActionSheet<K extends string>({
  visible,
  rows,
  onSelect,
  onCancel,
  cancelLabel = '取消',
  cancelDestructive = false,
  title,
  testID = 'action-sheet',
}: Props<K>) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable style={styles.fill} onPress={onCancel} accessibilityLabel="关闭" testID={`${testID}-backdrop`} />
        <View style={[styles.sheet, IsIOS && styles.iosBottom]} testID={testID}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {rows.map((row) => (
            <Pressable
              key={row.key}
              style={styles.row}
              onPress={() => onSelect(row.key)}
              accessibilityRole="button"
              testID={`${testID}-${row.key}`}
            >
              <Text style={[styles.rowText, row.destructive && styles.destructive]}>{row.label}</Text>
            </Pressable>
          ))}
          {cancelLabel !== null ? (
            <Pressable
              style={[styles.row, styles.cancel]}
              onPress={onCancel}
              accessibilityRole="button"
              testID={`${testID}-cancel`}
            >
              <Text style={[styles.rowText, cancelDestructive && styles.destructive]}>{cancelLabel}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = scaledSheet(() => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  fill: { flex: 1 },
  sheet: { backgroundColor: '#f5f5f5', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  iosBottom: { paddingBottom: 30 },
  title: { padding: 12, textAlign: 'center', fontSize: 13, color: '#888' },
  row: {
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  cancel: { marginTop: 6, borderBottomWidth: 0 },
  rowText: { fontSize: 16, color: Palette.text, textAlign: 'center' },
  destructive: { color: '#e64340' },
}));

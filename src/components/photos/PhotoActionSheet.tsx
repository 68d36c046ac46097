import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { IsIOS } from '../../core/deviceMetrics';

type Props = {
  visible: boolean;
  onGallery: () => void;
  onCamera: () => void;
  onCancel: () => void;
};

const ROWS = [
  { key: 'gallery', label: '从相册选择' },
  { key: 'camera', label: '拍摄' },
  { key: 'cancel', label: '取消' },
] as const;

/** The sheet from the bottom that offers the gallery or the camera. */
export function PhotoActionSheet({ visible, onGallery, onCamera, onCancel }: Props) {
  const handlers = { gallery: onGallery, camera: onCamera, cancel: onCancel };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable style={styles.fill} onPress={onCancel} accessibilityLabel="关闭" />
        <View style={[styles.sheet, IsIOS && styles.iosBottom]} testID="photo-action-sheet">
          {ROWS.map((row) => (
            <Pressable key={row.key} style={styles.row} onPress={handlers[row.key]} testID={`photo-sheet-${row.key}`}>
              <Text style={styles.rowText}>{row.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  fill: { flex: 1 },
  sheet: { backgroundColor: '#f5f5f5', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  iosBottom: { paddingBottom: 30 },
  row: { padding: 15, borderBottomWidth: 1, borderBottomColor: '#eee', alignItems: 'center' },
  rowText: { fontSize: 16, color: '#333', textAlign: 'center' },
});

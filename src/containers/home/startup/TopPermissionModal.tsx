import { Image, Modal, Text, View, type ImageSourcePropType } from 'react-native';
import { Palette, scaledSheet } from '../../../core/theme';

type Props = {
  visible: boolean;
  /** The system asked the note to close (the Android back key). */
  onClose: () => void;
  title?: string;
  description?: string;
  /** The icon at the left; without one its place stays empty. */
  imageSource?: ImageSourcePropType;
};

/**
 * Why the app asks for the location: shown at the top of the screen while the system's own prompt is
 * open. It has no buttons; its caller hides it when the prompt is answered. Sizes are layout units.
 */
export function TopPermissionModal({
  visible,
  onClose,
  title = '位置权限使用说明',
  description = '根据您的位置信息为您推荐周边的生活服务。',
  imageSource,
}: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="permission-note">
        <View style={styles.panel}>
          <View style={styles.icon} testID="permission-note-icon">
            {imageSource !== undefined && (
              <Image source={imageSource} style={styles.iconPicture} resizeMode="contain" />
            )}
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.description}>{description}</Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = scaledSheet(() => ({
  backdrop: { flex: 1, justifyContent: 'flex-start', paddingTop: 10, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: '#f5f5f5',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  icon: { width: 24, height: 24, marginRight: 12 },
  iconPicture: { width: 24, height: 24 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600', color: Palette.text, marginBottom: 4 },
  description: { fontSize: 14, color: Palette.textSoft, lineHeight: 18 },
}));

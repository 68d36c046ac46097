// A slot that holds one picture: a tap picks one from the gallery and uploads it; a new picture
// replaces the slot's earlier one.
import { useCallback } from 'react';
import { Image, type ImageSourcePropType, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { usePhotoAttachment } from '../../../components/photos/usePhotoAttachment';
import type { UploadBusinessType } from '../../../components/photos/upload';
import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { showToast } from '../../../core/toast';
import { Picture } from '../../../components/picture';
import { scaledSheet } from '../../../core/theme';

export const PERMISSION_CHECK_FAILED_TEXT = '权限检查失败，请重试';

type SlotOptions = {
  businessType: UploadBusinessType;
  /** Completes the permission dialog's text ("进行实名认证"). */
  purpose: string;
  url: string;
  onChange: (url: string) => void;
};

/** The pick-and-upload flow of one slot; render `dialogs` in the form and show `uploading` over it. */
export function usePhotoSlot({ businessType, purpose, url, onChange }: SlotOptions) {
  const attachment = usePhotoAttachment({
    businessType,
    perPick: 1,
    purpose,
    urls: url === '' ? [] : [url],
    onChange: (urls) => onChange(urls[0] ?? ''),
    mode: 'replace',
    galleryOnly: true,
  });
  const { onAddClick } = attachment;
  // A permission test that throws leaves the slot as it was and says so.
  const open = useCallback(() => {
    onAddClick().catch(() => showToast(PERMISSION_CHECK_FAILED_TEXT));
  }, [onAddClick]);
  return { open, uploading: attachment.uploading, dialogs: attachment.dialogs };
}

type ViewProps = {
  testID: string;
  url: string;
  /** The placeholder picture, or a "+" when none is given. */
  placeholder?: ImageSourcePropType;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
};

export function PhotoSlotView({ testID, url, placeholder, onPress, style }: ViewProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.slot, style]}>
      {url !== '' ? (
        <Picture testID={`${testID}-photo`} source={{ uri: url }} style={styles.fill} resizeMode="cover" />
      ) : placeholder ? (
        <Image source={placeholder} style={styles.fill} resizeMode="contain" />
      ) : (
        <View style={styles.plus}>
          <NoPaddingText style={styles.plusText}>+</NoPaddingText>
        </View>
      )}
    </Pressable>
  );
}

const styles = scaledSheet(() => ({
  slot: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#F3F7FB' },
  fill: { width: '100%', height: '100%' },
  plus: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#ddd',
    borderStyle: 'dashed',
    borderRadius: 8,
  },
  plusText: { fontSize: 40, color: '#bbb' },
}));

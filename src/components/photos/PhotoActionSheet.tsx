/*
 * Offers two picture sources as rows of the shared ActionSheet and turns the chosen key into the
 * matching callback.
 */
import { ActionSheet, type ActionSheetRow } from '../sheets/ActionSheet';

type Props = {
  visible: boolean;
  onGallery: () => void;
  onCamera: () => void;
  onCancel: () => void;
};

/**
 * The key type allows just these two values, so `onSelect` can treat anything but 'gallery' as the
 * camera; a third row needs its own branch there.
 */
const ROWS: ActionSheetRow<'gallery' | 'camera'>[] = [
  { key: 'gallery', label: '从相册选择' },
  { key: 'camera', label: '拍摄' },
];

/** The sheet from the bottom that offers the gallery or the camera. */
export function PhotoActionSheet({ visible, onGallery, onCamera, onCancel }: Props) {
  return (
    <ActionSheet
      visible={visible}
      rows={ROWS}
      onSelect={(key) => (key === 'gallery' ? onGallery() : onCamera())}
      onCancel={onCancel}
      testID="photo-action-sheet"
    />
  );
}

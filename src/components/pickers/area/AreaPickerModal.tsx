import { BottomSheet } from '../BottomSheet';
import { AREA_SHEET_RATIO, AreaPicker, type AreaPickerProps } from './AreaPicker';

export interface AreaPickerModalProps extends AreaPickerProps {
  visible: boolean;
}

/** The region picker in a bottom sheet; "确定" answers and then asks the owner to close. */
export function AreaPickerModal({ visible, onClose, onConfirm, title }: AreaPickerModalProps) {
  const confirm = (province: string, city: string, district: string) => {
    onConfirm(province, city, district);
    onClose();
  };
  return (
    <BottomSheet visible={visible} onClose={onClose} heightRatio={AREA_SHEET_RATIO} testID="area-picker-sheet">
      <AreaPicker onConfirm={confirm} onClose={onClose} title={title} />
    </BottomSheet>
  );
}

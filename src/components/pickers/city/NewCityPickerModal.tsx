import { BottomSheet } from '../BottomSheet';
import { NewCityPicker, type NewCityPickerProps } from './NewCityPicker';

export interface NewCityPickerModalProps extends NewCityPickerProps {
  visible: boolean;
}

/** The city picker in a half-height bottom sheet; every city tap answers and then closes. */
export function NewCityPickerModal({ visible, onClose, onConfirm, selectedCity, title }: NewCityPickerModalProps) {
  const confirm = (cityName: string, provinceName: string) => {
    onConfirm(cityName, provinceName);
    onClose();
  };
  return (
    <BottomSheet visible={visible} onClose={onClose} heightRatio={0.5} testID="city-picker-sheet">
      <NewCityPicker onConfirm={confirm} onClose={onClose} selectedCity={selectedCity} title={title} />
    </BottomSheet>
  );
}

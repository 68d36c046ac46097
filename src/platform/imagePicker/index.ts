import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { toPickedImage } from './toPicked';
import type { ImagePickerFacility } from './types';

export type { ImagePickerFacility, ImagePickerOptions, PickedImage } from './types';

// The system photo picker: multiple choice up to the limit, no cropping, pictures only (no live photos).
// It has no camera button of its own, so `usedCameraButton` cannot be honoured here; the photo sheet
// offers the camera where the flow needs it.
export const imagePicker: ImagePickerFacility = {
  async openPicker(options) {
    const max = Math.max(1, Math.floor(options.maxSelectedAssets));
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      // Android's multi-picker needs a limit of at least two.
      allowsMultipleSelection: max > 1,
      selectionLimit: max,
      orderedSelection: true,
      allowsEditing: false,
      quality: 1,
    });
    if (result.canceled || !Array.isArray(result.assets)) return [];
    return result.assets.slice(0, max).map((a, i) => toPickedImage(a, i, Platform.OS));
  },
};

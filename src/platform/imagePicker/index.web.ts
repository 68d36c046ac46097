import * as ExpoImagePicker from 'expo-image-picker';

import { toPickedImage } from './toPicked';
import type { ImagePickerFacility } from './types';

export type { ImagePickerFacility, ImagePickerOptions, PickedImage } from './types';

// The browser's file chooser (a hidden file input). A file input cannot limit how many files are
// chosen, so the answer is cut to the limit here; each picture keeps its File for the upload.
export const imagePicker: ImagePickerFacility = {
  async openPicker(options) {
    const max = Math.max(1, Math.floor(options.maxSelectedAssets));
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: max > 1,
    });
    if (result.canceled || !Array.isArray(result.assets)) return [];
    return result.assets.slice(0, max).map((a, i) => toPickedImage(a, i, 'web'));
  },
};

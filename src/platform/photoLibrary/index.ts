// Android and iOS: the media library's function interface. Its main entry point is the newer class
// interface, which has no web build and breaks the web app when imported.
import * as MediaLibrary from 'expo-media-library/legacy';

import { logFailure } from '../../core/log';
import type { PhotoLibraryFacility } from './types';

export type * from './types';

export const photoLibrary: PhotoLibraryFacility = {
  async requestWritePermission() {
    try {
      return (await MediaLibrary.requestPermissionsAsync(true)).granted === true;
    } catch (e) {
      logFailure('PhotoLibrary', e);
      return false;
    }
  },
  async saveToLibrary(uri) {
    try {
      await MediaLibrary.saveToLibraryAsync(uri);
      return true;
    } catch (e) {
      logFailure('PhotoLibrary', e);
      return false;
    }
  },
};

// A browser cannot write to the photo library: the picture is downloaded instead, which is where a
// desktop or phone browser keeps saved pictures, and counts as saved.
import { logFailure } from '../../core/log';
import type { PhotoLibraryFacility } from './types';

export type * from './types';

export const DOWNLOAD_NAME = 'lanzhouxing.png';

function nameFor(uri: string): string {
  const last = uri.startsWith('data:') || uri.startsWith('blob:') ? '' : (uri.split(/[?#]/)[0].split('/').pop() ?? '');
  return /\.(png|jpe?g|gif|webp)$/i.test(last) ? last : DOWNLOAD_NAME;
}

export const photoLibrary: PhotoLibraryFacility = {
  // Downloads need no permission.
  async requestWritePermission() {
    return true;
  },
  async saveToLibrary(uri) {
    if (typeof document === 'undefined' || typeof uri !== 'string' || uri === '') return false;
    try {
      const link = document.createElement('a');
      link.href = uri;
      link.download = nameFor(uri);
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return true;
    } catch (e) {
      logFailure('PhotoLibrary', e);
      return false;
    }
  },
};

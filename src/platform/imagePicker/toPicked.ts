/*
 * Turns a picker asset into the picture record the pickers return, filling gaps in order: the name
 * first, then the type from that name's extension.
 */
import type { ImagePickerAsset } from 'expo-image-picker';

import type { PickedImage } from './types';

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

function extensionOf(name: string): string {
  // IMG_2.HEIC gives heic, matching the lower-case keys above; a name without an extension gives
  // an empty string.
  const m = /\.([a-z0-9]+)$/i.exec(name);
  return m ? m[1].toLowerCase() : '';
}

/** A picker asset as the upload flow reads it; a missing name or type is derived from the address. */
export function toPickedImage(asset: ImagePickerAsset, index: number, os: string): PickedImage {
  const uri = asset.uri;
  const lastSegment = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  // An empty name counts as missing too. The index keeps names apart when several are made in the
  // same millisecond.
  const fileName =
    asset.fileName || (extensionOf(lastSegment) ? lastSegment : '') || `image-${Date.now()}-${index}.jpg`;
  const mime = asset.mimeType || MIME_BY_EXTENSION[extensionOf(fileName)] || 'image/jpeg';
  return {
    path: uri,
    realPath: os === 'android' ? uri.replace(/^file:\/\//, '') : undefined,
    mime,
    fileName,
    file: asset.file,
  };
}

/*
 * Fits a taken picture to the capture's size cap and keeps its content type and file name in step
 * with the bytes. A picture that needs neither scaling nor re-encoding keeps its own file.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CameraCaptureOptions } from './types';

export type FittedImage = { uri: string; type: string; resized: boolean };

/** Scales a picture down to the capture's size cap, and re-encodes it as JPEG when asked to. */
export async function fitPicture(
  picture: { uri: string; width: number; height: number; type: string },
  options: CameraCaptureOptions,
): Promise<FittedImage> {
  const { width, height } = picture;
  // The scale is never above 1, so small pictures are not enlarged. Unknown sizes (zero) also give
  // 1, which avoids a division by zero.
  const scale = width > 0 && height > 0 ? Math.min(1, options.maxWidth / width, options.maxHeight / height) : 1;
  const asJpeg = options.format === 'jpg' && picture.type !== 'image/jpeg';
  if (scale >= 1 && !asJpeg) return { uri: picture.uri, type: picture.type, resized: false };
  const context = ImageManipulator.manipulate(picture.uri);
  if (scale < 1) context.resize({ width: Math.round(width * scale), height: Math.round(height * scale) });
  const rendered = await context.renderAsync();
  // Only a PNG that was not asked for as JPEG stays PNG; any other type that gets here is saved as
  // JPEG.
  const keepPng = !asJpeg && picture.type === 'image/png';
  const saved = await rendered.saveAsync({ format: keepPng ? SaveFormat.PNG : SaveFormat.JPEG, compress: 0.92 });
  return { uri: saved.uri, type: keepPng ? 'image/png' : 'image/jpeg', resized: true };
}

/**
 * With type `image/jpeg`, `a.heic` becomes `a.jpg` and `a` becomes `a.jpg`; other types keep their
 * name.
 */
export function jpegName(name: string, type: string): string {
  if (type !== 'image/jpeg' || /\.jpe?g$/i.test(name)) return name;
  return `${name.replace(/\.[a-z0-9]+$/i, '')}.jpg`;
}

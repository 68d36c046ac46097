// The poster as a PNG file. The capture library loads with the first capture: its web build brings a
// large page renderer that must stay out of the start-up bundle.
import type { RefObject } from 'react';
import { Platform, type View } from 'react-native';

import { logFailure } from '../../../core/log';

/** The picture's address (a file on phones, a data address on the web), or null when it failed. */
export async function capturePoster(view: RefObject<View | null>): Promise<string | null> {
  if (!view.current) return null;
  try {
    const { captureRef } = await import('react-native-view-shot');
    return await captureRef(view, {
      format: 'png',
      quality: 0.9,
      result: Platform.OS === 'web' ? 'data-uri' : 'tmpfile',
    });
  } catch (e) {
    logFailure('DreamSharePoster', e);
    return null;
  }
}

// The system clipboard. expo-clipboard carries its own browser build (the async clipboard, with the
// selection copy as a fallback), so phones and the web share this file.
import * as Clipboard from 'expo-clipboard';

import { logFailure } from '../../core/log';
import type { ClipboardFacility } from './types';

export type * from './types';

export const clipboard: ClipboardFacility = {
  async setText(text) {
    try {
      return (await Clipboard.setStringAsync(text)) !== false;
    } catch {
      // The text may be anything the user copies: only the fact is logged.
      logFailure('Clipboard', 'the text was not copied');
      return false;
    }
  },
};

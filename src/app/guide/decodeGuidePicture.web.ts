// Imported first by the entry: the browser fetches and decodes the guide's full-screen picture while
// the start-up code is still running, so the first screen's paint does not wait for that decode. The
// navigation container is drawn only once the picture is known as loaded, so the guide drawn again
// inside it shows the picture from its first frame instead of loading it afresh under the dialog.
import { Image } from 'react-native';

import { pickGuidePicture } from './guidePicture';

// A picture that never answers must not hold the app up for long.
const READY_CAP_MS = 3000;

// A browser window is never an iOS one, whatever its size.
const { uri } = pickGuidePicture(false, window.innerWidth, window.innerHeight) as { uri?: string };

/** Settles when the picture has loaded or failed (a failure shows when the screen loads it itself). */
export const guidePictureReady: Promise<void> = uri
  ? Promise.race([
      Image.prefetch(uri).then(
        () => undefined,
        () => undefined,
      ),
      new Promise<void>((resolve) => setTimeout(resolve, READY_CAP_MS)),
    ])
  : Promise.resolve();

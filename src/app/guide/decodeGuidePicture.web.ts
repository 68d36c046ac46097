// Imported first by the entry: the browser fetches and decodes the guide's full-screen picture while
// the start-up code is still running, so the first screen's paint does not wait for that decode.
import { pickGuidePicture } from './guidePicture';

if (typeof window !== 'undefined' && typeof window.Image === 'function') {
  // A browser window is never an iOS one, whatever its size.
  const { uri } = pickGuidePicture(false, window.innerWidth, window.innerHeight) as { uri?: string };
  if (uri) {
    const picture = new window.Image();
    picture.src = uri;
    // A failure shows when the screen loads the picture itself.
    picture.decode?.().catch(() => undefined);
  }
}

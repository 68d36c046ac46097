// Imported first by the entry: the browser fetches and decodes the guide's full-screen picture while
// the start-up code is still running, so the first screen's paint does not wait for that decode. The
// picture is then known as loaded, so the guide drawn again inside the navigation container shows it
// from its first frame.
import { Image } from 'react-native';

import { pickGuidePicture } from './guidePicture';

// A browser window is never an iOS one, whatever its size.
const { uri } = pickGuidePicture(false, window.innerWidth, window.innerHeight) as { uri?: string };
// A failure shows when the screen loads the picture itself.
if (uri) Image.prefetch(uri).catch(() => undefined);

// The guide screen's picture. Kept apart from the screen so that the web entry can start decoding it
// before the screen's code has loaded (decodeGuidePicture.web.ts).
const STANDARD_PICTURE = require('./images/guide.jpg');
const LARGE_PICTURE = require('./images/1_1080.jpg');

/** Large iOS windows get the high-resolution picture; every other window the standard one. */
export function pickGuidePicture(ios: boolean, windowWidth: number, windowHeight: number) {
  return ios && (windowWidth >= 1080 || windowHeight >= 1920) ? LARGE_PICTURE : STANDARD_PICTURE;
}

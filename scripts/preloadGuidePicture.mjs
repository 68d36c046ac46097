// The guide's picture is the first thing a start draws. The start-up script can only ask for it once
// it has been downloaded and run; a preload in index.html has it fetched alongside the scripts, so the
// first frame draws it (and the consent dialog over it) instead of waiting one more frame.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const FOLDER = 'assets/src/app/guide/images';
// A browser window is never an iOS one: the web always shows the standard picture.
const PICTURE = /^guide\.[0-9a-f]+\.jpg$/;

/** The picture's address in the export in `dir`, or undefined when the export has none. */
export function guidePictureUrl(dir) {
  let files = [];
  try {
    files = readdirSync(path.join(dir, FOLDER));
  } catch {
    return undefined;
  }
  const file = files.find((f) => PICTURE.test(f));
  return file && `/${FOLDER}/${file}`;
}

/** Adds the preload to the export's index.html, once. */
export function preloadGuidePicture(dir) {
  const url = guidePictureUrl(dir);
  if (!url) return;
  const page = path.join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const link = `<link rel="preload" as="image" href="${url}" />`;
  if (html.includes(link)) return;
  writeFileSync(page, html.replace('<head>', `<head>\n    ${link}`));
}

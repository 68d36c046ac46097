// What `npm run web` prints while the export builds: Metro's own lines without the file listings, a
// progress line every few seconds (Metro prints nothing into a pipe while it bundles), and the address
// last.

const ANSI = /\u001b\[[0-9;]*[A-Za-z]/g;
const LISTING = /^›\s+(Assets|Files|.*bundles?)\s*\(\d+\):?\s*$/i;
const PROGRESS = /(\d+(?:\.\d+)?)%\s*\(\s*(\d+)\s*\/\s*(\d+)\s*\)/;

/**
 * A filter for the export's output, fed chunks as they come: it passes each whole line on to `print`
 * except the file listings ("› Assets (283):" and the lines under it), which it counts, and Metro's
 * progress bars, which it keeps for `progress()`.
 */
export function createOutputFilter(print) {
  let pending = '';
  let inListing = false;
  let listed = 0;
  let latest = null;

  function line(raw) {
    const text = raw.replace(ANSI, '').trimEnd();
    const bar = PROGRESS.exec(text);
    if (bar) {
      latest = { percent: Number(bar[1]), done: Number(bar[2]), total: Number(bar[3]) };
      return;
    }
    if (LISTING.test(text.trim())) {
      inListing = true;
      return;
    }
    if (inListing) {
      if (text.trim() === '') {
        inListing = false;
        return;
      }
      if (!/^(error|warn)/i.test(text.trim())) {
        listed += 1;
        return;
      }
      inListing = false;
    }
    if (text.trim() === '') return;
    print(text);
  }

  return {
    /** Takes the next chunk of output; progress bars end in "\r", lines in "\n". */
    write(chunk) {
      pending += String(chunk);
      const parts = pending.split(/\r\n|\r|\n/);
      pending = parts.pop();
      for (const p of parts) line(p);
    },
    /** Passes on what is left when the output ends. */
    end() {
      if (pending !== '') line(pending);
      pending = '';
    },
    /** Metro's latest progress, or null when it printed none. */
    progress: () => latest,
    /** How many listed files were held back. */
    listed: () => listed,
  };
}

/** The progress line printed every few seconds while the export builds. */
export function progressLine(elapsedMs, metro) {
  const seconds = Math.round(elapsedMs / 1000);
  const detail = metro ? ` (Metro ${Math.floor(metro.percent)}%, ${metro.done}/${metro.total} modules)` : '';
  return `  … still building the web export, ${seconds} s${detail}`;
}

/** The closing lines: what runs, then the address on the last line, marked on a terminal. */
export function addressLines(origin, apiUrl, { colour = false } = {}) {
  const address = `${origin}/`;
  const shown = colour ? `\u001b[1;32m${address}\u001b[0m` : address;
  return [
    '',
    `The stand-in server answers the app at ${apiUrl}. Ctrl+C stops it.`,
    'Open the app in a browser (a phone-sized window suits it best):',
    '',
    `  ➜  ${shown}`,
  ];
}

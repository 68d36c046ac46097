import Toast from 'react-native-root-toast';

export type ToastOptions = {
  /** How long the toast stays, in milliseconds; the toast's short default when not given. */
  duration?: number;
};

// The toast's own fade in and fade out, each this long.
const FADE_MS = 200;
// A toast that has not reported its end this long after its time is taken down, so one lost report
// never holds the line.
const LATE_END_MS = 2 * FADE_MS + 500;

type Entry = { message: string; duration: number };
type Shown = { entry: Entry; timer: ReturnType<typeof setTimeout> | undefined };

// Toasts take turns: each stays for its own time and the next waits until it has gone, so a server's
// refusal followed by the screen's own words are both read.
const line: Entry[] = [];
let shown: Shown | null = null;

function showNext(): void {
  const entry = line.shift();
  if (!entry) {
    shown = null;
    return;
  }
  const current: Shown = { entry, timer: undefined };
  shown = current;
  // The end of this toast moves the line on once, whichever report comes first.
  const end = () => {
    if (shown !== current) return;
    clearTimeout(current.timer);
    showNext();
  };
  const toast = Toast.show(entry.message, {
    position: Toast.positions.CENTER,
    duration: entry.duration,
    onHidden: end,
  });
  if (shown !== current) return;
  current.timer = setTimeout(() => {
    Toast.hide(toast);
    end();
  }, entry.duration + LATE_END_MS);
}

/**
 * Short feedback in the middle of the screen. A toast waits for the ones before it; the same text as the
 * one showing (or last waiting) is said once.
 */
export function showToast(message: string, options?: ToastOptions): void {
  if (typeof message !== 'string' || message === '') return;
  const duration = options?.duration;
  const last = line.length > 0 ? line[line.length - 1] : shown?.entry;
  if (last?.message === message) return;
  line.push({ message, duration: typeof duration === 'number' && duration > 0 ? duration : Toast.durations.SHORT });
  if (shown === null) showNext();
}

/** For tests: forgets the waiting toasts and the one showing, whose end is no longer awaited. */
export function resetToasts(): void {
  line.length = 0;
  if (shown) clearTimeout(shown.timer);
  shown = null;
}

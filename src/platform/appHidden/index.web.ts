import type { AppHidden } from './types';

export type { AppHidden, AppHiddenSubscription } from './types';

// A reload, a closed tab or a tab left for another ends the page without a word. A page that goes is
// first hidden ("pagehide", then "visibilitychange"); a tab left behind is only hidden, and may be ended
// later without any further event. Each going out of sight is told once, whichever event comes first.
const listeners = new Set<() => void>();
let installed = false;
let out = false;

function tell(): void {
  if (out) return;
  out = true;
  [...listeners].forEach((listener) => listener());
}

function install(): void {
  if (installed || typeof document === 'undefined' || typeof window === 'undefined') return;
  installed = true;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') tell();
    else out = false;
  });
  window.addEventListener('pagehide', tell);
  window.addEventListener('pageshow', () => {
    out = false;
  });
}

export const appHidden: AppHidden = {
  addListener(listener) {
    install();
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

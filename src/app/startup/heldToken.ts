// A relaunch with a stored token may draw the tab bar before the user store's code has loaded (it
// brings the observable-store library). The token waits here until it is in the store; the tab screens
// and the post button wait for that, so nothing acts as the user, or sends a request, without it.
let held: string | null = null;
let applying: Promise<void> | undefined;

export function holdToken(token: string): void {
  held = token;
  applying = undefined;
}

/**
 * Settles once a held token is in the user store, at once when none is held. A failed load is tried
 * again by the next call.
 */
export function userStoreReady(): Promise<void> {
  if (held === null) return Promise.resolve();
  applying ??= import('../../core/auth/signedIn').then(
    ({ takeToken }) => {
      if (held !== null) takeToken(held);
      held = null;
    },
    (e: unknown) => {
      applying = undefined;
      throw e;
    },
  );
  return applying;
}

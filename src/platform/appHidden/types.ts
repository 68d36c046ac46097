export type AppHiddenSubscription = { remove(): void };

/** The moment the app goes out of sight: the last one at which it may store something before it is ended. */
export type AppHidden = {
  /** Calls the listener each time the app (on the web: the page) is hidden, reloaded or closed. */
  addListener(listener: () => void): AppHiddenSubscription;
};

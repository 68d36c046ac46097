/** A back-key handler returns true when it consumed the key; false lets the next one (and the navigator) act. */
export type BackKeyHandler = () => boolean;

export type BackKey = {
  /** True where the device has a back key the app can take (Android). */
  readonly available: boolean;
  /** The handler added last is asked first, as on Android. */
  addListener(handler: BackKeyHandler): { remove(): void };
};

/** Ends the app at the user's request (refusing the privacy consent). */
export type AppExit = {
  /** Closes the app where the platform allows it; elsewhere leaves a blank screen and stops all work. */
  exitApp(): void;
  /** True once `exitApp` has run in this process. */
  hasExited(): boolean;
};

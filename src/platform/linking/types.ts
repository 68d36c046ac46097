/**
 * Hands an outside address (a web page, a "tel:" number) to the app that handles it. Resolves true
 * when it was handed on, false when it could not be (the user has been told); it never rejects.
 */
export type LinkingFacility = {
  openUrl(url: string): Promise<boolean>;
  /** Opens the app's own page in the system settings (its permissions); the same answers as above. */
  openSettings(): Promise<boolean>;
};

export const OPEN_FAILED_TEXT = '无法打开该地址';

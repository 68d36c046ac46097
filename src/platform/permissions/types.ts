export type PermissionOutcome = 'granted' | 'denied' | 'never_ask_again';

/** The camera kit's answer: the user's choice, or "undetermined" when none was made. */
export type CameraKitAnswer = 'granted' | 'denied' | 'undetermined';

/** The explanation the system shows with its permission dialog (Android). */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
};

export type PermissionsFacility = {
  /** May the gallery be read without asking (either of the storage or media-images permissions suffices)? */
  hasGalleryAccess(): Promise<boolean>;
  hasCameraAccess(): Promise<boolean>;
  /** Asks for the camera; fails only when the system request itself fails. */
  requestCamera(rationale: PermissionRationale): Promise<PermissionOutcome>;
  /** The camera kit's own request (iOS, the browser), which prompts the user when it has to. */
  requestCameraKit(): Promise<CameraKitAnswer>;
  /** Is the approximate location already granted? */
  hasCoarseLocation(): Promise<boolean>;
  /** Asks for the precise and the approximate location at once; fails only when the request itself fails. */
  requestLocation(): Promise<LocationPermissionResult>;
};

/** The system's answer per permission of a location request. */
export type LocationPermissionResult = { fine: PermissionOutcome; coarse: PermissionOutcome };

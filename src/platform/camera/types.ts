/** What the camera capture is opened with. */
export type CameraCaptureOptions = {
  mediaType: 'photo';
  includeBase64: boolean;
  /** Larger pictures are scaled down to fit, keeping their proportions. */
  maxWidth: number;
  maxHeight: number;
  /** Also keep the taken picture in the phone's photo library. */
  saveToPhotos: boolean;
  /** Re-encode the picture as JPEG. */
  format?: 'jpg';
};

export type CapturedAsset = {
  uri?: string;
  /** Content type. */
  type?: string;
  fileName?: string;
  /** The picture's bytes; only on the web. */
  file?: Blob;
};

/** The camera's one answer. */
export type CapturedPhoto = {
  /** The user left the camera. */
  didCancel?: boolean;
  /** Set when the capture failed. */
  errorCode?: string;
  errorMessage?: string;
  assets?: CapturedAsset[];
};

export type CameraFacility = {
  /** Opens the camera; never fails: a failure is an answer with `errorCode`. */
  launchCamera(options: CameraCaptureOptions): Promise<CapturedPhoto>;
};

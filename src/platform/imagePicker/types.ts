/** The option set the gallery picker is opened with. Options left out keep the picker's own defaults. */
export type ImagePickerOptions = {
  /** The picker's own camera button inside the gallery grid. */
  usedCameraButton: boolean;
  mediaType: 'image';
  /** The most pictures one pick may return. */
  maxSelectedAssets: number;
  doneTitle: string;
  cancelTitle: string;
  language?: string;
  allowedLivePhotos: boolean;
  tapHereToChange?: string;
  emptyMessage?: string;
  selectMessage?: string;
  deselectMessage?: string;
  maximumMessageTitle?: string;
  maximumMessage?: string;
  messageTitleButton?: string;
};

/** One chosen picture. */
export type PickedImage = {
  /** File path on Android (no scheme). */
  realPath?: string;
  /** File location elsewhere (on the web a blob: address). */
  path: string;
  mime: string;
  fileName: string;
  /** The browser's file; only on the web, where uploads send the bytes themselves. */
  file?: Blob;
};

export type ImagePickerFacility = {
  /** Answers with the chosen pictures in pick order, an empty list when nothing was chosen; fails on a picker error. */
  openPicker(options: ImagePickerOptions): Promise<PickedImage[]>;
};

export { Photos } from './Photos';
export type { PhotosProps } from './Photos';
export { UpLoading } from './UpLoading';
export { ImageViewer } from './ImageViewer';
export { PhotoActionSheet } from './PhotoActionSheet';
export { getImagePickerConfig, getPickmanPickerConfig } from './pickerConfig';
export { requestCameraPermission, CAMERA_CAPTURE_OPTIONS } from './cameraPermission';
export { usePhotoAttachment } from './usePhotoAttachment';
export type { PhotoAttachment } from './usePhotoAttachment';
export {
  UploadBusinessTypes,
  PhotoFormLimits,
  ComposerPhotoSettings,
  composerPhotoOptions,
  pickAllowance,
  appendWithinLimit,
  readUploadedUrls,
} from './upload';
export type {
  ComposerPhotoName,
  ComposerPhotoSetting,
  PhotoAttachmentOptions,
  PhotoFormLimit,
  PhotoFormName,
  UploadBusinessType,
  UploadForm,
  UploadResult,
} from './upload';

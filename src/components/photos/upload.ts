// The words, limits and list rules of picture uploads.
import { readAnswerRecord } from '../../core/api/replies';
import type { UploadBusinessType } from '../../core/query';
import type { CameraCaptureOptions } from '../../platform/camera';
import type { ImagePickerOptions } from '../../platform/imagePicker';
import { getImagePickerConfig, getPickmanPickerConfig } from './pickerConfig';

export type { UploadBusinessType, UploadForm, UploadResult } from '../../core/query';

/** What the uploaded pictures belong to, one word per kind of content. */
export const UploadBusinessTypes: readonly UploadBusinessType[] = [
  'jingdian',
  'jingdianpinglun',
  'wodian',
  'wodianpinglun',
  'biji',
  'bijipinglun',
  'dazi',
  'dazipinglun',
  'banyou',
  'banyoupinglun',
  'huodong',
  'yonghutouxiang',
  'authuserrealname',
  'userbusinesslicence',
];

/** How many pictures a form asks for at a time, how many its grid holds, and how it draws them. */
export type PhotoFormLimit = {
  /** The most pictures one pick may return. */
  perPick: number;
  /** The grid's limit; absent for single-picture slots. */
  gridLimit?: number;
  /** Square side in design units, when not the grid's default. */
  imageSize?: number;
  /** The gallery only: no photo sheet and no camera. */
  galleryOnly?: boolean;
};

export type PhotoFormName =
  | 'SpotPost'
  | 'SpotCorrectionList'
  | 'LocalPointCorrectionList'
  | 'ActivityComment'
  | 'AccompanyTravelComment'
  | 'ActivityPost'
  | 'SpotComment'
  | 'LocalPointComment'
  | 'LocalPointPost'
  | 'AccompanyTravelPost'
  | 'NotePost'
  | 'NoteComment'
  | 'PickmanPost'
  | 'PickmanComment'
  | 'Complaint'
  | 'PersonalData'
  | 'RealNameCertification'
  | 'OfficialCertification';

export const PhotoFormLimits: Readonly<Record<PhotoFormName, PhotoFormLimit>> = {
  SpotPost: { perPick: 12, gridLimit: 12 },
  SpotCorrectionList: { perPick: 12, gridLimit: 12 },
  LocalPointCorrectionList: { perPick: 12, gridLimit: 12 },
  ActivityComment: { perPick: 12, gridLimit: 9 },
  AccompanyTravelComment: { perPick: 12, gridLimit: 9 },
  ActivityPost: { perPick: 9, gridLimit: 9 },
  SpotComment: { perPick: 9, gridLimit: 9 },
  LocalPointComment: { perPick: 9, gridLimit: 9 },
  LocalPointPost: { perPick: 9, gridLimit: 9 },
  AccompanyTravelPost: { perPick: 9, gridLimit: 9 },
  NotePost: { perPick: 9, gridLimit: 9, imageSize: 202 },
  NoteComment: { perPick: 9, gridLimit: 9 },
  PickmanPost: { perPick: 9, gridLimit: 9 },
  PickmanComment: { perPick: 9, gridLimit: 9 },
  Complaint: { perPick: 3, gridLimit: 3, imageSize: 196, galleryOnly: true },
  PersonalData: { perPick: 1 },
  RealNameCertification: { perPick: 1 },
  OfficialCertification: { perPick: 1 },
};

/** How many pictures the next pick may bring: never more than the grid has room for. */
export function pickAllowance(perPick: number, gridLimit: number | undefined, attached: number): number {
  const per = Math.max(0, Math.floor(perPick));
  if (gridLimit === undefined) return per;
  return Math.max(0, Math.min(per, Math.floor(gridLimit) - attached));
}

/** The list after an upload: the list as the upload began plus the new URLs, never past the limit. */
export function appendWithinLimit(
  before: readonly string[],
  added: readonly string[],
  gridLimit: number | undefined,
): string[] {
  const room = gridLimit === undefined ? added.length : Math.max(0, gridLimit - before.length);
  return [...before, ...added.slice(0, room)];
}

/** The stored URLs of a success answer; undefined for a refused, empty or malformed answer. */
export function readUploadedUrls(reply: unknown): string[] | undefined {
  const fileUrl = readAnswerRecord(reply)?.fileUrl;
  if (!Array.isArray(fileUrl) || fileUrl.length === 0) return undefined;
  if (!fileUrl.every((u) => typeof u === 'string' && u !== '')) return undefined;
  return fileUrl as string[];
}

/** What a form hands the photo attachment: the upload's kind, the limits, the list and its change. */
export type PhotoAttachmentOptions = {
  businessType: UploadBusinessType;
  /** The most pictures one pick may return. */
  perPick: number;
  /** The grid's limit; leave out for single-picture slots. */
  gridLimit?: number;
  /** Completes the rationale texts, for example "发布景点". */
  purpose: string;
  /** The form's attached list. */
  urls: readonly string[];
  /** Receives the new list after an upload or a delete. */
  onChange: (urls: string[]) => void;
  /** "replace": the slot takes the first stored URL (avatar, certification sides). */
  mode?: 'append' | 'replace';
  /** The gallery alone: no photo sheet and no camera. */
  galleryOnly?: boolean;
  pickerOptions?: (maxSelectedAssets: number) => ImagePickerOptions;
  cameraOptions?: Partial<CameraCaptureOptions>;
  cameraAsJpeg?: boolean;
};

/** The composers that attach pictures through the one photo flow. */
export type ComposerPhotoName =
  | 'SpotCorrectionList'
  | 'LocalPointComment'
  | 'LocalPointCorrectionList'
  | 'LocalPointPost'
  | 'PickmanPost'
  | 'PickmanComment'
  | 'AccompanyTravelPost'
  | 'AccompanyTravelComment';

/** A composer's upload word, what its rationale dialogs say the pictures are for, and its picker options. */
export type ComposerPhotoSetting = {
  businessType: UploadBusinessType;
  /** Ends both rationale texts: "…以便访问您的相册去<purpose>", "…以便拍照去<purpose>". */
  purpose: string;
  pickerOptions: (maxSelectedAssets: number) => ImagePickerOptions;
};

export const ComposerPhotoSettings: Readonly<Record<ComposerPhotoName, ComposerPhotoSetting>> = {
  SpotCorrectionList: { businessType: 'jingdian', purpose: '上传纠错照片', pickerOptions: getImagePickerConfig },
  LocalPointComment: { businessType: 'wodianpinglun', purpose: '使用点评功能', pickerOptions: getImagePickerConfig },
  LocalPointCorrectionList: { businessType: 'wodian', purpose: '上传纠错照片', pickerOptions: getImagePickerConfig },
  LocalPointPost: { businessType: 'wodian', purpose: '发布营地', pickerOptions: getImagePickerConfig },
  PickmanPost: { businessType: 'dazi', purpose: '发布搭子', pickerOptions: getPickmanPickerConfig },
  PickmanComment: { businessType: 'dazipinglun', purpose: '使用点评功能', pickerOptions: getImagePickerConfig },
  AccompanyTravelPost: { businessType: 'banyou', purpose: '发布伴游', pickerOptions: getImagePickerConfig },
  AccompanyTravelComment: {
    businessType: 'banyoupinglun',
    purpose: '发布伴游评论',
    pickerOptions: getImagePickerConfig,
  },
};

/** Everything `usePhotoAttachment` needs for one of these composers, over the form's own list. */
export function composerPhotoOptions(
  name: ComposerPhotoName,
  urls: readonly string[],
  onChange: (urls: string[]) => void,
): PhotoAttachmentOptions {
  const { perPick, gridLimit } = PhotoFormLimits[name];
  return { ...ComposerPhotoSettings[name], perPick, gridLimit, urls, onChange };
}

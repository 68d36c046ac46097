// The add-picture flow without the screen: pick or capture, upload in one request, and merge the
// stored URLs into the form's list. The hook wires it to a form; tests drive it directly.
import { Platform } from 'react-native';

import { isAnswerOk } from '../../core/api/replies';
import { logFailure, logInfo } from '../../core/log';
import { UPLOAD_PATH, type UploadFile, type UploadForm, type UploadResult } from '../../core/query';
import { showToast } from '../../core/toast';
import { camera, type CameraCaptureOptions, type CapturedAsset } from '../../platform/camera';
import { imagePicker, type ImagePickerOptions, type PickedImage } from '../../platform/imagePicker';
import { CAMERA_CAPTURE_OPTIONS } from './cameraPermission';
import { getImagePickerConfig } from './pickerConfig';
import { appendWithinLimit, pickAllowance, readUploadedUrls, type UploadBusinessType } from './upload';

export const UPLOAD_FAILED_TEXT = '图片上传失败，请重试';
export const PICK_FAILED_TEXT = '无法读取所选图片';
export const CAMERA_FAILED_TEXT = '无法使用相机拍照';

export type PhotoFlowContext = {
  businessType: UploadBusinessType;
  perPick: number;
  /** Absent for single-picture slots. */
  gridLimit?: number;
  /** "replace": the slot takes the first stored URL instead of appending. */
  mode?: 'append' | 'replace';
  /** The form's list at this moment. */
  current: () => readonly string[];
  /** Makes a list the form's list. */
  commit: (urls: string[]) => void;
  /** The upload mutation's unwrapped trigger. */
  send: (form: UploadForm) => Promise<UploadResult>;
  pickerOptions?: (maxSelectedAssets: number) => ImagePickerOptions;
  /** Added to the capture options (the note composer asks for "jpg"). */
  cameraOptions?: Partial<CameraCaptureOptions>;
  /** Sends every taken picture as "image/jpeg" (the avatar). */
  cameraAsJpeg?: boolean;
};

/** The upload address of a gallery picture: "file://" + the real path on Android, the path elsewhere. */
export function pickedToUploadFile(picked: PickedImage, os: string = Platform.OS): UploadFile {
  const uri = os === 'android' && picked.realPath ? `file://${picked.realPath}` : picked.path;
  return { uri, type: picked.mime, name: picked.fileName, blob: picked.file };
}

export function capturedToUploadFile(asset: CapturedAsset, asJpeg = false): UploadFile | undefined {
  if (!asset.uri) return undefined;
  return { uri: asset.uri, type: asJpeg ? 'image/jpeg' : asset.type, name: asset.fileName, blob: asset.file };
}

/** How many pictures the next pick may bring for this form. */
export function allowanceOf(ctx: PhotoFlowContext): number {
  if (ctx.mode === 'replace') return Math.max(0, Math.floor(ctx.perPick));
  return pickAllowance(ctx.perPick, ctx.gridLimit, ctx.current().length);
}

/**
 * Sends the pictures in one request and writes back the list as it stood when the upload began plus
 * the stored URLs. Only a success answer with URLs changes the list; anything else leaves it and
 * tells the user (the query layer has already toasted refusals and failed requests).
 */
export async function uploadAndMerge(ctx: PhotoFlowContext, files: UploadFile[]): Promise<boolean> {
  if (files.length === 0) return false;
  const before = [...ctx.current()];
  let reply: UploadResult;
  try {
    reply = await ctx.send({ files, uploadFileType: 'tupian', businessType: ctx.businessType });
  } catch (e) {
    // The query layer has toasted the failed request; its error carries a status and a short text only.
    const err = (e ?? {}) as { status?: unknown; error?: unknown };
    const detail = typeof err.error === 'string' ? err.error : 'request failed';
    logFailure('Photos', { message: `Upload failed: ${detail}`, status: err.status }, UPLOAD_PATH);
    return false;
  }
  const added = readUploadedUrls(reply);
  if (!added) {
    // A refusal was toasted with the server's message; a success without URLs was not.
    if (isAnswerOk(reply)) showToast(UPLOAD_FAILED_TEXT);
    logFailure('Photos', 'Upload failed: no stored pictures in the answer', UPLOAD_PATH);
    return false;
  }
  ctx.commit(ctx.mode === 'replace' ? [added[0]] : appendWithinLimit(before, added, ctx.gridLimit));
  return true;
}

/** The gallery road: open the picker for what the form has room for, then upload what came back. */
export async function pickAndUpload(ctx: PhotoFlowContext, onPickerAnswered?: () => void): Promise<boolean> {
  const allowance = allowanceOf(ctx);
  if (allowance <= 0) return false;
  const options = (ctx.pickerOptions ?? getImagePickerConfig)(allowance);
  let picked: PickedImage[];
  try {
    picked = await imagePicker.openPicker(options);
  } catch (e) {
    logFailure('ImagePicker', e);
    showToast(PICK_FAILED_TEXT);
    return false;
  }
  onPickerAnswered?.();
  const files = picked.slice(0, allowance).map((p) => pickedToUploadFile(p));
  return uploadAndMerge(ctx, files);
}

/** The camera road: take a picture, then upload it. */
export async function captureAndUpload(ctx: PhotoFlowContext): Promise<boolean> {
  const allowance = allowanceOf(ctx);
  if (allowance <= 0) return false;
  const answer = await camera.launchCamera({ ...CAMERA_CAPTURE_OPTIONS, ...ctx.cameraOptions });
  if (answer.didCancel) {
    logInfo('Camera', 'User cancelled image picker');
    return false;
  }
  if (answer.errorCode) {
    logFailure('Camera', `ImagePicker Error: ${answer.errorMessage ?? answer.errorCode}`);
    showToast(CAMERA_FAILED_TEXT);
    return false;
  }
  const files = (answer.assets ?? [])
    .map((a) => capturedToUploadFile(a, ctx.cameraAsJpeg))
    .filter((f): f is UploadFile => f !== undefined)
    .slice(0, allowance);
  return uploadAndMerge(ctx, files);
}

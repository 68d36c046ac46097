import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { requireSignIn } from '../../core/auth/session';
import { IsAndroid, IsHaiwei, IsIOS } from '../../core/deviceMetrics';
import { useUploadImagesMutation } from '../../core/query';
import { showToast } from '../../core/toast';
import { permissions } from '../../platform/permissions';
import { CustomModal } from '../dialogs';
import { requestCameraPermission } from './cameraPermission';
import { PhotoActionSheet } from './PhotoActionSheet';
import { allowanceOf, captureAndUpload, pickAndUpload, type PhotoFlowContext } from './photoFlow';
import type { PhotoAttachmentOptions } from './upload';
import { useLatest } from '../../core/hooks/useLatest';

/** What a form holds of the flow: the add and delete handlers, the upload flag and the dialogs to draw. */
export type PhotoAttachment = ReturnType<typeof usePhotoAttachment>;

/**
 * The add-picture flow of a form: permission dialogs, the photo sheet, picker or camera, and the
 * upload. Render `dialogs` inside the form and `<UpLoading isShow={uploading} />` last in its root.
 */
export function usePhotoAttachment(options: PhotoAttachmentOptions) {
  const [trigger, { isLoading }] = useUploadImagesMutation();
  const [storageDialog, setStorageDialog] = useState(false);
  const [cameraDialog, setCameraDialog] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const openRef = useRef(false);

  // Handlers run after a commit, so they read the form's latest list and callbacks from here.
  const latestRef = useLatest(options);

  const context = useCallback(
    (): PhotoFlowContext => ({
      ...latestRef.current,
      current: () => latestRef.current.urls,
      commit: (urls) => latestRef.current.onChange(urls),
      send: (form) => trigger(form).unwrap(),
    }),
    [latestRef, trigger],
  );

  /** One upload at a time: further picks and deletes wait until it has settled. */
  const locked = useCallback(
    async (run: (ctx: PhotoFlowContext) => Promise<unknown>) => {
      if (busyRef.current || openRef.current) return;
      // A second tap must not open a second picker over the first. A browser's file chooser may never
      // report a cancel, so there only the upload itself locks the form.
      openRef.current = Platform.OS !== 'web';
      const ctx = context();
      const guarded: PhotoFlowContext = {
        ...ctx,
        send: async (form) => {
          busyRef.current = true;
          setBusy(true);
          try {
            return await ctx.send(form);
          } finally {
            busyRef.current = false;
            setBusy(false);
          }
        },
      };
      try {
        await run(guarded);
      } finally {
        openRef.current = false;
      }
    },
    [context],
  );

  const openImagePicker = useCallback(async () => {
    setStorageDialog(false);
    await locked((ctx) => pickAndUpload(ctx, () => setSheet(false)));
  }, [locked]);

  const openImagePickerForward = useCallback(async () => {
    if (await permissions.hasGalleryAccess()) await openImagePicker();
    else setStorageDialog(true);
  }, [openImagePicker]);

  const openCamera = useCallback(async () => {
    setCameraDialog(false);
    await requestCameraPermission();
    setSheet(false);
    await locked((ctx) => captureAndUpload(ctx));
  }, [locked]);

  const openCameraForward = useCallback(async () => {
    if (await permissions.hasCameraAccess()) await openCamera();
    else setCameraDialog(true);
  }, [openCamera]);

  const onAddClick = useCallback(async () => {
    if (busyRef.current || openRef.current) return;
    // The upload is sent as the user; without one there is nothing to attach to.
    if (!requireSignIn()) return;
    const { gridLimit, galleryOnly } = latestRef.current;
    if (allowanceOf(context()) <= 0) {
      if (gridLimit !== undefined) showToast(`最多上传${gridLimit}张图片`);
      return;
    }
    if (IsIOS) await openImagePicker();
    else if (IsAndroid && IsHaiwei && !galleryOnly) setSheet(true);
    else await openImagePickerForward();
  }, [context, latestRef, openImagePicker, openImagePickerForward]);

  const onDeletePhoto = useCallback(
    (index: number) => {
      if (busyRef.current) return;
      const { urls, onChange } = latestRef.current;
      if (index < 0 || index >= urls.length) return;
      onChange(urls.filter((_, i) => i !== index));
    },
    [latestRef],
  );

  const { purpose } = options;
  const dialogs = (
    <>
      <CustomModal
        visible={storageDialog}
        content={`需要您的存储权限，以便访问您的相册去${purpose}`}
        onCancel={() => setStorageDialog(false)}
        onConfirm={openImagePicker}
      />
      <CustomModal
        visible={cameraDialog}
        content={`需要您的相机，以便拍照去${purpose}`}
        onCancel={() => setCameraDialog(false)}
        onConfirm={openCamera}
      />
      <PhotoActionSheet
        visible={sheet}
        onGallery={IsIOS ? openImagePicker : openImagePickerForward}
        onCamera={IsIOS ? openCamera : openCameraForward}
        onCancel={() => setSheet(false)}
      />
    </>
  );

  return {
    onAddClick,
    onDeletePhoto,
    openImagePickerForward,
    openImagePicker,
    openCameraForward,
    openCamera,
    /** True while an upload runs: drives `UpLoading`. */
    uploading: isLoading || busy,
    dialogs,
  };
}

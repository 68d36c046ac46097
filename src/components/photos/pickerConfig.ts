import { IsHaiwei } from '../../core/deviceMetrics';
import type { ImagePickerOptions } from '../../platform/imagePicker';

/** The buddy composer's own, shorter option set: the picker's default texts and language otherwise. */
export function getPickmanPickerConfig(maxSelectedAssets = 9): ImagePickerOptions {
  return {
    // Where the photo sheet offers "拍摄", the picker's own camera button would be a second way in.
    usedCameraButton: !IsHaiwei,
    mediaType: 'image',
    maxSelectedAssets,
    doneTitle: '完成',
    cancelTitle: '取消',
    allowedLivePhotos: false,
  };
}

/** The gallery picker's options for a per-pick maximum: the short set plus the picker's own texts. */
export function getImagePickerConfig(maxSelectedAssets = 9): ImagePickerOptions {
  return {
    ...getPickmanPickerConfig(maxSelectedAssets),
    language: 'zh-Hant',
    tapHereToChange: '点击此处更改',
    emptyMessage: '暂无照片',
    selectMessage: '已选择',
    deselectMessage: '已取消选择',
    maximumMessageTitle: '提示',
    maximumMessage: '已达到最大选择数量',
    messageTitleButton: '确定',
  };
}

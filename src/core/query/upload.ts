// The multipart body of a picture upload ("/upload/file/common"). On the web every file part must be
// a Blob; on phones the native client reads the file from a { uri, type, name } record.
import { Platform } from 'react-native';

/** The word that tells the server what the pictures belong to. */
export type UploadBusinessType =
  | 'jingdian'
  | 'jingdianpinglun'
  | 'wodian'
  | 'wodianpinglun'
  | 'biji'
  | 'bijipinglun'
  | 'dazi'
  | 'dazipinglun'
  | 'banyou'
  | 'banyoupinglun'
  | 'huodong'
  | 'yonghutouxiang'
  | 'authuserrealname'
  | 'userbusinesslicence';

/** One picked or taken picture. `blob` wins when given; on the web a missing blob is read from `uri`. */
export type UploadFile = {
  uri: string;
  /** Content type, "image/jpeg" when absent. */
  type?: string;
  /** File name, taken from the end of the URI when absent. */
  name?: string;
  blob?: Blob;
};

/** What `uploadImages` takes: the pictures in pick order and the business word. */
export type UploadForm = {
  files: UploadFile[];
  businessType: UploadBusinessType;
  /** Always "tupian"; present so a caller may spell it out. */
  uploadFileType?: 'tupian';
};

/** The `data` of an upload reply: the stored URLs, one per picture, in order. */
export type UploadResultData = { fileUrl: string[] };

const DEFAULT_TYPE = 'image/jpeg';

function extensionOf(type: string): string {
  const sub = type.split('/')[1] ?? 'jpg';
  return sub === 'jpeg' ? 'jpg' : sub.replace(/[^a-z0-9]/gi, '') || 'jpg';
}

/** A file name for the part: the caller's, the last URI segment that looks like a file, or a made-up one. */
export function fileNameOf(file: UploadFile, index: number): string {
  if (file.name) return file.name;
  const last = file.uri.split(/[?#]/)[0].split('/').pop() ?? '';
  if (/^[^.]+\.[a-z0-9]{2,5}$/i.test(last)) return last;
  return `image-${index + 1}.${extensionOf(file.type || DEFAULT_TYPE)}`;
}

async function readBlob(file: UploadFile): Promise<Blob> {
  if (file.blob) return file.blob;
  const response = await fetch(file.uri);
  return response.blob();
}

/** Builds the form: one "files" part per picture in order, then "uploadFileType" and "businessType". */
export async function buildUploadFormData(form: UploadForm): Promise<FormData> {
  const data = new FormData();
  for (let i = 0; i < form.files.length; i += 1) {
    const file = form.files[i];
    if (file.blob || Platform.OS === 'web') {
      const blob = await readBlob(file);
      const type = file.type || blob.type || DEFAULT_TYPE;
      const part = blob.type === type ? blob : new Blob([blob], { type });
      data.append('files', part, fileNameOf({ ...file, type }, i));
    } else {
      // React Native's FormData sends a file part from this record.
      const type = file.type || DEFAULT_TYPE;
      data.append('files', { uri: file.uri, type, name: fileNameOf(file, i) } as unknown as Blob);
    }
  }
  data.append('uploadFileType', 'tupian');
  data.append('businessType', form.businessType);
  return data;
}

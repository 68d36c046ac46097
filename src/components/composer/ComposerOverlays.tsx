// What a post composer draws over its form: the photo flow's dialogs, the keep-draft question, the busy
// mask while it publishes and the upload overlay.
import type { ReactElement } from 'react';

import { Loading } from '../Loading';
import { UpLoading, type PhotoAttachment } from '../photos';

type Props = { photos: PhotoAttachment; leaveDialog: ReactElement; sending: boolean };

export function ComposerOverlays({ photos, leaveDialog, sending }: Props) {
  return (
    <>
      {photos.dialogs}
      {leaveDialog}
      <Loading loadingMaskIsVisible={sending} />
      <UpLoading isShow={photos.uploading} />
    </>
  );
}

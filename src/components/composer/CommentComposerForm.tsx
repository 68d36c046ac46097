// The body of a stand-alone comment composer: optional tags above, the text, the picture grid with its
// dialogs, and the busy and upload overlays. The screen keeps the state and its header's send button.
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { Loading } from '../Loading';
import { Photos, UpLoading, type PhotoAttachment } from '../photos';
import { TextField } from '../text/TextField';

type Props = {
  textTestID: string;
  content: string;
  onChangeContent: (text: string) => void;
  imageUris: readonly string[];
  photos: PhotoAttachment;
  /** While the comment is being sent. */
  sending: boolean;
  /** Drawn above the text, for example the review tags. */
  header?: ReactNode;
  /** Drawn between the text and the pictures. */
  middle?: ReactNode;
  /** Blank room under the pictures, in design units. */
  tail?: number;
};

export function CommentComposerForm({
  textTestID,
  content,
  onChangeContent,
  imageUris,
  photos,
  sending,
  header,
  middle,
  tail,
}: Props) {
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
        {header}
        <TextField
          testID={textTestID}
          style={styles.text}
          multiline
          value={content}
          onChangeText={onChangeContent}
          placeholder="请输入"
          placeholderTextColor="#AEAEAE"
        />
        {middle}
        <Photos
          imageUris={imageUris}
          onAddClick={() => void photos.onAddClick()}
          onDeletePhoto={photos.onDeletePhoto}
          style={styles.photos}
        />
        {tail ? <View style={{ height: scaleSizeW(tail) }} /> : null}
        {photos.dialogs}
      </ScrollView>
      <Loading loadingMaskIsVisible={sending} />
      <UpLoading isShow={photos.uploading} />
    </View>
  );
}

const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  text: {
    minHeight: scaleSizeW(260),
    paddingHorizontal: scaleSizeW(32),
    paddingTop: scaleSizeW(28),
    fontSize: setSpText(30),
    color: '#000',
    textAlignVertical: 'top',
  },
  photos: { paddingHorizontal: scaleSizeW(32) },
}));

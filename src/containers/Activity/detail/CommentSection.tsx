/*
 * Renders the entry to the comment composer and, under it, the list of comments with its empty or
 * failed ending. It holds no state and fetches nothing: rows, failure flag and handlers come in as
 * props, and the comment handlers travel on unchanged to each row. What follows the rows depends
 * on the failure flag first and on the row count second.
 */
import { Pressable, View } from 'react-native';

import { EmptyPage } from '../../../components/EmptyPage';
import { EditIcon } from '../../../components/icons';
import { LoadFailedLine } from '../../../components/loadState';
import { NoPaddingText } from '../../../components/text';
import type { CommentRecord } from '../../../core/comments';
import { Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import { CommentItem, type CommentActions } from './CommentItem';

type Props = CommentActions & {
  comments: readonly CommentRecord[];
  onOpenComposer: () => void;
  /** The list did not arrive: the failure line stands in for the empty page. */
  failed?: boolean;
  /**
   * Without this callback a failure is not shown: the choice below falls through to the empty
   * page, or to nothing when there are rows.
   */
  onRetry?: () => void;
};

/** The fifth section: the pill to the composer, then the first 20 comments. */
export function CommentSection({ comments, onOpenComposer, failed = false, onRetry, ...actions }: Props) {
  // Failure is tested before emptiness, because a failed first load also has zero rows and would
  // otherwise read as "no comments". If rows are present when a load fails, they stay and the
  // failure line appears below them.
  return (
    <View>
      <Pressable testID="comment-pill" onPress={onOpenComposer} style={[SharedStyles.row, styles.pill]}>
        <EditIcon size={scaleSizeW(30)} />
        <NoPaddingText style={styles.pillText}>说点什么...</NoPaddingText>
      </Pressable>
      <View style={styles.list}>
        {comments.map((c, i) => (
          <CommentItem key={`${c.id ?? 'comment'}-${i}`} comment={c} {...actions} />
        ))}
        {failed && onRetry ? (
          <LoadFailedLine testID="comments-failed" onRetry={onRetry} />
        ) : comments.length === 0 ? (
          <EmptyPage />
        ) : null}
      </View>
      <View style={styles.room} />
    </View>
  );
}

const styles = scaledSheet(() => ({
  pill: {
    backgroundColor: Palette.ground,
    borderRadius: scaleSizeW(40),
    height: scaleSizeW(72),
    paddingHorizontal: scaleSizeW(28),
    marginTop: scaleSizeW(20),
  },
  pillText: { fontSize: setSpText(26), color: Palette.textFaint, marginLeft: scaleSizeW(12) },
  list: { backgroundColor: '#fff', paddingHorizontal: scaleSizeW(38 - 24) },
  room: { height: scaleSizeW(145) },
}));

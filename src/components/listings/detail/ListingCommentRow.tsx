// One comment of a buddy or companion listing with its replies. A tap on a comment's head or text, or
// on a reply's name block or text, answers it; the avatar opens the writer's page.
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Picture } from '../../picture';

import {
  isOwnComment,
  replyPrefix,
  targetOfComment,
  targetOfReply,
  timeAndPlaceText,
  type CommentKind,
  type CommentRecord,
  type CommentUser,
  type ReplyTarget,
} from '../../../core/comments';
import { parseCommaList } from '../../../core/text';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { LikeIcon } from '../../icons';
import { DeleteIcon, WriterAvatar, WriterName } from '../../reviews/WriterParts';
import { NoPaddingText } from '../../text';
import { countText } from '../listingTexts';
import { DETAIL_COMMENT_TIME, DETAIL_REPLY_TIME } from './detailTexts';

/**
 * The row changes nothing itself. Taps are reported through these callbacks, and what it draws
 * follows from the records it is given, so a like or a deletion shows once the owner passes in new
 * data.
 */
export type ListingCommentActions = {
  /**
   * Decides, together with the record, whose comment it is and which reply prefix is drawn, so it
   * must match the listing the comments belong to.
   */
  kind: CommentKind;
  /**
   * The signed-in user's id, compared with the record in `isOwnComment` to decide whether the
   * delete icon appears.
   */
  userId: unknown;
  /**
   * Gets the writer as found in the record, so the handler must cope with null or undefined.
   */
  onAvatar: (writer: CommentUser | null | undefined) => void;
  /**
   * Called only with a real target; taps on records that yield none are dropped before this point.
   */
  onReply: (target: ReplyTarget) => void;
  /** Present where comments can be liked. */
  onLike?: (comment: CommentRecord) => void;
  /**
   * Serves top comments and replies alike, so the handler has to tell from the record which of the
   * two it got.
   */
  onDelete: (record: CommentRecord) => void;
  /**
   * `index` counts within `pictures`, which is the full list even when only one thumbnail was
   * drawn.
   */
  onPictures: (pictures: string[], index: number) => void;
};

/**
 * The differences in appearance between the listings that share this row. The two functions are
 * called for the top comment only, not for its replies.
 */
export type ListingCommentLook = {
  /** Drawn between a comment's head and its text (the companion's ratings). */
  renderBeforeText?: (comment: CommentRecord) => ReactNode;
  /** Follows a comment's text (the companion's tag names). */
  textSuffix?: (comment: CommentRecord) => string;
  /** Every picture of a reply, or only its first (a tap on it still opens them all). */
  replyPictures: 'all' | 'first';
};

type RowProps = { comment: CommentRecord; actions: ListingCommentActions; look: ListingCommentLook };

/**
 * The time text may shrink and is cut to one line, which leaves room for the delete icon beside
 * it.
 */
function TimeLine({ text, own, onDelete }: { text: string; own: boolean; onDelete: () => void }) {
  return (
    <View style={[styles.row, styles.timeRow]}>
      <NoPaddingText style={styles.time} numberOfLines={1}>
        {text}
      </NoPaddingText>
      {own ? <DeleteIcon testID="comment-delete" onPress={onDelete} /> : null}
    </View>
  );
}

/**
 * `size` is in design units and is scaled here, so callers pass 180 and not `scaleSizeW(180)`;
 * scaling it beforehand would apply the factor twice.
 */
function Thumbnails({ pictures, size, onPress }: { pictures: string[]; size: number; onPress: (i: number) => void }) {
  // Without this the empty wrapper would still add its top margin under the text.
  if (pictures.length === 0) return null;
  // Comes last in the style array and only adds the square's sides; the margins and the grey shown
  // behind an image come from the sheet.
  const box = { width: scaleSizeW(size), height: scaleSizeW(size) };
  return (
    <View style={styles.pictures}>
      {pictures.map((uri, i) => (
        <Pressable key={`${uri}-${i}`} onPress={() => onPress(i)} testID="comment-picture">
          <Picture source={{ uri }} style={[styles.picture, box]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Draws the comment, then its replies through `ReplyRow`, one level deep: replies held inside a
 * reply are not drawn. Reply keys join id and index, so a missing or repeated id does not make two
 * keys equal.
 */
export function ListingCommentRow({ comment, actions, look }: RowProps) {
  const own = isOwnComment(actions.kind, comment, actions.userId);
  const pictures = parseCommaList(comment.imagePath);
  // A record without replies may carry null or nothing at all; both become an empty list, and the
  // reply block with its margin is then left out.
  const replies = Array.isArray(comment.childLcList) ? comment.childLcList : [];
  const target = targetOfComment(comment);
  // Shared by the head and the text. When `targetOfComment` gives no target, the tap does nothing.
  const reply = () => target && actions.onReply(target);
  const suffix = look.textSuffix?.(comment) ?? '';
  // Held in a constant so that the check in the markup also narrows its type inside the press
  // handler. Without a handler the heart and its count are not drawn at all.
  const { onLike } = actions;
  // The like flag goes through `Number`, so 1 and "1" both fill the heart, while a missing flag
  // leaves it off. The avatar has its own press area outside the head, so tapping it opens the
  // writer and does not start a reply.
  return (
    <View style={styles.comment} testID={`comment-${String(comment.id)}`}>
      <View style={styles.row}>
        <WriterAvatar
          testID="comment-avatar"
          user={comment.userActiveObj}
          size={scaleSizeW(72)}
          onPress={() => actions.onAvatar(comment.userActiveObj)}
        />
        <Pressable style={styles.headText} onPress={reply} testID="comment-head">
          <WriterName user={comment.userActiveObj} />
          <TimeLine
            text={timeAndPlaceText(comment, DETAIL_COMMENT_TIME)}
            own={own}
            onDelete={() => actions.onDelete(comment)}
          />
        </Pressable>
        {onLike ? (
          <Pressable style={styles.like} onPress={() => onLike(comment)} hitSlop={8} testID="comment-like">
            <LikeIcon size={scaleSizeW(32)} on={Number(comment.selfLikeFlag) === 1} color="#999" />
            <NoPaddingText style={styles.likeNum}>{countText(comment.likeNum)}</NoPaddingText>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        {look.renderBeforeText?.(comment)}
        <Pressable onPress={reply} testID="comment-content">
          <NoPaddingText style={styles.content}>
            {comment.content ?? ''}
            {suffix}
          </NoPaddingText>
        </Pressable>
        <Thumbnails pictures={pictures} size={180} onPress={(i) => actions.onPictures(pictures, i)} />
        {replies.length > 0 ? (
          <View style={styles.replies}>
            {replies.map((r, i) => (
              <ReplyRow key={`${String(r.id)}-${i}`} reply={r} top={comment} actions={actions} look={look} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

type ReplyProps = {
  reply: CommentRecord;
  /**
   * The comment this reply hangs under. It is needed only to build the answer's target.
   */
  top: CommentRecord;
  actions: ListingCommentActions;
  look: ListingCommentLook;
};

/**
 * Follows the top comment's pattern with a smaller avatar and a prefix, but has no like button,
 * even where `onLike` is given.
 */
function ReplyRow({ reply, top, actions, look }: ReplyProps) {
  const own = isOwnComment(actions.kind, reply, actions.userId);
  const pictures = parseCommaList(reply.imagePath);
  const prefix = replyPrefix(actions.kind, reply);
  // Takes both records, because answering a reply must also say which top comment the answer
  // belongs to.
  const target = targetOfReply(reply, top);
  const answer = () => target && actions.onReply(target);
  // With 'first' and three pictures, `slice(0, 1)` draws one thumbnail at 200 instead of 180, and
  // a tap hands over all three starting at index 0. An empty prefix draws no coloured text.
  return (
    <View style={styles.reply} testID={`reply-${String(reply.id)}`}>
      <WriterAvatar
        testID="comment-avatar"
        user={reply.userActiveObj}
        size={scaleSizeW(56)}
        onPress={() => actions.onAvatar(reply.userActiveObj)}
      />
      <View style={styles.replyBody}>
        <Pressable onPress={answer} testID="reply-head">
          <WriterName user={reply.userActiveObj} />
          <TimeLine
            text={timeAndPlaceText(reply, DETAIL_REPLY_TIME)}
            own={own}
            onDelete={() => actions.onDelete(reply)}
          />
        </Pressable>
        <Pressable onPress={answer} testID="reply-content">
          <NoPaddingText style={styles.replyContent}>
            {prefix ? <NoPaddingText style={styles.prefix}>{prefix}</NoPaddingText> : null}
            {reply.content ?? ''}
          </NoPaddingText>
        </Pressable>
        {look.replyPictures === 'all' ? (
          <Thumbnails pictures={pictures} size={180} onPress={(i) => actions.onPictures(pictures, i)} />
        ) : (
          <Thumbnails pictures={pictures.slice(0, 1)} size={200} onPress={() => actions.onPictures(pictures, 0)} />
        )}
      </View>
    </View>
  );
}

/**
 * The body's left margin, 88, is the avatar's 72 plus the head text's 16, so the comment text
 * starts exactly under the writer's name. Changing the avatar size means changing this sum.
 */
const styles = scaledSheet(() => ({
  comment: {
    backgroundColor: '#fff',
    paddingHorizontal: scaleSizeW(32),
    paddingVertical: scaleSizeW(28),
    borderBottomWidth: 1,
    borderBottomColor: '#E6E6E6',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  headText: { flex: 1, marginLeft: scaleSizeW(16) },
  timeRow: { marginTop: scaleSizeW(6) },
  time: { fontSize: setSpText(22), color: Palette.textFaint, marginRight: scaleSizeW(12), flexShrink: 1 },
  like: { flexDirection: 'row', alignItems: 'center', paddingLeft: scaleSizeW(16) },
  likeNum: { fontSize: setSpText(24), color: Palette.textFaint, marginLeft: scaleSizeW(6) },
  body: { marginLeft: scaleSizeW(88) },
  content: { fontSize: setSpText(30), color: '#000', marginTop: scaleSizeW(12) },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(12) },
  picture: { marginRight: scaleSizeW(10), marginBottom: scaleSizeW(10), backgroundColor: '#eee' },
  replies: { marginTop: scaleSizeW(16) },
  reply: { flexDirection: 'row', marginBottom: scaleSizeW(16) },
  replyBody: { flex: 1, marginLeft: scaleSizeW(14) },
  replyContent: { fontSize: setSpText(28), color: '#000', marginTop: scaleSizeW(8) },
  prefix: { color: CommonColors.WaterLilyPurple },
}));

// One top-level comment with the replies that came with it.
import { Image, Pressable, View } from 'react-native';

import { pictureOr } from '../../../components/cells/pictures';
import { DustbinIcon, LikeIcon } from '../../../components/icons';
import { NoPaddingText } from '../../../components/text';
import {
  ACTIVITY_COMMENT_TIME,
  ACTIVITY_REPLY_TIME,
  replyPrefix,
  timeAndPlaceText,
  writerIsMale,
  type CommentRecord,
} from '../../../core/comments';
import { parseCommaList } from '../../../core/text';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import { FEMALE_SYMBOL, MALE_SYMBOL } from '../pictures';
import { Picture } from '../../../components/picture';

/**
 * One set of handlers serves comments and replies alike: each callback receives the record it was
 * pressed on, so no handler has to be built per row by the parent. CommentSection accepts the same
 * set and spreads it into each CommentItem.
 */
export type CommentActions = {
  isOwn: (c: CommentRecord) => boolean;
  onPressComment: (c: CommentRecord) => void;
  /**
   * Needs both records, because the reply target is worked out from the reply together with the
   * top-level comment it hangs under.
   */
  onPressReply: (reply: CommentRecord, top: CommentRecord) => void;
  onPressWriter: (c: CommentRecord) => void;
  onLike: (c: CommentRecord) => void;
  onDelete: (c: CommentRecord) => void;
  /**
   * The index points into the list passed with it, not into the comment's full set. A reply hands
   * over a list holding just its one picture, so its index is 0.
   */
  onPressPictures: (pictures: string[], index: number) => void;
};

type Props = CommentActions & { comment: CommentRecord };

/**
 * Splits the record from the callbacks, so the whole callback set can be handed on to Reply as one
 * object. Pressables are nested here: the innermost one under the finger takes the touch, which is
 * why the avatar, delete and like buttons inside the head do not also fire onPressComment.
 */
export function CommentItem({ comment, ...actions }: Props) {
  const pictures = parseCommaList(comment.imagePath);
  const tags = parseCommaList(comment.checkTags);
  // The reply list may be absent or something other than an array. Either case counts as no
  // replies, so the map below cannot throw.
  const replies = Array.isArray(comment.childLcList) ? comment.childLcList : [];
  // The optional blocks test length > 0 and not the bare length, because a bare 0 would be
  // rendered as a stray child outside a text element, which React Native rejects. Keys join value
  // and index, so two equal tags "a" become "a-0" and "a-1" and stay distinct. Number() lets a
  // like flag of 1 or "1" light the icon, while a missing flag becomes NaN and leaves it off. A
  // missing like count shows 0.
  return (
    <View testID="activity-comment" style={styles.comment}>
      <Pressable testID="comment-head" onPress={() => actions.onPressComment(comment)} style={SharedStyles.row}>
        <Writer record={comment} size={64} onPress={() => actions.onPressWriter(comment)} />
        <View style={styles.headText}>
          <WriterName record={comment} />
          <View style={SharedStyles.row}>
            <NoPaddingText style={styles.time}>{timeAndPlaceText(comment, ACTIVITY_COMMENT_TIME)}</NoPaddingText>
            {actions.isOwn(comment) && <DeleteButton onPress={() => actions.onDelete(comment)} />}
          </View>
        </View>
        <Pressable testID="comment-like" hitSlop={8} onPress={() => actions.onLike(comment)} style={SharedStyles.row}>
          <LikeIcon size={scaleSizeW(34)} on={Number(comment.selfLikeFlag) === 1} />
          <NoPaddingText style={styles.likeNum}>{String(comment.likeNum ?? 0)}</NoPaddingText>
        </Pressable>
      </Pressable>
      {tags.length > 0 && (
        <View style={[styles.tags, styles.indent]}>
          {tags.map((tag, i) => (
            <View key={`${tag}-${i}`} style={styles.tag}>
              <NoPaddingText style={styles.tagText}>{tag}</NoPaddingText>
            </View>
          ))}
        </View>
      )}
      <Pressable onPress={() => actions.onPressComment(comment)}>
        <NoPaddingText style={[styles.content, styles.indent]}>{comment.content ?? ''}</NoPaddingText>
      </Pressable>
      {pictures.length > 0 && (
        <View style={[styles.pictures, styles.indent]}>
          {pictures.map((uri, i) => (
            <Pressable
              key={`${uri}-${i}`}
              testID="comment-picture"
              onPress={() => actions.onPressPictures(pictures, 0)}
            >
              <Picture source={{ uri }} style={styles.picture} />
            </Pressable>
          ))}
        </View>
      )}
      {replies.length > 0 && (
        <View style={styles.replies}>
          {replies.map((reply, i) => (
            <Reply key={`${reply.id ?? 'reply'}-${i}`} reply={reply} top={comment} actions={actions} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Receives its parent comment as top only to pass it back: the head and the text both report the
 * pair (reply, top). The remaining callbacks get the reply alone, so deleting or opening the
 * writer acts on the reply and not on its parent.
 */
function Reply({ reply, top, actions }: { reply: CommentRecord; top: CommentRecord; actions: CommentActions }) {
  // Just the first picture of a reply is shown. With an empty list this is undefined, and the
  // check in the markup then renders nothing.
  const picture = parseCommaList(reply.imagePath)[0];
  // An empty string means there is no prefix to show, and its element is then left out. The prefix
  // sits inside the content's own text element, so both read as one running text and only the
  // colour differs.
  const prefix = replyPrefix('activity', reply);
  return (
    <View testID="activity-reply" style={styles.reply}>
      <Pressable onPress={() => actions.onPressReply(reply, top)} style={SharedStyles.row}>
        <Writer record={reply} size={60} onPress={() => actions.onPressWriter(reply)} />
        <View style={styles.headText}>
          <WriterName record={reply} />
          <View style={SharedStyles.row}>
            <NoPaddingText style={styles.time}>{timeAndPlaceText(reply, ACTIVITY_REPLY_TIME)}</NoPaddingText>
            {actions.isOwn(reply) && <DeleteButton onPress={() => actions.onDelete(reply)} />}
          </View>
        </View>
      </Pressable>
      <Pressable onPress={() => actions.onPressReply(reply, top)}>
        <NoPaddingText style={styles.replyContent}>
          {prefix !== '' && <NoPaddingText style={styles.prefix}>{prefix}</NoPaddingText>}
          {reply.content ?? ''}
        </NoPaddingText>
      </Pressable>
      {picture ? (
        <Pressable testID="reply-picture" onPress={() => actions.onPressPictures([picture], 0)}>
          <Picture source={{ uri: picture }} style={styles.replyPicture} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The size is given in design units, 64 for a comment and 60 for a reply. The content indents in
 * the styles are derived from these two numbers, so they have to change together. A record without
 * a user object passes undefined to pictureOr.
 */
function Writer({ record, size, onPress }: { record: CommentRecord; size: number; onPress: () => void }) {
  // Scaled once and reused for width, height and radius. Taking half of the scaled side keeps the
  // avatar a circle at any scale.
  const side = scaleSizeW(size);
  return (
    <Pressable testID="comment-writer" onPress={onPress}>
      <Picture
        source={pictureOr(record.userActiveObj?.headImageUrl)}
        style={{ width: side, height: side, borderRadius: side / 2 }}
      />
    </Pressable>
  );
}

function WriterName({ record }: { record: CommentRecord }) {
  // There are just two outcomes: whatever writerIsMale does not accept, a missing user object
  // included, gets the female symbol. The testID follows the same flag as the image, so the two
  // cannot disagree.
  const male = writerIsMale(record.userActiveObj?.sex);
  return (
    <View style={SharedStyles.row}>
      <NoPaddingText style={styles.nickName}>{record.userActiveObj?.nickName ?? ''}</NoPaddingText>
      <Image testID={male ? 'sex-male' : 'sex-female'} source={male ? MALE_SYMBOL : FEMALE_SYMBOL} style={styles.sex} />
    </View>
  );
}

/**
 * Makes no ownership check of its own. Both callers render it only after isOwn accepts the record,
 * and any confirmation is left to the onDelete handler. The hitSlop of 8 widens the touch area
 * around a small icon and is not scaled with the design.
 */
function DeleteButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="comment-delete" accessibilityLabel="删除" hitSlop={8} onPress={onPress} style={styles.delete}>
      <DustbinIcon size={scaleSizeW(28)} color="#999" />
    </Pressable>
  );
}

/**
 * The indents line the text up under the writer's name. For a comment that is avatar 64 plus
 * headText margin 16, giving the indent of 80. For a reply it is 60 plus 16, giving the 76 used by
 * replyContent and replyPicture. As the reply block itself starts at 84, a reply's text begins 84
 * + 76 = 160 units in from the comment's edge.
 */
const styles = scaledSheet(() => ({
  comment: { backgroundColor: '#fff', paddingVertical: scaleSizeW(24) },
  headText: { flex: 1, marginLeft: scaleSizeW(16) },
  nickName: { fontSize: setSpText(28), color: Palette.text },
  sex: { width: scaleSizeW(26), height: scaleSizeW(26), marginLeft: scaleSizeW(8) },
  time: { fontSize: setSpText(22), color: Palette.textFaint, marginTop: scaleSizeW(6) },
  delete: { marginLeft: scaleSizeW(12), marginTop: scaleSizeW(6) },
  likeNum: { fontSize: setSpText(24), color: Palette.textSoft, marginLeft: scaleSizeW(6) },
  indent: { marginLeft: scaleSizeW(80) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(12) },
  tag: {
    borderWidth: 1,
    borderColor: CommonColors.WaterLilyPurple,
    borderRadius: scaleSizeW(6),
    paddingHorizontal: scaleSizeW(10),
    paddingVertical: scaleSizeW(4),
    marginRight: scaleSizeW(10),
    marginBottom: scaleSizeW(6),
  },
  tagText: { color: CommonColors.WaterLilyPurple, fontSize: setSpText(22) },
  content: { fontSize: setSpText(28), color: Palette.text, marginTop: scaleSizeW(12) },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(12) },
  picture: {
    width: scaleSizeW(195),
    height: scaleSizeW(195),
    borderRadius: scaleSizeW(8),
    marginRight: scaleSizeW(10),
    marginBottom: scaleSizeW(10),
  },
  replies: { marginLeft: scaleSizeW(84), marginTop: scaleSizeW(12) },
  reply: { paddingVertical: scaleSizeW(12) },
  replyContent: { fontSize: setSpText(26), color: Palette.text, marginTop: scaleSizeW(10), marginLeft: scaleSizeW(76) },
  prefix: { color: CommonColors.WaterLilyPurple },
  replyPicture: {
    width: scaleSizeW(200),
    height: scaleSizeW(200),
    borderRadius: scaleSizeW(8),
    marginTop: scaleSizeW(10),
    marginLeft: scaleSizeW(76),
  },
}));

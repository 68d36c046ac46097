// One review of a place (spot or campsite) with its tags, pictures and replies, and one reply row.
import { Pressable, StyleSheet, View } from 'react-native';

import {
  isOwnComment,
  reviewTagsOf,
  type CommentKind,
  type CommentRecord,
  type CommentUser,
} from '../../core/comments';
import { parseCommaList } from '../../core/text';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { LikeIcon } from '../icons';
import { NoPaddingText } from '../text';
import { Tag } from '../tickets';
import { reviewDateAndTime } from './reviewTime';
import { DeleteIcon, WriterAvatar, WriterName } from './WriterParts';
import { Picture } from '../picture';

/**
 * What the rows hand their presses to. The rows change nothing themselves: a new like, a deletion
 * or a new reply shows only when the parent passes changed records.
 */
export type ReviewActions = {
  /** Decides which reviews and replies are the signed-in user's. */
  kind: CommentKind;
  /**
   * Not looked at here, only passed on to `isOwnComment`, so a missing id is that function's
   * matter.
   */
  userId: unknown;
  onAvatar: (writer: CommentUser | null | undefined) => void;
  /**
   * Only reviews offer this; a reply row has no reply button, so the record is always the review
   * itself.
   */
  onReply: (review: CommentRecord) => void;
  onLike: (review: CommentRecord) => void;
  /**
   * Called for reviews and replies alike, with no mark of which it was; the receiver has to tell
   * from the record.
   */
  onDelete: (record: CommentRecord) => void;
  /**
   * `index` counts from 0 within `pictures`. Reviews pass 0 whichever picture is tapped, replies
   * pass the tapped one.
   */
  onPictures: (pictures: string[], index: number) => void;
};

/**
 * Shared by the like icon and the number beside it, so both look the same while not liked.
 */
const UNLIKED = '#b5b5b6';

/**
 * Date, time and place of a review or a reply. They come in a fragment, not a view, so that they
 * sit directly in the caller's row and share its width. A place that is not a string is drawn as
 * empty text, since React throws when an object is given as a child.
 */
function When({ record }: { record: CommentRecord }) {
  const { date, time } = reviewDateAndTime(record.createTime);
  return (
    <>
      <NoPaddingText style={styles.time}>{date}</NoPaddingText>
      <NoPaddingText style={styles.time}>{time}</NoPaddingText>
      <NoPaddingText style={styles.time} numberOfLines={1}>
        {typeof record.lcLocationName === 'string' ? record.lcLocationName : ''}
      </NoPaddingText>
    </>
  );
}

/**
 * The key joins the address and the index because the same address may be listed twice: "a" twice
 * gives "a-0" and "a-1". `onPress` gets the index of the tapped picture, and the caller may ignore
 * it.
 */
function Pictures({ pictures, onPress }: { pictures: string[]; onPress: (index: number) => void }) {
  // Without this an empty list would still draw the wrapper, whose top margin would leave a gap.
  if (pictures.length === 0) return null;
  return (
    <View style={styles.pictures}>
      {pictures.map((uri, i) => (
        <Pressable key={`${uri}-${i}`} onPress={() => onPress(i)} testID="review-picture">
          <Picture source={{ uri }} style={styles.picture} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Draws one review from its record alone, with its replies nested below. Each press hands the
 * record, its writer or its pictures to `actions`.
 */
export function ReviewRow({ review, actions }: { review: CommentRecord; actions: ReviewActions }) {
  const own = isOwnComment(actions.kind, review, actions.userId);
  // `Number` lets both 1 and "1" count as liked. A missing flag gives NaN and null gives 0, so
  // both read as not liked.
  const liked = Number(review.selfLikeFlag) === 1;
  const pictures = parseCommaList(review.imagePath);
  const tags = reviewTagsOf(review);
  // Anything but an array, such as null or a missing field, counts as no replies, so `length` and
  // `map` below cannot fail and the panel is left out.
  const replies = Array.isArray(review.childLcList) ? review.childLcList : [];
  return (
    <View style={styles.review} testID={`review-${String(review.id)}`}>
      <View style={styles.row}>
        <WriterAvatar
          testID="review-avatar"
          user={review.userActiveObj}
          size={scaleSizeW(84)}
          onPress={() => actions.onAvatar(review.userActiveObj)}
        />
        <View style={styles.headText}>
          <WriterName user={review.userActiveObj} nameStyle={styles.name} />
          <View style={[styles.row, styles.line]}>
            <When record={review} />
            <Pressable onPress={() => actions.onReply(review)} hitSlop={8} testID="review-reply">
              <NoPaddingText style={styles.replyButton}>回复</NoPaddingText>
            </Pressable>
            {own ? <DeleteIcon testID="review-delete" onPress={() => actions.onDelete(review)} /> : null}
            <View style={styles.fill} />
            <Pressable style={styles.row} onPress={() => actions.onLike(review)} hitSlop={8} testID="review-like">
              <LikeIcon size={scaleSizeW(32)} on={liked} color={UNLIKED} />
              <NoPaddingText style={[styles.likeNum, { color: liked ? CommonColors.Grapefruit : UNLIKED }]}>
                {String(review.likeNum ?? 0)}
              </NoPaddingText>
            </Pressable>
          </View>
        </View>
      </View>
      <View style={styles.body}>
        {tags.length > 0 ? (
          <View style={styles.tags} testID="review-tags">
            {tags.map((tag) => (
              <View key={tag.id} style={styles.tag}>
                <Tag title={tag.name} />
              </View>
            ))}
          </View>
        ) : null}
        <NoPaddingText style={styles.content}>{review.content ?? ''}</NoPaddingText>
        {/* A tap on any of a review's pictures opens them all at the first. */}
        <Pictures pictures={pictures} onPress={() => actions.onPictures(pictures, 0)} />
        {replies.length > 0 ? (
          <View style={styles.replies}>
            {replies.map((r, i) => (
              <ReplyRow key={`${String(r.id)}-${i}`} reply={r} actions={actions} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A smaller row without tags, like or reply button. It does not read the reply's own
 * `childLcList`, so replies go one level deep.
 */
function ReplyRow({ reply, actions }: { reply: CommentRecord; actions: ReviewActions }) {
  // Asked of the reply, not of the review around it: a user can delete their own reply under
  // another's review, and owning the review gives no delete icon on the replies of others.
  const own = isOwnComment(actions.kind, reply, actions.userId);
  // Unlike a review's, these open at the one tapped: the third picture gives index 2.
  const pictures = parseCommaList(reply.imagePath);
  return (
    <View style={styles.reply} testID={`reply-${String(reply.id)}`}>
      <WriterAvatar
        testID="review-avatar"
        user={reply.userActiveObj}
        size={scaleSizeW(60)}
        onPress={() => actions.onAvatar(reply.userActiveObj)}
      />
      <View style={styles.headText}>
        <WriterName user={reply.userActiveObj} nameStyle={styles.name} />
        <View style={[styles.row, styles.line]}>
          <When record={reply} />
          {own ? <DeleteIcon testID="review-delete" onPress={() => actions.onDelete(reply)} /> : null}
        </View>
        <NoPaddingText style={styles.replyContent}>{reply.content ?? ''}</NoPaddingText>
        <Pictures pictures={pictures} onPress={(i) => actions.onPictures(pictures, i)} />
      </View>
    </View>
  );
}

/**
 * The body's left margin of 100 is the review avatar's 84 plus the 16 beside it, so tags, text and
 * pictures line up under the writer's name; change the three together. `fill` takes the free width
 * of the line and so pushes the like button to the right edge.
 */
const styles = scaledSheet(() => ({
  review: {
    backgroundColor: '#fff',
    paddingHorizontal: scaleSizeW(32),
    paddingVertical: scaleSizeW(28),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  headText: { flex: 1, marginLeft: scaleSizeW(16) },
  name: { fontSize: setSpText(28), color: Palette.text, flexShrink: 1 },
  line: { marginTop: scaleSizeW(8) },
  time: { fontSize: setSpText(22), color: Palette.textFaint, marginRight: scaleSizeW(12), flexShrink: 1 },
  replyButton: { fontSize: setSpText(22), color: '#506ca0', marginRight: scaleSizeW(16) },
  likeNum: { fontSize: setSpText(24), marginLeft: scaleSizeW(6) },
  body: { marginLeft: scaleSizeW(100) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(14) },
  tag: { marginRight: scaleSizeW(12), marginBottom: scaleSizeW(8) },
  content: { fontSize: setSpText(30), color: '#000', marginTop: scaleSizeW(12) },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(12) },
  picture: {
    width: scaleSizeW(180),
    height: scaleSizeW(180),
    marginRight: scaleSizeW(10),
    marginBottom: scaleSizeW(10),
    backgroundColor: '#eee',
  },
  replies: { marginTop: scaleSizeW(16), backgroundColor: Palette.panel, padding: scaleSizeW(16) },
  reply: { flexDirection: 'row', marginBottom: scaleSizeW(16) },
  replyContent: { fontSize: setSpText(28), color: '#000', marginTop: scaleSizeW(8) },
}));

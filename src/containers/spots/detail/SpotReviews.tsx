// The reviews under the spot's sections: writer, tags, text, pictures and the replies under each.
import { Pressable, View } from 'react-native';

import { Picture } from '../../../components/picture';

import { pictureOr } from '../../../components/cells/pictures';
import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { writerIsMale, type CommentRecord } from '../../../core/comments';
import { OptionDictionary } from '../../../core/dictionaries';
import { parseCommaList } from '../../../core/text';
import { formatServerTime } from '../../../core/time';
import { CommonColors, memo, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';

/**
 * A top-level review carries replies as plain CommentRecords, so the type nests one level deep: a
 * reply has no tags or replies of its own. The two id lists stay unknown because reviewTags checks
 * their shape before use.
 */
export type SpotReview = CommentRecord & {
  userId?: number | string;
  goodComIdList?: unknown;
  badComIdList?: unknown;
  /**
   * Null and a missing list both mean no replies; the row maps over an empty list then.
   */
  childLcList?: CommentRecord[] | null;
};

/**
 * Shared by a review and its replies, so both show the time down to the second.
 */
const TIME = 'YYYY-MM-DD HH:mm:ss';

/** A review's tags: the good ones in dictionary order, then the bad ones. */
export function reviewTags(review: SpotReview): string[] {
  // Anything but an array counts as no tags. Number() makes string ids comparable, since
  // includes() is strict: ['3', 1] becomes [3, 1], and an entry with id 3 matches.
  const ids = (list: unknown) => (Array.isArray(list) ? list.map(Number) : []);
  const good = ids(review.goodComIdList);
  const bad = ids(review.badComIdList);
  // The dictionary lists are filtered by the review's ids, not the other way round. So an id the
  // dictionary lacks is dropped, and a repeated id gives its name once: ids [3, 1, 3] against
  // entries 1, 2, 3 yield the names of 1 and 3.
  const { goodComTypeList, badComTypeList } = OptionDictionary.commentTypeMap;
  return [
    ...goodComTypeList.filter((t) => good.includes(t.id)),
    ...badComTypeList.filter((t) => bad.includes(t.id)),
  ].map((t) => t.name);
}

/**
 * Writer, like and delete take either a review or one of its replies, so a handler must work from
 * the record it is given. Only onReply is limited to a top-level review.
 */
export type ReviewHandlers = {
  onWriter: (record: CommentRecord) => void;
  onLike: (record: CommentRecord) => void;
  onDelete: (record: CommentRecord) => void;
  onReply: (review: SpotReview) => void;
  /**
   * The index is zero-based and counts within the list passed along with it, which belongs to a
   * single review or reply.
   */
  onPictures: (pictures: string[], index: number) => void;
};

/**
 * Draws the avatar, nickname and sex sign for a review or, with small set, for a reply. Only the
 * avatar can be pressed. A record without a userActiveObj falls back to an empty object, so the
 * nickname is blank and the row still renders.
 */
function Writer({ record, small, onWriter }: { record: CommentRecord; small?: boolean; onWriter: () => void }) {
  const user = record.userActiveObj ?? {};
  // The sign has two states only: whatever writerIsMale does not accept gets the pink ♀, and that
  // includes a sex the record leaves out if the helper returns false for it.
  const male = writerIsMale(user.sex);
  return (
    <View style={styles.writer}>
      <Pressable onPress={onWriter} testID="review-writer">
        <Picture source={pictureOr(user.headImageUrl)} style={small ? styles.smallAvatar : styles.avatar} />
      </Pressable>
      <NoPaddingText style={styles.nick}>{user.nickName ?? ''}</NoPaddingText>
      <NoPaddingText style={{ color: male ? '#4A90E2' : '#F06292' }}>{male ? '♂' : '♀'}</NoPaddingText>
    </View>
  );
}

function Like({ record, onLike }: { record: CommentRecord; onLike: () => void }) {
  // Number() lets 1 and "1" both count as liked; a missing flag becomes NaN and shows the hollow
  // heart. Nothing is toggled here: heart and count follow the record, so a press shows only once
  // a changed record is passed in.
  const liked = Number(record.selfLikeFlag) === 1;
  return (
    <Pressable style={styles.like} onPress={onLike} testID="review-like">
      <NoPaddingText style={{ color: liked ? CommonColors.Grapefruit : Palette.textFaint }}>
        {`${liked ? '♥' : '♡'} ${record.likeNum ?? 0}`}
      </NoPaddingText>
    </Pressable>
  );
}

function Pictures({ uris, onPress }: { uris: string[]; onPress: (index: number) => void }) {
  // Returning null for an empty list also drops the wrapper with its top margin, so a text-only
  // review has no gap below it. Further down, the key joins the uri with its position because the
  // same picture may occur twice.
  if (uris.length === 0) return null;
  return (
    <View style={styles.pictures}>
      {uris.map((uri, i) => (
        <Pressable key={`${uri}-${i}`} onPress={() => onPress(i)} testID="review-picture">
          <Picture source={{ uri }} style={styles.picture} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The label is small, so hitSlop extends the touch area by 5 on each side. The callers decide when
 * it shows: only for a record whose selfOwnFlag is 1 or "1".
 */
function DeleteIcon({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} hitSlop={5} testID="review-delete" accessibilityLabel="删除">
      <NoPaddingText style={styles.grey}>删除</NoPaddingText>
    </Pressable>
  );
}

/**
 * Draws one review and, in the same row, its replies. Each press is bound here to the record it
 * belongs to, so the small components above need not know whether they show a review or a reply.
 */
export const ReviewRow = memo(function ReviewRow({ review, h }: { review: SpotReview; h: ReviewHandlers }) {
  // The list is parsed once and used both for the thumbnails and for the viewer, which keeps the
  // two in the same order.
  const pictures = parseCommaList(review.imagePath);
  const tags = reviewTags(review);
  return (
    <View style={styles.review} testID="spot-review">
      <View style={styles.line}>
        <Writer record={review} onWriter={() => h.onWriter(review)} />
        <Like record={review} onLike={() => h.onLike(review)} />
      </View>
      <View style={styles.meta}>
        <NoPaddingText style={styles.grey}>
          {`${formatServerTime(review.createTime, TIME)} ${review.lcLocationName ?? ''}`}
        </NoPaddingText>
        <Pressable onPress={() => h.onReply(review)} testID="review-reply">
          <NoPaddingText style={styles.reply}>回复</NoPaddingText>
        </Pressable>
        {Number(review.selfOwnFlag) === 1 ? <DeleteIcon onPress={() => h.onDelete(review)} /> : null}
      </View>
      {tags.length ? (
        <View style={styles.tags}>
          {tags.map((t) => (
            <NoPaddingText key={t} style={styles.tag}>
              {t}
            </NoPaddingText>
          ))}
        </View>
      ) : null}
      <NoPaddingText style={styles.content}>{review.content ?? ''}</NoPaddingText>
      {/* Any thumbnail of a review opens the viewer at its first picture. */}
      <Pictures uris={pictures} onPress={() => h.onPictures(pictures, 0)} />
      {(review.childLcList ?? []).map((reply, i) => {
        // Each reply has its own picture list. Unlike the review's thumbnails, a reply's pass on
        // their index, so pressing the third opens the viewer with index 2 in this list.
        const replyPictures = parseCommaList(reply.imagePath);
        return (
          <View key={`${String(reply.id)}-${i}`} style={styles.replyRow} testID="spot-review-reply">
            <Writer record={reply} small onWriter={() => h.onWriter(reply)} />
            <View style={styles.line}>
              <NoPaddingText style={styles.grey}>
                {`${formatServerTime(reply.createTime, TIME)} ${reply.lcLocationName ?? ''}`}
              </NoPaddingText>
              <View style={styles.line}>
                {Number(reply.selfOwnFlag) === 1 ? <DeleteIcon onPress={() => h.onDelete(reply)} /> : null}
                <Like record={reply} onLike={() => h.onLike(reply)} />
              </View>
            </View>
            <NoPaddingText style={styles.content}>{reply.content ?? ''}</NoPaddingText>
            <Pictures uris={replyPictures} onPress={(index) => h.onPictures(replyPictures, index)} />
          </View>
        );
      })}
    </View>
  );
});

/**
 * A function rather than a number, so that scaleSizeW runs when the style factory below calls it
 * and not when this line is evaluated. Width and height both use it, which keeps the thumbnails
 * square.
 */
const THUMB = () => scaleSizeW(180);

/**
 * Sizes are worked out inside the factory handed to scaledSheet. Each avatar's radius is half its
 * side (70 and 35, 50 and 25), which makes it a circle; change them together. The left margin of
 * 80 on replyRow sets replies in from the review they answer.
 */
const styles = scaledSheet(() => ({
  review: {
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(20),
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
    backgroundColor: '#fff',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  writer: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scaleSizeW(70), height: scaleSizeW(70), borderRadius: scaleSizeW(35) },
  smallAvatar: { width: scaleSizeW(50), height: scaleSizeW(50), borderRadius: scaleSizeW(25) },
  nick: { marginHorizontal: scaleSizeW(10), fontSize: setSpText(28), color: Palette.text },
  like: { padding: scaleSizeW(6) },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(8) },
  grey: { fontSize: setSpText(22), color: Palette.textFaint, marginRight: scaleSizeW(16) },
  reply: { fontSize: setSpText(22), color: CommonColors.RevivalGreen, marginRight: scaleSizeW(16) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(10) },
  tag: {
    marginRight: scaleSizeW(10),
    paddingHorizontal: scaleSizeW(12),
    fontSize: setSpText(22),
    color: CommonColors.RevivalGreen,
    backgroundColor: '#F5FBF0',
  },
  content: { marginTop: scaleSizeW(10), fontSize: setSpText(28), color: Palette.text },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(10) },
  picture: { width: THUMB(), height: THUMB(), marginRight: scaleSizeW(10), marginBottom: scaleSizeW(10) },
  replyRow: { marginTop: scaleSizeW(16), marginLeft: scaleSizeW(80) },
}));

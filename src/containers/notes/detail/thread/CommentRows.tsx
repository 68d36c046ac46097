// One top-level comment of the thread with its replies and load-more button, and one reply row.
import { Pressable, View } from 'react-native';

import { LikeIcon } from '../../../../components/icons';
import { DeleteIcon, WriterAvatar, WriterName } from '../../../../components/reviews/WriterParts';
import { NoPaddingText } from '../../../../components/text';
import {
  isOwnComment,
  moreRepliesLabel,
  replyPrefix,
  targetOfComment,
  targetOfReply,
  type CommentRecord,
  type CommentUser,
  type ReplyTarget,
} from '../../../../core/comments';
import { parseCommaList } from '../../../../core/text';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../../core/theme';
import { commentTimeLine, countText, replyTimeLine } from '../noteRecord';
import { Picture } from '../../../../components/picture';

export type ThreadActions = {
  userId: unknown;
  onAvatar: (writer: CommentUser | null | undefined) => void;
  onReply: (target: ReplyTarget | null) => void;
  onLike: (comment: CommentRecord) => void;
  onDelete: (comment: CommentRecord) => void;
  onLoadMore: (comment: CommentRecord) => void;
  onPictures: (pictures: string[], index: number) => void;
};

type CommentProps = { comment: CommentRecord; fetching: boolean; actions: ThreadActions };

export function CommentRow({ comment, fetching, actions }: CommentProps) {
  const own = isOwnComment('note', comment, actions.userId);
  const pictures = parseCommaList(comment.imagePath);
  const tags = parseCommaList(comment.checkTags);
  const replies = Array.isArray(comment.childLcList) ? comment.childLcList : [];
  const more = moreRepliesLabel(comment, fetching);
  const reply = () => actions.onReply(targetOfComment(comment));
  return (
    <View style={styles.comment} testID={`comment-${String(comment.id)}`}>
      <View style={styles.head}>
        <WriterAvatar
          testID="comment-avatar"
          user={comment.userActiveObj}
          size={scaleSizeW(64)}
          onPress={() => actions.onAvatar(comment.userActiveObj)}
        />
        <Pressable style={styles.headText} onPress={reply} testID="comment-head">
          <WriterName user={comment.userActiveObj} nameStyle={styles.name} />
          <View style={styles.timeRow}>
            <NoPaddingText style={styles.time}>
              {commentTimeLine(comment.createTime, comment.lcLocationName)}
            </NoPaddingText>
            {own ? <DeleteIcon testID="comment-delete" onPress={() => actions.onDelete(comment)} /> : null}
          </View>
        </Pressable>
        <Pressable style={styles.like} onPress={() => actions.onLike(comment)} testID="comment-like">
          <LikeIcon size={scaleSizeW(32)} on={Number(comment.selfLikeFlag) === 1} color="#999" />
          <NoPaddingText style={styles.likeNum}>{countText(comment.likeNum)}</NoPaddingText>
        </Pressable>
      </View>
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag) => (
            <NoPaddingText key={tag} style={styles.tag}>
              {tag}
            </NoPaddingText>
          ))}
        </View>
      ) : null}
      <Pressable onPress={reply} testID="comment-content">
        <NoPaddingText style={styles.content}>{comment.content ?? ''}</NoPaddingText>
      </Pressable>
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          {pictures.map((uri, i) => (
            <Pressable key={`${uri}-${i}`} onPress={() => actions.onPictures(pictures, 0)}>
              <Picture source={{ uri }} style={styles.picture} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {replies.length > 0 ? (
        <View style={styles.replies}>
          {replies.map((r, i) => (
            <ReplyRow key={`${String(r.id)}-${i}`} reply={r} top={comment} actions={actions} />
          ))}
        </View>
      ) : null}
      {more !== null ? (
        <Pressable
          style={styles.more}
          disabled={fetching}
          onPress={() => actions.onLoadMore(comment)}
          testID="comment-more"
          accessibilityState={{ disabled: fetching }}
        >
          <NoPaddingText style={styles.moreText}>{more}</NoPaddingText>
        </Pressable>
      ) : null}
    </View>
  );
}

function ReplyRow({ reply, top, actions }: { reply: CommentRecord; top: CommentRecord; actions: ThreadActions }) {
  const own = isOwnComment('note', reply, actions.userId);
  const picture = parseCommaList(reply.imagePath)[0];
  const prefix = replyPrefix('note', reply);
  const answer = () => actions.onReply(targetOfReply(reply, top));
  return (
    <View style={styles.reply} testID={`reply-${String(reply.id)}`}>
      <WriterAvatar
        testID="comment-avatar"
        user={reply.userActiveObj}
        size={scaleSizeW(60)}
        onPress={() => actions.onAvatar(reply.userActiveObj)}
      />
      <View style={styles.replyBody}>
        <Pressable onPress={answer} testID="reply-head">
          <WriterName user={reply.userActiveObj} nameStyle={styles.name} />
          <View style={styles.timeRow}>
            <NoPaddingText style={styles.time}>{replyTimeLine(reply.createTime, reply.lcLocationName)}</NoPaddingText>
            {own ? <DeleteIcon testID="comment-delete" onPress={() => actions.onDelete(reply)} /> : null}
          </View>
        </Pressable>
        <Pressable onPress={answer} testID="reply-content">
          <NoPaddingText style={styles.replyContent}>
            {prefix ? <NoPaddingText style={styles.prefix}>{prefix}</NoPaddingText> : null}
            {reply.content ?? ''}
          </NoPaddingText>
        </Pressable>
        {picture ? (
          <Pressable onPress={() => actions.onPictures([picture], 0)}>
            <Picture source={{ uri: picture }} style={styles.picture} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = scaledSheet(() => ({
  comment: { backgroundColor: '#fff', paddingHorizontal: scaleSizeW(32), paddingTop: scaleSizeW(28) },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  headText: { flex: 1, marginLeft: scaleSizeW(16) },
  name: { fontSize: setSpText(26), color: '#C9CACA', flexShrink: 1 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(6) },
  time: { fontSize: setSpText(22), color: Palette.textFaint, marginRight: scaleSizeW(12) },
  like: { flexDirection: 'row', alignItems: 'center', paddingLeft: scaleSizeW(16) },
  likeNum: { fontSize: setSpText(24), color: Palette.textFaint, marginLeft: scaleSizeW(6) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: scaleSizeW(80), marginTop: scaleSizeW(10) },
  tag: {
    fontSize: setSpText(22),
    color: CommonColors.WaterLilyPurple,
    borderWidth: 1,
    borderColor: CommonColors.WaterLilyPurple,
    borderRadius: scaleSizeW(6),
    paddingHorizontal: scaleSizeW(10),
    paddingVertical: scaleSizeW(2),
    marginRight: scaleSizeW(10),
    marginBottom: scaleSizeW(6),
  },
  content: { fontSize: setSpText(32), color: '#000', marginLeft: scaleSizeW(80), marginTop: scaleSizeW(12) },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: scaleSizeW(80), marginTop: scaleSizeW(12) },
  picture: {
    width: scaleSizeW(200),
    height: scaleSizeW(200),
    marginRight: scaleSizeW(10),
    marginBottom: scaleSizeW(10),
    backgroundColor: '#eee',
  },
  replies: { marginLeft: scaleSizeW(84), marginTop: scaleSizeW(16) },
  reply: { flexDirection: 'row', marginBottom: scaleSizeW(20) },
  replyBody: { flex: 1, marginLeft: scaleSizeW(14) },
  replyContent: { fontSize: setSpText(30), color: '#000', marginTop: scaleSizeW(8) },
  prefix: { color: CommonColors.WaterLilyPurple },
  more: { marginLeft: scaleSizeW(84), paddingVertical: scaleSizeW(12) },
  moreText: { fontSize: setSpText(26), color: '#506ca0' },
}));

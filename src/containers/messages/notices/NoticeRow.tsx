/*
 * Draws one notice as a row that can be tapped or swiped to delete: avatar, nickname, a
 * description with the time, and, when there is something to show, a content line and a picture.
 * The row keeps no state and hands the same notice object back through its callbacks, so its
 * parent decides what a tap or a deletion does. Optional fields pass through textOf, so a missing
 * one becomes empty text.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { NoPaddingText } from '../../../components/text';
import { formatServerTime } from '../../../core/time';
import { memo, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { textOf } from '../session/frames';
import { SwipeDeleteRow } from '../SwipeDeleteRow';
import type { NoticeItem } from './noticeKinds';
import { Picture } from '../../../components/picture';

type Props = {
  notice: NoticeItem;
  /** The line under the nickname without its time. */
  description: string;
  /**
   * Adds the third line. It is drawn even when the notice has no content, so it still takes up its
   * margin.
   */
  showContent: boolean;
  onOpen: (notice: NoticeItem) => void;
  /**
   * The avatar has its own Pressable inside the row's. The innermost one takes the touch, so a tap
   * there calls this and not onOpen.
   */
  onOpenUser: (notice: NoticeItem) => void;
  onDelete: (notice: NoticeItem) => void;
  testID?: string;
};

export const NoticeRow = memo(function NoticeRow(props: Props) {
  const { notice, description, showContent, onOpen, onOpenUser, onDelete, testID } = props;
  const avatar = textOf(notice.sendUserHeadImageUrl);
  // Without a picture no Picture is mounted, and the text column, with flex 1, takes the freed
  // width.
  const picture = textOf(notice.msgBody?.validFirstImageUrl);
  return (
    <SwipeDeleteRow testID={testID} onDelete={() => onDelete(notice)}>
      <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={() => onOpen(notice)}>
        <Pressable testID={testID ? `${testID}-avatar` : undefined} onPress={() => onOpenUser(notice)}>
          <View style={styles.avatarBox}>
            {avatar !== '' && <Picture source={{ uri: avatar }} style={styles.avatar} />}
          </View>
        </Pressable>
        <View style={styles.text}>
          <NoPaddingText style={styles.name} numberOfLines={1}>
            {textOf(notice.sendUserNickName)}
          </NoPaddingText>
          <NoPaddingText style={styles.line} numberOfLines={1}>
            {`${description} ${formatServerTime(notice.sendTimeMs, '  MM-DD HH:mm')}`}
          </NoPaddingText>
          {showContent && (
            <NoPaddingText style={styles.content} numberOfLines={1}>
              {textOf(notice.msgBody?.content)}
            </NoPaddingText>
          )}
        </View>
        {picture !== '' && <Picture source={{ uri: picture }} style={styles.picture} />}
      </Pressable>
    </SwipeDeleteRow>
  );
});

/**
 * The box, the image and the corner radius share this size; a radius of half of it makes the box a
 * circle.
 */
const AVATAR = () => scaleSizeW(114);
const PICTURE = () => scaleSizeW(100);

/**
 * The description line stops at 60% of the window width read here: 240 on a window 400 wide.
 */
const styles = scaledSheet(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(24),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  avatarBox: {
    width: AVATAR(),
    height: AVATAR(),
    borderRadius: AVATAR() / 2,
    overflow: 'hidden',
    backgroundColor: '#eee',
  },
  avatar: { width: AVATAR(), height: AVATAR() },
  text: { flex: 1, marginHorizontal: scaleSizeW(20) },
  name: { fontSize: setSpText(30), fontWeight: 'bold', color: Palette.text },
  line: {
    marginTop: scaleSizeW(8),
    maxWidth: Dimensions.get('window').width * 0.6,
    fontSize: setSpText(26),
    color: Palette.textSoft,
  },
  content: { marginTop: scaleSizeW(8), fontSize: setSpText(26), color: Palette.text },
  picture: { width: PICTURE(), height: PICTURE(), borderRadius: scaleSizeW(8) },
}));

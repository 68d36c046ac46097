// Above the conversations: the three notice entries and the fixed welcome row.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Picture } from '../../components/picture';

import type { RootStackParamList } from '../../core/navigation/types';
import { NoPaddingText } from '../../components/text';
import { Discover } from '../../core/stores/Discover';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { rowStyles } from './rowStyles';
import { observer } from '../../core/stores/observer';

/**
 * Limits an entry to the Discover fields that the press below may set to 0 by name.
 */
type Counter = 'likeAndSaveCount' | 'fansCount' | 'commAndAssignCount';

/**
 * Shown in this order from left to right. The route doubles as React key and as part of the test
 * ids, so it must differ between entries. Pictures are required one by one because the bundler
 * resolves only literal paths.
 */
const ENTRIES: { label: string; picture: ImageSourcePropType; counter: Counter; route: keyof RootStackParamList }[] = [
  {
    label: '赞和收藏',
    picture: require('../../assets/messages/zan.png'),
    counter: 'likeAndSaveCount',
    route: 'LikeFavorite',
  },
  { label: '新粉丝', picture: require('../../assets/messages/fen.png'), counter: 'fansCount', route: 'NewFans' },
  {
    label: '评论与@',
    picture: require('../../assets/messages/ping.png'),
    counter: 'commAndAssignCount',
    route: 'Comment',
  },
];

const WELCOME_PICTURE = require('../../assets/messages/xiaoxi.png');

/**
 * Reads the counters while rendering, so a reply or a press that changes one redraws its dot. The
 * dot shows for a value other than 0; the number itself is not displayed.
 */
export const NoticeEntries = observer(function NoticeEntries() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={styles.entries}>
      {ENTRIES.map((e) => (
        <Pressable
          key={e.route}
          testID={`notice-entry-${e.route}`}
          accessibilityRole="button"
          style={styles.entry}
          onPress={() => {
            // The counter drops at once and without a request, before the new screen is pushed:
            // fansCount 2 becomes 0 and its dot goes.
            runInAction(() => {
              Discover[e.counter] = 0;
            });
            // The cast only satisfies the type of push, which does not accept the broad union of
            // route names. At run time the entry's own route is opened, without params.
            navigation.push(e.route as 'LikeFavorite');
          }}
        >
          <View>
            <Picture source={e.picture} style={styles.picture} />
            {Discover[e.counter] !== 0 && <View testID={`notice-dot-${e.route}`} style={rowStyles.dot} />}
          </View>
          <NoPaddingText style={styles.label}>{e.label}</NoPaddingText>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Fixed text that no store feeds. The time is the clock's reading at render, and no timer here
 * moves it on.
 */
export function WelcomeRow() {
  return (
    <View style={[rowStyles.row, styles.welcome]}>
      <Picture source={WELCOME_PICTURE} style={styles.welcomePicture} />
      <View style={rowStyles.rowText}>
        <View style={rowStyles.titleLine}>
          <NoPaddingText style={rowStyles.title}>系统消息</NoPaddingText>
          <NoPaddingText style={rowStyles.time}>{dayjs().format('YYYY-MM-DD HH:mm:ss')}</NoPaddingText>
        </View>
        <NoPaddingText style={rowStyles.body} numberOfLines={1}>
          欢迎来到岚舟行!快去完善一下个人信息吧
        </NoPaddingText>
      </View>
    </View>
  );
}

/**
 * A module-level function without props, so the list can take it as its header component and keep
 * it mounted between renders.
 */
export function MessageListHeader() {
  return (
    <View>
      <NoticeEntries />
      <WelcomeRow />
    </View>
  );
}

/**
 * Spacing and label size follow the scale helpers, while the pictures use plain numbers. The
 * welcome picture's radius is half its side, which makes it round.
 */
const styles = scaledSheet(() => ({
  entries: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: scaleSizeW(30),
    backgroundColor: '#fff',
  },
  entry: { alignItems: 'center' },
  picture: { width: 50, height: 50 },
  label: { marginTop: scaleSizeW(12), fontSize: setSpText(26), color: Palette.text },
  welcome: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  welcomePicture: { width: 40, height: 40, borderRadius: 20 },
}));

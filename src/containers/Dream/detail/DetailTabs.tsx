// The three tabs under the campaign: its rules, the participations (or the ranking) and the friends
// who helped the user. The rows are part of the page and do not scroll by themselves.
import { Pressable, StyleSheet, View } from 'react-native';

import { EmptyPage } from '../../../components/EmptyPage';
import { Picture } from '../../../components/picture';
import { NoPaddingText } from '../../../components/text';
import { formatServerTime } from '../../../core/time';
import { Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import { successRowText } from '../codes';
import { avatarOf } from '../pictures';
import type { DreamCampaign } from '../records';
import { ACCENT } from './ActionButton';
import { countOf, ruleText } from './progress';
import type { DetailLists } from './useDreamDetail';

/**
 * The same keys serve as the selection value, the React key and the end of the tab's testID.
 */
export type TabKey = 'intro' | 'success' | 'rank';
const TAB_KEYS: TabKey[] = ['intro', 'success', 'rank'];

/**
 * Ranking mode renames the second tab but keeps its key, so a selection stays valid if the mode
 * changes.
 */
export function tabLabel(key: TabKey, ranking: boolean): string {
  if (key === 'intro') return '活动介绍';
  if (key === 'success') return ranking ? '助力排名' : '助力成功';
  return '为我助力';
}

/** "YYYY年M月D日", month and day without leading zeros. */
export const rowDate = (value: unknown) => formatServerTime(value, 'YYYY年M月D日');

/**
 * The common shape for supporters, ranked users and participations, which lets one layout draw
 * them all.
 */
type Row = { key: string; avatar: ReturnType<typeof avatarOf>; name: string; date: string; right: string };

/**
 * Turns the list behind a tab into rows. The index in each key keeps keys unique when ids are
 * missing or repeated: two supporters without ids get "s--0" and "s--1".
 */
export function tabRows(key: Exclude<TabKey, 'intro'>, lists: DetailLists, ranking: boolean): Row[] {
  if (key === 'rank') {
    // `||` also skips empty strings, so a blank nickname falls through to the next field and
    // finally to 用户. The key uses `??`, which keeps an id of 0.
    return lists.supporters.map((s, i) => ({
      key: `s-${s.id ?? s.userId ?? ''}-${i}`,
      avatar: avatarOf(s.helpSuccessUserHeadImageUrl, s.headImageUrl),
      name: s.helpSuccessUserNickName || s.nickName || '用户',
      date: rowDate(s.createTime || s.helpTime),
      right: '助力成功',
    }));
  }
  if (ranking) {
    // An empty ranking falls back to the participations, which are then drawn like ranked users:
    // dated by `createTime` and showing the invite count instead of a status.
    const rows = lists.rank.length > 0 ? lists.rank : lists.success;
    return rows.map((r, i) => ({
      key: `r-${r.id ?? ''}-${i}`,
      avatar: avatarOf(r.attendSuccessUserHeadImageUrl),
      name: r.attendSuccessUserNickName ?? '',
      date: rowDate(r.createTime),
      right: `累计邀请${countOf(r.helpUserNum)}人`,
    }));
  }
  // Target mode dates a row by `time`, not `createTime`. `successRowText` singles out the numbers
  // 500 and 600, so a status of 750 reads 助力成功.
  return lists.success.map((r, i) => ({
    key: `p-${r.id ?? ''}-${i}`,
    avatar: avatarOf(r.attendSuccessUserHeadImageUrl),
    name: r.attendSuccessUserNickName ?? '',
    date: rowDate(r.time),
    right: successRowText(r.statusCode),
  }));
}

function TabContent({ tab, campaign, lists, ranking }: Props) {
  if (tab === 'intro') {
    const text = ruleText(campaign.rule);
    // Without rule text the tab stays blank; the empty page is kept for the two list tabs.
    return text === '' ? null : <NoPaddingText style={styles.rule}>{text}</NoPaddingText>;
  }
  // The return above narrows `tab` to the two list keys that `tabRows` accepts.
  const rows = tabRows(tab, lists, ranking);
  if (rows.length === 0) return <EmptyPage />;
  return (
    <View>
      {rows.map((row) => (
        <View key={row.key} testID="dream-row" style={[SharedStyles.row, styles.row]}>
          <Picture source={row.avatar} style={styles.avatar} />
          <View style={styles.who}>
            <NoPaddingText numberOfLines={1} style={styles.name}>
              {row.name}
            </NoPaddingText>
            <NoPaddingText style={styles.date}>{row.date}</NoPaddingText>
          </View>
          <NoPaddingText style={styles.right}>{row.right}</NoPaddingText>
        </View>
      ))}
    </View>
  );
}

type Props = {
  tab: TabKey;
  campaign: DreamCampaign;
  lists: DetailLists;
  ranking: boolean;
};

/**
 * The selected tab belongs to the parent: a press reports its key through `onSelect`, and the
 * change shows once the parent passes a new `tab`. `joined` affects the outer card alone; the
 * remaining props go on to `TabContent`.
 */
export function DetailTabs({
  onSelect,
  joined,
  ...props
}: Props & { onSelect: (tab: TabKey) => void; joined: boolean }) {
  return (
    <View style={[styles.block, joined && styles.card]}>
      <View style={[SharedStyles.row, styles.bar]}>
        {TAB_KEYS.map((key) => {
          const selected = key === props.tab;
          return (
            <Pressable
              key={key}
              testID={`dream-tab-${key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => onSelect(key)}
              style={styles.tab}
            >
              <NoPaddingText style={[styles.tabText, selected && styles.tabTextOn]}>
                {tabLabel(key, props.ranking)}
              </NoPaddingText>
              <View style={[styles.underline, selected && styles.underlineOn]} />
            </Pressable>
          );
        })}
      </View>
      <TabContent {...props} />
    </View>
  );
}

/**
 * A function, so that the size is scaled when the style callback runs and not when the module
 * loads. Half of it as the radius makes the avatar a circle.
 */
const AVATAR = () => scaleSizeW(72);

const styles = scaledSheet(() => ({
  block: {
    backgroundColor: '#fff',
    marginTop: scaleSizeW(20),
    paddingBottom: scaleSizeW(30),
    minHeight: scaleSizeW(400),
  },
  card: { marginHorizontal: scaleSizeW(24), borderRadius: scaleSizeW(20), overflow: 'hidden' },
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  tab: { flex: 1, alignItems: 'center', paddingTop: scaleSizeW(28) },
  tabText: { fontSize: setSpText(28), color: Palette.textSoft },
  tabTextOn: { color: ACCENT, fontWeight: '600' },
  underline: { marginTop: scaleSizeW(16), width: scaleSizeW(48), height: scaleSizeW(6), borderRadius: scaleSizeW(3) },
  underlineOn: { backgroundColor: ACCENT },
  rule: { padding: scaleSizeW(30), fontSize: setSpText(26), lineHeight: setSpText(44), color: Palette.text },
  row: { paddingHorizontal: scaleSizeW(30), paddingVertical: scaleSizeW(20) },
  avatar: { width: AVATAR(), height: AVATAR(), borderRadius: AVATAR() / 2, backgroundColor: '#f2f2f2' },
  who: { flex: 1, marginLeft: scaleSizeW(20) },
  name: { fontSize: setSpText(28), color: Palette.text },
  date: { marginTop: scaleSizeW(6), fontSize: setSpText(22), color: Palette.textFaint },
  right: { fontSize: setSpText(24), color: ACCENT },
}));

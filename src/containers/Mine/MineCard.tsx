// The white card under the Mine header: the info line and tags of the introduction, the five counts
// and the four shortcuts.
import { Fragment } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { Picture } from '../../components/picture';

import { Line } from '../../components/Line';
import { NoPaddingText } from '../../components/text/NoPaddingText';
import { ASSETS } from '../../core/assets';
import type { UserInfo } from '../../core/state/types';
import { parseCommaList } from '../../core/text';
import { memo, Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import type { UserCounts } from './useMineHeaderData';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The info line after the sex: age, height and weight when present (0 included), then the profession. */
export function infoItems(intro: UserInfo): string[] {
  const items: string[] = [];
  if (present(intro.age)) items.push(`${text(intro.age)}岁`);
  if (present(intro.height)) items.push(`${text(intro.height)}cm`);
  if (present(intro.weight)) items.push(`${text(intro.weight)}kg`);
  return items;
}

/** Only 1 is male; every other value, a missing one too, shows as female. */
export const isMale = (sex: unknown) => String(sex) === '1';

export type CountKey = '关注' | '粉丝' | '点赞' | '游币' | '收藏';

type Tile = { label: string; icon: keyof typeof ASSETS.MENU; route: ShortcutRoute };
export type ShortcutRoute = 'OrderList' | 'ShoppingCart' | 'ActivityPublished' | 'ActivityEnrolled';

// Orders and published activities share one picture, the cart and sign-ups the other.
const TILES: Tile[] = [
  { label: '订单', icon: 'Order', route: 'OrderList' },
  { label: '购物车', icon: 'Cart', route: 'ShoppingCart' },
  { label: '已发布活动', icon: 'Order', route: 'ActivityPublished' },
  { label: '已报名活动', icon: 'Cart', route: 'ActivityEnrolled' },
];

type Props = {
  /** What the info line and tags show: the introduction, the stored user record before it, or nothing. */
  facts: UserInfo | null;
  /** The facts are the introduction's (whose missing sex shows as "女"), not the stored record's. */
  factsCame: boolean;
  /** Null until the counts have come: nothing is drawn for them. */
  counts: UserCounts | null;
  savedTotal: number | null;
  onCount: (key: CountKey) => void;
  onShortcut: (route: ShortcutRoute) => void;
};

function MineCountItem({ label, value, onPress }: { label: CountKey; value: unknown; onPress: () => void }) {
  return (
    <Pressable testID={`mine-count-${label}`} onPress={onPress} style={styles.count}>
      <NoPaddingText testID={`mine-count-${label}-value`} style={styles.countValue}>
        {text(value)}
      </NoPaddingText>
      <NoPaddingText style={styles.countLabel}>{label}</NoPaddingText>
    </Pressable>
  );
}

function MineCardView({ facts, factsCame, counts, savedTotal, onCount, onShortcut }: Props) {
  const known = facts ?? {};
  const male = isMale(known.sex);
  // The stored record's sex only when it has one: no default is drawn as the user's.
  const sexShown = facts !== null && (factsCame || present(known.sex));
  const profession = text(known.professionName);
  const tags = parseCommaList(known.selfdomNameList);
  const countRow: [CountKey, unknown][] = [
    ['关注', counts?.attentionNums],
    ['粉丝', counts?.fanNums],
    ['点赞', counts?.likeNums],
    ['游币', counts?.coinNums],
    ['收藏', savedTotal],
  ];
  const items = infoItems(known);
  // Four shortcuts spread over a fifth of the window each, as the window is now.
  const tileWidth = useWindowDimensions().width / 5;
  return (
    <View>
      <View testID="mine-info" style={styles.info}>
        {sexShown ? (
          <>
            <Picture source={male ? ASSETS.MALE : ASSETS.FEMALE} style={styles.sexSign} />
            <NoPaddingText style={styles.infoText}>{male ? '男' : '女'}</NoPaddingText>
            <Line vertical />
          </>
        ) : null}
        {items.map((item) => (
          <Fragment key={item}>
            <NoPaddingText style={styles.infoText}>{item}</NoPaddingText>
            <Line vertical />
          </Fragment>
        ))}
        {profession !== '' ? <NoPaddingText style={styles.infoText}>{profession}</NoPaddingText> : null}
      </View>
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag, i) => (
            <NoPaddingText key={`${i}-${tag}`} testID="mine-tag" style={styles.tag}>
              {tag}
            </NoPaddingText>
          ))}
        </View>
      ) : null}
      <View style={styles.counts}>
        {countRow.map(([label, value]) => (
          <MineCountItem key={label} label={label} value={value} onPress={() => onCount(label)} />
        ))}
      </View>
      <View style={styles.band} />
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <Pressable
            key={tile.label}
            testID={`mine-tile-${tile.label}`}
            onPress={() => onShortcut(tile.route)}
            style={[styles.tile, { width: tileWidth }]}
          >
            <Picture source={ASSETS.MENU[tile.icon]} style={styles.tileIcon} />
            <NoPaddingText style={styles.tileLabel}>{tile.label}</NoPaddingText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export const MineCard = memo(MineCardView);

const styles = scaledSheet(() => ({
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: scaleSizeW(14),
    paddingHorizontal: scaleSizeW(30),
    paddingTop: scaleSizeW(30),
  },
  sexSign: { width: scaleSizeW(30), height: scaleSizeW(30) },
  infoText: { fontSize: setSpText(26), color: Palette.text },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: scaleSizeW(14),
    paddingHorizontal: scaleSizeW(30),
    paddingTop: scaleSizeW(20),
  },
  tag: {
    fontSize: setSpText(22),
    color: Palette.textSoft,
    backgroundColor: '#F2F2F2',
    borderRadius: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(18),
    paddingVertical: scaleSizeW(6),
    overflow: 'hidden',
  },
  counts: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: scaleSizeW(30) },
  count: { alignItems: 'center', minWidth: scaleSizeW(100) },
  countValue: { fontSize: setSpText(41), color: Palette.text, fontWeight: '500', minHeight: setSpText(50) },
  countLabel: { fontSize: setSpText(30), color: Palette.textSoft, marginTop: scaleSizeW(8) },
  band: { height: scaleSizeW(15), backgroundColor: Palette.ground },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: scaleSizeW(24) },
  tile: { alignItems: 'center' },
  tileIcon: { width: scaleSizeW(108), height: scaleSizeW(108) },
  tileLabel: { fontSize: setSpText(26), color: Palette.text, marginTop: scaleSizeW(10) },
}));

// The campaigns on offer, under the screen's own banner header, with the way to the user's history.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, Image, Pressable, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../core/navigation/types';
import { EmptySlot } from '../../../components/loadState';
import { Loading } from '../../../components/Loading';
import { NoPaddingText } from '../../../components/text';
import { Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import { BACK_ARROW, BANNER } from '../pictures';
import type { DreamCampaign } from '../records';
import { useDreamPage } from '../useDreamPage';
import { DreamCard } from './DreamCard';

type Props = NativeStackScreenProps<RootStackParamList, 'DreamSupport'>;

/**
 * The index separates rows that share an id or have none: two campaigns without one become
 * "dream-0" and "dream-1".
 */
const keyOf = (item: DreamCampaign, index: number) => `${item.id ?? 'dream'}-${index}`;

/**
 * Shows what `useDreamPage` holds: rows, load flags, and separate signs for the masked load and
 * for a pull. The screen keeps no state of its own; retry and refresh go straight back to the
 * hook.
 */
export function DreamSupport({ navigation }: Props) {
  // The 0 selects the campaigns on offer and goes out as `isHistory: 0`; the history screen passes
  // 1.
  const list = useDreamPage<DreamCampaign>(0);
  // Only the bar with arrow and title is moved down by the inset; the banner itself starts at the
  // top edge and runs behind the status bar.
  const top = useSafeAreaInsets().top;

  const openDetail = useCallback(
    (campaign: DreamCampaign) => {
      // The explicit test lets an id of 0 through and drops the tap when there is no id to open.
      if (campaign.id !== undefined && campaign.id !== null) navigation.navigate('DreamDetail', { id: campaign.id });
    },
    [navigation],
  );

  // An element, not a component function: a function created here would be a new type on each
  // render and would mount the header afresh. As the list's header it scrolls with the cards and
  // stays visible when there are none.
  const header = (
    <View>
      <Image source={BANNER} style={styles.banner} />
      <View style={[styles.topBar, { top }]}>
        <Pressable
          testID="dream-list-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={12}
          onPress={() => navigation.goBack()}
          style={styles.backBox}
        >
          <Image source={BACK_ARROW} style={styles.back} tintColor="#fff" />
        </Pressable>
        <NoPaddingText style={styles.title}>梦想助力</NoPaddingText>
      </View>
      <View style={[SharedStyles.rowSpaceBetween, styles.tabRow]}>
        <NoPaddingText style={styles.all}>全部</NoPaddingText>
        <Pressable testID="dream-history" hitSlop={10} onPress={() => navigation.navigate('ActivityRecord')}>
          <NoPaddingText style={styles.history}>活动记录</NoPaddingText>
        </Pressable>
      </View>
    </View>
  );

  // `busy` raises the mask, `refreshing` only turns the pull-down spinner, so a pull leaves the
  // cards in view. Null for the empty slot's `busy` keeps a second busy sign from showing under
  // the mask; after a failed load, a retry runs without the mask and the slot shows its own busy
  // line.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="dream-list"
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <DreamCard campaign={item} onPress={openDetail} />}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptySlot flags={list.flags} onRetry={list.retry} busy={list.busy ? null : undefined} />}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
        contentContainerStyle={styles.content}
      />
      <Loading loadingMaskIsVisible={list.busy} style={styles.mask} />
    </View>
  );
}

/**
 * `topBar` lies over the banner, and `backBox` is taken out of the bar's layout so that the
 * arrow's width does not push the title off centre.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#F5F6F7' },
  content: { paddingBottom: scaleSizeW(40) },
  banner: { width: scaleSizeW(750), height: scaleSizeW(540) },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: scaleSizeW(88),
    alignItems: 'center',
    justifyContent: 'center',
  },
  backBox: { position: 'absolute', left: scaleSizeW(30) },
  back: { width: scaleSizeW(40), height: scaleSizeW(40) },
  title: { fontSize: setSpText(34), fontWeight: '600', color: '#fff' },
  tabRow: { paddingHorizontal: scaleSizeW(30), paddingVertical: scaleSizeW(28) },
  all: { fontSize: setSpText(30), fontWeight: '600', color: Palette.text },
  history: { fontSize: setSpText(28), color: Palette.textFaint },
  mask: { backgroundColor: '#F5F6F7' },
}));

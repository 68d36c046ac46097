// The activity list: three tabs by status, a play-type filter and a text filter over the loaded rows,
// paging by the server's page total, and a long-press sheet to shield or report an activity.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { FlatList, Image, Pressable, RefreshControl, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { EmptyPage } from '../../../components/EmptyPage';
import { LoadFailedLine, LoadingLine } from '../../../components/loadState';
import { Loading } from '../../../components/Loading';
import { ActionSheet } from '../../../components/sheets';
import { shieldNavigate, useShieldSheet } from '../../../components/sheets/useShieldSheet';
import { TabViewBar } from '../../../components/tabs';
import { NoPaddingText } from '../../../components/text';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { ACTIVITY_SHIELD_TYPE } from '../codes';
import { PLUS_ICON } from '../pictures';
import type { Activity } from '../records';
import { SearchField } from '../SearchField';
import { ActivityCard } from './ActivityCard';
import { PlayFilterSheet } from './PlayFilterSheet';
import { TAB_TITLES, useActivityList } from './useActivityList';

type Props = NativeStackScreenProps<RootStackParamList, 'ActivityContainer'>;

/**
 * The index keeps keys unique when an id is absent or appears twice: id 7 at positions 0 and 3
 * gives '7-0' and '7-3', and a row without an id gives 'row-4'.
 */
const keyOf = (item: Activity, index: number) => `${item.id ?? 'row'}-${index}`;

/**
 * Keeps no state of its own: useActivityList holds rows, tab, texts, filter and paging,
 * useShieldSheet holds the long-pressed activity, and this component connects both to the views
 * and to navigation.
 */
export function ActivityContainer({ navigation }: Props) {
  const list = useActivityList();
  // Taken out of the list so that the header effect can depend on these two values alone.
  const { shownTab, loadTab } = list;
  // A long press passes the card's record to sheet.open, and the row picked afterwards acts on
  // that record. afterShield reloads the shown tab, so that the list is asked for afresh once the
  // shield request is answered.
  const sheet = useShieldSheet<Activity>({
    shieldTypeCode: ACTIVITY_SHIELD_TYPE,
    navigate: shieldNavigate(navigation),
    afterShield: list.reloadShown,
    label: 'activity',
  });

  // Set again whenever the tab changes: the composer's `onFresh` reloads the tab shown at that time.
  useLayoutEffect(() => {
    const headerTab = shownTab;
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID="activity-add"
          accessibilityLabel="发布活动"
          hitSlop={10}
          style={styles.plusBox}
          onPress={() => navigation.navigate('ActivityPost', { onFresh: () => void loadTab(headerTab) })}
        >
          <Image source={PLUS_ICON} style={styles.plus} />
        </Pressable>
      ),
    });
  }, [navigation, shownTab, loadTab]);

  const openDetail = useCallback(
    (item: Activity) => {
      // Tested against undefined and not for truth, so an id of 0 still opens its detail; a tap on
      // a record without an id does nothing.
      if (item.id !== undefined) navigation.navigate('ActivityDetail', { activityId: item.id });
    },
    [navigation],
  );

  // Depends on the two handlers only, so the list gets a new renderItem just when one of them
  // changes.
  const renderItem = useCallback(
    ({ item }: { item: Activity }) => <ActivityCard item={item} onClickItem={openDetail} onLongClick={sheet.open} />,
    [openDetail, sheet.open],
  );

  const onEndReached = useCallback(() => {
    // The rows are those left after filtering. With none left the end of the list is in view at
    // once, and without this check a search text that matches nothing could load page after page.
    // Whether a further page exists is left to loadMoreData.
    if (list.rows.length > 0) void list.loadMoreData();
  }, [list]);

  // Only one part speaks for an empty list: the mask during the first load, the retry line in the
  // footer after a failure, the loading line while a tab is being fetched, and the empty picture
  // once an answer had no rows to show. The refresh control is held at refreshing false, so the
  // pull spinner does not stay for the length of the reload.
  return (
    <View style={styles.screen}>
      <SearchField
        testID="activity-search"
        placeholder="输入活动名称"
        returnKeyType="search"
        value={list.searchText}
        onChangeText={list.setSearchText}
        onFocus={list.onSearchFocus}
      />
      <TabViewBar tabs={TAB_TITLES} indexValue={shownTab} onChangeIndex={list.onChangeIndex} />
      <FlatList
        testID="activity-list"
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void list.reloadShown()} />}
        ListEmptyComponent={list.firstLoad || list.failed ? null : list.loading ? <LoadingLine /> : <EmptyPage />}
        ListFooterComponent={
          list.failed ? (
            <LoadFailedLine onRetry={() => void list.retry()} />
          ) : (
            <Footer empty={list.rows.length === 0} loadingMore={list.loadingMore} more={list.more} />
          )
        }
        contentContainerStyle={styles.content}
      />
      <PlayFilterSheet
        visible={list.filter.shown}
        chosen={list.filter.chosen}
        onToggle={list.filter.toggle}
        onClose={list.filter.close}
        onReset={list.filter.reset}
        onConfirm={list.filter.confirm}
      />
      <ActionSheet
        visible={sheet.visible}
        rows={sheet.rows}
        onSelect={sheet.onSelect}
        onCancel={sheet.close}
        testID="shield-sheet"
      />
      <Loading loadingMaskIsVisible={list.firstLoad} />
    </View>
  );
}

/**
 * The order of the checks matters. With three pages, nothing is shown after page 1, the loading
 * text while page 2 is fetched, and the end text once page 3 is in.
 */
function Footer({ empty, loadingMore, more }: { empty: boolean; loadingMore: boolean; more: boolean }) {
  // Without this an unmatched search would show the end text beneath the empty picture.
  if (empty) return null;
  if (loadingMore) return <NoPaddingText style={styles.footer}>加载中...</NoPaddingText>;
  if (more) return null;
  return <NoPaddingText style={styles.footer}>没有更多数据了</NoPaddingText>;
}

const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: Palette.ground },
  content: { paddingBottom: scaleSizeW(40) },
  plusBox: { paddingHorizontal: scaleSizeW(16) },
  plus: { width: scaleSizeW(44), height: scaleSizeW(44) },
  footer: { textAlign: 'center', color: Palette.textFaint, fontSize: setSpText(24), paddingVertical: scaleSizeW(30) },
}));

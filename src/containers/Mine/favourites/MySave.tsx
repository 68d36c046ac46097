// What one user has saved, in five tabs by kind; the spot and campsite tabs filter by area.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { Loading } from '../../../components/Loading';
import { LoadFailedLine } from '../../../components/loadState';
import { NoPaddingText } from '../../../components/text';
import { selectLocation, useAppSelector } from '../../../core/state';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { AreaSheet } from './AreaSheet';
import { FavouriteRow } from './FavouriteRow';
import type { SavedRow } from './favouriteTabs';
import { useFavourites } from './useFavourites';

type Props = NativeStackScreenProps<RootStackParamList, 'mysave'>;

/**
 * Accepts a finite number or a string that is not blank, and returns it unchanged: 10001 and
 * '10001' both pass, while NaN, '  ' and a missing value give undefined.
 */
const validUser = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '')
    ? (id as number | string)
    : undefined;

/**
 * Draws what `useFavourites` holds and passes each press back to it. The screen itself adds the
 * header button, the footer text and the step to the detail.
 */
export function MySave({ navigation, route }: Props) {
  // The screen can be opened without params. The id is then undefined, and the hook asks for
  // neither counts nor lists.
  const userId = validUser(route.params?.userId);
  const location = useAppSelector(selectLocation);
  const fav = useFavourites(userId, location);
  const { tab, filter } = fav;

  // Header options stay until they are replaced, so a tab without an area filter must set an empty
  // button; otherwise the one from the previous tab would remain.
  useLayoutEffect(() => {
    // The narrowest choice wins: 杭州市 when a city is set, 浙江省 with just the province, 全部地区 with
    // neither.
    const label = filter.city?.areaName ?? filter.province?.areaName ?? '全部地区';
    navigation.setOptions({
      headerRight: tab.byArea
        ? () => (
            <Pressable testID="saved-area" hitSlop={10} onPress={fav.openSheet}>
              <NoPaddingText style={styles.area}>{label}</NoPaddingText>
            </Pressable>
          )
        : () => null,
    });
  }, [navigation, tab.byArea, filter, fav.openSheet]);

  // Keeps its identity while the tab stays the same, so the rows don't get a new `onOpen` on each
  // render.
  const open = useCallback(
    (row: SavedRow) => {
      // The tab names the route and its params for the record. The name is known only at run time,
      // which the typed `navigate` can't check, hence the cast.
      const [name, params] = tab.detail(row);
      (navigation.navigate as (n: string, p?: object) => void)(name, params as object);
    },
    [navigation, tab],
  );

  // A running load comes first, then whether more pages are expected. The text is not shown after
  // a failure, when the retry line takes its place.
  const footer = fav.loadingMore ? '加载中...' : fav.more ? '上拉加载更多' : '已加载全部数据';

  // The sheet stands outside the loading branch, so it stays mounted whichever of the two is
  // drawn. `refreshing` is fixed at false, so the pull spinner does not reflect the load. After a
  // failure the empty text is left out and the footer becomes the retry line.
  return (
    <View style={styles.screen}>
      {fav.firstLoading ? (
        <Loading loadingMaskIsVisible />
      ) : (
        <>
          <View style={styles.tabBar} accessibilityRole="tablist">
            {fav.tabs.map((t) => {
              const on = t.key === fav.active;
              // Each tab names the field of `counts` that belongs to it; a badge is drawn for a
              // count above zero.
              const count = fav.counts[t.countField];
              return (
                <Pressable
                  key={t.key}
                  testID={`saved-tab-${t.title}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: on }}
                  onPress={() => fav.onTab(t.key)}
                  style={[styles.tab, on && styles.tabOn]}
                >
                  <NoPaddingText style={[styles.tabText, on && styles.tabTextOn]}>{t.title}</NoPaddingText>
                  {count > 0 ? (
                    <View testID={`saved-count-${t.title}`} style={styles.badge}>
                      <NoPaddingText style={styles.badgeText}>{String(count)}</NoPaddingText>
                    </View>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
          <FlatList
            testID="saved-list"
            data={fav.rows}
            keyExtractor={(row, i) => `${String(row.id)}-${i}`}
            renderItem={({ item }) => <FavouriteRow tab={tab} row={item} onOpen={open} />}
            onEndReached={fav.onEndReached}
            onEndReachedThreshold={0.2}
            refreshControl={<RefreshControl refreshing={false} onRefresh={fav.onRefresh} />}
            ListEmptyComponent={
              fav.failed ? null : <NoPaddingText style={styles.empty}>暂无该分类的收藏数据</NoPaddingText>
            }
            ListFooterComponent={
              fav.failed ? (
                <LoadFailedLine testID="saved-failed" onRetry={() => void fav.onRetry()} />
              ) : (
                <NoPaddingText testID="saved-footer" style={styles.footer}>
                  {footer}
                </NoPaddingText>
              )
            }
          />
        </>
      )}
      <AreaSheet
        visible={fav.sheetOpen}
        provinces={fav.provinces}
        cities={fav.cities}
        province={filter.province}
        city={filter.city}
        onClose={fav.closeSheet}
        onClear={fav.onClear}
        onProvince={fav.onProvince}
        onCity={fav.onCity}
        onConfirm={fav.onConfirm}
        onReloadProvinces={fav.reloadProvinces}
      />
    </View>
  );
}

/**
 * Each tab carries a transparent bottom border of 2, so selecting one changes just the colour and
 * nothing shifts. The badge's least width equals its height of 30 and its radius is half of that,
 * which gives a circle for one digit; a longer number stretches it into a pill.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  area: { fontSize: setSpText(28), color: CommonColors.RevivalGreen, marginRight: scaleSizeW(28) },
  tabBar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: scaleSizeW(88),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: CommonColors.RevivalGreen },
  tabText: { fontSize: setSpText(28), color: Palette.textFaint },
  tabTextOn: { color: CommonColors.RevivalGreen, fontWeight: 'bold' },
  badge: {
    marginLeft: scaleSizeW(6),
    minWidth: scaleSizeW(30),
    height: scaleSizeW(30),
    paddingHorizontal: scaleSizeW(6),
    borderRadius: scaleSizeW(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FF2825',
  },
  badgeText: { fontSize: setSpText(20), color: '#fff' },
  empty: { textAlign: 'center', paddingTop: scaleSizeW(80), fontSize: setSpText(28), color: Palette.textFaint },
  footer: { textAlign: 'center', paddingVertical: scaleSizeW(30), fontSize: setSpText(24), color: Palette.textFaint },
}));

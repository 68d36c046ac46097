// "景点搜索": the ten popular spots near the user, or the matches of the typed name.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { RootStackParamList } from '../../../core/navigation/types';
import { Loading } from '../../../components/Loading';
import { EmptySlot, LoadFailedLine } from '../../../components/loadState';
import { SearchIcon } from '../../../components/map/pickerIcons';
import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { HotRow, ResultRow } from './SearchRows';
import { spotDetailParams, type SearchSpot } from './spotSearch';
import { useSpotSearch } from './useSpotSearch';
import { TextField } from '../../../components/text/TextField';

type Props = NativeStackScreenProps<RootStackParamList, 'Search'>;

/**
 * The same red as rank 1 in spotSearch.ts, but written separately: changing one does not change
 * the other.
 */
const HOT = '#F50000';

/**
 * The path is drawn on a 24 by 24 grid that the viewBox stretches to size, so resizing the flame
 * needs no change to the path.
 */
function FlameIcon() {
  const size = scaleSizeW(34);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2c1 3.5 5 5.8 5 11a5 5 0 0 1-10 0c0-2.4 1.1-4 2.4-5.3.2 1.6.9 2.8 2.1 3.3C11 8.6 11.3 5 12 2z"
        fill={HOT}
      />
    </Svg>
  );
}

/**
 * One FlatList serves both modes, and s.searching picks its rows, renderer, heading and retry. Its
 * key changes with the mode, so the list is mounted anew and does not keep the other's scroll
 * position. The index in each item key keeps rows with the same or no id distinct. A failed search
 * shows its line in the empty slot when there are no rows and in the footer when old rows remain,
 * so the two never appear together.
 */
export function SearchScreen({ navigation }: Props) {
  const s = useSpotSearch();

  const open = useCallback(
    (spot: SearchSpot) => {
      // A record with no id gives null and its tap does nothing. An id of 0 counts as present,
      // since only undefined, null and '' are turned away.
      const params = spotDetailParams(spot);
      if (params) navigation.navigate('SpotDetail', params);
    },
    [navigation],
  );
  // FlatList counts from 0 and ranks start at 1, so the first row gets rank 1 and the first of the
  // special colours.
  const renderHot = useCallback(
    ({ item, index }: { item: SearchSpot; index: number }) => <HotRow spot={item} rank={index + 1} onPress={open} />,
    [open],
  );
  const renderResult = useCallback(
    ({ item }: { item: SearchSpot }) => <ResultRow spot={item} onPress={open} />,
    [open],
  );

  // Must stay below the hooks above: returning before them would change the number of hooks
  // between renders, which React does not allow. It covers only the first hot-list request; once
  // that settles, even by failing, the search box shows and later loads use the list's own busy
  // line.
  if (s.loading) return <Loading loadingMaskIsVisible />;

  return (
    <View style={styles.screen} testID="spot-search">
      <View style={styles.box}>
        <SearchIcon size={scaleSizeW(36)} />
        <TextField
          testID="spot-search-input"
          style={styles.input}
          placeholder="输入景点名称"
          placeholderTextColor="#999"
          returnKeyType="search"
          value={s.text}
          onChangeText={s.onChangeText}
        />
      </View>
      <FlatList
        key={s.searching ? 'results' : 'hot'}
        data={s.searching ? s.results : s.hot}
        keyExtractor={(item, i) => `${String(item.id)}-${i}`}
        renderItem={s.searching ? renderResult : renderHot}
        keyboardShouldPersistTaps="always"
        // An answered empty list shows no rows; one on its way the busy line, one that failed the failure line.
        ListEmptyComponent={
          <EmptySlot
            testID="spot-search-failed"
            flags={s.searching ? s.resultFlags : s.hotFlags}
            onRetry={s.searching ? () => void s.retryResults() : s.retryHot}
            empty={null}
          />
        }
        ListFooterComponent={
          s.searching && s.results.length > 0 && s.resultFlags.failed ? (
            <LoadFailedLine testID="spot-search-failed" onRetry={() => void s.retryResults()} />
          ) : null
        }
        ListHeaderComponent={
          s.searching ? (
            <NoPaddingText style={styles.heading}>搜索结果</NoPaddingText>
          ) : (
            <View style={styles.hotHeading}>
              <FlameIcon />
              <NoPaddingText style={[styles.heading, styles.hot]}>热门景点TOP10</NoPaddingText>
            </View>
          )
        }
      />
    </View>
  );
}

/** The route table's name for the screen. */
export const Search = SearchScreen;

/**
 * In the hot heading, styles.hot comes after styles.heading and cuts the side padding from 25 to
 * 8, as hotHeading already adds 25 around the flame and text. The search box's radius is half its
 * height, 36 of 72, for round ends.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  box: {
    width: scaleSizeW(700),
    height: scaleSizeW(72),
    alignSelf: 'center',
    marginTop: scaleSizeW(20),
    borderRadius: scaleSizeW(36),
    backgroundColor: '#f2f2f2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(24),
  },
  input: {
    flex: 1,
    marginLeft: scaleSizeW(12),
    fontSize: setSpText(28),
    color: '#222',
    padding: 0,
  },
  hotHeading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSizeW(25) },
  heading: {
    fontSize: setSpText(32),
    fontWeight: '600',
    color: '#222',
    paddingHorizontal: scaleSizeW(25),
    paddingVertical: scaleSizeW(20),
  },
  hot: { color: HOT, paddingHorizontal: scaleSizeW(8) },
}));

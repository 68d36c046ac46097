// The spots placeholder: a search box whose text is not used and four empty tabs, switched by tap or swipe.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import type { RootStackParamList } from '../../../core/navigation/types';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { SearchIcon } from '../../../components/pickers/icons';
import { PlusIcon } from '../../../components/placeMap/MapTools';
import { TextField } from '../../../components/text/TextField';

/**
 * Typing the props by route name ties `navigation` to the root stack's parameter list, so a wrong
 * target fails at compile time.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'Spots'>;

/**
 * The order matters: `index` counts positions here, so 0 is "地区" and 2 is "列表". Kept outside the
 * component, the array stays the same object across renders.
 */
const ROUTES = [
  { key: 'area', title: '地区' },
  { key: 'map', title: '地图' },
  { key: 'list', title: '列表' },
  { key: 'filter', title: '筛选' },
];

/**
 * Serves all four routes. At module level its identity is stable, so a re-render of the screen
 * does not hand the tab view a new scene function.
 */
function EmptyPage() {
  return <View style={styles.page} />;
}

export function Spots({ navigation }: Props) {
  // The tab view is controlled: taps and swipes both report through `setIndex`, and the page moves
  // by this value.
  const [index, setIndex] = useState(0);
  const [search, setSearch] = useState('');
  // Passed as the initial layout, which lets the pages take the window's width before the tab view
  // has measured itself.
  const { width } = useWindowDimensions();

  // A layout effect sets the header button before the screen is painted, so no frame shows without
  // it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable testID="spots-plus" accessibilityLabel="发布" hitSlop={10} style={styles.plus}>
          <PlusIcon size={scaleSizeW(44)} />
        </Pressable>
      ),
    });
  }, [navigation]);

  return (
    <View style={styles.screen} testID="spots-screen">
      <View style={styles.search}>
        <View testID="spots-search-icon" style={styles.lens}>
          <SearchIcon size={scaleSizeW(32)} />
        </View>
        <TextField
          testID="spots-search"
          value={search}
          onChangeText={setSearch}
          placeholder="请输入感兴趣的"
          placeholderTextColor="#AEAEAE"
          style={styles.input}
        />
      </View>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={EmptyPage}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={CommonColors.RevivalGreen}
            inactiveColor="#666"
          />
        )}
      />
    </View>
  );
}

/**
 * The search box's radius of 36 is half its height of 72, which gives fully round ends. `minWidth:
 * 0` lets the input shrink inside the row.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  plus: { marginRight: scaleSizeW(24) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: scaleSizeW(24),
    paddingHorizontal: scaleSizeW(24),
    height: scaleSizeW(72),
    borderRadius: scaleSizeW(36),
    backgroundColor: '#F2F2F2',
  },
  lens: { marginRight: scaleSizeW(12) },
  input: { flex: 1, minWidth: 0, fontSize: setSpText(28), color: Palette.text },
  tabBar: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: CommonColors.RevivalGreen },
  page: { flex: 1 },
}));

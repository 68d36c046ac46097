/*
 * Draws the search, tab and sort bars above the goods list. The bars hold no state: what they show
 * comes in as props and each keystroke or tap goes out through a callback, so nothing changes on
 * screen until the owner passes new props. A tab is known by its position, a sort by its name.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NoPaddingText } from '../../../components';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import type { CategoryNode } from '../categories/categoryTree';
import { CartIcon, FilterIcon, GridIcon, SearchIcon } from '../icons';
import type { GoodsSort, SortState } from './goodsSearch';
import { TextField } from '../../../components/text/TextField';

/**
 * Shared by the active tab's text and underline and by the active sort, so the marks stay alike.
 */
const GREEN = '#4CAF50';

type SearchRowProps = {
  /**
   * The field shows what the owner holds; an `onChangeText` that does not update this value would
   * undo the typing.
   */
  value: string;
  /**
   * Gets the text as typed, spaces included; trimming is up to the owner.
   */
  onChangeText(text: string): void;
  /**
   * Carries no text: the owner searches with the value it already holds.
   */
  onSubmit(): void;
  onCartPress(): void;
};

/**
 * A search starts from the keyboard's search key through `onSubmitEditing`; the magnifier is only
 * drawn.
 */
export function SearchRow({ value, onChangeText, onSubmit, onCartPress }: SearchRowProps) {
  return (
    <View style={styles.searchRow}>
      <View style={styles.searchBox}>
        <SearchIcon size={scaleSizeW(32)} color="#999" />
        <TextField
          testID="goods-search"
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          placeholder="输入商品名称"
          placeholderTextColor="#999"
          returnKeyType="search"
          numberOfLines={1}
        />
      </View>
      <Pressable testID="goods-cart" accessibilityLabel="购物车" style={styles.cart} onPress={onCartPress}>
        <CartIcon size={scaleSizeW(44)} />
      </Pressable>
    </View>
  );
}

/**
 * `selected` is a position, not a category id: 0 is "全部" and n stands for `subCategories[n - 1]`.
 * With "双人帐" and "天幕", a tap on "天幕" reports 2.
 */
type TabRowProps = { subCategories: readonly CategoryNode[]; selected: number; onSelect(index: number): void };

/** "全部", then one tab per level-two category. */
export function TabRow({ subCategories, selected, onSelect }: TabRowProps) {
  // A category without a name keeps its tab with an empty label; dropping it would shift the later
  // tabs onto the wrong categories.
  const names = ['全部', ...subCategories.map((c) => c.categoryName ?? '')];
  // Keys join name and position, because two categories may share a name. `flexGrow: 0` in the
  // style stops the scroll view from taking the height meant for the grid.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabRow}>
      {names.map((name, index) => {
        const active = index === selected;
        return (
          <Pressable
            key={`${name}-${index}`}
            testID={`goods-tab-${index}`}
            accessibilityRole="tab"
            aria-selected={active}
            style={[styles.tab, active && styles.tabActive]}
            onPress={() => onSelect(index)}
          >
            <NoPaddingText style={[styles.tabText, active && styles.green]}>{name}</NoPaddingText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The order here is the order on screen. `GoodsSort` also knows "上新", for which this row has no
 * button.
 */
const SORTS: GoodsSort[] = ['综合', '销量', '价格'];

/**
 * `onSortPress` fires for the chosen sort too; the second tap on "价格" depends on that to turn the
 * direction.
 */
type SortRowProps = { sort: SortState; onSortPress(sort: GoodsSort): void };

/** The three sorts; "价格" carries its direction while chosen. */
export function SortRow({ sort, onSortPress }: SortRowProps) {
  return (
    <View style={styles.sortRow}>
      {SORTS.map((name) => {
        const active = sort.sort === name;
        // `priceRising` keeps its value while another sort is chosen, so the arrow needs `active`
        // as well. From the initial state the first tap on "价格" shows ▼ and the second ▲.
        const arrow = active && name === '价格' ? (sort.priceRising ? ' ▲' : ' ▼') : '';
        return (
          <Pressable
            key={name}
            testID={`goods-sort-${name}`}
            aria-selected={active}
            style={styles.sort}
            onPress={() => onSortPress(name)}
          >
            <NoPaddingText style={[styles.sortText, active && styles.green]}>
              {name}
              {arrow}
            </NoPaddingText>
          </Pressable>
        );
      })}
      <View style={styles.sortIcons}>
        <GridIcon size={scaleSizeW(34)} color="#666" />
        <FilterIcon size={scaleSizeW(34)} color="#666" />
      </View>
    </View>
  );
}

/**
 * Each tab has a transparent bottom border as thick as the active one, so choosing a tab recolours
 * it without moving the text. The search box's radius of 34 is half its height of 68, which rounds
 * its ends fully.
 */
const styles = scaledSheet(() => ({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(16),
    backgroundColor: '#FFFFFF',
  },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeW(68),
    paddingHorizontal: scaleSizeW(20),
    borderRadius: scaleSizeW(34),
    backgroundColor: '#F2F2F2',
  },
  input: {
    flex: 1,
    marginLeft: scaleSizeW(12),
    fontSize: setSpText(28),
    color: Palette.text,
    padding: 0,
  },
  cart: { width: scaleSizeW(80), height: scaleSizeW(68), alignItems: 'center', justifyContent: 'center' },
  tabRow: { flexGrow: 0, backgroundColor: '#FFFFFF' },
  tab: {
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(18),
    borderBottomWidth: scaleSizeW(4),
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: GREEN },
  tabText: { fontSize: setSpText(28), color: Palette.text },
  green: { color: GREEN },
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(24),
    height: scaleSizeW(80),
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.line,
  },
  sort: { marginRight: scaleSizeW(48), paddingVertical: scaleSizeW(16) },
  sortText: { fontSize: setSpText(28), color: Palette.text },
  sortIcons: { marginLeft: 'auto', flexDirection: 'row', gap: scaleSizeW(24) },
}));

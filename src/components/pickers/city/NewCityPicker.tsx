/*
 * Shows a province column beside a three-column city grid, with a search field that filters both.
 * Taps on provinces and typed text go through one reducer, so search text and chosen province
 * always change together; column and grid are then derived from that state and the loaded table. A
 * city tap bypasses the reducer: it moves the highlight and calls `onConfirm` straight away. Until
 * the table has loaded, the field is locked and a message stands in for the lists. Closing is left
 * to the caller, even after a city tap.
 */
import { useMemo, useReducer, useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { CloseIcon, SearchIcon } from '../icons';
import { TABLE_LOAD_FAILED, useLazyTable } from '../lazyTable';
import { cityGrid, cityPickerReducer, provinceColumn, type CityPickerAction, type CityPickerState } from './cityFilter';
import { cityTable } from './cityTable';
import type { CityProvince } from './cityTypes';
import { TextField } from '../../text/TextField';

export interface NewCityPickerProps {
  /** Once per city tap: the city's short name, then its province's ('' when none was chosen). */
  onConfirm: (cityName: string, provinceName: string) => void;
  /**
   * Called from the close button alone; confirming a city does not call it.
   */
  onClose: () => void;
  /** Name of the city to highlight. */
  selectedCity?: string;
  /**
   * The default applies to undefined as well, so a wrapper may pass an unset title straight
   * through.
   */
  title?: string;
}

/**
 * One shared array, because a fresh `[]` on each render would change `table` and defeat the memos
 * below while the data loads.
 */
const NO_CITIES: readonly CityProvince[] = [];

/** Province column, city grid and one search field over both; a city tap answers at once. */
export function NewCityPicker({ onConfirm, onClose, selectedCity = '', title = '目的城市' }: NewCityPickerProps) {
  // `data` is undefined while loading and also after a failure; `failed` only decides which of the
  // two messages appears.
  const { data, failed } = useLazyTable(cityTable, 'cityPicker');
  const table = data ?? NO_CITIES;
  // The inline reducer closes over the current `table`, since the choice made after typing depends
  // on which provinces match. The field is not editable before the data arrives, so no typed text
  // is judged against the empty list.
  const [state, dispatch] = useReducer((s: CityPickerState, a: CityPickerAction) => cityPickerReducer(table, s, a), {
    search: '',
    chosen: null,
  });
  // `selectedCity` is read on mount only. A later change of the prop does not move the highlight;
  // that takes a new mount.
  const [highlighted, setHighlighted] = useState(selectedCity);
  const window = useWindowDimensions();

  // The column depends on the search text alone, so choosing a province does not recompute it.
  const provinces = useMemo(() => provinceColumn(table, state.search), [table, state.search]);
  // Null and an empty array differ here: null shows the "请选择省份" hint, an empty array shows a grid
  // without tiles.
  const cities = useMemo(() => cityGrid(table, state.search, state.chosen), [table, state.search, state.chosen]);
  // The state holds a code, but callers get a name: '33' becomes '浙江'. With nothing chosen no code
  // equals null, so the result is ''.
  const chosenName = table.find((p) => p.code === state.chosen)?.name ?? '';
  // The grid has the three quarters of the window that the province column leaves. The 45 units
  // taken off cover three left margins of 11 and leave 12 spare, so the third tile does not wrap.
  // At width 750 and a scale of 1, a tile is (562.5 - 45) / 3 = 172.5, and a row takes 3 × 183.5 =
  // 550.5 of 562.5.
  const itemWidth = (window.width * 0.75 - scaleSizeW(45)) / 3;

  // The province passed on is the chosen one, not one looked up from the city. A city found by
  // searching across provinces is therefore answered with ''.
  const pickCity = (name: string) => {
    setHighlighted(name);
    onConfirm(name, chosenName);
  };

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <View style={styles.headerSide} />
        <Text style={styles.title}>{title}</Text>
        <Pressable
          testID="city-picker-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={8}
          onPress={onClose}
          style={styles.headerSide}
        >
          <CloseIcon size={scaleSizeW(36)} />
        </Pressable>
      </View>

      <View style={styles.searchRow}>
        <SearchIcon size={scaleSizeW(32)} />
        <TextField
          testID="city-picker-search"
          style={styles.searchInput}
          placeholder="搜索省份/城市中文"
          placeholderTextColor={CommonColors.Placeholder}
          value={state.search}
          onChangeText={(text) => dispatch({ type: 'search', text })}
          autoCorrect={false}
          editable={data !== undefined}
        />
      </View>

      {data === undefined ? (
        <View style={styles.centre}>
          <Text style={styles.hint}>{failed ? TABLE_LOAD_FAILED : '加载中...'}</Text>
        </View>
      ) : (
        <View style={styles.body}>
          <ScrollView style={[styles.provinces, { width: window.width / 4 }]} keyboardShouldPersistTaps="handled">
            {provinces.map((p) => {
              // After a text that matches nothing, the column is empty while the choice stays, so
              // a chosen province need not have a row here.
              const chosen = p.code === state.chosen;
              return (
                <Pressable
                  key={p.code}
                  testID={`city-province-${p.code}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => dispatch({ type: 'province', code: p.code })}
                  style={[styles.province, chosen && styles.provinceChosen]}
                >
                  {chosen ? <View style={styles.provinceBar} /> : null}
                  <Text style={[styles.provinceText, chosen && styles.provinceTextChosen]} numberOfLines={1}>
                    {p.name}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          {cities === null ? (
            <View style={styles.centre}>
              <Text style={styles.hint}>请选择省份</Text>
            </View>
          ) : (
            <ScrollView
              style={styles.grid}
              contentContainerStyle={styles.gridContent}
              keyboardShouldPersistTaps="handled"
            >
              {cities.map((c) => {
                // Compared by name because `selectedCity` arrives as a name, which relies on city
                // names being unique in the table. The default '' highlights nothing.
                const on = c.name === highlighted;
                return (
                  <Pressable
                    key={c.code}
                    testID={`city-item-${c.code}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: on }}
                    onPress={() => pickCity(c.name)}
                    style={[styles.city, { width: itemWidth }, on && styles.cityOn]}
                  >
                    <Text style={[styles.cityText, on && styles.cityTextOn]} numberOfLines={1}>
                      {c.name}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Widths that follow the window are set inline during render instead of here. Changing the
 * `marginLeft` of `city` means adjusting the 45 in `itemWidth` too, or rows may break after two
 * tiles.
 */
const styles = scaledSheet(() => ({
  container: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSizeW(100),
    paddingHorizontal: scaleSizeW(30),
  },
  headerSide: { width: scaleSizeW(48), alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: setSpText(32), fontWeight: 'bold', color: Palette.text },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleSizeW(30),
    marginBottom: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(20),
    height: scaleSizeW(70),
    borderRadius: scaleSizeW(35),
    backgroundColor: '#f5f5f5',
  },
  searchInput: {
    flex: 1,
    marginLeft: scaleSizeW(12),
    paddingVertical: 0,
    fontSize: setSpText(28),
    color: Palette.text,
  },
  body: { flex: 1, flexDirection: 'row' },
  // A fixed quarter of the width: a scroll view would otherwise grow to share the row with the grid.
  provinces: { flexGrow: 0, flexShrink: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: setSpText(28), color: Palette.textFaint },
  province: {
    height: scaleSizeW(90),
    justifyContent: 'center',
    paddingLeft: scaleSizeW(24),
    backgroundColor: '#f7f7f7',
  },
  provinceChosen: { backgroundColor: '#fff' },
  provinceBar: {
    position: 'absolute',
    left: 0,
    top: scaleSizeW(25),
    bottom: scaleSizeW(25),
    width: scaleSizeW(6),
    backgroundColor: CommonColors.RevivalGreen,
  },
  provinceText: { fontSize: setSpText(28), color: Palette.text },
  provinceTextChosen: { color: CommonColors.RevivalGreen, fontWeight: 'bold' },
  grid: { flex: 1 },
  gridContent: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: scaleSizeW(10) },
  city: {
    height: scaleSizeW(64),
    marginLeft: scaleSizeW(11),
    marginBottom: scaleSizeW(16),
    borderRadius: scaleSizeW(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f5f5f5',
  },
  cityOn: { backgroundColor: CommonColors.RevivalGreen },
  cityText: { fontSize: setSpText(26), color: Palette.text },
  cityTextOn: { color: '#fff', fontWeight: 'bold' },
}));

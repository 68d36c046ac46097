/*
 * Lets the user choose a region through three dependent lists built from a table that loads on
 * demand. State holds just three indexes; the options and codes are derived from them on each
 * render, province first, since a column's parent code comes from the column before it. Tapping a
 * row sets its own index and returns the columns after it to 0. Confirming turns the current
 * indexes into names and hands them to the owner.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { TABLE_LOAD_FAILED, useLazyTable } from '../lazyTable';
import { childOptions, provinceOptions, selectionOf, type AreaOption } from './areaColumns';
import { areaTable } from './areaTable';

export interface AreaPickerProps {
  /** On "确定": province, city and district names, '' where a column is empty. */
  onConfirm: (provinceName: string, cityName: string, districtName: string) => void;
  onClose: () => void;
  title?: string;
}

/** Panel height of the region sheet, as a share of the window height. */
export const AREA_SHEET_RATIO = 0.6;

/**
 * One shared array, so the memoised columns keep the same reference while there is no table.
 */
const NO_OPTIONS: AreaOption[] = [];

/** Three side-by-side columns: province, city, district. "确定" answers; it closes nothing itself. */
export function AreaPicker({ onConfirm, onClose, title = '选择地区' }: AreaPickerProps) {
  // `data` is undefined until the table is there. Until then the columns give way to a hint and
  // the confirm button is disabled; `failed` merely selects which hint is shown.
  const { data, failed } = useLazyTable(areaTable, 'areaPicker');
  // These are positions in the sorted columns, not region codes, so each has meaning only together
  // with the list it indexes. Starting at 0 means the first province, city and district are
  // selected before any tap.
  const [provinceIndex, setProvinceIndex] = useState(0);
  const [cityIndex, setCityIndex] = useState(0);
  const [districtIndex, setDistrictIndex] = useState(0);
  const window = useWindowDimensions();

  // Each step feeds the next: index 0 in a list starting with 110000 makes `provinceCode` 110000,
  // whose first city 110100 then selects the district list. Memoising on the code avoids
  // rebuilding and sorting a column when another index changes.
  const provinces = useMemo(() => (data ? provinceOptions(data) : NO_OPTIONS), [data]);
  // An empty list yields undefined here, and `childOptions` turns that into an empty column, so
  // the chain needs no separate loading check.
  const provinceCode = provinces[provinceIndex]?.code;
  const cities = useMemo(() => (data ? childOptions(data, '2', provinceCode) : NO_OPTIONS), [data, provinceCode]);
  const cityCode = cities[cityIndex]?.code;
  const districts = useMemo(() => (data ? childOptions(data, '3', cityCode) : NO_OPTIONS), [data, cityCode]);

  // Both lower indexes must go back to 0 with the province. If city index 10 survived a move from
  // a province with 11 cities to one with a single city, `cities[10]` would be missing and the
  // district column would empty too.
  const handleProvinceSelect = (index: number) => {
    setProvinceIndex(index);
    setCityIndex(0);
    setDistrictIndex(0);
  };
  // The province stays as it is; the district index belonged to the previous city's list, so it
  // restarts.
  const handleCitySelect = (index: number) => {
    setCityIndex(index);
    setDistrictIndex(0);
  };
  const handleDistrictSelect = (index: number) => setDistrictIndex(index);

  // Uses the lists and indexes of the same render, so the names match what is highlighted. A city
  // without districts gives '' as the third name.
  const confirm = () => {
    const [province, city, district] = selectionOf(
      [provinces, cities, districts],
      [provinceIndex, cityIndex, districtIndex],
    );
    onConfirm(province, city, district);
  };

  // The columns take three quarters of the sheet and leave the rest to the header and button: in a
  // window 800 high the sheet is 480 and the columns are 360. This holds while the owner sizes its
  // sheet with `AREA_SHEET_RATIO`.
  const columnsHeight = window.height * AREA_SHEET_RATIO * 0.75;
  const columnWidth = window.width / 3;

  // The city and district columns are keyed by their parent's code, so a new parent remounts them
  // and their lists start at the top again. The province column has no such key and keeps its
  // scroll position.
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Pressable testID="area-picker-close" accessibilityRole="button" hitSlop={8} onPress={onClose}>
          <Text style={styles.close}>关闭</Text>
        </Pressable>
      </View>

      <View style={[styles.columns, { height: columnsHeight }]}>
        {data === undefined ? (
          <View style={styles.centre}>
            <Text style={styles.hint}>{failed ? TABLE_LOAD_FAILED : '加载中...'}</Text>
          </View>
        ) : (
          <>
            <AreaColumn
              testID="area-provinces"
              options={provinces}
              selected={provinceIndex}
              onSelect={handleProvinceSelect}
              width={columnWidth}
            />
            <AreaColumn
              key={`cities-${provinceCode}`}
              testID="area-cities"
              options={cities}
              selected={cityIndex}
              onSelect={handleCitySelect}
              width={columnWidth}
            />
            <AreaColumn
              key={`districts-${cityCode}`}
              testID="area-districts"
              options={districts}
              selected={districtIndex}
              onSelect={handleDistrictSelect}
              width={columnWidth}
            />
          </>
        )}
      </View>

      <Pressable
        testID="area-picker-confirm"
        accessibilityRole="button"
        accessibilityState={{ disabled: data === undefined }}
        disabled={data === undefined}
        onPress={confirm}
        style={[styles.confirm, data === undefined && styles.confirmDisabled]}
      >
        <Text style={styles.confirmText}>确定</Text>
      </Pressable>
    </View>
  );
}

type ColumnProps = {
  testID: string;
  options: AreaOption[];
  /**
   * An index into `options`, not a code.
   */
  selected: number;
  onSelect: (index: number) => void;
  width: number;
};

/**
 * Choosing a row leaves `options` unchanged, so `selected` also goes in as `extraData`; without it
 * the list could keep its old rows and the highlight would not move.
 */
function AreaColumn({ testID, options, selected, onSelect, width }: ColumnProps) {
  return (
    <FlatList
      testID={testID}
      style={{ width }}
      data={options}
      keyExtractor={(item) => String(item.code)}
      extraData={selected}
      initialNumToRender={15}
      renderItem={({ item, index }) => {
        const on = index === selected;
        return (
          <Pressable
            testID={`area-option-${item.code}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(index)}
            style={styles.option}
          >
            <Text style={[styles.optionText, on && styles.optionTextOn]} numberOfLines={2}>
              {item.name}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = scaledSheet(() => ({
  container: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(30),
    height: scaleSizeW(96),
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  title: { fontSize: setSpText(30), color: Palette.text, fontWeight: '500' },
  close: { fontSize: setSpText(28), color: Palette.textFaint },
  columns: { flexDirection: 'row' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: setSpText(28), color: Palette.textFaint },
  option: {
    paddingVertical: scaleSizeW(24),
    paddingHorizontal: scaleSizeW(12),
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f5f5f5',
  },
  optionText: { fontSize: setSpText(28), color: Palette.text, textAlign: 'center' },
  optionTextOn: { color: CommonColors.RevivalGreen, fontWeight: '600' },
  confirm: {
    marginHorizontal: scaleSizeW(30),
    marginTop: scaleSizeW(16),
    height: scaleSizeW(84),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonColors.RevivalGreen,
  },
  confirmDisabled: { opacity: 0.5 },
  confirmText: { fontSize: setSpText(30), color: '#fff', fontWeight: '600' },
}));

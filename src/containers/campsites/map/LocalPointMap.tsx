// "营地": the campsites within the radius of the map's centre, as markers and as a list, with the quick
// fee bar, the radius sheet, the filter sheet, a city jump and a name search.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { openRoute, type NavigationLike } from '../../../core/navigation/openRoute';
import type { RootStackParamList } from '../../../core/navigation/types';
import { Loading } from '../../../components/Loading';
import { LoadFailedLine, LoadingLine } from '../../../components/loadState';
import { NewCityPickerModal } from '../../../components/pickers/city/NewCityPickerModal';
import { PlaceMapArea, RadiusSheet, usePostHeader } from '../../../components/placeMap';
import { TabViewBar } from '../../../components/tabs/TabViewBar';
import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import type { MapViewHandle } from '../../../platform/mapView';
import { detailParams, type LocalPoint } from './campsiteMap';
import { CampsiteFilterSheet } from './CampsiteFilterSheet';
import { CampsiteRow } from './CampsiteRow';
import { useCampsiteMap } from './useCampsiteMap';
import { TextField } from '../../../components/text/TextField';

type Props = NativeStackScreenProps<RootStackParamList, 'LocalPoint'>;

/**
 * Kept outside the component so that the function is the same on each render. A row without a name
 * gives an empty string.
 */
const nameOf = (row: LocalPoint) => row.localPointName ?? '';

/**
 * The rows, filters, radius and requests live in `useCampsiteMap`; this component itself holds
 * only which of the three sheets is open. The map ref is created here because two sides need it:
 * `PlaceMapArea` receives it for the map, and the hook moves the camera through it.
 */
export function LocalPointMap({ navigation }: Props) {
  // Null until the map is built after the first request, so the hook reaches it with `?.`.
  const map = useRef<MapViewHandle>(null);
  const s = useCampsiteMap(map);
  const [radiusSheet, setRadiusSheet] = useState(false);
  const [filterSheet, setFilterSheet] = useState(false);
  const [cityPicker, setCityPicker] = useState(false);
  // Picked out of `s` because `s` is a new object on each render. With these stable functions as
  // dependencies, the callbacks below keep their identity.
  const { setTab, changeFilters, tab } = s;
  usePostHeader(navigation, { route: 'LocalPointPost', label: '发布营地', testID: 'camp-add' });

  const openDetail = useCallback(
    (row: LocalPoint) => {
      // Markers and list rows both open the detail through here, so they pass the same params. A
      // row with an undefined, null or empty id gives null, and the press does nothing.
      const params = detailParams(row);
      if (params) openRoute(navigation as unknown as NavigationLike, 'LocalPointDetail', params);
    },
    [navigation],
  );

  const onTab = useCallback(
    (index: number) => {
      // The third entry of the bar is not a tab: it opens the filter sheet and leaves `tab` as it
      // is, so the map or list stays behind the sheet.
      if (index === 2) setFilterSheet(true);
      else setTab(index === 1 ? 1 : 0);
    },
    [setTab],
  );

  const renderRow = useCallback(
    ({ item }: { item: LocalPoint }) => <CampsiteRow row={item} onPress={openDetail} />,
    [openDetail],
  );

  // This return has to stay below the hooks above, which must run in the same order on each
  // render. The hook sets both values when the first request settles, also on failure, and the
  // null check lets `mapStart` be passed on as a plain position.
  if (s.firstLoad || !s.mapStart) {
    return (
      <View style={styles.screen}>
        <Loading loadingMaskIsVisible />
      </View>
    );
  }

  // `PlaceMapArea` stays mounted on both tabs: tab 0 adds the tools, tab 1 the list. The list key
  // joins id and index, so repeated or absent ids still differ, as in "7-0" and "7-1". The
  // footer's order matters: failure comes first, even with rows kept from before; then nothing
  // while there are rows; then the loading line; and the end text only for a settled, empty
  // answer.
  return (
    <View style={styles.screen} testID="camp-map-screen">
      <View style={styles.topBar}>
        <Pressable style={styles.city} onPress={() => setCityPicker(true)} testID="camp-city">
          <NoPaddingText numberOfLines={1} style={styles.cityText}>
            {s.city}
          </NoPaddingText>
          <NoPaddingText style={styles.arrow}> ▾</NoPaddingText>
        </Pressable>
        <TextField
          testID="camp-search"
          style={styles.search}
          placeholder="输入营地名称"
          placeholderTextColor="#999"
          returnKeyType="search"
          value={s.text}
          onFocus={() => setTab(1)}
          onChangeText={s.changeText}
        />
      </View>
      <TabViewBar indexValue={tab} onChangeIndex={onTab} />
      <PlaceMapArea
        mapRef={map}
        testID="camp"
        kind="camp"
        start={s.mapStart}
        onCameraIdle={s.onCameraIdle}
        address={s.address}
        rows={s.rows}
        nameOf={nameOf}
        onOpen={openDetail}
        tools={
          tab === 0
            ? {
                title: '营地类型',
                chipLook: 'filled',
                filters: s.filters,
                onChange: changeFilters,
                radius: s.radius,
                onHere: s.goHere,
                // Opens the sheet and sends nothing. Choosing a step sets the radius and zooms the
                // map; the next range request carries the new value.
                onRadius: () => setRadiusSheet(true),
              }
            : null
        }
        onRetry={s.failed ? () => void s.retry() : null}
        list={
          tab === 1 ? (
            <FlatList
              testID="camp-list"
              data={s.rows}
              keyExtractor={(item, i) => `${String(item.id)}-${i}`}
              renderItem={renderRow}
              ItemSeparatorComponent={() => <View style={styles.divider} />}
              ListFooterComponent={
                s.failed ? (
                  <LoadFailedLine onRetry={() => void s.retry()} />
                ) : s.rows.length > 0 ? null : s.loading ? (
                  <LoadingLine />
                ) : (
                  <NoPaddingText style={styles.footer}>暂无更多数据</NoPaddingText>
                )
              }
              keyboardShouldPersistTaps="handled"
              refreshing={false}
              onRefresh={() => void s.refresh()}
            />
          ) : null
        }
      />
      <RadiusSheet
        visible={radiusSheet}
        testID="camp-radius-sheet"
        onChoose={s.chooseRadiusStep}
        onClose={() => setRadiusSheet(false)}
      />
      <CampsiteFilterSheet
        visible={filterSheet}
        filters={s.filters}
        slider={s.slider}
        onChange={changeFilters}
        onSlide={s.onSlide}
        onRadiusLabel={s.onRadiusLabel}
        onClose={() => setFilterSheet(false)}
        onConfirm={() => {
          setFilterSheet(false);
          // Goes back to the map tab and sends the range request with the held filters, even if
          // the search field has text. Closing the sheet by `onClose` sends nothing, but the
          // filter changes made in it stay held.
          s.confirmFilters();
        }}
      />
      <NewCityPickerModal
        visible={cityPicker}
        title="选择城市"
        onClose={() => setCityPicker(false)}
        onConfirm={(cityName) => s.goToCity(cityName)}
      />
    </View>
  );
}

/**
 * The search field's corner radius, 32, is half its height, 64, which gives it round ends, so the
 * two change together. It takes the rest of the bar through `flex: 1`, while the width cap on the
 * city name keeps a long name from pushing it aside.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(12),
    backgroundColor: '#fff',
  },
  city: { flexDirection: 'row', alignItems: 'center', marginRight: scaleSizeW(20) },
  cityText: { maxWidth: 70, fontSize: setSpText(28), color: '#222' },
  arrow: { fontSize: setSpText(24), color: '#222' },
  search: {
    flex: 1,
    height: scaleSizeW(64),
    borderRadius: scaleSizeW(32),
    backgroundColor: '#f2f2f2',
    paddingHorizontal: scaleSizeW(24),
    fontSize: setSpText(26),
    color: '#222',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginHorizontal: scaleSizeW(24) },
  footer: { textAlign: 'center', color: Palette.textFaint, fontSize: setSpText(24), paddingVertical: scaleSizeW(30) },
}));

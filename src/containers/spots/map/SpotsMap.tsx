// The spots map: spots within the radius of the map's centre, as markers, as a list, and filtered.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { Loading } from '../../../components/Loading';
import { EmptySlot, LoadFailedLine } from '../../../components/loadState';
import { NewCityPickerModal } from '../../../components/pickers/city/NewCityPickerModal';
import { PlaceMapArea, RadiusSheet, usePostHeader } from '../../../components/placeMap';
import { TabViewBar } from '../../../components/tabs/TabViewBar';
import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import type { MapViewHandle } from '../../../platform/mapView';
import type { SpotFilters } from './spotFilters';
import { SpotFilterSheet } from './SpotFilterSheet';
import { SpotRow } from './SpotRow';
import { useSpotsMap, type Spot } from './useSpotsMap';

type Props = NativeStackScreenProps<RootStackParamList, 'SpotsMap'>;

/**
 * Kept outside the component so that the map area gets the same function on every render.
 */
const nameOf = (spot: Spot) => spot.spotsName ?? '';

/**
 * Joins the state hook to the map area, the list and the sheets. The hook owns the data, filters,
 * radius and tab; this component holds only which sheet is open, and passes the hook's callbacks
 * down.
 */
export function SpotsMap({ navigation }: Props) {
  // One ref for two users: the map area receives it as mapRef, and the hook moves the camera
  // through it. Until it is filled, the hook's camera moves do nothing.
  const map = useRef<MapViewHandle>(null);
  const s = useSpotsMap(map);
  const [radiusSheet, setRadiusSheet] = useState(false);
  const [filterSheet, setFilterSheet] = useState(false);
  const [cityPicker, setCityPicker] = useState(false);
  // Taken out of the hook's result because that object is new on every render; callbacks that
  // depended on it would be new each time too.
  const { setFilters, setTab, tab } = s;

  usePostHeader(navigation, { route: 'SpotPost', label: '发布景点', testID: 'spots-add' });

  const openDetail = useCallback(
    (spot: Spot) => {
      // Without an id there is no detail to open, so the press does nothing. The distance goes
      // from metres to kilometres, 950 to 0.95, and a missing one is passed as 0.
      if (spot.id === undefined) return;
      navigation.navigate('SpotDetail', { spotsId: spot.id, crrDistance: Number(spot.distance ?? 0) / 1000 });
    },
    [navigation],
  );

  // Takes a function from the old filters to the new ones, so two quick taps build on each other
  // and neither overwrites the other.
  const change = useCallback((f: (x: SpotFilters) => SpotFilters) => setFilters(f), [setFilters]);

  // Index 1 is the list and 2 the filter; any other index falls back to the map. On tab 2 neither
  // the map tools nor the list are passed to the map area, and the filter sheet opens over it.
  const onTab = useCallback(
    (index: number) => {
      if (index === 2) setFilterSheet(true);
      setTab(index === 1 ? 1 : index === 2 ? 2 : 0);
    },
    [setTab],
  );

  // Stays the same function while openDetail does, so the memoised rows are not drawn again for
  // nothing.
  const renderRow = useCallback(
    ({ item }: { item: Spot }) => <SpotRow spot={item} onPress={openDetail} />,
    [openDetail],
  );

  // Placed after all hooks, since React needs them to run in the same order on every render. The
  // hook sets mapStart once, when the first load succeeds or fails, so later loads do not bring
  // the mask back. Checking mapStart also rules out null for the map area below.
  if (!s.firstLoadEnded || !s.mapStart) {
    return (
      <View style={styles.screen}>
        <Loading loadingMaskIsVisible />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="spots-map-screen">
      <View style={styles.topBar}>
        <Pressable style={styles.city} onPress={() => setCityPicker(true)} testID="spots-city">
          <NoPaddingText numberOfLines={1} style={styles.cityText}>{`${s.city} ▾`}</NoPaddingText>
        </Pressable>
        <Pressable style={styles.search} onPress={() => navigation.navigate('Search')} testID="spots-search">
          <NoPaddingText style={styles.searchText}>输入景点名称</NoPaddingText>
        </Pressable>
      </View>
      <TabViewBar indexValue={tab} onChangeIndex={onTab} />
      <PlaceMapArea
        mapRef={map}
        testID="spots"
        kind="spot"
        start={s.mapStart}
        onCameraIdle={s.onCameraIdle}
        address={s.address}
        rows={s.spots}
        nameOf={nameOf}
        onOpen={openDetail}
        tools={
          tab === 0
            ? {
                title: '景点类型',
                filters: s.filters,
                onChange: change,
                radius: s.radius,
                onHere: s.goHere,
                // Only opens the sheet; the radius changes when a step is chosen there.
                onRadius: () => setRadiusSheet(true),
              }
            : null
        }
        onRetry={s.failed ? s.refetch : null}
        list={
          tab === 1 ? (
            <FlatList
              testID="spots-list"
              data={s.spots}
              keyExtractor={(item, i) => `${String(item.id)}-${i}`}
              renderItem={renderRow}
              refreshing={false}
              onRefresh={s.refetch}
              // An answered empty range is an empty panel; a failure says so in place of the rows or under them.
              ListEmptyComponent={
                <EmptySlot
                  testID="spots-list-failed"
                  flags={{ rows: s.spots, loading: s.fetching, failed: s.failed }}
                  onRetry={s.refetch}
                  empty={null}
                />
              }
              ListFooterComponent={
                s.failed && s.spots.length > 0 ? (
                  <LoadFailedLine testID="spots-list-failed" onRetry={s.refetch} />
                ) : null
              }
            />
          ) : null
        }
      />
      <RadiusSheet
        visible={radiusSheet}
        testID="spots-radius-sheet"
        onChoose={s.chooseRadiusStep}
        onClose={() => setRadiusSheet(false)}
      />
      <SpotFilterSheet
        visible={filterSheet}
        filters={s.filters}
        slider={s.slider}
        onChange={change}
        onSlide={s.onSlide}
        onRadiusLabel={s.onRadiusLabel}
        onClose={() => {
          // Closing returns to the map tab, as the filter tab has no content of its own. A
          // dismissal only hides the sheet and leaves the tab as it is.
          setFilterSheet(false);
          setTab(0);
        }}
        onDismiss={() => setFilterSheet(false)}
        onConfirm={() => {
          // The chips have already changed the filters, so the body is the same as before and
          // would not trigger a request by itself. The resend is deferred, so the sheet closes and
          // the tab changes first.
          s.resend();
          setFilterSheet(false);
          setTab(0);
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
 * The search field's corner radius is half its height, 32 of 64, which gives it round ends.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(12),
  },
  city: { maxWidth: scaleSizeW(200), marginRight: scaleSizeW(20) },
  cityText: { fontSize: setSpText(28), color: '#222' },
  search: {
    flex: 1,
    height: scaleSizeW(64),
    borderRadius: scaleSizeW(32),
    backgroundColor: '#f2f2f2',
    justifyContent: 'center',
    paddingHorizontal: scaleSizeW(24),
  },
  searchText: { fontSize: setSpText(26), color: Palette.textFaint },
}));

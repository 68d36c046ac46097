// The spots map: spots within the radius of the map's centre, as markers, as a list, and filtered.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { openRoute, type NavigationLike } from '../../../app/navigation/openRoute';
import type { RootStackParamList } from '../../../app/navigation/types';
import { Loading } from '../../../components/Loading';
import { NewCityPickerModal } from '../../../components/pickers/city/NewCityPickerModal';
import { MapButtons, PlaceMarker, PlusIcon, QuickFilterBar } from '../../../components/placeMap';
import { ActionSheet } from '../../../components/sheets/ActionSheet';
import { TabViewBar } from '../../../components/tabs/TabViewBar';
import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { ASSETS } from '../../../core/assets';
import { selectUserId, useAppSelector } from '../../../core/state';
import { scaleSizeW, setSpText } from '../../../core/theme';
import { MapType, MapView, Marker, type MapViewHandle } from '../../../platform/mapView';
import { RADIUS_SCALE } from '../../../components/radius/radiusScale';
import { setToCharge1, setToCollect, setToFree1, type SpotFilters } from './spotFilters';
import { SpotFilterSheet } from './SpotFilterSheet';
import { SpotRow } from './SpotRow';
import { useSpotsMap, type Spot } from './useSpotsMap';

type Props = NativeStackScreenProps<RootStackParamList, 'SpotsMap'>;

const RADIUS_ROWS = RADIUS_SCALE.map((s, i) => ({ key: String(i), label: s.label }));

/** Where a spot lies; records carry their coordinates as text. */
function pointOf(spot: Spot) {
  const latitude = Number(spot.lcLatitude);
  const longitude = Number(spot.lcLongitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

export function SpotsMap({ navigation }: Props) {
  const map = useRef<MapViewHandle>(null);
  const s = useSpotsMap(map);
  const userId = useAppSelector(selectUserId);
  const [satellite, setSatellite] = useState(false);
  const [traffic, setTraffic] = useState(false);
  const [radiusSheet, setRadiusSheet] = useState(false);
  const [filterSheet, setFilterSheet] = useState(false);
  const [cityPicker, setCityPicker] = useState(false);
  const { setFilters, setTab, tab } = s;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID="spots-add"
          accessibilityLabel="发布景点"
          hitSlop={10}
          onPress={() =>
            openRoute(navigation as unknown as NavigationLike, userId !== undefined ? 'SpotPost' : 'Login')
          }
        >
          <PlusIcon size={scaleSizeW(44)} />
        </Pressable>
      ),
    });
  }, [navigation, userId, tab]);

  const openDetail = useCallback(
    (spot: Spot) => {
      if (spot.id === undefined) return;
      navigation.navigate('SpotDetail', { spotsId: spot.id, crrDistance: Number(spot.distance ?? 0) / 1000 });
    },
    [navigation],
  );

  const change = useCallback((f: (x: SpotFilters) => SpotFilters) => setFilters(f), [setFilters]);

  const onTab = useCallback(
    (index: number) => {
      if (index === 2) setFilterSheet(true);
      setTab(index === 1 ? 1 : index === 2 ? 2 : 0);
    },
    [setTab],
  );

  const renderRow = useCallback(
    ({ item }: { item: Spot }) => <SpotRow spot={item} onPress={openDetail} />,
    [openDetail],
  );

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
      <View style={styles.mapArea}>
        <MapView
          ref={map}
          testID="spots-map"
          style={styles.fill}
          initialCameraPosition={{ target: s.mapStart, zoom: 10 }}
          mapType={satellite ? MapType.Satellite : MapType.Standard}
          trafficEnabled={traffic}
          labelsEnabled={false}
          zoomControlsEnabled={false}
          scaleControlsEnabled={false}
          compassEnabled={false}
          myLocationEnabled
          onCameraIdle={s.onCameraIdle}
        >
          {s.spots.map((spot, i) => {
            const point = pointOf(spot);
            if (!point) return null;
            return (
              <Marker
                key={`${String(spot.id)}-${i}`}
                position={point}
                onPress={() => openDetail(spot)}
                testID={`spot-marker-${String(spot.id)}`}
              >
                <PlaceMarker kind="spot" name={spot.spotsName ?? ''} saved={Number(spot.selfSaveFlag) === 1} />
              </Marker>
            );
          })}
        </MapView>
        <View pointerEvents="none" style={styles.centerMark}>
          <Image source={ASSETS.ICON.CenterMark} style={styles.fill} />
        </View>
        <NoPaddingText pointerEvents="none" style={styles.address} testID="spots-address">
          {s.address}
        </NoPaddingText>
        {tab === 0 ? (
          <>
            <QuickFilterBar
              title="景点类型"
              filters={s.filters}
              onFree={() => change(setToFree1)}
              onCharge={() => change(setToCharge1)}
              onCollect={() => change(setToCollect)}
            />
            <MapButtons
              testID="spots"
              radius={s.radius}
              traffic={traffic}
              onMapType={() => setSatellite((v) => !v)}
              onHere={s.goHere}
              onRadius={() => setRadiusSheet(true)}
              onTraffic={() => setTraffic((v) => !v)}
            />
          </>
        ) : null}
        {tab === 1 ? (
          <View style={styles.listPanel}>
            <FlatList
              testID="spots-list"
              data={s.spots}
              keyExtractor={(item, i) => `${String(item.id)}-${i}`}
              renderItem={renderRow}
              refreshing={false}
              onRefresh={s.refetch}
            />
          </View>
        ) : null}
      </View>
      <ActionSheet
        visible={radiusSheet}
        title="选择范围"
        rows={RADIUS_ROWS}
        cancelDestructive
        onSelect={(key) => {
          setRadiusSheet(false);
          s.chooseRadiusStep(Number(key));
        }}
        onCancel={() => setRadiusSheet(false)}
        testID="spots-radius-sheet"
      />
      <SpotFilterSheet
        visible={filterSheet}
        filters={s.filters}
        slider={s.slider}
        onChange={change}
        onSlide={s.onSlide}
        onRadiusLabel={s.onRadiusLabel}
        onClose={() => {
          setFilterSheet(false);
          setTab(0);
        }}
        onDismiss={() => setFilterSheet(false)}
        onConfirm={() => {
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

const MARK = scaleSizeW(60);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { width: '100%', height: '100%' },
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
  searchText: { fontSize: setSpText(26), color: '#999' },
  mapArea: { flex: 1 },
  centerMark: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: MARK,
    height: MARK,
    marginLeft: -MARK / 2,
    marginTop: -MARK,
  },
  address: { position: 'absolute', top: 6, left: 8, right: scaleSizeW(140), fontSize: 12, color: '#333' },
  listPanel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
});

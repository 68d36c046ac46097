// "营地": the campsites within the radius of the map's centre, as markers and as a list, with the quick
// fee bar, the radius sheet, the filter sheet, a city jump and a name search.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { openRoute, type NavigationLike } from '../../../app/navigation/openRoute';
import type { RootStackParamList } from '../../../app/navigation/types';
import { Loading } from '../../../components/Loading';
import {
  MapButtons,
  PlaceMarker,
  PlusIcon,
  QuickFilterBar,
  setToCharge1,
  setToCollect,
  setToFree1,
} from '../../../components/placeMap';
import { NewCityPickerModal } from '../../../components/pickers/city/NewCityPickerModal';
import { RADIUS_SCALE } from '../../../components/radius';
import { ActionSheet } from '../../../components/sheets/ActionSheet';
import { TabViewBar } from '../../../components/tabs/TabViewBar';
import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { ASSETS } from '../../../core/assets';
import { selectUserId, useAppSelector } from '../../../core/state';
import { scaleSizeW, setSpText } from '../../../core/theme';
import { MapType, MapView, Marker, type MapViewHandle } from '../../../platform/mapView';
import { detailParams, pointOf, type LocalPoint } from './campsiteMap';
import { CampsiteFilterSheet } from './CampsiteFilterSheet';
import { CampsiteRow } from './CampsiteRow';
import { useCampsiteMap } from './useCampsiteMap';

type Props = NativeStackScreenProps<RootStackParamList, 'LocalPoint'>;

const RADIUS_ROWS = RADIUS_SCALE.map((s, i) => ({ key: String(i), label: s.label }));

export function LocalPointMap({ navigation }: Props) {
  const map = useRef<MapViewHandle>(null);
  const s = useCampsiteMap(map);
  const userId = useAppSelector(selectUserId);
  const [satellite, setSatellite] = useState(false);
  const [traffic, setTraffic] = useState(false);
  const [radiusSheet, setRadiusSheet] = useState(false);
  const [filterSheet, setFilterSheet] = useState(false);
  const [cityPicker, setCityPicker] = useState(false);
  const { setTab, changeFilters, tab } = s;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID="camp-add"
          accessibilityLabel="发布营地"
          hitSlop={10}
          onPress={() =>
            openRoute(navigation as unknown as NavigationLike, userId !== undefined ? 'LocalPointPost' : 'Login')
          }
        >
          <PlusIcon size={scaleSizeW(44)} />
        </Pressable>
      ),
    });
  }, [navigation, userId]);

  const openDetail = useCallback(
    (row: LocalPoint) => {
      const params = detailParams(row);
      if (params) openRoute(navigation as unknown as NavigationLike, 'LocalPointDetail', params);
    },
    [navigation],
  );

  const onTab = useCallback(
    (index: number) => {
      if (index === 2) setFilterSheet(true);
      else setTab(index === 1 ? 1 : 0);
    },
    [setTab],
  );

  const renderRow = useCallback(
    ({ item }: { item: LocalPoint }) => <CampsiteRow row={item} onPress={openDetail} />,
    [openDetail],
  );

  if (s.firstLoad || !s.mapStart) {
    return (
      <View style={styles.screen}>
        <Loading loadingMaskIsVisible />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="camp-map-screen">
      <View style={styles.topBar}>
        <Pressable style={styles.city} onPress={() => setCityPicker(true)} testID="camp-city">
          <NoPaddingText numberOfLines={1} style={styles.cityText}>
            {s.city}
          </NoPaddingText>
          <NoPaddingText style={styles.cityText}> ▾</NoPaddingText>
        </Pressable>
        <TextInput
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
      <View style={styles.mapArea}>
        <MapView
          ref={map}
          testID="camp-map"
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
          {s.rows.map((row, i) => {
            const point = pointOf(row);
            if (!point) return null;
            return (
              <Marker
                key={`${String(row.id)}-${i}`}
                position={point}
                onPress={() => openDetail(row)}
                testID={`camp-marker-${String(row.id)}`}
              >
                <PlaceMarker kind="camp" name={row.localPointName ?? ''} saved={Number(row.selfSaveFlag) === 1} />
              </Marker>
            );
          })}
        </MapView>
        <View pointerEvents="none" style={styles.centerMark}>
          <Image source={ASSETS.ICON.CenterMark} style={styles.fill} resizeMode="contain" />
        </View>
        <NoPaddingText pointerEvents="none" style={styles.address} testID="camp-address">
          {s.address}
        </NoPaddingText>
        {tab === 0 ? (
          <>
            <QuickFilterBar
              title="营地类型"
              filters={s.filters}
              onFree={() => changeFilters(setToFree1)}
              onCharge={() => changeFilters(setToCharge1)}
              onCollect={() => changeFilters(setToCollect)}
            />
            <MapButtons
              testID="camp"
              radius={s.radius}
              traffic={traffic}
              onMapType={() => setSatellite((v) => !v)}
              onHere={s.goHere}
              onRadius={() => setRadiusSheet(true)}
              onTraffic={() => setTraffic((v) => !v)}
            />
          </>
        ) : (
          <View style={styles.listPanel}>
            <FlatList
              testID="camp-list"
              data={s.rows}
              keyExtractor={(item, i) => `${String(item.id)}-${i}`}
              renderItem={renderRow}
              ItemSeparatorComponent={() => <View style={styles.divider} />}
              ListFooterComponent={
                s.rows.length === 0 ? <NoPaddingText style={styles.footer}>暂无更多数据</NoPaddingText> : null
              }
              keyboardShouldPersistTaps="handled"
              refreshing={false}
              onRefresh={() => void s.refresh()}
            />
          </View>
        )}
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
        testID="camp-radius-sheet"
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

const PIN_W = scaleSizeW(33);
const PIN_H = scaleSizeW(64.5);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { width: '100%', height: '100%' },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(12),
    backgroundColor: '#fff',
  },
  city: { flexDirection: 'row', alignItems: 'center', marginRight: scaleSizeW(20) },
  cityText: { maxWidth: 70, fontSize: setSpText(28), color: '#222' },
  search: {
    flex: 1,
    height: scaleSizeW(64),
    borderRadius: scaleSizeW(32),
    backgroundColor: '#f2f2f2',
    paddingHorizontal: scaleSizeW(24),
    fontSize: setSpText(26),
    color: '#222',
  },
  mapArea: { flex: 1 },
  centerMark: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: PIN_W,
    height: PIN_H,
    marginLeft: -PIN_W / 2,
    marginTop: -PIN_H,
  },
  address: { position: 'absolute', top: 6, left: 8, right: scaleSizeW(140), fontSize: 12, color: '#333' },
  listPanel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginHorizontal: scaleSizeW(24) },
  footer: { textAlign: 'center', color: '#999', fontSize: setSpText(24), paddingVertical: scaleSizeW(30) },
});

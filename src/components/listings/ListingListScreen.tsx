// The shell of the buddy and companion lists: the city chip and search field, the tabs (附近 first),
// the two lists with their cards, the filter sheet, the long-press sheet and the first-load mask.
// Each screen brings its requests, its filter sections and its card lines.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/types';
import { requireSignIn } from '../../core/auth/session';
import { SortType, type SortTypeValue } from '../../core/dictionaries';
import { logFailure } from '../../core/log';
import { getGeoFromAddress, pointOfGeo } from '../../core/services';
import { Store } from '../../core/stores/Store';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { EmptyPage } from '../EmptyPage';
import { emptyStateOf, footerStateOf, LoadFailedLine, LoadingLine } from '../loadState';
import { FilterSheetFrame } from '../filters';
import { Loading } from '../Loading';
import { NewCityPickerModal } from '../pickers/city/NewCityPickerModal';
import { metresOfSlider, radiusOfSlider, sliderOfMetres, type RadiusStep } from '../radius';
import { ActionSheet } from '../sheets/ActionSheet';
import { shieldNavigate, useShieldSheet } from '../sheets/useShieldSheet';
import { TabViewBar } from '../tabs/TabViewBar';
import { NoPaddingText } from '../text/NoPaddingText';
import { LIST_SIZE, useListingLists, type ListingRequests } from './useListingLists';
import { TextField } from '../text/TextField';

/** The navigation of the two list screens built on this one. */
export type ListingNavigation = NativeStackNavigationProp<RootStackParamList, 'Pickman' | 'AccompanyTravel'>;

/**
 * The object goes whole to `useListingLists`, so the request half (`ListingRequests`) and the
 * drawing half must agree on `F`: the filters the hook keeps are the same value `renderSections`
 * is given.
 */
export type ListingConfig<Row, F> = ListingRequests<F> & {
  placeholder: string;
  /**
   * Both routes are opened with an `onFresh` parameter, so a route added here must accept one too.
   */
  postRoute: 'PickmanPost' | 'AccompanyTravelPost';
  /** The stored radius in metres, and its writer. */
  readRadius: () => number;
  /**
   * Called on every slider move and label tap, not just on "确定"; the value is already converted
   * from a slider position to metres.
   */
  writeRadius: (metres: number) => void;
  /** "确定": from now on the nearby list sends the radius the slider shows. */
  onRadiusConfirmed?: () => void;
  /**
   * Draws inside the filter sheet. `change` takes a function from the old filters to the new ones,
   * so a section can alter its own part and carry the rest over.
   */
  renderSections: (filters: F, change: (c: (f: F) => F) => void) => ReactNode;
  /**
   * `open` and `longPress` are already bound to the row, so a card calls them without arguments:
   * `open` ends in `onOpen`, `longPress` raises the shield sheet for that row.
   */
  renderCard: (row: Row, open: () => void, longPress: () => void) => ReactNode;
  onOpen: (row: Row, navigation: ListingNavigation) => void;
  /** The kind code of the long-press sheet's shield and report; null: both entries only close it. */
  shieldTypeCode: number | null;
};

/**
 * The index is the meaning: 0 and 1 choose a list, while 2 opens the filter sheet and is not
 * stored in `tab`. Pressing 筛选 while on 关注 therefore leaves `tab` at 0, with that list still
 * behind the sheet. Reordering these labels means changing each comparison with 0, 1 and 2 below.
 */
const TABS = ['关注', '附近', '筛选'];

type Props<Row, F> = { navigation: ListingNavigation; config: ListingConfig<Row, F> };

/**
 * `id` may be missing from a row; the list key then falls back to the row's index. The screen
 * itself keeps just what is on show (tab, city label, open sheets, slider), while the rows,
 * filters, order and search text live in `useListingLists`.
 */
export function ListingListScreen<Row extends { id?: number | string }, F>({ navigation, config }: Props<Row, F>) {
  const s = useListingLists<Row, F>(config);
  // Taken out of `s` so that hooks below can depend on `reload` itself and not on the whole result
  // object.
  const { reload, setOrder, setFilters, setCentre } = s;
  // Starts on 附近. Focusing the search field and choosing a city also return here, so typed text
  // and a new centre are met with the nearby list in view.
  const [tab, setTab] = useState(1);
  // A copy for drawing, read from the store when the screen mounts. Writing `Store.city` alone
  // would not change the chip, so `onCity` sets both.
  const [city, setCity] = useState(Store.city);
  const [cityPicker, setCityPicker] = useState(false);
  const [sheet, setSheet] = useState(false);
  // Holds a slider position, not metres. The initialiser function runs on the first render only,
  // so the stored radius is read once per mount and later changes go through `chooseStep`.
  const [slider, setSlider] = useState(() => sliderOfMetres(config.readRadius()));

  // Drops whatever the caller passes. `reload` takes a flag that pull-to-refresh sets to true, and
  // a call coming from the post screen must run as the plain form.
  const onFresh = useCallback(() => reload(), [reload]);
  // Remembers the long-pressed row and supplies the state, rows and handlers of the `ActionSheet`
  // at the bottom of the screen. `reload` is handed over as the step to follow a shield.
  const shieldSheet = useShieldSheet<Row>({
    shieldTypeCode: config.shieldTypeCode,
    navigate: shieldNavigate(navigation),
    afterShield: reload,
    label: 'listing',
  });
  // Puts the ＋ button in the native header before the screen is painted. The handler closes over
  // `onFresh` and the route, so both are dependencies; without them the button could keep calling
  // an outdated `reload`.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID="listing-add"
          accessibilityLabel="发布"
          hitSlop={10}
          style={styles.add}
          onPress={() => {
            // Navigation happens only when `requireSignIn` returns a truthy value. The cast is
            // there because `postRoute` is a union of two routes, for which the typed `navigate`
            // cannot match one set of parameters.
            if (requireSignIn(navigation)) navigation.navigate(config.postRoute, { onFresh } as never);
          }}
        >
          <NoPaddingText style={styles.plus}>＋</NoPaddingText>
        </Pressable>
      ),
    });
  }, [navigation, onFresh, config.postRoute]);

  // The one place where the slider changes, so the drawn position and the stored metres stay in
  // step. The write happens at once: closing the sheet without "确定" does not put the former radius
  // back.
  const chooseStep = (position: number) => {
    setSlider(position);
    config.writeRadius(metresOfSlider(position));
  };
  // The raw slider value is first resolved to a radius step and then replaced by that step's own
  // position, so the thumb rests on steps and a value between two of them is not stored.
  const onSlide = (value: number) => chooseStep(radiusOfSlider(value).position);
  const onRadiusLabel = (step: RadiusStep) => chooseStep(step.position);

  // Sets the filters and the order but neither closes the sheet nor calls `reload`; that is left
  // to "确定".
  const onReset = () => {
    setFilters(config.resetFilters);
    setOrder(SortType.Distance);
  };
  // The order matters: the radius is confirmed before `reload`, so that the requests started by it
  // can already carry the radius.
  const onConfirm = () => {
    // The slider shows the stored radius, also one chosen on an earlier visit: "确定" sends what it shows.
    config.onRadiusConfirmed?.();
    setSheet(false);
    reload();
  };

  // The name is turned into a point first, and nothing changes until that has worked. If the
  // lookup fails, the error is logged and the chip, the store and the list centre all keep the
  // previous city.
  const onCity = (cityName: string) => {
    getGeoFromAddress(cityName)
      .then((geo) => {
        const point = pointOfGeo(geo);
        // An answer without a usable point ends here, before the first write, so the chip cannot
        // name a city the list is not centred on.
        if (!point) return;
        // Lets the next mount of this screen start with the same city, since `useState` reads it
        // from the store.
        Store.city = cityName;
        setCity(cityName);
        setCentre(point);
        setTab(1);
      })
      .catch((e: unknown) => logFailure('listing city', e));
  };

  // `tab` is 0 or 1 here because index 2 is caught in `onChangeIndex`, so everything other than 0
  // may stand for nearby.
  const list = tab === 0 ? s.followed : s.nearby;
  // Caps what is drawn at `LIST_SIZE` rows, even if the list holds more. The empty and footer
  // states below are worked out from the full `list`, not from this slice.
  const rows = list.rows.slice(0, LIST_SIZE);
  const empty = emptyStateOf(list);
  // Repeats the load of the visible list only, by name. It serves both the failure line of an
  // empty list and the one in the footer under rows already shown.
  const retry = () => void s.retry(tab === 0 ? 'followed' : 'nearby');

  // `key={tab}` remounts the `FlatList` on a tab change, so one list does not inherit the other's
  // scroll position. The mask comes last in order to lie above the content, and `firstLoad` also
  // holds back the list's own loading line.
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <Pressable testID="listing-city" onPress={() => setCityPicker(true)} style={styles.city}>
          <NoPaddingText numberOfLines={1} style={styles.cityText}>
            {city}
          </NoPaddingText>
          <NoPaddingText style={styles.cityText}> ▾</NoPaddingText>
        </Pressable>
        <TextField
          testID="listing-search"
          style={styles.search}
          placeholder={config.placeholder}
          placeholderTextColor="#999"
          value={s.text}
          onChangeText={s.setText}
          onFocus={() => setTab(1)}
          returnKeyType="search"
        />
      </View>
      <TabViewBar
        tabs={TABS}
        indexValue={tab}
        firstIndexSelectable
        onChangeIndex={(i) => (i === 2 ? setSheet(true) : setTab(i))}
      />
      <FlatList
        key={tab}
        testID={tab === 0 ? 'listing-followed' : 'listing-nearby'}
        data={rows}
        keyExtractor={(row, i) => String(row.id ?? i)}
        renderItem={({ item }) =>
          config.renderCard(
            item,
            () => config.onOpen(item, navigation),
            () => shieldSheet.open(item),
          ) as React.ReactElement
        }
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        ListEmptyComponent={
          empty === 'failed' ? (
            <LoadFailedLine onRetry={retry} />
          ) : empty === 'empty' ? (
            <EmptyPage />
          ) : empty === 'loading' && !s.firstLoad ? (
            // Under the first load's mask its own spinner is the busy sign.
            <LoadingLine />
          ) : null
        }
        ListFooterComponent={footerStateOf(list) === 'failed' ? <LoadFailedLine onRetry={retry} /> : null}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={() => reload(true)} />}
      />
      <FilterSheetFrame
        visible={sheet}
        testID="listing"
        slider={slider}
        onSlide={onSlide}
        onRadiusLabel={onRadiusLabel}
        order={s.order}
        onOrder={(o: SortTypeValue) => setOrder(o)}
        onReset={onReset}
        onConfirm={onConfirm}
        onClose={() => setSheet(false)}
      >
        {config.renderSections(s.filters, setFilters)}
      </FilterSheetFrame>
      <NewCityPickerModal
        visible={cityPicker}
        title="选择城市"
        onClose={() => setCityPicker(false)}
        onConfirm={(cityName) => onCity(cityName)}
      />
      <ActionSheet
        visible={shieldSheet.visible}
        rows={shieldSheet.rows}
        cancelDestructive
        onCancel={shieldSheet.close}
        onSelect={shieldSheet.onSelect}
        testID="listing-sheet"
      />
      <Loading loadingMaskIsVisible={s.firstLoad} />
    </View>
  );
}

/**
 * The search field's radius is half its height (32 of 64), which gives it round ends; change the
 * two together. The divider uses the hairline width unscaled, to stay the thinnest line the device
 * can draw.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(12),
  },
  city: { flexDirection: 'row', alignItems: 'center', maxWidth: scaleSizeW(200), marginRight: scaleSizeW(16) },
  cityText: { fontSize: setSpText(28), color: Palette.text },
  search: {
    flex: 1,
    height: scaleSizeW(64),
    borderRadius: scaleSizeW(32),
    backgroundColor: Palette.ground,
    paddingHorizontal: scaleSizeW(24),
    fontSize: setSpText(26),
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#eee' },
  add: { marginRight: scaleSizeW(24) },
  plus: { fontSize: setSpText(40), color: CommonColors.RevivalGreen },
}));

// The new-value control of each correction kind.
import { useEffect, useRef } from 'react';
import { Pressable, View, type TextInput } from 'react-native';

import { SelectableButton } from '../../../components/buttons/SelectableButton';
import { COORDINATE_KEYBOARD } from '../../../components/map/coordinateKeyboard';
import { SelectableList } from '../../../components/buttons/SelectableList';
import type { SmallMapFlags } from '../../../components/hooks/useSmallMapFlags';
import { SmallPointMap } from '../../../components/map/SmallPointMap';
import { Photos, PhotoFormLimits } from '../../../components/photos';
import { CountedTextBox } from '../../../components/text/CountedTextBox';
import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { OptionDictionary, OptionNames } from '../../../core/dictionaries';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import type { LatLng } from '../../../platform/mapView';
import type { CorrectionForm, SpotEditKind } from './correctionKinds';
import { TextField } from '../../../components/text/TextField';

/**
 * Bounds the shared and the plan text boxes, that is kinds 22, 29, 90 and 32. The name field of
 * kind 21 has no limit here.
 */
const TEXT_MAX = 1000;
/**
 * The chosen word itself is stored in form.ticket, and the fee row appears by comparing it with
 * '收费'. Rewording an entry here therefore means changing that comparison too.
 */
const TICKETS = ['免费', '收费'] as const;
const POINT_HINT = '景点定位：请点击下方"从地图选点"按钮在地图上选择景点位置，或手动输入经纬度。';

/**
 * Typed as a Record over the kinds, so a new kind does not compile until it has a label here. The
 * codes are not contiguous: 30 is followed by 32, then 90.
 */
export const NEW_VALUE_LABELS: Record<SpotEditKind, string> = {
  '21': '更改景点名称',
  '22': '更改景点介绍',
  '23': '更改照片/视频',
  '24': '玩法',
  '25': '更改推荐时间',
  '26': '更改开车路况',
  '27': '更改星级',
  '28': '更改门票',
  '29': '更改温馨提示',
  '30': '更改经纬度',
  '32': '更改行程计划',
  '90': '废弃原因',
};

/**
 * Returns a new array and leaves the given one alone, as form state requires. A new entry goes to
 * the end, so the list keeps the order of tapping: 7 toggled in [7, 2] gives [2], and toggled
 * again gives [2, 7].
 */
function toggled<T>(list: readonly T[], entry: T): T[] {
  return list.includes(entry) ? list.filter((e) => e !== entry) : [...list, entry];
}

/**
 * The control keeps no value of its own: the form comes in whole, and edits go out through the
 * callbacks.
 */
type Props = {
  kind: SpotEditKind;
  form: CorrectionForm;
  /**
   * Takes only the changed fields; the screen merges them over the rest of the form.
   */
  update: (change: Partial<CorrectionForm>) => void;
  photos: { onAddClick: () => void; onDeletePhoto: (index: number) => void };
  /**
   * Read by kind 30 alone, but required for each kind because the screen builds it on every
   * render.
   */
  point: {
    flags: SmallMapFlags;
    start: LatLng;
    onPickOnMap: () => void;
    onConfirm: () => void;
  };
};

/** A chip of the month and road lists: a chosen one is filled in the app colour with white text. */
function FilledChip({
  title,
  selected,
  onPress,
  testID,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <SelectableButton
      title={title}
      selected={selected}
      onPress={onPress}
      testID={testID}
      buttonStyle={selected ? styles.filled : undefined}
      titleStyle={selected ? styles.filledTitle : undefined}
    />
  );
}

/**
 * Shows the one control that belongs to the kind. Since the values live in the screen's form,
 * switching the kind unmounts a control without losing what was typed in it.
 */
export function CorrectionControl({ kind, form, update, photos, point }: Props) {
  // Null while the fee field is not on screen, hence the optional call in the effect.
  const feeBox = useRef<TextInput>(null);
  // Both parts are needed, because form.ticket outlives a change of kind: with '收费' chosen and
  // kind 21 showing, this must be false.
  const charged = kind === '28' && form.ticket === '收费';
  // Runs after the commit that mounts the fee field, so the ref is already set. It fires when
  // charged turns true, also on coming back to kind 28 with '收费' still chosen, but not on each
  // typed digit, as charged does not change then.
  useEffect(() => {
    if (charged) feeBox.current?.focus();
  }, [charged]);

  // The hooks stand above this switch because each case returns; a hook below it would be skipped
  // for some kinds and break the hook order.
  switch (kind) {
    case '21':
      return (
        <TextField
          testID="correction-name"
          value={form.name}
          onChangeText={(name) => update({ name })}
          placeholder="请输入"
          placeholderTextColor="#AEAEAE"
          style={styles.line}
        />
      );
    // These three kinds edit the same form.shared, so a text typed for the tips is still in the
    // box after switching to the reason of abandonment.
    case '22':
    case '29':
    case '90':
      return (
        <CountedTextBox
          testID="correction-shared"
          value={form.shared}
          onChangeText={(shared) => update({ shared })}
          maxLength={TEXT_MAX}
        />
      );
    // The plan has a field of its own, so it neither overwrites nor inherits the shared text.
    case '32':
      return (
        <CountedTextBox
          testID="correction-plan"
          value={form.plan}
          onChangeText={(plan) => update({ plan })}
          maxLength={TEXT_MAX}
        />
      );
    // Adding and deleting go to the screen's photo hook instead of update; that hook writes the
    // new list back into form.photos.
    case '23':
      return (
        <Photos
          imageUris={form.photos}
          imageNum={PhotoFormLimits.SpotCorrectionList.gridLimit}
          onAddClick={photos.onAddClick}
          onDeletePhoto={photos.onDeletePhoto}
        />
      );
    // The name is only shown; the id is what the form keeps and what is compared for the selected
    // state.
    case '24':
      return (
        <View style={styles.chips}>
          {OptionDictionary.playList.map((play) => (
            <SelectableButton
              key={play.id}
              title={play.name}
              selected={form.plays.includes(play.id)}
              onPress={() => update({ plays: toggled(form.plays, play.id) })}
              testID={`correction-play-${play.id}`}
            />
          ))}
        </View>
      );
    // The sign 月 is added to the title only. The stored entry stays the bare month, which the
    // request turns into a number: '3' becomes 3.
    case '25':
      return (
        <View style={styles.chips}>
          {OptionNames.MonthsNumberArray.map((month) => (
            <FilledChip
              key={month}
              title={`${month}月`}
              selected={form.months.includes(month)}
              onPress={() => update({ months: toggled(form.months, month) })}
              testID={`correction-month-${month}`}
            />
          ))}
        </View>
      );
    // Like the plays, roads are held by id, and several can be chosen at once.
    case '26':
      return (
        <View style={styles.chips}>
          {OptionNames.RoadConditions.map((road) => (
            <FilledChip
              key={road.id}
              title={road.name}
              selected={form.roads.includes(road.id)}
              onPress={() => update({ roads: toggled(form.roads, road.id) })}
              testID={`correction-road-${road.id}`}
            />
          ))}
        </View>
      );
    // Stores the whole chosen item rather than its id; the request takes the id from it as
    // levelId.
    case '27':
      return (
        <SelectableList
          dataSource={OptionNames.SpotStarsLevel}
          selectedItem={form.level}
          onSelectItem={(level) => update({ level })}
        />
      );
    // Going back to '免费' only hides the fee field. The typed fee stays in the form and reappears
    // with '收费'; while the ticket is free, the request sends price 0 whatever the fee says.
    case '28':
      return (
        <View>
          <SelectableList
            dataSource={TICKETS}
            selectedItem={form.ticket}
            onSelectItem={(ticket) => update({ ticket })}
          />
          {charged ? (
            <View style={styles.feeRow}>
              <NoPaddingText style={styles.yuan}>￥</NoPaddingText>
              <TextField
                ref={feeBox}
                testID="correction-fee"
                value={form.fee}
                onChangeText={(fee) => update({ fee })}
                keyboardType="numeric"
                placeholder="请输入费用"
                placeholderTextColor="#AEAEAE"
                style={[styles.line, styles.fee]}
              />
            </View>
          ) : null}
        </View>
      );
    // The two inputs hold text, not numbers, so half-typed values such as "30." can stand. "确定"
    // hands over to the screen, which checks the text and moves the map; a drag of the map comes
    // back the other way, into the same two fields.
    case '30':
      return (
        <View>
          <NoPaddingText style={styles.hint}>{POINT_HINT}</NoPaddingText>
          <SmallPointMap
            flags={point.flags}
            start={point.start}
            onPickOnMap={point.onPickOnMap}
            testID="correction-map"
          />
          <View style={styles.coordinates}>
            <TextField
              testID="correction-latitude"
              value={form.latitude}
              onChangeText={(latitude) => update({ latitude })}
              {...COORDINATE_KEYBOARD}
              placeholder="纬度"
              placeholderTextColor="#AEAEAE"
              style={[styles.line, styles.coordinate]}
            />
            <TextField
              testID="correction-longitude"
              value={form.longitude}
              onChangeText={(longitude) => update({ longitude })}
              {...COORDINATE_KEYBOARD}
              placeholder="经度"
              placeholderTextColor="#AEAEAE"
              style={[styles.line, styles.coordinate]}
            />
            <Pressable testID="correction-confirm-point" onPress={point.onConfirm} style={styles.confirm}>
              <NoPaddingText style={styles.confirmText}>确定</NoPaddingText>
            </Pressable>
          </View>
        </View>
      );
    // Each kind of the type has a case above, so only a value from outside the type gets here, and
    // it shows no control.
    default:
      return null;
  }
}

/**
 * The name, fee and coordinate fields share line; fee and coordinate add only their place in a
 * row, so a change to line restyles all of them.
 */
const styles = scaledSheet(() => ({
  line: {
    padding: scaleSizeW(18),
    borderRadius: scaleSizeW(12),
    backgroundColor: Palette.panel,
    fontSize: setSpText(28),
    color: Palette.text,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  filled: { backgroundColor: CommonColors.RevivalGreen, borderColor: CommonColors.RevivalGreen },
  filledTitle: { color: '#fff' },
  feeRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(16) },
  yuan: { fontSize: setSpText(32), color: Palette.text, marginRight: scaleSizeW(12) },
  // minWidth 0: a browser's input is otherwise as wide as twenty characters and pushes the row out.
  fee: { flex: 1, minWidth: 0 },
  hint: { marginBottom: scaleSizeW(20), fontSize: setSpText(24), color: Palette.textSoft },
  coordinates: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(24) },
  coordinate: { flex: 1, minWidth: 0, marginRight: scaleSizeW(16) },
  confirm: {
    paddingHorizontal: scaleSizeW(28),
    paddingVertical: scaleSizeW(16),
    borderRadius: scaleSizeW(12),
    backgroundColor: CommonColors.RevivalGreen,
  },
  confirmText: { color: '#fff', fontSize: setSpText(26) },
}));

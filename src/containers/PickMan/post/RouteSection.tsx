// "目的城市": the start row (picked on the map), waypoints and the destination (picked from the city list).
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ComposerSection } from '../../../components/listingComposer/ComposerSections';
import { NewCityPickerModal } from '../../../components/pickers/city/NewCityPickerModal';
import { CloseIcon } from '../../../components/pickers/icons';
import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import { ROW_LABEL, ROW_PLACEHOLDER, rowRole, type RouteRow, type RowRole } from './pickmanForm';

/**
 * Colours belong to the role, not to a position: when the last of three rows is deleted, the
 * former waypoint turns orange as the new destination.
 */
const DOT: Record<RowRole, string> = {
  start: CommonColors.RevivalGreen,
  waypoint: Palette.textFaint,
  destination: '#FF6B35',
};

type Props = {
  rows: readonly RouteRow[];
  onPickStart: () => void;
  /**
   * The new row goes to the end, so it becomes the destination and the old destination turns into
   * a waypoint.
   */
  onAdd: () => void;
  /**
   * Called with an index of 1 or more, because row 0 is drawn without a delete button.
   */
  onDelete: (index: number) => void;
  /**
   * Replaces the row as a whole, so the city and its province stay together.
   */
  onCity: (index: number, row: RouteRow) => void;
};

export function RouteSection({ rows, onPickStart, onAdd, onDelete, onCity }: Props) {
  // One modal serves all rows, and this is the index of the row it fills. -1 means closed; 0 does
  // not open it either, since the start row goes to the map.
  const [pickerRow, setPickerRow] = useState(-1);
  const add = (
    <Pressable testID="route-add" onPress={onAdd} hitSlop={8} style={[SharedStyles.row, styles.add]}>
      <NoPaddingText style={styles.addText}>＋ 添加途经地</NoPaddingText>
    </Pressable>
  );
  return (
    <ComposerSection title="目的城市" right={add}>
      {rows.map((row, index) => {
        // The role follows from the index and the current count. With three rows they are start,
        // waypoint and destination; a single row is the start, because index 0 is tested before
        // the last index.
        const role = rowRole(index, rows.length);
        // Rows carry no id, and two empty ones are equal, so the index is the key. That holds
        // while a row keeps no state of its own and is drawn from `rows` alone.
        return (
          <View key={index} style={[SharedStyles.row, styles.row]} testID={`route-row-${index}`}>
            <View style={[styles.dot, { backgroundColor: DOT[role] }]} />
            <NoPaddingText style={styles.label}>{ROW_LABEL[role]}</NoPaddingText>
            <Pressable
              testID={`route-field-${index}`}
              style={styles.field}
              onPress={() => (index === 0 ? onPickStart() : setPickerRow(index))}
            >
              <NoPaddingText numberOfLines={1} style={row.city === '' ? styles.placeholder : styles.city}>
                {row.city === '' ? ROW_PLACEHOLDER[role] : row.city}
              </NoPaddingText>
            </Pressable>
            {index === 0 ? (
              <View style={styles.close} />
            ) : (
              <Pressable
                testID={`route-delete-${index}`}
                accessibilityLabel="删除"
                hitSlop={8}
                style={styles.close}
                onPress={() => onDelete(index)}
              >
                <CloseIcon size={scaleSizeW(28)} color="#999" />
              </Pressable>
            )}
          </View>
        );
      })}
      <NewCityPickerModal
        visible={pickerRow > 0}
        onClose={() => setPickerRow(-1)}
        onConfirm={(city, province) => {
          // The guard keeps a confirmation that arrives with no row open from reaching the parent
          // with index -1.
          if (pickerRow > 0) onCity(pickerRow, { city, province });
          setPickerRow(-1);
        }}
      />
    </ComposerSection>
  );
}

/**
 * Label and close box have fixed widths, and row 0 draws an empty close box, so the city fields
 * line up in all rows.
 */
const styles = scaledSheet(() => ({
  add: { alignItems: 'center' },
  addText: { fontSize: setSpText(26), color: CommonColors.RevivalGreen },
  row: {
    alignItems: 'center',
    height: scaleSizeW(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  dot: { width: scaleSizeW(16), height: scaleSizeW(16), borderRadius: scaleSizeW(8) },
  label: { width: scaleSizeW(110), marginLeft: scaleSizeW(16), fontSize: setSpText(28), color: Palette.text },
  field: { flex: 1, height: '100%', justifyContent: 'center' },
  city: { fontSize: setSpText(28), color: '#000' },
  placeholder: { fontSize: setSpText(28), color: '#AEAEAE' },
  close: { width: scaleSizeW(48), alignItems: 'flex-end' },
}));

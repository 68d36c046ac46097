/*
 * Shows a date as three side-by-side wheels and hands back a whole new date text when one of them
 * moves. It keeps no state: parts, ranges and selected positions are worked out from `value` on
 * each render, so the parent must pass the new text back for the positions to follow.
 */
import { View } from 'react-native';
import WheelPicker from 'react-native-wheely';

import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../../core/theme';
import { partsOf, textOf, wheelRanges, withPart } from './dateWheelParts';
import { settlingListProps } from './settlingScroll';

type Props = { value: string; onChange: (date: string) => void };

/** Year, month and day wheels from 1960-01-01 to today, standing at `value`. */
export function DateWheel({ value, onChange }: Props) {
  const parts = partsOf(value);
  const { years, months, days } = wheelRanges(parts);
  const itemHeight = scaleSizeW(80);
  const wheel = (testID: string, list: number[], current: number, suffix: string, key: 'year' | 'month' | 'day') => {
    // A part missing from its list gives -1 from indexOf; the clamp turns that into 0, the first
    // row.
    const selectedIndex = Math.max(0, list.indexOf(current));
    // Shared by the picker's `onChange` and the list's `onSettle`, so both routes report a full
    // date and not a lone part.
    const choose = (index: number) => onChange(textOf(withPart(parts, { [key]: list[index] })));
    return (
      <View testID={testID} style={styles.wheel}>
        <WheelPicker
          selectedIndex={selectedIndex}
          options={list.map((n) => `${n}${suffix}`)}
          onChange={choose}
          itemTextStyle={styles.item}
          itemHeight={itemHeight}
          flatListProps={settlingListProps({ itemHeight, count: list.length, selectedIndex, onSettle: choose })}
        />
      </View>
    );
  };
  return (
    <View style={styles.row}>
      {wheel('birthday-year', years, parts.year, '年', 'year')}
      {wheel('birthday-month', months, parts.month, '月', 'month')}
      {wheel('birthday-day', days, parts.day, '日', 'day')}
    </View>
  );
}

const styles = scaledSheet(() => ({
  row: { flexDirection: 'row', width: scaleSizeW(600), alignSelf: 'center' },
  wheel: { flex: 1 },
  item: { fontSize: setSpText(32), color: Palette.text },
}));

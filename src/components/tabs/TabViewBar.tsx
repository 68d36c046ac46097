import { useState } from 'react';
import { Image, Pressable, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../core/theme';
import { NoPaddingText } from '../text/NoPaddingText';

export const DEFAULT_TABS = ['地图', '列表', '筛选'] as const;
export const FILTER_TITLE = '筛选';

const FILTER_PICTURE = require('../../assets/shaixuan.png');

const hitSlop = () => {
  const slop = scaleSizeW(20);
  return { top: slop, bottom: slop, left: slop, right: slop };
};

type Props = {
  /** Titles by place; places 0 to 2 fall back to the defaults, place 3 shows only when given. */
  tabs?: readonly (string | null | undefined)[];
  indexValue: number;
  onChangeIndex?: (index: number) => void;
  /** Whether a press on tab 0 highlights it at once; default false. */
  firstIndexSelectable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The titles actually drawn: three, or four when a fourth is given. */
export function tabTitles(tabs: Props['tabs']): string[] {
  const given = tabs ?? [];
  const titles = DEFAULT_TABS.map((fallback, i) => given[i] || fallback);
  if (given[3]) titles.push(given[3]);
  return titles;
}

/** A "筛选" tab in place 2 or 3 is the filter pill; in places 0 and 1 it is a plain tab. */
export function isFilterPill(title: string, index: number): boolean {
  return index >= 2 && title === FILTER_TITLE;
}

export function TabViewBar({ tabs, indexValue, onChangeIndex, firstIndexSelectable = false, containerStyle }: Props) {
  const windowWidth = useWindowDimensions().width;
  const [highlighted, setHighlighted] = useState(indexValue);
  const [followed, setFollowed] = useState(indexValue);
  if (followed !== indexValue) {
    // the caller's index wins whenever it changes
    setFollowed(indexValue);
    setHighlighted(indexValue);
  }

  const press = (index: number) => {
    if (index !== 0 || firstIndexSelectable) setHighlighted(index);
    onChangeIndex?.(index);
  };

  const titles = tabTitles(tabs);
  // four slots fill the width: a full-size pill in the last one would touch the screen edge
  const tight = titles.length === 4;
  // A quarter of the window each, as the window is now.
  const tab = { width: windowWidth / 4 };
  return (
    <View style={[SharedStyles.row, styles.bar, containerStyle]}>
      {titles.map((title, index) => {
        const pill = isFilterPill(title, index);
        const on = !pill && index === highlighted;
        return (
          <Pressable
            key={index}
            testID={`tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            hitSlop={hitSlop()}
            onPress={() => press(index)}
            style={[styles.tab, tab]}
          >
            {pill ? (
              <View
                testID={`filter-pill-${index}`}
                style={[SharedStyles.rowCenter, styles.pill, tight && styles.tightPill]}
              >
                <Image source={FILTER_PICTURE} style={styles.filterPicture} />
                <NoPaddingText style={[styles.title, styles.plainTitle]}>{title}</NoPaddingText>
              </View>
            ) : (
              <NoPaddingText style={[styles.title, on ? styles.onTitle : styles.plainTitle]}>{title}</NoPaddingText>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = scaledSheet(() => ({
  bar: { justifyContent: 'space-around', marginTop: scaleSizeW(18), marginBottom: scaleSizeW(10) },
  tab: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: setSpText(38) },
  onTitle: { color: CommonColors.RevivalGreen },
  plainTitle: { color: Palette.textSoft },
  pill: {
    width: scaleSizeW(184),
    height: scaleSizeW(60),
    borderRadius: scaleSizeW(30),
    backgroundColor: Palette.panel,
  },
  tightPill: { width: scaleSizeW(164) },
  filterPicture: { width: scaleSizeW(28), height: scaleSizeW(30), marginRight: scaleSizeW(10) },
}));

/*
 * Draws one equally wide tab per section title and reports the index of the tab pressed. It keeps
 * no selection of its own: the highlighted tab follows the index passed in, which refers to the
 * order of the section titles.
 */
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { NoPaddingText } from '../../../components/text';
import { CommonColors, scaledSheet, setSpText } from '../../../core/theme';
import { SECTION_TITLES } from './useScrollSpy';

type Props = {
  activeTab: number;
  onPressTab: (index: number) => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The section tabs: the in-page bar and its pinned copy look the same. */
export function SectionTabs({ activeTab, onPressTab, onLayout, style, testID }: Props) {
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.bar, style]}>
      {SECTION_TITLES.map((title, i) => {
        // An index outside the title list simply highlights nothing. Titles serve as keys, so they
        // must be distinct.
        const active = i === activeTab;
        return (
          <Pressable
            key={title}
            testID={`${testID}-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onPressTab(i)}
            style={styles.tab}
          >
            <NoPaddingText style={[styles.title, active && styles.activeTitle]}>{title}</NoPaddingText>
            <View style={[styles.underline, active && styles.activeUnderline]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The underline is always laid out and only changes colour, so a title does not shift when its tab
 * becomes active. The bar's height of 44 is a plain number, unlike the scaled font size.
 */
const styles = scaledSheet(() => ({
  bar: { flexDirection: 'row', backgroundColor: '#fff', height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: setSpText(28), color: '#888' },
  activeTitle: { color: CommonColors.RevivalGreen, fontWeight: '500' },
  underline: { marginTop: 4, width: 32, height: 3, backgroundColor: 'transparent' },
  activeUnderline: { backgroundColor: CommonColors.RevivalGreen },
}));

/*
 * Draws the feed titles as tabs and reports a press by index. It keeps no state: the mark moves
 * only when the parent passes a new `current`, which counts in the order of `FEED_TABS`. An index
 * outside that table leaves all tabs unmarked.
 */
import { Pressable, View } from 'react-native';

import { NoPaddingText } from '../../components/text/NoPaddingText';
import { CommonColors, memo, Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { FEED_TABS } from './feedTabs';

type Props = { current: number; onSelect: (index: number) => void };

/** The four feed titles; the chosen one larger and bold, with a mark under it. */
export const FeedTabRow = memo(function FeedTabRow({ current, onSelect }: Props) {
  return (
    <View style={styles.row}>
      {FEED_TABS.map((tab, index) => {
        const chosen = index === current;
        return (
          <Pressable
            key={tab.key}
            style={styles.tab}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            testID={`home-feed-tab-${tab.key}`}
          >
            <NoPaddingText style={[styles.title, chosen && styles.chosen]}>{tab.title}</NoPaddingText>
            <View style={[styles.mark, chosen && styles.markOn]} />
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The mark keeps its size on unchosen tabs and only gains a colour, so choosing does not change
 * its space. `flex-end` lines up the 30 and 36 titles at the bottom.
 */
const styles = scaledSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: scaleSizeW(20), paddingTop: scaleSizeW(10) },
  tab: { alignItems: 'center', marginRight: scaleSizeW(44) },
  title: { fontSize: setSpText(30), color: Palette.textSoft },
  chosen: { fontSize: setSpText(36), fontWeight: 'bold', color: '#222' },
  mark: { marginTop: scaleSizeW(8), width: scaleSizeW(36), height: scaleSizeW(8), borderRadius: scaleSizeW(4) },
  markOn: { backgroundColor: CommonColors.RevivalGreen },
}));

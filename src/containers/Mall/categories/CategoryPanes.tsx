/*
 * Draws a category tree as a list of entries beside a scrolling pane of card sections, and keeps
 * no state of its own. Highlight, scroll handling and the pane's ref come from the panes object,
 * which the caller creates with the hook. Each section reports its top through onLayout; a left
 * press uses that offset to scroll, and scrolling uses the offsets to choose the highlight. The
 * position in nodes is the link between a left entry, its section and its stored offset.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { NoPaddingText } from '../../../components';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { MallImage } from '../MallImage';
import { subNodesOf, type CategoryNode } from './categoryTree';
import { SPY_THROTTLE_MS, type CategoryPanesState } from './useCategoryPanes';

/**
 * Create panes from the same nodes array that is passed here. Entries and sections are matched to
 * the hook's offsets by index alone, so a different list or order would scroll to the wrong
 * section.
 */
type Props = {
  nodes: readonly CategoryNode[];
  panes: CategoryPanesState;
  /** A level-two card: its own node and the level-one node it stands under. */
  onCardPress(card: CategoryNode, parent: CategoryNode): void;
};

/** Level-one categories at the left; at the right one section of level-two cards per level-one node. */
export function CategoryPanes({ nodes, panes, onCardPress }: Props) {
  // The pane ref has to be attached to the ScrollView below: the hook calls scrollTo through it,
  // and without it a left press would move only the highlight.
  const { activeSection, handleLeftPress, onRightScroll, onSectionLayout, pane } = panes;
  // Sections must stay direct children of the ScrollView's content. Their onLayout y is relative
  // to the parent, so it equals the scroll offset only while no wrapper stands between. Keys join
  // the id with the index, so a repeated id still gives distinct keys among siblings.
  return (
    <View style={styles.panes}>
      <View style={styles.left}>
        {nodes.map((node, index) => {
          // One index is compared for all entries, so at most one is active.
          const active = index === activeSection;
          return (
            <Pressable
              key={`${node.id}-${index}`}
              testID={`category-left-${index}`}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => handleLeftPress(index)}
              style={[styles.entry, active && styles.entryActive]}
            >
              <NoPaddingText numberOfLines={1} style={[styles.entryText, active && styles.entryTextActive]}>
                {node.categoryName}
              </NoPaddingText>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pane}
        testID="category-right"
        style={styles.right}
        scrollEventThrottle={SPY_THROTTLE_MS}
        onScroll={onRightScroll}
      >
        {nodes.map((node, index) => (
          <View
            key={`${node.id}-${index}`}
            testID={`category-section-${index}`}
            style={styles.section}
            onLayout={(e) => onSectionLayout(index, e.nativeEvent.layout.y)}
          >
            <NoPaddingText style={styles.sectionTitle}>{node.categoryName}</NoPaddingText>
            <View style={styles.cards}>
              {subNodesOf(node).map((card, i) => (
                <Pressable
                  key={`${card.id}-${i}`}
                  testID={`category-card-${card.id}`}
                  style={styles.card}
                  onPress={() => onCardPress(card, node)}
                >
                  <MallImage uri={card.categoryLogoUrl} style={styles.cardPicture} contentFit="contain" />
                  <NoPaddingText numberOfLines={1} style={styles.cardName}>
                    {card.categoryName}
                  </NoPaddingText>
                </Pressable>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the active entry's left edge and its text, so the two change together.
 */
const GREEN = '#4CAF50';

/**
 * Cards flow three to a row: each takes 30% plus two margins of 1.66%, or 33.32%, and three make
 * 99.96%. A larger width or margin would push the third card to the next row. Idle entries have a
 * transparent left border of the same width as the active one, so the text doesn't shift when the
 * highlight moves.
 */
const styles = scaledSheet(() => ({
  panes: { flex: 1, flexDirection: 'row', backgroundColor: '#eef4f9' },
  left: { width: scaleSizeW(200), backgroundColor: '#FFFFFF' },
  entry: {
    height: scaleSizeW(100),
    justifyContent: 'center',
    paddingHorizontal: scaleSizeW(16),
    borderLeftWidth: scaleSizeW(6),
    borderLeftColor: 'transparent',
  },
  entryActive: { backgroundColor: '#e6f0f8', borderLeftColor: GREEN },
  entryText: { fontSize: setSpText(28), color: Palette.text, textAlign: 'center' },
  entryTextActive: { color: GREEN, fontWeight: 'bold' },
  right: { flex: 1 },
  section: { paddingHorizontal: scaleSizeW(20), paddingTop: scaleSizeW(24), paddingBottom: scaleSizeW(8) },
  sectionTitle: { fontSize: setSpText(30), fontWeight: 'bold', color: Palette.text, marginBottom: scaleSizeW(16) },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
  card: {
    width: '30%',
    marginHorizontal: '1.66%',
    alignItems: 'center',
    marginBottom: scaleSizeW(20),
    backgroundColor: '#FFFFFF',
    borderRadius: scaleSizeW(12),
    paddingBottom: scaleSizeW(12),
    overflow: 'hidden',
  },
  cardPicture: { width: '100%', height: scaleSizeW(140) },
  cardName: { marginTop: scaleSizeW(10), fontSize: setSpText(24), color: Palette.text, textAlign: 'center' },
}));

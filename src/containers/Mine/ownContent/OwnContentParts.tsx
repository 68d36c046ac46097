// The pieces of the own-content grid: the segmented bar, one cell per kind, the footer and the empty
// state.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { GreenButton } from '../../../components/buttons';
import { LoadFailedLine, type LoadState } from '../../../components/loadState';
import { AccompanyCell, LocalPointCell, NoteCell, PickmanCell, SpotCell } from '../../../components/cells';
import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { OWN_CONTENT_TABS, type OwnContentKey, type OwnItem } from './ownContentTabs';

/**
 * The bar keeps no selection of its own. A press reports the tab's position in `OWN_CONTENT_TABS`,
 * and the highlight moves only when the caller passes back a new `index`. Pressing the selected
 * tab reports too, so the caller decides whether that means a reload.
 */
export function OwnContentBar({ index, onChange }: { index: number; onChange: (index: number) => void }) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {OWN_CONTENT_TABS.map((tab, i) => {
        // The underline is laid out for every tab and only gains its colour when selected, so the
        // bar keeps its height as the selection moves.
        const on = i === index;
        return (
          <Pressable
            key={tab.key}
            testID={`own-tab-${tab.label}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => onChange(i)}
            style={styles.barItem}
          >
            <NoPaddingText style={[styles.barText, on && styles.barTextOn]}>{tab.label}</NoPaddingText>
            <View style={[styles.underline, on && styles.underlineOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `kind` chooses the card and `item` fills it, but the type does not tie the two together, so the
 * caller must pass an item that belongs to the kind.
 */
type CellProps = {
  kind: OwnContentKey;
  item: OwnItem;
  onOpen: (item: OwnItem) => void;
  /** Without it the card offers no delete (another user's items). */
  onDelete?: (item: OwnItem) => void;
};

// The author rows of these cards lead nowhere here: the page is already the author's.
const nothing = () => {};

export function OwnContentCell({ kind, item, onOpen, onDelete = nothing }: CellProps) {
  // This compares by identity with the shared no-op. An omitted or undefined `onDelete` becomes
  // `nothing` and gives false, while a different function gives true, even an empty one. Writing
  // the default as an inline `() => {}` would make a new function and show the delete control on
  // another user's items.
  const canDelete = onDelete !== nothing;
  switch (kind) {
    case 'note':
      return (
        <NoteCell note={item} onClickItem={onOpen} onClickAvatar={nothing} onDelete={onDelete} canDelete={canDelete} />
      );
    // This card gets no avatar handler, and its item goes in as `localPoint` where the others take
    // `note`.
    case 'localPoint':
      return <LocalPointCell localPoint={item} onClickItem={onOpen} onDelete={onDelete} canDelete={canDelete} />;
    case 'pickman':
      return (
        <PickmanCell
          note={item}
          onClickItem={onOpen}
          onClickAvatar={nothing}
          onDelete={onDelete}
          canDelete={canDelete}
        />
      );
    case 'accompany':
      return (
        <AccompanyCell
          note={item}
          onClickItem={onOpen}
          onClickAvatar={nothing}
          onDelete={onDelete}
          canDelete={canDelete}
        />
      );
    // Spots arrive here, and so would a newly added kind until it gets its own case. `onDelete` is
    // not passed on, so a spot offers no delete even when the caller supplies a handler.
    default:
      return <SpotCell note={item} onClickItem={onOpen} />;
  }
}

/** Under the grid: busy while a page runs or more follow, the failure line after a failed page. */
export function OwnContentFooter({ state, onRetry }: { state: LoadState; onRetry: () => void }) {
  // Checked first, so the failure line replaces the whole footer, and `own-footer` is absent while
  // it shows.
  if (state === 'failed') return <LoadFailedLine testID="own-failed" onRetry={onRetry} />;
  // `loading` and `more` share the spinner, so the footer looks the same between two pages as
  // during a request. The remaining states read as the end of the list.
  return (
    <View testID="own-footer" style={styles.footer}>
      {state === 'loading' || state === 'more' ? (
        <>
          <ActivityIndicator size="small" color={CommonColors.RevivalGreen} />
          <NoPaddingText style={styles.footerText}>加载中...</NoPaddingText>
        </>
      ) : (
        <NoPaddingText style={styles.footerText}>没有更多数据了</NoPaddingText>
      )}
    </View>
  );
}

/**
 * The button only reports the press; which composer opens for the current tab is up to the caller.
 */
export function OwnContentEmpty({ onPublish }: { onPublish: () => void }) {
  return (
    <View testID="own-empty" style={styles.empty}>
      <NoPaddingText style={styles.emptyText}>您还没发布任何信息</NoPaddingText>
      <GreenButton
        testID="own-publish"
        title="去发布"
        onPress={onPublish}
        buttonStyle={styles.publish}
        titleStyle={styles.publishText}
      />
    </View>
  );
}

/**
 * The scaled sizes are worked out inside the callback, so they are computed when `scaledSheet`
 * calls it. `barTextOn` and `underlineOn` hold only what differs, and rely on coming later in the
 * style array to win over the base style.
 */
const styles = scaledSheet(() => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#fff',
    paddingTop: scaleSizeW(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  barItem: { alignItems: 'center', paddingHorizontal: scaleSizeW(20) },
  barText: { fontSize: setSpText(30), color: Palette.textFaint, paddingBottom: scaleSizeW(14) },
  barTextOn: { color: Palette.text, fontWeight: 'bold' },
  underline: { width: scaleSizeW(40), height: scaleSizeW(6), borderRadius: scaleSizeW(3) },
  underlineOn: { backgroundColor: CommonColors.RevivalGreen },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleSizeW(12),
    paddingVertical: scaleSizeW(30),
  },
  footerText: { fontSize: setSpText(26), color: Palette.textFaint },
  empty: { alignItems: 'center', paddingTop: scaleSizeW(80), paddingBottom: scaleSizeW(20) },
  emptyText: { fontSize: setSpText(28), color: Palette.textFaint },
  publish: {
    width: scaleSizeW(180),
    height: scaleSizeW(60),
    borderRadius: scaleSizeW(30),
    marginTop: scaleSizeW(30),
    backgroundColor: CommonColors.RevivalGreen,
  },
  publishText: { color: '#fff', fontSize: setSpText(28) },
}));

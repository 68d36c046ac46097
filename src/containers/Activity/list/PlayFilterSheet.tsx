/*
 * Shows a bottom sheet in which play types are switched on and off, with one button to reset the
 * choice and one to confirm it. The sheet is fully controlled: it keeps no copy of the choice, a
 * tap on a chip only calls the parent, and the chip changes its look when the parent passes a new
 * chosen list. Visibility works the same way, so the buttons do not close the sheet themselves.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';

import { BottomSheet } from '../../../components/pickers/BottomSheet';
import { CloseIcon } from '../../../components/pickers/icons';
import { NoPaddingText } from '../../../components/text';
import type { OptionItem } from '../../../core/dictionaries';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import { PlayChips } from '../chips';

type Props = {
  visible: boolean;
  /**
   * Compared by id, so the entries need not be the same objects as the options behind the chips.
   */
  chosen: readonly OptionItem[];
  onToggle: (option: OptionItem) => void;
  /** Backdrop, close icon and back key: the choice stays. */
  onClose: () => void;
  onReset: () => void;
  onConfirm: () => void;
};

/**
 * In the design units that scaleSizeW converts, not in screen points.
 */
const SHEET_HEIGHT = 600;

/** The "筛选" sheet: play-type chips, "重置" and "确定". */
export function PlayFilterSheet({ visible, chosen, onToggle, onClose, onReset, onConfirm }: Props) {
  const window = useWindowDimensions();
  // BottomSheet takes a share of the window, so the fixed height is turned into a ratio: a scaled
  // height of 300 in a window of 800 gives 0.375. In a window lower than the sheet the ratio stops
  // at 1, and the inner maximum avoids dividing by a height of 0.
  const heightRatio = Math.min(1, scaleSizeW(SHEET_HEIGHT) / Math.max(1, window.height));
  // The empty box before the title has the size of the close button, so the title keeps equal
  // weight on both sides and stays centred.
  return (
    <BottomSheet visible={visible} onClose={onClose} heightRatio={heightRatio} testID="play-filter-sheet">
      <View style={[SharedStyles.rowSpaceBetween, styles.head]}>
        <View style={styles.closeBox} />
        <NoPaddingText style={styles.title}>筛选</NoPaddingText>
        <Pressable testID="filter-close" accessibilityLabel="关闭" onPress={onClose} style={styles.closeBox}>
          <CloseIcon size={scaleSizeW(36)} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <NoPaddingText style={styles.heading}>玩法</NoPaddingText>
        <PlayChips
          testIDPrefix="play-"
          isChosen={(id) => chosen.some((c) => c.id === id)}
          onToggle={onToggle}
          chipStyle={styles.chip}
        />
      </View>
      <View style={[SharedStyles.row, styles.buttons]}>
        <Pressable testID="filter-reset" onPress={onReset} style={[styles.button, styles.reset]}>
          <NoPaddingText style={styles.resetText}>重置</NoPaddingText>
        </Pressable>
        <Pressable testID="filter-confirm" onPress={onConfirm} style={[styles.button, styles.confirm]}>
          <NoPaddingText style={styles.confirmText}>确定</NoPaddingText>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * Both buttons have flex 1 and so share the row evenly; the right margin on reset is the gap
 * between them.
 */
const styles = scaledSheet(() => ({
  head: { height: scaleSizeW(100), paddingHorizontal: scaleSizeW(30) },
  closeBox: { width: scaleSizeW(60), height: scaleSizeW(60), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: setSpText(32), fontWeight: '600', color: Palette.text },
  body: { flex: 1, paddingHorizontal: scaleSizeW(30) },
  heading: { fontSize: setSpText(28), color: Palette.text, marginBottom: scaleSizeW(20) },
  chip: { width: scaleSizeW(201), marginBottom: scaleSizeW(24) },
  buttons: { paddingHorizontal: scaleSizeW(30), paddingBottom: scaleSizeW(40) },
  button: {
    flex: 1,
    height: scaleSizeW(80),
    borderRadius: scaleSizeW(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  reset: { backgroundColor: Palette.panel, marginRight: scaleSizeW(20) },
  confirm: { backgroundColor: CommonColors.RevivalGreen },
  resetText: { fontSize: setSpText(30), color: Palette.textSoft },
  confirmText: { fontSize: setSpText(30), color: '#fff' },
}));
